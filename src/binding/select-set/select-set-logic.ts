/**
 * The what-to-add page: while it is open the host knows that the user is inside the
 * binding flow; each time it comes into view it asks whether that is still so and closes when
 * the host says no; a tapped kind starts the host's own binding page for it.
 */
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { Log } from "../../logging/log";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { hasPageContainer, OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { BindController } from "../bind-controller";
import { BindTrackerBridge } from "../bind-tracker";
import { BindCommonPageState } from "../bind-page/bind-common-page-state";
import { applyBindSystemBars } from "../bind-page/system-bars";
import { readSelectSetArgs, type SelectSetArgs } from "./select-set-args";
import { SelectSetState, type SelectSetCardType } from "./select-set-state";

export const FLUTTER_TO_NATIVE_PAGE_EVENT = "FlutterToNativePage";
const SPM_B = "bind_select_set_page";
const SPM_C = "bind_select_set_click";

export class SelectSetLogic implements PageLogic {
  static readonly logTag = "SelectSetLogic";
  readonly state = new SelectSetState();
  readonly page: BindCommonPageState;
  private callback: EventCallback | null = null;
  private closed = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: SelectSetArgs = readSelectSetArgs(undefined),
    /** The page's id in the container, so that it closes itself and no other page. */
    private readonly uniqueId?: string,
  ) {
    this.page = new BindCommonPageState(lifetime, {
      pageName: "SelectSetPage",
      spmB: SPM_B,
      onBackPressed: () => this.back(),
      onPageShow: () => this.checkInBindFlow(),
    });
  }

  /** The page's reply handler of `checkBindFlow` (made on first use). */
  get eventCallback(): EventCallback {
    this.callback ??= {
      eventType: "checkBindFlow",
      onSuccess: (_subType, data) => {
        // Only a false under the reply's key ends the page; anything else changes nothing.
        const inFlow = isJsonObject(data) ? data.isInBinFlow : undefined;
        if (inFlow === false) this.close();
        else if (inFlow !== undefined && inFlow !== null && inFlow !== true)
          Log.w(
            `checkBindFlow: isInBinFlow is not a truth value: ${JSON.stringify(inFlow)}`,
            "SelectSetLogic",
          );
      },
      onError: () => undefined,
    };
    return this.callback;
  }

  /**
   * The view's start: the base first, then the arguments, the flow flag (the host hears that the
   * user left the flow when the page goes) and the system bars.
   */
  start(): void {
    this.page.initState();
    this.state.isWifiBind = this.args.isWifiBind;
    this.state.bindFromType = this.args.bindFromType;
    this.setInBindFlow(true);
    this.lifetime.onEnd(() => this.setInBindFlow(false));
    applyBindSystemBars();
  }

  setInBindFlow(flag: boolean): void {
    nativeBridge().sendEventToNative("setInBindFlow", { args: { isInBindFlow: flag } });
  }

  checkInBindFlow(): void {
    const bus = nativeBridge();
    bus.removeEventCallback(this.eventCallback);
    bus.sendEventToNative("checkBindFlow", { callback: this.eventCallback, owner: this.lifetime });
  }

  /** A card: its click, then the host's binding page for its kind. */
  tapCard(type: SelectSetCardType): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "select_device_type", { selected_type: type });
    this.onTap(type);
  }

  onTap(type: SelectSetCardType): void {
    BindController.instance.bindFromType = this.state.bindFromType;
    pageContainer().sendEventToNative(FLUTTER_TO_NATIVE_PAGE_EVENT, {
      eventType: "launchBindPage",
      bindFlowType: type,
      isWifiBind: this.state.isWifiBind,
      bindFromType: this.state.bindFromType,
    });
  }

  /** The host's back key and the app bar's back arrow. */
  back(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    this.close();
  }

  private close(): void {
    if (this.closed || !hasPageContainer()) return;
    this.closed = true;
    new OwnPage(this.uniqueId).pop();
  }
}
