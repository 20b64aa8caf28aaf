/**
 * The set-up guide: how to place the device. A sensor's placement (door or window) is saved on
 * the server at once, on every choice; a keypad's Next reads the home's monitoring service
 * information to learn whether its PIN step follows.
 */
import { action, computed, observable } from "mobx";
import type { PageLogic } from "../../platform/page-container";
import type { Lifetime } from "../../lib/lifetime";
import { BindAlert } from "../../binding-common";
import { Toast } from "../../kit/overlay";
import { isPlainJsonObject } from "../../models";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindLog, BindTrackerBridge } from "../../binding";
import { WizardPageState } from "../bind/wizard-page-state";
import { BIND_RESULT_EVENT, sendFeedbackRequest } from "../bind/host-events";
import { WizardController } from "../wizard-controller";
import { enumText, type DeviceType, type SenSorWorkLocation } from "../wizard-types";
import type { SetupGuideArgs } from "./setup-guide-args";
import { setupGuideConfigs, setupGuideKey, type SetupGuideConfig } from "./setup-guide-config";

const SPM_B = "bind_setup_guide_page";
const SPM_C = "bind_setup_guide_click";
const LOCATION_TYPE: Readonly<Record<SenSorWorkLocation, number>> = { door: 0, window: 1 };

/** What the home's monitoring information says of the keypad PIN step. */
export type PinStepInfo =
  { pinStep: -1 } | { pinStep: 0 | 1; pin: string; setupStep: number; complete: boolean };

/** No monitoring address (absent, empty, or a map without entries): no PIN step. */
export function pinStepOf(info: Record<string, unknown>): PinStepInfo {
  const address = info.address;
  const noAddress =
    address === undefined ||
    address === null ||
    address === "" ||
    (isPlainJsonObject(address) && Object.keys(address).length === 0);
  if (noAddress) return { pinStep: -1 };
  const pin = typeof info.pin === "string" ? info.pin : typeof info.pin === "number" ? String(info.pin) : "";
  // The home's set-up progress goes with a new PIN unchanged.
  const progress = {
    setupStep: typeof info.setupStep === "number" && Number.isInteger(info.setupStep) ? info.setupStep : 0,
    complete: info.complete === true,
  };
  return pin === "" ? { pinStep: 1, pin: "", ...progress } : { pinStep: 0, pin, ...progress };
}

export class SetupGuideLogic implements PageLogic {
  static readonly logTag = "SetupGuideLogic";
  readonly wizard = WizardController.instance;
  readonly page: WizardPageState;
  readonly deviceType: DeviceType;
  readonly config: SetupGuideConfig;
  @observable accessor homeId = 0;
  @observable accessor workLocation: SenSorWorkLocation = "door";
  /** Next is under way (the service information is being read). */
  @observable accessor completing = false;

  constructor(
    readonly lifetime: Lifetime,
    readonly args: SetupGuideArgs,
  ) {
    this.deviceType = this.wizard.state.currentDeviceType;
    this.config = setupGuideConfigs()[setupGuideKey(this.deviceType)];
    this.page = new WizardPageState(lifetime, {
      pageName: "SetupGuidePage",
      spmB: SPM_B,
      onBackPressed: () => this.back(),
    });
  }

  @action start(): void {
    this.page.initState();
  }

  /** After the first frame. */
  @action ready(): void {
    void this.initWithParams(this.args);
  }

  @action async initWithParams(args: SetupGuideArgs): Promise<void> {
    this.homeId = args.homeId;
    const sensor = this.deviceType === "glassBreakSensor" || this.deviceType === "motionContactSensor";
    if (args.from === "other" || sensor) await this.onLocationSelected("door");
  }

  /** A choice card, before `onLocationSelected`. */
  @action tapChoice(location: SenSorWorkLocation): Promise<void> {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "select_location_type", { location_type: location });
    return this.onLocationSelected(location);
  }

  @action async onLocationSelected(location: SenSorWorkLocation): Promise<void> {
    this.setLocation(location);
    await this.setWorkLocation(location);
    BindLog.i(this, `onLocationSelected: ${location}`);
  }

  @action private setLocation(location: SenSorWorkLocation): void {
    this.workLocation = location;
  }

  /** Saves the placement; no caller reads the answer and a failure shows nothing. */
  @action async setWorkLocation(location: SenSorWorkLocation): Promise<unknown> {
    const loading = BindAlert.showLoading();
    try {
      const response = await NetworkRestApi.iotServicePostResponse("/device/businessFields/update", {
        body: {
          deviceSn: this.wizard.state.currentDevice?.serialNumber ?? null,
          businessFields: { locationType: LOCATION_TYPE[location] },
        },
        owner: this.lifetime,
      });
      loading.dismiss();
      return response.result === 0 ? response.data : null;
    } catch {
      loading.dismiss();
      return null;
    }
  }

  /** Next. */
  @action next(): Promise<void> {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "next_btn");
    return this.completeGuide();
  }

  @action async completeGuide(): Promise<void> {
    if (this.completing) return;
    const result: Record<string, unknown> = {
      success: true,
      selectWorkLocation: this.workLocation,
      homeId: this.homeId,
      deviceType: enumText.deviceType(this.deviceType),
    };
    // Written before any PIN is added.
    BindLog.i(this, `completeGuide: ${JSON.stringify(result)}`);
    this.wizard.state.setSensorWorkLocation(this.workLocation);
    if (this.deviceType === "sensorKeypad") {
      this.setCompleting(true);
      const info = await this._checkExistingSettingInfoFromServer();
      this.setCompleting(false);
      // Unread information leaves the step where it is, so that Next can try again.
      if (info === null) return;
      Object.assign(result, pinStepOf(info));
    }
    this.wizard.onPageComplete(this.wizard._determineNextPage("setupGuide", result), result);
  }

  @action private setCompleting(on: boolean): void {
    this.completing = on;
  }

  /** The home's monitoring service information; null (after a toast) when it cannot be read. */
  @action async _checkExistingSettingInfoFromServer(): Promise<Record<string, unknown> | null> {
    const loading = BindAlert.showLoading();
    try {
      const response = await NetworkRestApi.iotServicePostResponse("/home/serviceInfo", {
        body: { homeId: this.homeId },
        owner: this.lifetime,
      });
      loading.dismiss();
      if (response.result === 0) return isPlainJsonObject(response.data) ? response.data : {};
    } catch {
      loading.dismiss();
    }
    void Toast.show("network error");
    return null;
  }

  @computed get selectedChoice() {
    return this.config.modes?.find((mode) => mode.workLocation === this.workLocation);
  }

  @action help(): void {
    sendFeedbackRequest(BIND_RESULT_EVENT);
  }

  /** The back arrow and the host's back key. */
  @action back(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    this.onBackPressed();
  }

  onWillPop(): boolean {
    return true;
  }

  @action onBackPressed(): void {
    if (this.onWillPop()) this.page.popSelf();
  }
}
