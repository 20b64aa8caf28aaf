/**
 * The AI event descriptions page's behaviour: whether it may open at all, the region check,
 * the consent (with the Illinois declaration), switching the feature on for the user's
 * eligible cameras in one batch with a result per camera, retry, the red-dot mark of the
 * account page's entry, and leaving by entry. One consent and one batch at a time.
 */
import { action, computed, observable, observableShallow } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import { moduleLifetime, type Lifetime } from "../../lib/lifetime";
import { isJsonObject } from "../../lib/json-codec";
import { Loading } from "../../kit/loading";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { AllDeviceBeanEntity, ModifiableAttributes, ModifyDeviceAttrBean, type DeviceModelEntity } from "../../models";
import { hasPageContainer, pageContainer, type OwnPage, type PageLogic } from "../../platform/page-container";
import { ConsentService, DeviceService, DeviceSettingService } from "../../services/cloud";
import { ShortSummaryPostSuccessGuidancePolicy } from "../../services/settings/guidance-policy";
import { trackAt } from "../common/page-track";
import type { SmartPushPlusArgs } from "./smart-push-plus-args";

export const SMART_PUSH_PLUS_PAGE = "smart_push_plus_page";
export const GEN3_CONSENT_PAGE = "gen3_consent_page";
export const MAIN_BUTTON_DEBOUNCE_MS = 200;
export const SMART_PUSH_PLUS_EVENT = "smartPushPlusEvents";
export const SWITCH_ATTRIBUTE = "enableSmartAlertProSwitch";
/** Batch codes of cameras that are left out of the result. */
export const DROPPED_CODES: ReadonlySet<number> = new Set([-2002, -8001, -2005]);

export interface SmartPushPlusInfo {
  readonly icon: string;
  readonly deviceName: string;
  activated: boolean;
}

export interface SmartPushPlusRoad {
  readonly page: OwnPage;
  readonly guidanceEnabled: boolean;
  /** The Illinois declaration; true only for Confirm. */
  readonly askIllinois: () => Promise<boolean>;
  /** Opens the result sheet; answers true when it closed by "Got it". */
  readonly showResultSheet: (logic: SmartPushPlusLogic) => Promise<boolean>;
}

/** A camera that the feature can be switched on for: the user's own Wi-Fi camera in a plan. */
export function filterValidDevice(d: DeviceModelEntity): boolean {
  return d.userId === d.adminId && d.serialNumber !== "" && d.deviceInVip && d.iccid === "" && d.deviceNetType !== 3 && d.supportBirdVip !== true;
}

export class SmartPushPlusLogic implements PageLogic {
  @observable accessor agreed = false;
  @observable accessor isRetrying = false;
  @observable accessor allActivated = false;
  @observable accessor isIllinois = false;
  @observable accessor busy = false;
  @observableShallow accessor deviceInfos: ReadonlyMap<string, SmartPushPlusInfo> = new Map();
  snList: string[] = [];

  readonly canOpen: boolean;
  private readonly debouncer: Debouncer;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: SmartPushPlusArgs,
    private readonly road: SmartPushPlusRoad,
  ) {
    this.canOpen = ShortSummaryPostSuccessGuidancePolicy.canOpenPage(road.guidanceEnabled, props.args);
    this.debouncer = new Debouncer(lifetime, MAIN_BUTTON_DEBOUNCE_MS);
    // The back key leaves the page as its back arrow does.
    if (hasPageContainer() && this.canOpen) {
      const stop = pageContainer().addBackHandler(() => {
        if (!road.page.onTop) return false;
        this.leave();
        return true;
      });
      lifetime.onEnd(stop);
    }
  }

  start(): void {
    if (!this.canOpen) return;
    this.track(SMART_PUSH_PLUS_PAGE, undefined, undefined, "pv");
    this.track(SMART_PUSH_PLUS_PAGE, "bottom_area", undefined, "exp");
    if (!this.props.args) return;
    if (this.props.sourceType === "gen3Consent") {
      void this.initGen3ConsentFlow();
      this.track(GEN3_CONSENT_PAGE, undefined, undefined, "pv");
    } else if (this.props.sourceType === "accountPage") void this.markRedDotEvent();
  }

  /** A page that may not open closes itself after its first frame. */
  ready(): void {
    if (!this.canOpen && this.road.page.onStack) this.road.page.pop(null);
  }

  private track(page: string, module: string | undefined, component: string | undefined, type: string, data: Record<string, unknown> = {}): void {
    trackAt(page, module, component, type, data);
  }

  private sendEvent(key: typeof SMART_PUSH_PLUS_EVENT | "gen3ConsentEvents" | "cmsEvent", data: Record<string, unknown>): void {
    if (hasPageContainer()) pageContainer().sendEventToNative(key, data);
  }

  @action private setIllinois(value: boolean): void {
    this.isIllinois = value;
  }

  @action setAgreed(value: boolean): void {
    this.agreed = value;
  }

  @action private setBusy(value: boolean): void {
    this.busy = value;
  }

  @action private setRetrying(value: boolean): void {
    this.isRetrying = value;
  }

  @action private publish(infos: Map<string, SmartPushPlusInfo>, allActivated?: boolean): void {
    this.deviceInfos = infos;
    if (allActivated !== undefined) this.allActivated = allActivated;
  }

  /** The region check: an answer of true places the user in Illinois; a failed check does too. */
  async initGen3ConsentFlow(): Promise<void> {
    this.snList = this.props.snList ? [...this.props.snList] : [];
    try {
      const reply = await ConsentService.instance.checkGeoState(this.lifetime);
      if (reply.result !== 0) return;
      if (!isJsonObject(reply.data)) throw new Error("the region check answered no object");
      const value = reply.data.isIllinois === true;
      console.log(`Gen3 consent: isIllinois=${value}`);
      this.setIllinois(value);
    } catch (error) {
      console.log(`Gen3 consent geo check failed (default Illinois=true): ${String(error)}`);
      this.setIllinois(true);
    }
  }

  async markRedDotEvent(): Promise<void> {
    const ok = await this.clickStatusMark("smartAlertsProClickRedDot");
    this.sendEvent(SMART_PUSH_PLUS_EVENT, { updateRedDotMark: ok });
  }

  /**
   * The status mark is the account's, and the host follows it by the event that comes after: the
   * mark and its event go on for the module, also once the page has closed.
   */
  private async clickStatusMark(statusKey: string): Promise<boolean> {
    const reply = await DeviceSettingService.instance.clickStatusMark(moduleLifetime(), statusKey);
    if (reply.result === null || reply.result < 0 || reply.data === null || reply.data === undefined) {
      console.log(`clickStatusMark failed: ${reply.result} ${reply.message ?? ""}`);
      return false;
    }
    console.log("clickStatusMark success");
    return true;
  }

  supplementalTerms(): void {
    this.sendEvent(SMART_PUSH_PLUS_EVENT, { supplementalTerms: "" });
  }

  /** The main button: the last tap of a burst runs once 200 ms later; nothing while a step runs. */
  tapMainButton(): void {
    this.debouncer.run(() => void this.onBottomBarTap());
  }

  async onBottomBarTap(): Promise<void> {
    if (!this.agreed || this.busy) return;
    this.setBusy(true);
    try {
      const outcome = await this.consentStep();
      if (outcome === "refusedRegion") {
        this.afterRegionRefusal();
        return;
      }
      if (!this.road.guidanceEnabled) {
        this.road.page.pop({ consentCompleted: outcome === "agreed" });
        return;
      }
      // The feature is switched on only once the server has the consent; else the user may retry.
      if (outcome === "agreed") await this.switchOnStep();
    } finally {
      this.setBusy(false);
    }
  }

  private afterRegionRefusal(): void {
    if (!this.road.guidanceEnabled) this.road.page.pop({ consentCompleted: false });
    else this.leave();
  }

  private async consentStep(): Promise<"agreed" | "failed" | "refusedRegion"> {
    if (this.isIllinois && !(await this.road.askIllinois())) {
      try {
        await ConsentService.instance.declineEventDescription(this.lifetime, this.props.source, this.props.subscriptionVipId);
        console.log("Illinois decline recorded");
      } catch (error) {
        console.log(`Failed to record Illinois decline: ${String(error)}`);
      }
      this.track(GEN3_CONSENT_PAGE, "bottom_area", "agree_btn", "clk", { result: false });
      return "refusedRegion";
    }
    const loading = Loading.show();
    let agreed = false;
    let message: string | null = null;
    try {
      const reply = await ConsentService.instance.agreeEventDescription(this.lifetime, this.props.source, {
        consentOnly: !this.road.guidanceEnabled,
        ...(this.isIllinois ? { ilDeclaration: true } : {}),
        ...(this.props.subscriptionVipId !== null ? { subscriptionVipId: this.props.subscriptionVipId } : {}),
      });
      agreed = reply.result === 0;
      if (agreed) {
        console.log("Gen3 consent submitted successfully");
        this.sendEvent("gen3ConsentEvents", { consentCompleted: true });
      } else {
        console.log(`Gen3 consent failed: result=${reply.result}`);
        message = reply.result === -1 ? null : reply.message;
      }
    } catch (error) {
      console.log(`Gen3 consent submit error: ${String(error)}`);
    } finally {
      this.track(GEN3_CONSENT_PAGE, "bottom_area", "agree_btn", "clk", { result: agreed });
      loading.dismiss();
    }
    if (!agreed && this.road.guidanceEnabled) void Toast.show(message || Locales.current.network_error);
    return agreed ? "agreed" : "failed";
  }

  private async switchOnStep(): Promise<void> {
    const loading = Loading.show();
    try {
      await this.turnOnSmartPushPlus();
    } finally {
      loading.dismiss();
    }
    this.track(SMART_PUSH_PLUS_PAGE, "select_device_popup", undefined, "exp");
    void this.road.showResultSheet(this).then((gotIt) => {
      if (gotIt && !this.lifetime.ended) this.leave();
    });
    this.track(SMART_PUSH_PLUS_PAGE, "bottom_area", "turn_on_btn", "clk");
  }

  private async queryDeviceList(): Promise<Map<string, SmartPushPlusInfo>> {
    const filter = this.snList.length > 0 ? new Set(this.snList) : null;
    this.snList = [];
    const infos = new Map<string, SmartPushPlusInfo>();
    try {
      const reply = await DeviceService.instance.listUserDevice(this.lifetime);
      if (reply.result !== 0 || !isJsonObject(reply.data)) throw new Error(`the device list answered ${reply.result}`);
      for (const device of AllDeviceBeanEntity.fromJson(reply.data).list ?? []) {
        if (!filterValidDevice(device) || device.serialNumber === "" || (filter && !filter.has(device.serialNumber))) continue;
        if (infos.has(device.serialNumber)) continue;
        this.snList.push(device.serialNumber);
        infos.set(device.serialNumber, { icon: device.icon, deviceName: device.deviceName, activated: false });
      }
    } catch (error) {
      console.log(`queryDeviceList failed: ${String(error)}`);
    }
    return infos;
  }

  /** The batch from the device list; true when the server answered with a code per camera. */
  async turnOnSmartPushPlus(): Promise<boolean> {
    const infos = await this.queryDeviceList();
    this.publish(infos);
    const changes = this.snList.map((serialNumber) => {
      const attribute = Object.assign(new ModifiableAttributes(), { name: SWITCH_ATTRIBUTE, value: true });
      return Object.assign(new ModifyDeviceAttrBean(), { serialNumber, modifiableAttributes: [attribute] });
    });
    const reply = await DeviceSettingService.instance.batchModifyDeviceAttributes(this.lifetime, changes);
    if (reply.result !== 0 || reply.data === null || reply.data === undefined) {
      console.log(`turnOnSmartPushPlus failed: ${reply.result} ${reply.message ?? ""}`);
      return false;
    }
    void this.clickStatusMark("smartAlertsProClick").then(() => this.sendEvent(SMART_PUSH_PLUS_EVENT, { smartPushPlusBatchRequested: true }));
    const codes = isJsonObject(reply.data) ? Object.entries(reply.data) : [];
    if (codes.length === 0) {
      console.log("turnOnSmartPushPlus: batch result data empty!");
      return false;
    }
    const next = new Map(infos);
    let all = true;
    for (const [serialNumber, code] of codes) {
      if (typeof code === "number" && DROPPED_CODES.has(code)) {
        next.delete(serialNumber);
        this.snList = this.snList.filter((sn) => sn !== serialNumber);
        continue;
      }
      const info = next.get(serialNumber);
      const on = code === 0;
      if (info) next.set(serialNumber, { ...info, activated: on });
      if (!on) all = false;
    }
    this.publish(next, all);
    return true;
  }

  async retryBatchTurnOn(): Promise<void> {
    if (this.busy) return;
    this.track(SMART_PUSH_PLUS_PAGE, "select_device_popup", "retry_btn", "clk");
    this.setBusy(true);
    this.setRetrying(true);
    try {
      await this.turnOnSmartPushPlus();
    } finally {
      this.setRetrying(false);
      this.setBusy(false);
    }
  }

  @computed get enabledCount(): number {
    return [...this.deviceInfos.values()].filter((i) => i.activated).length;
  }

  gotIt(): void {
    this.track(SMART_PUSH_PLUS_PAGE, "select_device_popup", "got_it_btn", "clk", { device_amount: this.deviceInfos.size, enable_device_amount: this.enabledCount });
  }

  /** Leaves the page; from the consent entry the host goes home unless it came from the settings or a free plan. */
  leave(): void {
    const { sourceType, source } = this.props;
    if (sourceType === "gen3Consent" && source !== "notification_setting" && source !== "free_license")
      this.sendEvent("cmsEvent", { event_type: "navigateToHomePage" });
    this.road.page.pop(null);
  }
}
