/**
 * The dev host's panels follow the host through this feed: a change of a source (a part's state,
 * an area of the handler table, the message log) only marks it, and when the page is idle the
 * marked sources' versions move, in one action. A panel reads the versions of what it shows, so
 * it draws again at most once per idle turn and only when one of its sources changed; the
 * module's calls, which arrive as tasks, run before it, so the host's answer never waits for a
 * panel.
 */
import { action, observable } from "mobx";

/** Runs `flush` later, once. */
export type FlushScheduler = (flush: () => void) => void;

/** A busy page still redraws its panels this often. */
const LONGEST_WAIT_MS = 250;

/** When no task waits (or after the longest wait); a moment later where there are no idle turns. */
export const whenIdle: FlushScheduler = (flush) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(flush, { timeout: LONGEST_WAIT_MS });
  else setTimeout(flush, 16);
};

export class ChangeFeed<K> {
  private readonly versions = observable.map<K, number>({}, { deep: false });
  private readonly marked = new Set<K>();
  private scheduled = false;

  constructor(private readonly schedule: FlushScheduler = whenIdle) {}

  /** Notes that `source` changed; its readers hear of it at the next flush. */
  mark(source: K): void {
    this.marked.add(source);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  /** Makes the reader (an observer view) follow these sources. */
  watch(...sources: readonly K[]): void {
    for (const source of sources) void this.versions.get(source);
  }

  @action private flush(): void {
    this.scheduled = false;
    for (const source of this.marked) this.versions.set(source, (this.versions.get(source) ?? 0) + 1);
    this.marked.clear();
  }
}
