/**
 * The module-wide "preSpm" chain: every tracking record reports the position id of the record
 * that led to it, whatever component sends it. Only two position ids are remembered.
 */
import type { Event } from "./event";
import { registerSingletonReset } from "../../lib/singletons";

/** What the host receives as the "data" of a "track" call, in this key order. */
export interface TrackPayload {
  spm: string;
  preSpm: string;
  type: string;
  data: Record<string, unknown>;
  [key: string]: unknown;
}

interface Remembered {
  readonly spm: string;
  readonly type: string;
}

// Position ids are remembered as texts, so a record changed after sending does not rewrite history.
let lastRecord: Remembered | null = null;
let lastPageViewSpm: string | null = null;

export const EventTracker = {
  /** The payload of the record; the record becomes the one the next record reports. */
  eventData(event: Event): TrackPayload {
    const spm = event.spm;
    const preSpm = EventTracker.getPreNode(event);
    return { spm, preSpm, type: event.type, data: event.data };
  },

  /**
   * The "preSpm" of the record: the last record when it was a page view, else the last page
   * view, else empty text. Remembers the record (and, for a page view, as the last page view).
   */
  getPreNode(event: Event): string {
    const preSpm = lastRecord?.type === "pv" ? lastRecord.spm : (lastPageViewSpm ?? "");
    const remembered = { spm: event.spm, type: event.type };
    if (remembered.type === "pv") lastPageViewSpm = remembered.spm;
    lastRecord = remembered;
    return preSpm;
  },

  /**
   * Makes a page view of `page` the last page view without sending anything: a page opened with
   * a known previous position reports it from its next record on.
   */
  setPreSpm(page: string): void {
    lastPageViewSpm = page;
  },
};

/** Forgets both remembered records (tests only; the module never resets them). */
export function resetEventTracker(): void {
  lastRecord = null;
  lastPageViewSpm = null;
}

registerSingletonReset(resetEventTracker);
