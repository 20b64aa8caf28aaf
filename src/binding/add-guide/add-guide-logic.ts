/**
 * The power-on guide: the user confirms with a tick that the hub is powered on, and
 * only then continues to the hub discovery page for the flow. The tick starts clear each time
 * the page opens.
 */
import { action, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Log } from "../../logging/log";
import { hasPageContainer, pageContainer, type PageLogic } from "../../platform/page-container";
import { BindTrackerBridge } from "../bind-tracker";
import { BindCommonPageState } from "../bind-page/bind-common-page-state";
import { applyBindSystemBars } from "../bind-page/system-bars";
import { toAddHubPage } from "../navigation";
import { readAddGuideArgs, type AddGuideArgs } from "./add-guide-args";
import { AddGuideState, type BottomGuideInfo, type GuideInfo } from "./add-guide-state";

const SPM_B = "bind_guide_page";
const SPM_C = "bind_guide_click";
const TAG = "addGuideLogic";

export class AddGuideLogic implements PageLogic {
  static readonly logTag = "AddGuideLogic";
  readonly state = new AddGuideState();
  readonly page: BindCommonPageState;
  /** The confirmation tick. */
  @observable accessor ticked = false;
  private guide: GuideInfo | null = null;
  private bottom: BottomGuideInfo | null = null;

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: AddGuideArgs = readAddGuideArgs(undefined),
  ) {
    this.page = new BindCommonPageState(lifetime, {
      pageName: "AddGuidePage",
      spmB: SPM_B,
      onBackPressed: () => this.back(),
    });
  }

  /** The guide of the flow, set once by the start. */
  get currentGuideInfo(): GuideInfo {
    return this.guide ?? this.state.guideInfo[this.args.bindFlowType];
  }

  get currentBottomGuideInfo(): BottomGuideInfo {
    return this.bottom ?? this.state.bottomGuideInfo[this.args.bindFlowType];
  }

  @action start(): void {
    this.page.initState();
    applyBindSystemBars();
    if (this.guide || this.bottom) throw new Error("the power-on guide is set once");
    this.state.bindFlowType = this.args.bindFlowType;
    this.guide = this.state.guideInfo[this.state.bindFlowType];
    this.bottom = this.state.bottomGuideInfo[this.state.bindFlowType];
    this.lifetime.onEnd(() => Log.i("onClose", TAG));
  }

  @action ready(): void {
    Log.i("onReady", TAG);
    this.setTicked(false);
  }

  @action private setTicked(ticked: boolean): void {
    this.ticked = ticked;
  }

  /** The tick row. */
  @action toggleTick(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "checkbox");
    this.ticked = !this.ticked;
  }

  /** The button; it has no action while unticked. */
  @action tapButton(): void {
    if (!this.ticked) return;
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "next_btn");
    this.onTap(this.currentBottomGuideInfo.next);
  }

  /** "back" closes the page; every other action opens the hub discovery page for the flow. */
  @action onTap(action: string): void {
    if (action === "back") {
      if (hasPageContainer()) pageContainer().pop();
      return;
    }
    void toAddHubPage(this.state.bindFlowType);
  }

  /** The host's back key and the app bar's back arrow. */
  @action back(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    if (hasPageContainer()) pageContainer().pop();
  }
}
