/**
 * The after-switch guide (`SwitchNetworkSuccessGuideLogic`): one observable step that the
 * buttons move forward and back moves down; "Start Test" opens the connectivity test on top.
 */
import { makeAutoObservable } from "mobx";
import { Log } from "../../logging/log";
import { hasPageContainer, pageContainer, pushRoute } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindCommonPageState } from "../../binding";
import { applyWifiPageStyle } from "../common/bind-services";
import { BindTracker } from "../../binding";
import { toWifiFeedBack } from "../common/bind-hand-over";
import { wifiRoutes } from "../routes";
import { popToFirstPage } from "../switch-pop";
import type { SwitchNetworkSuccessGuideArgs } from "./switch-network-success-guide-args";
import {
  bottomGuideConfig,
  deviceTypeOf,
  guideConfig,
  PREVIOUS_STEP,
  type GuideButtons,
  type GuideContent,
  type GuideDeviceType,
  type GuideStep,
} from "./switch-network-success-guide-config";

export const SWITCH_NETWORK_SUCCESS_GUIDE_PAGE_NAME = "SwitchNetworkSuccessGuidePage";
const TAG = "SwitchNetworkSuccessGuideLogic";

const isStep = (value: string): value is GuideStep => Object.hasOwn(PREVIOUS_STEP, value);

export class SwitchNetworkSuccessGuideLogic {
  currentStep: GuideStep = "success";
  readonly deviceType: GuideDeviceType;
  readonly base: BindCommonPageState;

  constructor(readonly args: SwitchNetworkSuccessGuideArgs) {
    this.deviceType = deviceTypeOf(args.bindDeviceModel);
    this.base = new BindCommonPageState({
      pageName: SWITCH_NETWORK_SUCCESS_GUIDE_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.onBackPressed(),
      onPageShow: () =>
        BindTracker.track(
          new Event({
            page: "switch_guide_page",
            data: { device_type: this.deviceType, bind_device_model: this.args.bindDeviceModel },
            type: "pv",
          }),
        ),
    });
    makeAutoObservable(this, { deviceType: false, base: false, args: false }, { autoBind: true });
  }

  start(): void {
    this.base.initState();
    applyWifiPageStyle();
    Log.i("onReady", TAG);
  }

  get guideInfo(): GuideContent {
    return guideConfig(this.deviceType)[this.currentStep];
  }

  get bottomGuideInfo(): GuideButtons {
    return bottomGuideConfig()[this.currentStep];
  }

  onTap(action: string | undefined): void {
    if (action === undefined) return;
    if (action === "Skip") {
      popToFirstPage();
      return;
    }
    if (action === "Test") {
      this.startTest();
      return;
    }
    if (isStep(action)) this.currentStep = action;
  }

  startTest(): void {
    void pushRoute(wifiRoutes.connectivityTest, { serialNumber: this.args.serialNumber });
  }

  /** One step back; the page itself never pops this way. */
  onWillPop(): boolean {
    this.currentStep = PREVIOUS_STEP[this.currentStep];
    return false;
  }

  /** On "success" the page leaves; on any other step back goes one step down. */
  onBackPressed(): void {
    if (this.currentStep === "success") {
      if (hasPageContainer()) pageContainer().pop();
      return;
    }
    this.onWillPop();
  }

  toFeedBack(): void {
    toWifiFeedBack();
  }

  dispose(): void {
    Log.i("onClose", TAG);
    this.base.dispose();
  }
}
