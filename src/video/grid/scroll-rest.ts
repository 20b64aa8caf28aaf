/**
 * Whether a scrolling box is moving: from a scroll until `restMs` pass without another. What
 * waits for the box to rest is told once, when it does. The live grid's cells that mount while
 * it moves wait for it to draw their controls.
 *
 * One timer runs per rest, not one per scroll: when it fires early (the box scrolled meanwhile)
 * it runs again for what is left.
 */
import type { Lifetime, Timer } from "../../lib/lifetime";

/** How long the grid stays still before its cells count as settled. */
export const SCROLL_REST_MS = 200;

export class ScrollRest {
  private lastScrollAt = Number.NEGATIVE_INFINITY;
  private timer: Timer | null = null;
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly lifetime: Lifetime,
    private readonly now: () => number = () => performance.now(),
    private readonly restMs = SCROLL_REST_MS,
  ) {}

  get moving(): boolean {
    return this.timer?.pending === true;
  }

  /** The box scrolled. */
  scrolled(): void {
    this.lastScrollAt = this.now();
    if (!this.moving) this.wait(this.restMs);
  }

  /** Runs `run` once the box rests: at once when it does already. Answers the step that forgets it. */
  onRest(run: () => void): () => void {
    if (!this.moving) {
      run();
      return () => undefined;
    }
    // A step of its own, so that one function waiting twice is forgotten once each.
    const own = () => run();
    this.waiting.add(own);
    return () => void this.waiting.delete(own);
  }

  private wait(ms: number): void {
    this.timer = this.lifetime.timeout(ms, () => this.check());
  }

  private check(): void {
    const left = this.lastScrollAt + this.restMs - this.now();
    if (left > 0) {
      this.wait(left);
      return;
    }
    this.timer = null;
    const runs = [...this.waiting];
    this.waiting.clear();
    for (const run of runs) run();
  }
}
