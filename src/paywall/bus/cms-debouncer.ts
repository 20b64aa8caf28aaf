/**
 * The page's one trailing debouncer: every tap of the page (the exit, the cards, the links,
 * the pay button) goes through it, so only the last of several taps within 200 ms runs.
 */
import type { Lifetime, Timer } from "../../lib/lifetime";

export const CMS_DEBOUNCE_MS = 200;

export class CmsDebouncer {
  private pending: Timer | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    readonly delayMs = CMS_DEBOUNCE_MS,
  ) {}

  call(action: () => void): void {
    this.pending?.cancel();
    this.pending = this.lifetime.timeout(this.delayMs, () => {
      this.pending = null;
      action();
    });
  }

  dispose(): void {
    this.pending?.cancel();
    this.pending = null;
  }
}
