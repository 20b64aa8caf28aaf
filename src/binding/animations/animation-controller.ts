/**
 * A timed animation controller, as the connecting animation drives its files: a duration (once
 * its file has loaded), played forward once or repeated, stopped, reset. The drawing follows the
 * controller's status through CSS animations of the same duration; the controller's timers decide
 * when a play has ended, so the flow of the page does not depend on frames being drawn. It
 * plays only while its lifetime (its view's) lasts.
 */
import type { Lifetime, Timer } from "../../lib/lifetime";

export type AnimationStatus = "dismissed" | "forward" | "repeating" | "completed" | "stopped";

export class AnimationController {
  status: AnimationStatus = "dismissed";
  /** Counts plays, so a view restarts its drawing for each. */
  plays = 0;
  private timer: Timer | null = null;
  private readonly listeners = new Set<(status: AnimationStatus) => void>();
  private pending: Array<() => void> = [];

  constructor(
    private readonly lifetime: Lifetime,
    public durationMs: number | null = null,
    private readonly changed: () => void = () => undefined,
  ) {
    lifetime.onEnd(() => {
      this.pending = [];
      this.listeners.clear();
    });
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.listeners.add(listener);
  }

  private setStatus(status: AnimationStatus): void {
    this.status = status;
    this.changed();
    for (const listener of [...this.listeners]) listener(status);
  }

  private clearTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Plays once from the start; completes at the end (never, when it is stopped first). */
  forward(): Promise<void> {
    if (this.lifetime.ended) return Promise.resolve();
    this.clearTimer();
    this.plays++;
    this.setStatus("forward");
    const duration = this.durationMs ?? 0;
    return new Promise((resolve) => {
      this.pending.push(resolve);
      this.timer = this.lifetime.timeout(duration, () => {
        this.timer = null;
        const waiting = this.pending;
        this.pending = [];
        this.setStatus("completed");
        for (const done of waiting) done();
      });
    });
  }

  /** Plays again and again until stopped. */
  repeat(): void {
    if (this.lifetime.ended) return;
    this.clearTimer();
    this.plays++;
    this.setStatus("repeating");
  }

  stop(): void {
    this.clearTimer();
    this.pending = [];
    if (this.status === "forward" || this.status === "repeating") this.setStatus("stopped");
  }

  /** Back to the start, not playing. */
  reset(): void {
    this.clearTimer();
    this.pending = [];
    this.setStatus("dismissed");
  }
}
