/**
 * What the device guide sheet shows: one situation of a guide at a time, switched with a fade
 * out and in. Opened for a device that is being paired, it moves by itself to the success or
 * the reset situation when the device's status turns paired or reset.
 */
import { makeAutoObservable, reaction, type ObservableMap } from "mobx";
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
  currentStep: GuideSituation;
  pendingStep: GuideSituation | null = null;
  opacity = 1;
  isSwitching = false;
  readonly isStaticGuide: boolean;
  readonly fadeDuration: number;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;
  private stopFollowing: (() => void) | null = null;

  constructor(readonly options: DeviceGuideOptions) {
    this.isStaticGuide = options.isStaticGuide;
    this.fadeDuration = options.fadeDuration ?? GUIDE_FADE_MS;
    this.currentStep = startingStep(options);
    makeAutoObservable<this, "fadeTimer" | "stopFollowing">(this, {
      options: false,
      fadeTimer: false,
      stopFollowing: false,
    });
  }

  /** Follows the device's status while the sheet is open; `close` ends it. */
  open(): void {
    const { isActivateGuide, device, devicePairStatus } = this.options;
    const userSn = device?.userSn;
    if (isActivateGuide || !userSn || !devicePairStatus?.has(userSn)) return;
    this.stopFollowing = reaction(
      () => devicePairStatus.get(userSn),
      (status) => {
        if (status === DevicePairStatus.paired) this.switchStep("success");
        else if (status === DevicePairStatus.reset) this.switchStep("reset");
      },
    );
  }

  close(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.fadeTimer = null;
  }

  /** The situation shown, resolved for the device. */
  get content(): RenderedGuideStep {
    const step = this.options.guideSteps[this.currentStep];
    return AddPreBindCameraState.renderGuideStepData(step, this.options.device ?? null, this.currentStep);
  }

  /** Fades the content out; the new situation fades in when that has ended. */
  switchStep(step: GuideSituation): void {
    if (step === this.currentStep || this.isSwitching) return;
    this.pendingStep = step;
    this.isSwitching = true;
    this.opacity = 0;
    this.fadeTimer = setTimeout(() => this.onFadeOutComplete(), this.fadeDuration);
  }

  onFadeOutComplete(): void {
    this.fadeTimer = null;
    if (this.pendingStep === null) return;
    this.currentStep = this.pendingStep;
    this.pendingStep = null;
    this.isSwitching = false;
    this.opacity = 1;
  }
}
