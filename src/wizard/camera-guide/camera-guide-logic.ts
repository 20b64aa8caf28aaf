/**
 * The camera guide of a Hearthnode's camera: an empty page under the host's own guide. It
 * fetches the camera's record and asks the host to show the guide for it; the host's answer
 * ends the camera's step, or ("onBack") closes the page. The answer's handler goes with the
 * page at the latest.
 */
import { BindAlert } from "../../binding-common";
import type { Lifetime } from "../../lib/lifetime";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { OwnPage, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindLog } from "../../binding";
import { WizardController } from "../wizard-controller";

export class CameraGuideLogic implements PageLogic {
  static readonly logTag = "CameraGuideLogic";
  readonly wizard = WizardController.instance;
  /** Removes the registered answer handler; null while none is registered. */
  cancelGuideCallback: (() => void) | null = null;

  constructor(
    readonly lifetime: Lifetime,
    /** The page's id in the page container (none outside a page). */
    private readonly pageId: string | null = null,
  ) {}

  ready(): void {
    void this.toCameraH5GuidePage();
  }

  private removeHandler(): void {
    this.cancelGuideCallback?.();
    this.cancelGuideCallback = null;
  }

  async toCameraH5GuidePage(): Promise<void> {
    this.removeHandler();
    const bean = await this.getBean();
    if (this.lifetime.ended) return;
    if (bean === null) {
      this.close();
      return;
    }
    const callback: EventCallback = {
      eventType: "startCameraGuideByH5",
      onSuccess: (subType) => {
        BindLog.i(this, `startCameraGuideByH5 answered: ${subType}`);
        this.removeHandler();
        if (subType === "onBack") this.close();
        else this._goNextWizardStep();
      },
      onError: (subType, code, message) => {
        BindLog.w(this, `startCameraGuideByH5 failed: ${subType} ${code} ${message}`);
        this.removeHandler();
        this._goNextWizardStep();
      },
    };
    this.cancelGuideCallback = nativeBridge().sendEventToNative("startCameraGuideByH5", {
      args: { deviceBean: bean },
      callback,
      owner: this.lifetime,
    });
  }

  /** The current device's record from the server; null when it cannot be had. */
  async getBean(): Promise<unknown> {
    const serialNumber = this.wizard.state.currentDevice?.serialNumber ?? null;
    const loading = BindAlert.showLoading();
    try {
      const response = await NetworkRestApi.iotServicePostResponse("/device/selectsingledevice", {
        body: { serialNumber },
        owner: this.lifetime,
      });
      loading.dismiss();
      return response.result === 0 && response.data !== null && response.data !== undefined
        ? response.data
        : null;
    } catch (error) {
      loading.dismiss();
      BindLog.e(this, `getBean error: ${String(error)}`);
      return null;
    }
  }

  _goNextWizardStep(): void {
    const result = { success: true, completed: true };
    this.wizard.onPageComplete(this.wizard._determineNextPage("camera_guide", result), result);
  }

  /** Closes this page: the name-and-location page shows again. */
  private close(): void {
    new OwnPage(this.pageId).pop();
  }
}
