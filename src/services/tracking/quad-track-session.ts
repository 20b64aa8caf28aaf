/**
 * The quad-live tracking session: one visit to the live grid, from the route's creation to its
 * pop. One session at a time; every record of the live pages carries its id.
 */
import { QuadLiveTracker } from "./quad-live-tracker";
import { registerSingletonReset } from "../../lib/singletons";

export interface QuadTrackSessionState {
  /** "q_" and the start in milliseconds since the epoch. */
  readonly id: string;
  readonly startedAt: number;
  readonly deviceCount: number;
  gridViewSent: boolean;
  singleReached: boolean;
}

let current: QuadTrackSessionState | null = null;

export const QuadTrackSession = {
  /** Opens a session for the cameras handed to the live grid; an open one is replaced without an end. */
  begin(deviceCount: number): QuadTrackSessionState {
    const now = Date.now();
    current = { id: `q_${now}`, startedAt: now, deviceCount, gridViewSent: false, singleReached: false };
    return current;
  },

  get current(): Readonly<QuadTrackSessionState> | null {
    return current;
  },

  clear(): void {
    current = null;
  },

  /**
   * The live pages' report callback: sends the record of the named report with the open
   * session's id (empty text when none is open). Unknown names send nothing.
   */
  dispatch(name: string, map: Readonly<Record<string, unknown>> = {}): void {
    const session = current;
    const sent = QuadLiveTracker.report(name, map, {
      sessionId: session?.id ?? "",
      deviceCount: session?.deviceCount ?? 0,
    });
    if (sent && name === "single_pv" && session) session.singleReached = true;
  },

  /** The grid came into view: its page view goes out once per session. */
  reportGridPageView(): void {
    if (!current || current.gridViewSent) return;
    current.gridViewSent = true;
    QuadLiveTracker.gridPageView(current.deviceCount);
  },

  /** The live route was popped: the session's end goes out once and the session closes. */
  end(): void {
    const session = current;
    if (!session) return;
    current = null;
    QuadLiveTracker.sessionEnd(session.singleReached, session.id, Date.now() - session.startedAt);
  },
};

registerSingletonReset(() => QuadTrackSession.clear());
