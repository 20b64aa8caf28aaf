/**
 * What the device guide sheet shows: one situation of a guide at a time, switched with a fade
 * out and in. Opened for a device that is being paired, it moves by itself to the success or
 * the reset situation when the device's status turns paired or reset.
 */
import { action, computed, observable, reaction, type ObservableMap } from "mobx";
import { Lifetime } from "../../lib/lifetime";
import type { BindDeviceModel } from "../../models";
import {
  AddPreBindCameraState,
  DevicePairStatus,
  type Guide,
  type GuideSituation,
  type RenderedGuideStep,
} from "./add-pre-bind-camera-state";

export const GUIDE_FADE_MS = 500;

export interface DeviceGuideOptions {
  readonly guideSteps: Guide;
  readonly isStaticGuide: boolean;
  readonly device?: BindDeviceModel | null;
  readonly devicePairStatus?: ObservableMap<string, DevicePairStatus> | null;
  readonly initialStep?: GuideSituation;
  /** Opened from an activation card: the device statuses are not followed. */
  readonly isActivateGuide?: boolean;
  readonly fadeDuration?: number;
}

function startingStep({ initialStep, device, devicePairStatus }: DeviceGuideOptions): GuideSituation {
  if (initialStep) return initialStep;
  if (!device || !devicePairStatus) return "powerUp";
  const status = (device.userSn ? devicePairStatus.get(device.userSn) : undefined) ?? DevicePairStatus.idle;
  if (status === DevicePairStatus.paired) return "success";
  if (status === DevicePairStatus.reset) return "reset";
  return "powerUp";
}

export class DeviceGuideDialogState {
  @observable accessor currentStep!: GuideSituation;
  @observable accessor pendingStep: GuideSituation | null = null;
  @observable accessor opacity = 1;
  @observable accessor isSwitching = false;
  readonly isStaticGuide: boolean;
  readonly fadeDuration: number;
  /** From `open` to `close`: the status it follows and a fade under way. */
  private shown = new Lifetime();

  constructor(readonly options: DeviceGuideOptions) {
    this.isStaticGuide = options.isStaticGuide;
    this.fadeDuration = options.fadeDuration ?? GUIDE_FADE_MS;
    this.show(startingStep(options));
  }

  /** Follows the device's status while the sheet is open; `close` ends it. */
  open(): void {
    if (this.shown.ended) this.shown = new Lifetime();
    const { isActivateGuide, device, devicePairStatus } = this.options;
    const userSn = device?.userSn;
    if (isActivateGuide || !userSn || !devicePairStatus?.has(userSn)) return;
    this.shown.onEnd(
      reaction(
        () => devicePairStatus.get(userSn),
        (status) => {
          if (status === DevicePairStatus.paired) this.switchStep("success");
          else if (status === DevicePairStatus.reset) this.switchStep("reset");
        },
      ),
    );
  }

  close(): void {
    this.shown.end();
  }

  /** The situation shown, resolved for the device. */
  @computed get content(): RenderedGuideStep {
    const step = this.options.guideSteps[this.currentStep];
    return AddPreBindCameraState.renderGuideStepData(step, this.options.device ?? null, this.currentStep);
  }

  /** Fades the content out; the new situation fades in when that has ended. */
  @action switchStep(step: GuideSituation): void {
    if (step === this.currentStep || this.isSwitching) return;
    this.pendingStep = step;
    this.isSwitching = true;
    this.opacity = 0;
    this.shown.timeout(this.fadeDuration, () => this.onFadeOutComplete());
  }

  @action onFadeOutComplete(): void {
    if (this.pendingStep === null) return;
    this.show(this.pendingStep);
  }

  @action private show(step: GuideSituation): void {
    this.currentStep = step;
    this.pendingStep = null;
    this.isSwitching = false;
    this.opacity = 1;
  }
}
