/**
 * The resend countdown of the phone code, kept for the whole app: a code page that closes
 * leaves the seconds where they stood, and the next code page for the same number goes on from
 * there. At most one countdown runs; starting one stops the one before.
 */
import { action, observable } from "mobx";
import type { Lifetime, Timer } from "../../../lib/lifetime";
import { registerSingletonReset } from "../../../lib/singletons";

export const RESEND_SECONDS = 120;

class ResendCountdown {
  @observable accessor seconds = RESEND_SECONDS;
  private timer: Timer | null = null;

  /** Ticks each second while `lifetime` lasts; `onEnd` once the seconds have run out. */
  start(lifetime: Lifetime, onEnd: () => void): void {
    this.stop();
    let n = this.seconds;
    this.timer = lifetime.interval(1000, () => {
      if (n > 0) {
        n -= 1;
        this.set(n);
        return;
      }
      this.stop();
      this.set(RESEND_SECONDS);
      onEnd();
    });
  }

  @action set(seconds: number): void {
    this.seconds = seconds;
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

export let resendCountdown = new ResendCountdown();

registerSingletonReset(() => {
  resendCountdown.stop();
  resendCountdown = new ResendCountdown();
});
