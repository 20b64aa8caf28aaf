/**
 * Slide-to-confirm: the knob's progress, the settle after a release, the confirmation and the
 * shimmer that invites a slide. Only one button of the app may be slid at a time: the
 * process-wide manager holds the identity of the button being slid until it springs back or its
 * confirmation has answered, however the confirmation ends.
 */
import { action, observable } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { Curves, tween, type Tween } from "../animation/tween";
import { registerSingletonReset } from "../../lib/singletons";

export const CONFIRM_AT = 0.9;
export const SETTLE_MS = 300;
export const SHIMMER_STEP_MS = 50;
export const SHIMMER_PAUSE_MS = 1000;
export const SHIMMER_START = -0.3;
export const SHIMMER_STEPS = 76;

export class GlobalSlidingButtonManager {
  private static single: GlobalSlidingButtonManager | null = null;
  /** The identity of the button being slid; empty when none. */
  @observable accessor holder = "";

  static get instance(): GlobalSlidingButtonManager {
    GlobalSlidingButtonManager.single ??= new GlobalSlidingButtonManager();
    return GlobalSlidingButtonManager.single;
  }

  static reset(): void {
    GlobalSlidingButtonManager.single = null;
  }

  @action requestSlidingPermission(id: string): boolean {
    if (this.holder !== "" && this.holder !== id) return false;
    this.holder = id;
    return true;
  }

  hasSlidingPermission(id: string): boolean {
    return this.holder === "" || this.holder === id;
  }

  @action releaseSlidingPermission(id: string): void {
    if (this.holder === id) this.holder = "";
  }
}

export class SlidingButtonController {
  @observable accessor progress = 0;
  @observable accessor shimmerPosition = SHIMMER_START;
  @observable accessor confirmed = false;
  private settle: Tween | null = null;
  private stepTimer: Timer | null = null;
  private pauseTimer: Timer | null = null;
  private readonly manager = GlobalSlidingButtonManager.instance;

  /** The button's controller while its view (`lifetime`) lives: its going frees the slide and stops the shimmer. */
  constructor(
    private readonly lifetime: Lifetime,
    readonly buttonId: string,
    private confirmation: () => Promise<boolean>,
  ) {
    lifetime.onEnd(() => this.close());
  }

  @action setConfirmation(confirmation: () => Promise<boolean>): void {
    this.confirmation = confirmation;
  }

  /** A horizontal movement of the knob by `dx` over a travel of `travel` (both in the same units). */
  @action handleDragUpdate(dx: number, travel: number): void {
    if (this.confirmed || travel <= 0) return;
    if (!this.manager.requestSlidingPermission(this.buttonId)) return;
    // A settle that is stopped never confirms.
    this.settle?.stop();
    this.settle = null;
    this.progress = Math.min(1, Math.max(0, (this.progress * travel + dx) / travel));
  }

  @action handleDragEnd(): void {
    if (this.confirmed || !this.manager.hasSlidingPermission(this.buttonId)) return;
    const target = this.progress >= CONFIRM_AT ? 1 : 0;
    if (target === 0) this.manager.releaseSlidingPermission(this.buttonId);
    this.settle?.stop();
    this.settle = tween(
      this.progress,
      target,
      SETTLE_MS,
      Curves.easeOutCubic,
      (v) => this.settleTo(v),
      () => {
        this.settle = null;
        if (target === 1) void this.confirmSlide();
      },
    );
  }

  @action private settleTo(progress: number): void {
    this.progress = progress;
  }

  @action async confirmSlide(): Promise<void> {
    if (this.confirmed) return;
    this.confirmed = true;
    this.progress = 1;
    this.cancelShimmer();
    let succeeded = false;
    try {
      succeeded = (await this.confirmation()) === true;
    } catch {
      // A request that fails (a network error) counts as a refusal: succeeded stays false.
    } finally {
      // The other buttons may be slid again, whatever the answer was.
      this.manager.releaseSlidingPermission(this.buttonId);
    }
    if (succeeded) return;
    this.refused();
  }

  /** Back to the start, inviting a slide again. */
  @action private refused(): void {
    this.confirmed = false;
    this.progress = 0;
    this.setupShimmerEffect();
  }

  @action setupShimmerEffect(): void {
    this.cancelShimmer();
    this.cycle();
  }

  @action private cycle(): void {
    if (this.confirmed) return;
    this.shimmerPosition = SHIMMER_START;
    let n = 0;
    this.stepTimer = this.lifetime.interval(SHIMMER_STEP_MS, () => {
      n += 1;
      if (n === SHIMMER_STEPS) {
        this.stepTimer?.cancel();
        this.stepTimer = null;
        this.pauseTimer = this.lifetime.timeout(SHIMMER_PAUSE_MS, () => {
          this.pauseTimer = null;
          if (!this.confirmed) this.cycle();
        });
        return;
      }
      this.shimmerStep(n);
    });
  }

  @action private shimmerStep(n: number): void {
    this.shimmerPosition = 0.024 * n + SHIMMER_START;
  }

  @action private cancelShimmer(): void {
    this.stepTimer?.cancel();
    this.pauseTimer?.cancel();
    this.stepTimer = null;
    this.pauseTimer = null;
  }

  /** The button has gone: its slide is freed and its timers stopped. */
  @action private close(): void {
    this.manager.releaseSlidingPermission(this.buttonId);
    this.cancelShimmer();
    this.settle?.stop();
    this.settle = null;
  }
}

registerSingletonReset(() => GlobalSlidingButtonManager.reset());
