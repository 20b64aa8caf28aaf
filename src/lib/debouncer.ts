/**
 * Runs only the last of the actions handed to it within its delay, once the delay has passed,
 * and only while its lifetime (its page's) lasts.
 */
import type { Lifetime, Timer } from "./lifetime";

export class Debouncer {
  private timer: Timer | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    readonly delayMs: number,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = this.lifetime.timeout(this.delayMs, () => {
      this.timer = null;
      action();
    });
  }

  /** Whether an action waits for its delay. */
  get pending(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

/**
 * Runs the first of the actions handed to it at once and drops the others until its delay has
 * passed since that first one: a double tap on a control that opens something opens it once.
 */
export class TapGuard {
  private quiet: Timer | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    readonly delayMs: number,
  ) {}

  /** Runs `action` unless one ran within the delay; answers whether it ran. */
  run(action: () => void): boolean {
    if (this.quiet !== null || this.lifetime.ended) return false;
    this.quiet = this.lifetime.timeout(this.delayMs, () => {
      this.quiet = null;
    });
    action();
    return true;
  }
}
