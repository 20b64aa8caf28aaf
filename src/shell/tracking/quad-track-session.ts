/**
 * The quad-live tracking session: one at a time, opened when the host opens the live grid.
 * The events it sends join with the tracking records; this holds the session itself.
 */
export interface QuadTrackSessionState {
  readonly id: string;
  readonly deviceCount: number;
  readonly beganAt: number;
  gridPageViewReported: boolean;
}

export type QuadTrackEvent = { readonly name: string; readonly data?: Record<string, unknown> };

let current: QuadTrackSessionState | null = null;
const dispatchers = new Set<(event: QuadTrackEvent, session: QuadTrackSessionState | null) => void>();

export const QuadTrackSession = {
  begin(deviceCount: number, now = Date.now()): QuadTrackSessionState {
    current = { id: crypto.randomUUID(), deviceCount, beganAt: now, gridPageViewReported: false };
    return current;
  },
  get current(): QuadTrackSessionState | null {
    return current;
  },
  clear(): void {
    current = null;
  },
  /** Hands a live-page tracking event to the tracker of the session. */
  dispatch(event: QuadTrackEvent): void {
    for (const dispatcher of [...dispatchers]) dispatcher(event, current);
  },
  onDispatch(dispatcher: (event: QuadTrackEvent, session: QuadTrackSessionState | null) => void): () => void {
    dispatchers.add(dispatcher);
    return () => dispatchers.delete(dispatcher);
  },
};
