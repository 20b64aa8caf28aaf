/**
 * The after-switch guide (`SwitchNetworkSuccessGuideLogic`): one observable step that the
 * buttons move forward and back moves down; "Start Test" opens the connectivity test on top.
 */
import { actionBound, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Log } from "../../logging/log";
import { hasPageContainer, pageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindCommonPageState, applyBindSystemBars, BindTracker } from "../../binding";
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

/**
 * The keys of `PREVIOUS_STEP` double as the list of valid steps. `Object.hasOwn` ignores inherited
 * names, so "toString" is not taken for a step.
 */
const isStep = (value: string): value is GuideStep => Object.hasOwn(PREVIOUS_STEP, value);

export class SwitchNetworkSuccessGuideLogic implements PageLogic {
  /**
   * The only state that changes here; the content and the buttons are both derived from it, so
   * assigning a step updates them together.
   */
  @observable accessor currentStep: GuideStep = "success";
  readonly deviceType: GuideDeviceType;
  readonly base: BindCommonPageState;

  constructor(
    readonly lifetime: Lifetime,
    readonly args: SwitchNetworkSuccessGuideArgs,
  ) {
    // The type chooses the content, while `args.bindDeviceModel` keeps the raw value for the page
    // view.
    this.deviceType = deviceTypeOf(args.bindDeviceModel);
    this.base = new BindCommonPageState(lifetime, {
      pageName: SWITCH_NETWORK_SUCCESS_GUIDE_PAGE_NAME,
      spmB: "",
      // Routes the base's back event to the same method the app bar's arrow calls, so both follow
      // one rule.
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
  }

  /**
   * Registers the closing log on the lifetime, so it is written when that lifetime ends and no
   * separate close method is needed.
   */
  @actionBound start(): void {
    this.base.initState();
    applyBindSystemBars();
    Log.i("onReady", TAG);
    this.lifetime.onEnd(() => Log.i("onClose", TAG));
  }

  @computed get guideInfo(): GuideContent {
    return guideConfig(this.deviceType)[this.currentStep];
  }

  @computed get bottomGuideInfo(): GuideButtons {
    return bottomGuideConfig()[this.currentStep];
  }

  /**
   * "Skip" and "Test" are commands and are handled first; whatever remains must be a step name to
   * have an effect. For example, "DisconnectGuideStep1" moves the guide, while "nowhere" does
   * nothing.
   */
  @actionBound onTap(action: string | undefined): void {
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

  /**
   * Leaves `currentStep` alone, so the guide is still on the test step when the connectivity page
   * above it closes. The push is not awaited.
   */
  @actionBound startTest(): void {
    void pushRoute(wifiRoutes.connectivityTest, { serialNumber: this.args.serialNumber });
  }

  /** One step back; the page itself never pops this way. */
  @actionBound onWillPop(): boolean {
    // Moves the step even though it returns false: from "ConnectivityTest" it goes to
    // "DisconnectGuideStep2".
    this.currentStep = PREVIOUS_STEP[this.currentStep];
    return false;
  }

  /** On "success" the page leaves; on any other step back goes one step down. */
  @actionBound onBackPressed(): void {
    // "success" has to be caught before `onWillPop`, which never closes the page. Without a page
    // container, back on "success" does nothing.
    if (this.currentStep === "success") {
      if (hasPageContainer()) pageContainer().pop();
      return;
    }
    this.onWillPop();
  }

  @actionBound toFeedBack(): void {
    toWifiFeedBack();
  }
}
