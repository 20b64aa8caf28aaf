/**
 * The cloud-service page's behaviour: the camera's plan summary (the host's first, then the
 * server's on every refresh), the end date through the host, the ad-supported free plan's
 * lists with stop and resume, the voucher area's choice, the host's purchase page and the
 * pages pushed over it (the "More" page and the free-plan claim). Every return to the page
 * reloads it, whichever page it comes back from.
 */
import { action, computed, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { isJsonObject } from "../../lib/json-codec";
import type { ArgMap } from "../../lib/route-arguments";
import { Toast } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import { CloudServiceBean } from "../../models";
import { hasPageContainer, pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { trackAt } from "../common/page-track";
import { AdflManageableDevices, groupResumeByTier, tierListText, type AdflDevice } from "./adfl-devices";
import { planDateText } from "./plan-date";
import {
  canShowStoppedAdflAsPrimary,
  freeLicenseType,
  shouldShowLegacyVoucher,
  shouldShowMoreButton,
  usesEngagementVoucher,
} from "./plan-state";

export const CLOUD_SERVICE_PAGE = "device_settings_cloud_service_page";
export const SETTING_CLOUD_SERVICE_EVENT = "SettingCloudServicePage";

export interface CloudServiceArgs {
  /** The host's whole map, handed on unchanged to the free-plan claim page. */
  readonly args: ArgMap | undefined;
  readonly serialNumber: string | null;
  readonly pageColor: Color | null;
  readonly bundleDisplayName: string | null;
  readonly summary: CloudServiceBean | null;
}

export interface CloudServiceSubInit {
  readonly summary: CloudServiceBean | null;
  readonly pageColor: Color | null;
  readonly bundleDisplayName: string | null;
}

export interface CloudServiceRoad {
  /** The raw tenant key of the launch. */
  readonly tenant: string;
  /** Pushes the "More" page; completes when it has closed. */
  readonly openSubPage: (init: CloudServiceSubInit) => Promise<unknown>;
  /** Pushes the free-plan claim page with the host's map; its result (true after a claim). */
  readonly openClaimPage: (args: ArgMap) => Promise<unknown>;
  /** Opens the stop or resume sheet; its chosen action's value, or none. */
  readonly askAdflAction: (kind: "stop" | "resume") => Promise<string | undefined>;
}

export type ManageState = "active" | "stopped";

const track = (module: string | undefined, component: string | undefined, type: string, data: Record<string, unknown> = {}) =>
  trackAt(CLOUD_SERVICE_PAGE, module, component, type, data);

export class CloudServiceLogic implements PageLogic {
  @observableRef accessor dataModel: CloudServiceBean | null = null;
  @observable accessor localTime: string | null = null;
  @observableRef accessor adflDevices: AdflManageableDevices | null = null;
  /** Goes up on every return to the page, so the voucher slot is built anew. */
  @observable accessor voucherRefresh = 0;
  @observable accessor adflBusy = false;

  private firstShow = true;
  /** The later shows so far, each with its refresh. */
  private returns = 0;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: CloudServiceArgs,
    private readonly road: CloudServiceRoad,
  ) {
    this.setSummary(props.summary, null);
  }

  get serialNumber(): string | null {
    return this.props.serialNumber || null;
  }

  get pembo(): boolean {
    return usesEngagementVoucher(this.road.tenant);
  }

  start(): void {
    track(undefined, undefined, "pv");
    track("top_area", undefined, "exp");
    void this.loadLocalTime();
    if (this.pembo) void this.loadAdflDevices();
    else if (shouldShowLegacyVoucher(this.dataModel, this.road.tenant))
      track("redeem_free_license_banner", undefined, "exp", { free_license_type: freeLicenseType(this.dataModel?.freeLicenseId ?? null) });
  }

  /**
   * The page became visible: the first time only counts, every later return refreshes, from the
   * host's pages and from the ones this page pushed ("More", a claim page) alike.
   */
  onShow(): void {
    if (this.firstShow) {
      this.firstShow = false;
      return;
    }
    if (this.lifetime.ended) return;
    this.returns += 1;
    if (this.pembo) this.bumpVoucher();
    void this.refresh();
  }

  @action private bumpVoucher(): void {
    this.voucherRefresh += 1;
  }

  @action private setSummary(summary: CloudServiceBean | null, localTime: string | null): void {
    this.dataModel = summary;
    this.localTime = localTime;
  }

  @action private setLocalTime(text: string): void {
    this.localTime = text;
  }

  @action private setAdfl(devices: AdflManageableDevices): void {
    this.adflDevices = devices;
  }

  @action private setAdflBusy(busy: boolean): void {
    this.adflBusy = busy;
  }

  private async loadLocalTime(): Promise<void> {
    const text = await planDateText(this.lifetime, this.dataModel?.endTime ?? 0);
    this.setLocalTime(text);
  }

  async refresh(): Promise<void> {
    await this.loadCloudServiceInfo();
    if (this.pembo) await this.loadAdflDevices();
  }

  private async loadCloudServiceInfo(): Promise<void> {
    const summary = await this.fetchCloudServiceInfo(this.serialNumber);
    if (!summary) return;
    const text = await planDateText(this.lifetime, summary.endTime ?? 0);
    this.setSummary(summary, text);
  }

  private async loadAdflDevices(): Promise<void> {
    const devices = await this.fetchAdflDevices();
    this.setAdfl(devices);
    const state = this.manageState;
    if (state) track("ad_fl_manage", undefined, "exp", this.manageData(state));
  }

  // ---- server calls -------------------------------------------------------------------------

  async fetchCloudServiceInfo(serialNumber: string | null): Promise<CloudServiceBean | null> {
    if (!serialNumber) return null;
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/vip/device/cloud/info", { body: { serialNumber }, owner: this.lifetime });
      if (reply.result !== 0 || !isJsonObject(reply.data)) return null;
      return CloudServiceBean.fromJson(reply.data);
    } catch (error) {
      console.log(`fetchCloudServiceInfo error: ${String(error)}`);
      return null;
    }
  }

  async fetchAdflDevices(): Promise<AdflManageableDevices> {
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/vip/tier/freeLicenseAdflDevices", { owner: this.lifetime });
      if (reply.result !== 0 || !isJsonObject(reply.data)) return AdflManageableDevices.empty;
      return AdflManageableDevices.fromJson(reply.data);
    } catch (error) {
      console.log(`fetchAdflDevices error: ${String(error)}`);
      return AdflManageableDevices.empty;
    }
  }

  async stopAdfl(serialNumbers: readonly string[]): Promise<boolean> {
    if (serialNumbers.length === 0) return false;
    const body = serialNumbers.length === 1 ? { serialNumber: serialNumbers[0] } : { deviceList: [...serialNumbers] };
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/vip/tier/freeLicenseCancel", { body, owner: this.lifetime });
      return reply.result === 0;
    } catch (error) {
      console.log(`stopAdfl error: ${String(error)}`);
      return false;
    }
  }

  /** One call per tier, every one sent even after a failure; true only when all succeed. */
  async resumeAdfl(devices: readonly AdflDevice[]): Promise<boolean> {
    const groups = groupResumeByTier(devices);
    if (groups.size === 0) return false;
    let allOk = true;
    for (const [tierId, serials] of groups) {
      try {
        const reply = await NetworkRestApi.iotServicePostResponse("/vip/tier/freeLicenseRedeem", {
          body: { deviceList: serials, freeLicenseId: tierId },
          owner: this.lifetime,
        });
        if (reply.result !== 0) allOk = false;
      } catch (error) {
        console.log(`resumeAdfl error: ${String(error)}`);
        allOk = false;
      }
    }
    return allOk;
  }

  // ---- what the page shows ------------------------------------------------------------------

  /** This device on the ad-supported lists: its running plan, or its stopped one. */
  @computed get manageState(): ManageState | null {
    const lists = this.adflDevices;
    if (!lists) return null;
    if (lists.activeBySn(this.serialNumber)) return "active";
    if (lists.resumableBySn(this.serialNumber)) return "stopped";
    return null;
  }

  @computed get showMore(): boolean {
    return shouldShowMoreButton(this.dataModel);
  }

  /** The stopped plan of this device when it takes the card's place. */
  @computed get stoppedPrimary(): AdflDevice | null {
    const device = this.adflDevices?.resumableBySn(this.serialNumber) ?? null;
    return device && canShowStoppedAdflAsPrimary(this.dataModel) ? device : null;
  }

  /** The voucher area: the engagement slot, the legacy strip with its message, or nothing. */
  @computed get voucherArea(): { kind: "engagement" } | { kind: "legacy"; message: string } | null {
    if (this.pembo) return this.manageState ? null : { kind: "engagement" };
    if (!shouldShowLegacyVoucher(this.dataModel, this.road.tenant)) return null;
    const t = Locales.current;
    const id = this.dataModel?.freeLicenseId;
    const title =
      id === 1001
        ? t.free_license_title_7_day_trial
        : id === 1002
          ? t.free_license_title_1_day_cloud_storage
          : id === 1003
            ? t.free_license_title_3_day_cloud_storage
            : "";
    return title ? { kind: "legacy", message: t.voucher_available_descr(title) } : null;
  }

  /** The identity of the engagement slot: a new one builds a fresh slot. */
  voucherSlotKey(languageTag: string): string {
    return `cloud_service_voucher:${this.serialNumber ?? ""}:${languageTag}:${this.voucherRefresh}`;
  }

  private manageData(state: ManageState): Record<string, unknown> {
    const device = state === "active" ? this.adflDevices?.activeBySn(this.serialNumber) : this.adflDevices?.resumableBySn(this.serialNumber);
    return { ad_fl_state: state, ...(device?.tierId != null ? { tier: String(device.tierId) } : {}) };
  }

  // ---- actions ------------------------------------------------------------------------------

  /** The card's button: the click record, then the host's purchase page. */
  jumpToNativePurchasePage(): void {
    track("top_area", "upgrade_btn", "clk");
    if (hasPageContainer())
      pageContainer().sendEventToNative(SETTING_CLOUD_SERVICE_EVENT, { eventType: "goPurchasePage", source: "device_cloud_service_page" });
  }

  async openMore(): Promise<void> {
    track("top_area", "more_btn", "clk");
    await this.road.openSubPage({ summary: this.dataModel, pageColor: this.props.pageColor, bundleDisplayName: this.props.bundleDisplayName });
  }

  /**
   * The legacy strip's redeem link: the claim page, and a refresh when it closes with true, unless
   * the return to the page has refreshed it already.
   */
  async redeemLegacyVoucher(): Promise<void> {
    track("redeem_free_license_banner", undefined, "clk", { free_license_type: freeLicenseType(this.dataModel?.freeLicenseId ?? null) });
    const returns = this.returns;
    const result = await this.road.openClaimPage(this.props.args ?? {});
    if (result === true && !this.lifetime.ended && this.returns === returns) await this.refresh();
  }

  /** The manage entry: the stop sheet for a running plan, the resume sheet for a stopped one. */
  async manage(): Promise<void> {
    const state = this.manageState;
    if (!this.serialNumber || !state || this.adflBusy) return;
    track("ad_fl_manage", "manage_entry", "clk", this.manageData(state));
    const kind = state === "active" ? "stop" : "resume";
    const choice = await this.road.askAdflAction(kind);
    if (choice !== "all" || this.lifetime.ended) return;
    if (kind === "stop") await this.stopAll();
    else await this.resumeAll();
  }

  private async stopAll(): Promise<void> {
    const active = this.adflDevices?.activeDevices ?? [];
    const targets = active.length > 0 ? active.map((d) => d.serialNumber) : [this.serialNumber ?? ""];
    await this.runAdfl("stop", targets.length, tierListText(active), () => this.stopAdfl(targets));
  }

  private async resumeAll(): Promise<void> {
    const resumable = this.adflDevices?.resumableDevices ?? [];
    const tapped = this.adflDevices?.resumableBySn(this.serialNumber);
    const targets = resumable.length > 0 ? resumable : tapped ? [tapped] : [];
    await this.runAdfl("resume", targets.length, tierListText(targets), () => this.resumeAdfl(targets));
  }

  private async runAdfl(action: "stop" | "resume", count: number, tiers: string, call: () => Promise<boolean>): Promise<void> {
    if (this.adflBusy) return;
    this.setAdflBusy(true);
    try {
      track("ad_fl_manage", `${action}_button`, "clk", { action, scope: "all", device_count: String(count), ...(tiers ? { tier: tiers } : {}) });
      const ok = await call();
      track("ad_fl_manage", undefined, "exp", { action, scope: "all", device_count: String(count), success: ok ? "1" : "0" });
      if (ok) await this.refresh();
      else void Toast.show(Locales.current.network_error);
    } finally {
      this.setAdflBusy(false);
    }
  }
}
