/**
 * `IntercomPttController`: the push-to-talk button's presses as the camera's intercom calls.
 * A press switches the page's sound on for the talk and starts talking; its release stops
 * talking and gives the sound back. A press that lasted under 300 ms shows the "Press to
 * speak" hint for 3.3 s; from 300 ms on the press is holding (the page draws the level).
 *
 * Every press that started talking is paired with exactly one stop, however the pointer events
 * overlap the waits: a release during the press's own waits is kept and carried out as soon as
 * the press has started talking; a cancelled pointer is a release; and disposing the controller
 * while the microphone is on stops talking once. A talk call the camera never answers counts as
 * failed after the control limit, so a press never waits for good.
 */
import { action, observable } from "mobx";
import { moduleLifetime, type Lifetime, type Timer } from "../../lib/lifetime";
import { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";
import { describeFailure, liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import type { IntercomCapability } from "../rtc/rtc-types";

export const PTT_HOLD_MS = 300;
export const PTT_HINT_MS = 3300;

export interface IntercomPttOptions {
  readonly controller: RtcController;
  readonly intercom: IntercomCapability;
  readonly onStart: () => void;
  readonly onEnd: () => void;
  readonly onError: (error: unknown) => void;
  /** A light tap of the phone's vibrator; none by default in a page. */
  readonly haptic?: () => Promise<void>;
  readonly now?: () => number;
}

export class IntercomPttController {
  /** A press is active. */
  @observable accessor talking = false;
  /** The active press has lasted 300 ms. */
  @observable accessor holding = false;
  /** The short-press hint is on. */
  @observable accessor hint = false;
  private soundWasOn = true;
  private pressTime: number | null = null;
  private holdTimer: Timer | null = null;
  private hintTimer: Timer | null = null;
  /** Ends with its owner's (the page's) or at `dispose`: the timers end, the talk stops. */
  private readonly lifetime: Lifetime;
  /** From the accepted pointer-down until its release has run. */
  private pressActive = false;
  /** The press's own steps are still running. */
  private pressing = false;
  /** When the finger left while the press was still running. */
  private liftedAt: number | null = null;
  private releasing = false;
  /** startTalking was sent and no stopTalking yet. */
  private microphoneOn = false;
  private readonly now: () => number;

  constructor(
    owner: Lifetime,
    private readonly options: IntercomPttOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.lifetime = owner.child();
    this.lifetime.onEnd(() => this.stopMicrophone());
  }

  private get disposed(): boolean {
    return this.lifetime.ended;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async onPointerDown(): Promise<void> {
    if (this.disposed || this.pressActive || this.talking) return;
    if (this.options.controller.state.status !== "playing") return;
    this.pressActive = true;
    this.pressing = true;
    this.liftedAt = null;
    try {
      await this.press();
    } finally {
      this.pressing = false;
    }
    const lifted = this.liftedAt;
    if (lifted !== null) await this.finishRelease(lifted);
  }

  /** The finger left the button, or the system cancelled its pointer. */
  async release(): Promise<void> {
    if (this.disposed || !this.pressActive || this.releasing) return;
    const at = this.now();
    if (this.pressing) {
      this.liftedAt ??= at;
      return;
    }
    await this.finishRelease(at);
  }

  dispose(): void {
    this.lifetime.end();
  }

  /** A talk still on when the controller goes stops once. */
  private stopMicrophone(): void {
    if (this.microphoneOn) {
      this.microphoneOn = false;
      void this.options.intercom
        .stopTalking()
        .catch((error: unknown) => liveDebug(`[IntercomPtt] stopTalking failed: ${describeFailure(error)}`));
    }
  }

  private async press(): Promise<void> {
    const { controller, intercom } = this.options;
    this.options.onStart();
    await (this.options.haptic?.() ?? Promise.resolve());
    if (this.disposed) return;
    this.pressTime = this.now();
    this.soundWasOn = controller.state.soundEnabled;
    this.setFlags({ talking: true });
    if (!this.soundWasOn) await controller.setSoundEnabled(true).catch(() => undefined);
    if (this.disposed) return;
    this.microphoneOn = true;
    try {
      await moduleLifetime().answer(intercom.startTalking(), "startTalking", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
    } catch (error) {
      liveDebug(`[IntercomPtt] startTalking failed: ${describeFailure(error)}`);
      if (!this.disposed) this.options.onError(error);
    }
    if (this.disposed) return;
    this.holdTimer = this.lifetime.timeout(PTT_HOLD_MS, () => {
      if (this.talking) this.setFlags({ holding: true });
    });
  }

  private async finishRelease(liftedAt: number): Promise<void> {
    if (this.disposed || this.releasing) return;
    this.releasing = true;
    const held = this.pressTime === null ? 0 : Math.max(0, liftedAt - this.pressTime);
    this.holdTimer?.cancel();
    this.holdTimer = null;
    if (this.microphoneOn) {
      this.microphoneOn = false;
      try {
        await moduleLifetime().answer(this.options.intercom.stopTalking(), "stopTalking", {
          limitMs: CONTROL_CALL_LIMIT_MS,
        });
      } catch (error) {
        liveDebug(`[IntercomPtt] stopTalking failed: ${describeFailure(error)}`);
        if (!this.disposed) this.options.onError(error);
      }
    }
    if (this.disposed) return;
    this.setFlags({ holding: false });
    if (held < PTT_HOLD_MS) {
      this.setFlags({ hint: true });
      this.hintTimer?.cancel();
      this.hintTimer = this.lifetime.timeout(PTT_HINT_MS, () => this.setFlags({ hint: false }));
    }
    if (!this.soundWasOn && this.pressTime !== null)
      await this.options.controller.setSoundEnabled(false).catch(() => undefined);
    if (this.disposed) return;
    this.pressTime = null;
    this.soundWasOn = true;
    this.setFlags({ talking: false });
    this.pressActive = false;
    this.releasing = false;
    this.options.onEnd();
  }

  @action private setFlags(flags: { talking?: boolean; holding?: boolean; hint?: boolean }): void {
    if (flags.talking !== undefined) this.talking = flags.talking;
    if (flags.holding !== undefined) this.holding = flags.holding;
    if (flags.hint !== undefined) this.hint = flags.hint;
  }
}
