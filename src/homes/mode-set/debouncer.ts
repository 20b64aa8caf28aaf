/**
 * Runs only the last of the actions handed to it within its delay, once the delay has passed,
 * and only while its lifetime (its page's) lasts.
 */
import type { Lifetime, Timer } from "../../lib/lifetime";

export class Debouncer {
  private timer: Timer | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    readonly delayMs: number,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = this.lifetime.timeout(this.delayMs, action);
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
