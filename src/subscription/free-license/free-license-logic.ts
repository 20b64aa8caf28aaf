/**
 * The free-plan claim page's behaviour: the offer query, the content of a server-described
 * offer and the device of an ad-supported one (all at once, the screen following each answer),
 * redeem (one at a time, under the loading toast), decline, the acknowledged auto-redeemed plan,
 * the AI event descriptions consent after the third-generation trial, and the page's records.
 */
import { action, computed, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { isJsonObject } from "../../lib/json-codec";
import { DialogUtil } from "../../kit/dialogs";
import { LoadingUtil } from "../../kit/loading";
import { isMounted, Toast, type ViewContext } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { Assets } from "../../kit/assets";
import { Locales } from "../../l10n";
import { hasPageContainer, pageContainer, type OwnPage, type PageLogic } from "../../platform/page-container";
import { ConsentService } from "../../services/cloud";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import { freeLicenseType } from "../cloud-service/plan-state";
import { trackAt } from "../common/page-track";
import type { FreeLicenseClaimArgs } from "./free-license-args";
import { notifyEntitlementChanged } from "./entitlement-notice";
import {
  readFreeLicenseBean,
  readFreeLicensePageContent,
  successDialogPresent,
  type FreeLicenseBean,
  type FreeLicenseItem,
  type FreeLicensePageContent,
} from "./free-license-records";

/**
 * Also sent as the source of the content requests, here and from the about sheet, so a change
 * reaches the server as well as the records.
 */
export const FREE_LICENSE_PAGE = "redeem_free_license_page";
export const FREE_LICENSE_EVENT = "flutterFreeLicenseClaimPage";
/**
 * Serves both as the offer's load state and as the outcome of a redeem, which is never "loading".
 * "noNet" is kept apart from "fail" because redeem answers the two differently.
 */
export type NetworkLoadingState = "loading" | "success" | "fail" | "noNet";

/**
 * What the logic needs from its surroundings. The pages it opens come in as functions, so it can
 * run without a screen, as the tests do.
 */
export interface FreeLicenseRoad {
  readonly context: ViewContext;
  readonly page: OwnPage;
  /** The post-purchase guidance flag of the launch. */
  readonly guidanceEnabled: boolean;
  /** Opens the AI event descriptions page for the consent; completes when it has closed. */
  readonly openConsentPage: (serialNumber: string) => Promise<unknown>;
  /** Opens the ad-supported plans' about sheet; completes when it has closed. */
  readonly openAboutSheet: (slug: string, color: Color | null) => Promise<unknown>;
}

/**
 * Licences for which, together with a slug, the page looks up a device itself when the offer
 * brings none.
 */
const AD_LICENCES: ReadonlySet<number> = new Set([1007, 1008]);

/** The serial numbers as a list text: "[A, B]". */
const listText = (serials: readonly string[]) => `[${serials.join(", ")}]`;

/**
 * Three loads run side by side, each with its own fields: offer and status, content and
 * contentFailed, selectedDevice and deviceLoading. The answers may therefore come in any order,
 * and the computed getters combine what is there.
 */
export class FreeLicenseClaimLogic implements PageLogic {
  @observable accessor status: NetworkLoadingState = "loading";
  @observableRef accessor offer: FreeLicenseBean | null = null;
  @observableRef accessor content: FreeLicensePageContent | null = null;
  /**
   * Separate from status, because the offer can load well while the content fails.
   */
  @observable accessor contentFailed = false;
  @observableRef accessor selectedDevice: FreeLicenseItem | null = null;
  @observable accessor deviceLoading = false;
  /** The card shown, which the carousel moves. */
  @observable accessor currentIndex = 0;
  /**
   * Both the busy state and the lock that keeps a second redeem out.
   */
  @observable accessor redeeming = false;

  /**
   * This and the report marks below are not reset by retry, so a reload repeats neither
   * claimSuccess nor a view report.
   */
  private entitlementNotified = false;
  private readonly reportedPositions = new Set<number>();
  private bottomReported = false;
  private autoReported = false;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: FreeLicenseClaimArgs,
    private readonly road: FreeLicenseRoad,
  ) {
    // The back gesture and the back key do nothing on this page.
    if (hasPageContainer()) {
      // The handler answers whether this page is on top, so it claims the back key only then and
      // not while another page, such as the consent page, covers it.
      const stop = pageContainer().addBackHandler(() => road.page.onTop);
      // Without this the handler would stay registered after the page is gone.
      lifetime.onEnd(stop);
    }
  }

  /**
   * Meant to be called once per page: it records the page view, which retry leaves out.
   */
  start(): void {
    this.load();
    VipTracker.track(new Event({ page: FREE_LICENSE_PAGE, data: this.trackData(), type: "pv" }), { preSpm: this.props.spmB });
  }

  /** The offer, and with a slug the content and the device, all at once. */
  private load(): void {
    void this.getFreeLicenseData(this.props.serialList, this.props.isGen3);
    const slug = this.props.cmsSlug;
    // An offer without a slug is drawn from the offer query alone; content and device belong to
    // server-described ones.
    if (!slug) return;
    void this.fetchCmsContent(slug);
    const first = this.props.serialList?.[0];
    // A serial number from the route decides the device; the user's first device is looked up only
    // when there is none. For licences that are not ad-supported fetchSelectedDevice returns
    // without a request.
    if (this.props.serialList && this.props.serialList.length > 0) void this.fetchSelectedDevice(first ?? "");
    else if (this.isCmsAdFreeLicense) void this.fetchFirstUserDevice();
  }

  /**
   * Content and device already found stay in place during the reload, and a found device is not
   * searched for again among the user's devices.
   */
  retry(): void {
    this.load();
  }

  @computed get isCmsAdFreeLicense(): boolean {
    // A missing licence becomes -1, which is not in the set, so the answer is then false.
    return !!this.props.cmsSlug && AD_LICENCES.has(this.props.freeLicenseId ?? -1);
  }

  @computed get isAutoRedeemed(): boolean {
    return this.offer?.autoRedeemed === true;
  }

  @computed get renderableDeviceList(): readonly FreeLicenseItem[] {
    const list = this.offer?.deviceList ?? [];
    // The offer's own devices come first. The looked-up device fills in only for an ad-supported
    // offer with an empty list: licence 1007 and one found device give one card, an ordinary
    // licence gives none.
    if (list.length > 0) return list;
    if (this.isCmsAdFreeLicense && this.selectedDevice) return [this.selectedDevice];
    return [];
  }

  get isDeviceListEmpty(): boolean {
    return this.renderableDeviceList.length === 0;
  }

  getFreeLicenseSnList(): string[] {
    // Devices without a serial number are dropped, so this list can be shorter than the cards
    // shown, or empty.
    return this.renderableDeviceList.map((d) => d.serialNumber ?? "").filter((sn) => sn !== "");
  }

  /** The licence a device's offer is redeemed and reported with. */
  effectiveLicenseId(device: FreeLicenseItem): number | null {
    // The route's licence counts only together with a slug. With a slug and 1007 every card is
    // redeemed as 1007; without the slug a device offered 1002 keeps 1002.
    return this.props.cmsSlug && this.props.freeLicenseId !== null ? this.props.freeLicenseId : device.freeLicenseId;
  }

  trackData(data: Record<string, unknown> = {}): Record<string, unknown> {
    // Attribution is spread last, so it wins if an event's data uses the same key.
    return { ...data, ...this.props.attribution };
  }

  private track(module: string | undefined, component: string | undefined, type: string, data: Record<string, unknown> = {}): void {
    trackAt(FREE_LICENSE_PAGE, module, component, type, this.trackData(data));
  }

  // ---- loading ------------------------------------------------------------------------------

  @action private setStatus(status: NetworkLoadingState): void {
    this.status = status;
  }

  @action private setOffer(offer: FreeLicenseBean): void {
    this.offer = offer;
  }

  /**
   * Both fields change together, so the view cannot pair new content with an old failure flag.
   */
  @action private setContent(content: FreeLicensePageContent | null, failed: boolean): void {
    this.content = content;
    this.contentFailed = failed;
  }

  @action private setDeviceLoading(loading: boolean, device?: FreeLicenseItem | null): void {
    this.deviceLoading = loading;
    // Undefined at the start of a load and null after a fruitless one both leave the earlier
    // device in place.
    if (device !== undefined && device !== null) this.selectedDevice = device;
  }

  async getFreeLicenseData(serialList: readonly string[] | null, isGen3 = false): Promise<void> {
    this.setStatus("loading");
    // Asked before the request, so that being offline shows as "noNet" and not as a failed query.
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
      this.setStatus("noNet");
      return;
    }
    const body: Record<string, unknown> = {};
    // An empty list is left out just like a missing one. With no devices and isGen3 false the body
    // stays empty, and the request below is sent without one.
    if (serialList && serialList.length > 0) body.deviceList = [...serialList];
    if (isGen3) body.isGen3 = true;
    try {
      const read = await NetworkRestApi.iotServicePost(readFreeLicenseBean, "/vip/tier/freeLicense", {
        ...(Object.keys(body).length > 0 ? { body } : {}),
        owner: this.lifetime,
      });
      // An answer that could not be used arrives here as not ok, a thrown error in the catch; both
      // end as "fail".
      if (!read.ok) {
        this.setStatus("fail");
        return;
      }
      // The offer is set before the status, so a view that reacts to "success" already finds its
      // devices.
      this.setOffer(read.value);
      // An auto-redeemed plan is active without a tap, so the claim is announced as soon as the
      // offer is read.
      if (read.value.autoRedeemed) this.notifyEntitlementClaimed();
      this.setStatus("success");
    } catch {
      this.setStatus("fail");
    }
  }

  async fetchCmsContent(slug: string): Promise<void> {
    // Clears the failure flag but keeps the present content, so texts already shown do not vanish
    // during a reload.
    this.setContent(this.content, false);
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/en/engagement/v1/cms-content", { body: { cmsSlug: slug, source: FREE_LICENSE_PAGE }, owner: this.lifetime });
      const content = reply.result === 0 && isJsonObject(reply.data) ? readFreeLicensePageContent(reply.data.content) : null;
      // Logged only when the server accepted the request but its document had no usable block; a
      // refusal is told by the flag alone.
      if (!content && reply.result === 0) console.log(`fetchCmsContent: no freeLicensePage block in ${slug}`);
      // A failed reload keeps the earlier content and still raises the flag, so content and
      // contentFailed can both be set.
      this.setContent(content ?? this.content, content === null);
    } catch {
      this.setContent(this.content, true);
    }
  }

  async fetchSelectedDevice(serial: string): Promise<void> {
    // Only an ad-supported offer uses the looked-up device, so others send no request.
    if (!this.isCmsAdFreeLicense || !serial) return;
    this.setDeviceLoading(true);
    let device: FreeLicenseItem | null = null;
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/device/selectsingledevice", { body: { serialNumber: serial }, owner: this.lifetime });
      if (reply.result === 0 && isJsonObject(reply.data)) {
        const d = reply.data;
        // A field that is missing or not text becomes "", which lets the fallbacks below work: the
        // serial asked for, and "icon" when there is no "smallIcon".
        const text = (key: string) => (typeof d[key] === "string" ? (d[key]) : "");
        device = {
          userSn: text("userSn"),
          serialNumber: text("serialNumber") || serial,
          icon: text("smallIcon") || text("icon"),
          deviceName: text("deviceName"),
          freeLicenseId: this.props.freeLicenseId,
        };
      }
    } finally {
      // In finally, so that the loading mark goes away even when the request throws; device is
      // null then and changes nothing.
      this.setDeviceLoading(false, device);
    }
  }

  async fetchFirstUserDevice(): Promise<void> {
    // A device already found or a lookup still running makes a second request needless.
    if (!this.isCmsAdFreeLicense || this.selectedDevice || this.deviceLoading) return;
    this.setDeviceLoading(true);
    let device: FreeLicenseItem | null = null;
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/device/listuserdevices/v4", { body: {}, owner: this.lifetime });
      const list = reply.result === 0 && isJsonObject(reply.data) ? reply.data.deviceList : null;
      if (Array.isArray(list)) {
        for (const entry of list) {
          if (!isJsonObject(entry)) continue;
          // Takes the first key that holds a non-empty text: an entry with an empty serialNumber
          // and sn "A" gives "A".
          const first = (...keys: string[]) => {
            for (const key of keys) if (typeof entry[key] === "string" && entry[key] !== "") return entry[key];
            return "";
          };
          const serialNumber = first("serialNumber", "sn");
          // Redeeming needs a serial number, so an entry without one is passed over and the next
          // is tried; the first usable entry ends the loop.
          if (!serialNumber) continue;
          device = {
            userSn: first("userSn", "userSN"),
            serialNumber,
            icon: first("smallIcon", "icon", "imageUrl"),
            deviceName: first("deviceName", "userDeviceName", "name"),
            freeLicenseId: this.props.freeLicenseId,
          };
          break;
        }
      }
    } finally {
      this.setDeviceLoading(false, device);
    }
  }

  // ---- decisions ----------------------------------------------------------------------------

  @action private setRedeeming(busy: boolean): void {
    this.redeeming = busy;
  }

  /**
   * Turns a refusal and a thrown request alike into "fail", so redeem has only outcomes to sort.
   * The licence is sent in either case, the device list only when it has entries.
   */
  async chooseFreeLicense(serialList: readonly string[], id: number): Promise<NetworkLoadingState> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return "noNet";
    const body = serialList.length > 0 ? { deviceList: [...serialList], freeLicenseId: id } : { freeLicenseId: id };
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/vip/tier/freeLicenseRedeem", { body, owner: this.lifetime });
      return reply.result === 0 ? "success" : "fail";
    } catch {
      return "fail";
    }
  }

  /**
   * Offline it ends quietly without sending. A request error is passed on to the caller, and
   * decline swallows it.
   */
  async noThanksFreeLicense(serialList: readonly string[]): Promise<void> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return;
    await NetworkRestApi.iotServicePostResponse("/vip/tier/freeLicenseNoThanks", { body: { deviceList: [...serialList] }, owner: this.lifetime });
  }

  /**
   * Asked again after waiting, because the page may have closed while a request or the consent
   * page was open.
   */
  private get shown(): boolean {
    return !this.lifetime.ended && isMounted(this.road.context);
  }

  private currentDevice(): FreeLicenseItem | null {
    const list = this.renderableDeviceList;
    // The index is held within the list: index 2 with one device gives the first card. An empty
    // list gives index -1 and so null.
    return list[Math.min(this.currentIndex, list.length - 1)] ?? null;
  }

  /** The redeem button: one redeem at a time; a failure never shows the success dialog. */
  async redeem(): Promise<void> {
    const device = this.currentDevice();
    // The flag is tested here and set below with no await between, which is what keeps two quick
    // taps to one request.
    if (!device || this.redeeming) return;
    // The request carries every device shown, while the licence is that of the current card.
    const serials = this.getFreeLicenseSnList();
    const licence = this.effectiveLicenseId(device);
    const cardData = { serial_number: listText(serials), free_license_type: freeLicenseType(licence), redeem_source: "manual" };
    // Recorded before the serial number is checked, so a tap on a card without one is reported
    // although nothing is sent.
    this.track("bottom_area", "redeem_button", "clk", cardData);
    if (!device.serialNumber) return;
    this.setRedeeming(true);
    const t = Locales.current;
    const toast = LoadingUtil.showLoading(this.road.context, t.in_process);
    let outcome: NetworkLoadingState;
    try {
      outcome = await this.chooseFreeLicense(serials, licence ?? 0);
    } finally {
      // In finally, so the toast goes and the button is usable again whatever happened, and before
      // any dialog or failure toast appears.
      toast?.remove();
      this.setRedeeming(false);
    }
    if (outcome === "success") {
      // Comes before the consent step and the check for a visible page: the plan is active by now,
      // and the host must hear of it even if the page has closed.
      this.notifyEntitlementClaimed();
      // Awaited, so the success dialog appears only after the consent page has closed.
      if (licence === 1005 && this.road.guidanceEnabled) await this.checkGen3Consent(device.serialNumber);
      if (!this.shown) return;
      this.track("redeem_success_alert", undefined, "exp", cardData);
      const dialog = this.content?.successDialog;
      // A dialog that is not fully present, for instance one with an empty body, is ignored as a
      // whole, and the built-in texts are used.
      const custom = dialog && successDialogPresent(dialog) ? dialog : null;
      void DialogUtil.showCustomDialog(
        custom?.body ?? t.check_redeem_details_descr,
        this.road.context,
        () => this.close(true),
        custom?.ctaLabel ?? t.get_it_button,
        this.props.pageColor ?? Colors.accent,
        { title: custom?.title ?? t.redeem_success },
      );
    } else if (outcome === "noNet") {
      if (this.shown) void Toast.show(t.phone_no_network);
    } else if (this.shown) {
      this.track("redeem_failed_toast", undefined, "exp");
      LoadingUtil.showLoading(this.road.context, t.redeem_failed, {
        icon: Assets.image.closeRounded.image({ width: 24, height: 24 }),
        closeAfterRemind: true,
      });
    }
  }

  /** After the third-generation trial: the consent page when the user has not agreed yet. */
  private async checkGen3Consent(serial: string): Promise<void> {
    try {
      const reply = await ConsentService.instance.checkConsentStatus(this.lifetime);
      // Anything but a plain true, a missing value included, counts as not agreed.
      if (reply.result === 0 && isJsonObject(reply.data) && reply.data.hasConsent !== true)
        await this.road.openConsentPage(serial);
    } catch (error) {
      // A failed check is only logged, because the redeem has succeeded and its dialog must still
      // follow.
      console.log(`consent check failed: ${String(error)}`);
    }
  }

  /** The decline or skip button: the request goes on its own, the dialog closes the page. */
  decline(): void {
    this.track("bottom_area", "thanks_button", "clk", { redeem_source: "none" });
    // Neither awaited nor reported: the user's way out does not depend on the server's answer.
    void this.noThanksFreeLicense(this.getFreeLicenseSnList()).catch(() => undefined);
    const t = Locales.current;
    void DialogUtil.showCustomDialog(t.redeem_later_descr, this.road.context, () => this.close(false), t.get_it_button, this.props.pageColor ?? Colors.voucherDisclosure);
  }

  /** "Got It" of an auto-redeemed plan. */
  acknowledge(): void {
    this.track("auto_redeem_activated_area", "got_it_button", "clk", { serial_number: listText(this.getFreeLicenseSnList()), redeem_source: "auto" });
    this.close(true);
  }

  /** The app bar's back arrow: closes with false and tells the host nothing. */
  back(): void {
    this.road.page.pop(false);
  }

  /**
   * Used by both dialogs and by acknowledge: the result goes to whoever pushed the page, and the
   * host gets "closePage" for true and false alike.
   */
  private close(result: boolean): void {
    this.road.page.pop(result);
    if (hasPageContainer()) pageContainer().sendEventToNative(FREE_LICENSE_EVENT, { eventType: "closePage" });
  }

  learnMore(): void {
    const slug = this.content?.adDisclosure.learnMoreSlug;
    // Without content or without a slug the tap does nothing and is not recorded.
    if (!slug) return;
    this.track("ad_disclosure", "learn_more", "clk");
    void this.road.openAboutSheet(slug, this.props.pageColor);
  }

  /** The engagement client hears of the new plan and the host gets "claimSuccess": once per page. */
  notifyEntitlementClaimed(): void {
    if (this.entitlementNotified) return;
    // Set before the calls below, so a notice that leads back here cannot send the event twice.
    this.entitlementNotified = true;
    notifyEntitlementChanged();
    if (hasPageContainer()) pageContainer().sendEventToNative(FREE_LICENSE_EVENT, { eventType: "claimSuccess" });
  }

  // ---- the view's reports -------------------------------------------------------------------

  /** The carousel reached a card (or the cards were first built): each position reported once. */
  @action cardShown(index: number): void {
    // Moves the index before the checks below, because redeem needs the current card even when its
    // position was reported earlier.
    this.currentIndex = index;
    const position = index + 1;
    // Positions count from 1: index 62 is position 63 and is reported, index 63 is not.
    if (position > 63 || this.reportedPositions.has(position)) return;
    this.reportedPositions.add(position);
    const device = this.renderableDeviceList[index];
    if (!device) return;
    this.track("voucher_card", undefined, "exp", {
      index: String(position),
      serial_number: device.serialNumber ?? "",
      free_license_type: freeLicenseType(this.effectiveLicenseId(device)),
    });
  }

  /**
   * The view may call this on every build; only the first call is recorded, and the same goes for
   * autoRedeemShown.
   */
  bottomShown(): void {
    if (this.bottomReported) return;
    this.bottomReported = true;
    this.track("bottom_area", undefined, "exp");
  }

  autoRedeemShown(): void {
    if (this.autoReported) return;
    this.autoReported = true;
    this.track("auto_redeem_activated_area", undefined, "exp", { serial_number: listText(this.getFreeLicenseSnList()), redeem_source: "auto" });
  }
}
