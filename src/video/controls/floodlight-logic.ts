/**
 * The floodlight control's behaviour: the round switch runs one call at a time and shows the
 * target at once; the brightness capsule beside it, while the light is on and the camera can dim
 * it, shows the dragged value during a drag and sends the rounded brightness at its end.
 * A switch still running when the control leaves the screen tells nothing when it completes
 * (`detach`): a control that comes back starts afresh.
 */
import { action, observable } from "mobx";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings } from "../live-strings";
import { describeFailure, liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import { AsyncToggleController } from "./async-toggle-controller";

const DEFAULT_RANGE = { min: 1, max: 100 };

export interface FloodlightOptions {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly strings: SingleFullscreenStrings;
  readonly toast: (text: string) => void;
  /** Told after every successful switch (the page tracks it). */
  readonly onUsed: () => void;
}

export class FloodlightLogic {
  /** The switch's calls; replaced only while no control shows it (`detach`). */
  private current: AsyncToggleController;
  /** The capsule's value during a drag and until its brightness is sent. */
  @observable accessor dragValue: number | null = null;

  constructor(private readonly options: FloodlightOptions) {
    this.current = this.newToggle();
  }

  get toggle(): AsyncToggleController {
    return this.current;
  }

  get range(): { readonly min: number; readonly max: number } {
    return this.options.device.floodlightLuminanceRange ?? DEFAULT_RANGE;
  }

  /** The switch's state: the target while it runs. */
  get on(): boolean {
    return this.toggle.effectiveActive;
  }

  get showsCapsule(): boolean {
    return this.on && this.options.device.supportManualFloodlightLuminance === true;
  }

  get capsuleValue(): number {
    return this.dragValue ?? this.options.controller.state.floodlightLuminance ?? this.range.min;
  }

  tapSwitch(): void {
    void this.toggle.invoke();
  }

  /** The capsule moved (or was tapped) to `value`. */
  @action changed(value: number): void {
    this.dragValue = Math.max(this.range.min, value);
  }

  /** The capsule's tap or drag ended at `value`: the rounded brightness goes to the camera. */
  async changeEnd(value: number): Promise<void> {
    const { controller, strings, toast } = this.options;
    try {
      await controller.setFloodlightLuminance(Math.round(Math.max(this.range.min, value)));
    } catch (error) {
      liveDebug(`[FloodlightControl] luminance update failed: ${describeFailure(error)}`);
      toast(strings.lightToggleFailed);
    }
    this.setDrag(null);
  }

  /** The control left the screen: a running switch tells nothing; the next control starts afresh. */
  detach(): void {
    this.current.dispose();
    this.current = this.newToggle();
    this.setDrag(null);
  }

  private newToggle(): AsyncToggleController {
    const { controller, strings, toast } = this.options;
    return new AsyncToggleController({
      action: () => controller.setFloodlightEnabled(!controller.state.floodlightEnabled),
      reader: () => controller.state.floodlightEnabled,
      onSuccess: (on) => {
        this.options.onUsed();
        toast(on ? strings.floodlightOnToast : strings.floodlightOffToast);
      },
      onError: (error) => {
        liveDebug(`[FloodlightControl] toggle failed: ${describeFailure(error)}`);
        toast(strings.lightToggleFailed);
      },
    });
  }

  @action private setDrag(value: number | null): void {
    this.dragValue = value;
  }
}
