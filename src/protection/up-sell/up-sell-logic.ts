/**
 * The up-sell page's behaviour: the comparison copy from the server, the host's prices of the
 * route's products (with the annual product's saving), the selected card and the purchase for
 * one of the user's homes (one home: straight to the store; several: the select-home sheet),
 * after which the page gives way to the purchase-success page. One purchase at a time.
 */
import { action, computed, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { isJsonObject } from "../../lib/json-codec";
import { LoadingUtil } from "../../kit/loading";
import { isMounted, overlays, type ViewContext } from "../../kit/overlay";
import { DiffBean, PlanCompareController, RowType, type SpecialRowBuilder } from "../../kit/plan-compare";
import { withOpacity } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import { ZendeskHelper } from "../../services/zendesk-helper";
import {
  CmsVipTracker,
  loadPurchaseFlow,
  PayResultState,
  PaymentUtils,
  WebViewHelper,
  type ProductDetail,
} from "../../purchase";
import { monitoringRoutes } from "../../monitoring";
import { savePercent } from "./up-sell-pricing";
import type { UpSellArgs } from "./up-sell-args";

/**
 * Besides naming the tracking events, it is passed to the purchase sheet and sent as the source to
 * the purchase-success page.
 */
export const PAGE = "protection_guide_page";
export const COPY_PATH = "/vip/tier/copywrite/diff";
export const PRODUCT_ERROR_ARTICLE = 54203751660441;
/**
 * The order matters: openFaq picks an article by its position here, so the page's questions must
 * stay in the same order.
 */
export const FAQ_ARTICLES = [54203763997593, 54204049884057, 54204188784025, 360044529394] as const;

export const AnalysisKind = {
  twoProductHaveOffer: "twoProductHaveOffer",
  oneProductHaveOffer: "oneProductHaveOffer",
  twoProductNoOffer: "twoProductNoOffer",
  oneProductNoOffer: "oneProductNoOffer",
} as const;
export type AnalysisKind = (typeof AnalysisKind)[keyof typeof AnalysisKind];

export const UpSellPageType = { success: "success", errorPage: "error", loadingPage: "loading" } as const;
export type UpSellPageType = (typeof UpSellPageType)[keyof typeof UpSellPageType];

/**
 * Null, undefined and the empty text all count as no offer.
 */
const hasOffer = (offerId: string | null | undefined) => offerId !== null && offerId !== undefined && offerId !== "";

/** The comparison copy: all four keys required with their types. */
export interface CopyWriteDiff {
  readonly diffList: readonly Record<string, unknown>[];
  readonly storageDayCount: number;
  readonly isSubscribed: boolean;
  readonly vipType: string;
}

/**
 * Throws on a bad shape instead of filling in defaults; requestData catches it and shows the error
 * page.
 */
export function readCopyWriteDiff(data: unknown): CopyWriteDiff {
  if (!isJsonObject(data)) throw new TypeError("the copy is not a map");
  const { diffList, storageDayCount, isSubscribed, vipType } = data;
  // An empty list passes, which leaves a comparison table with just its head row.
  if (!Array.isArray(diffList) || !diffList.every(isJsonObject)) throw new TypeError('"diffList" is not a list of rows');
  if (typeof storageDayCount !== "number" || !Number.isInteger(storageDayCount)) throw new TypeError('"storageDayCount" is not a whole number');
  if (typeof isSubscribed !== "boolean") throw new TypeError('"isSubscribed" is not a truth value');
  if (typeof vipType !== "string") throw new TypeError('"vipType" is not a text');
  return { diffList, storageDayCount, isSubscribed, vipType };
}

/**
 * Only the first product's offer decides, and the argument reader puts the annual one first. So an
 * annual product without an offer beside a monthly one with an offer gives twoProductNoOffer. An
 * empty list answers oneProductHaveOffer, but priceProducts then returns null and no cards are
 * drawn.
 */
export function analysisKindOf(products: UpSellArgs["products"]): AnalysisKind {
  const first = products[0];
  if (!first) return AnalysisKind.oneProductHaveOffer;
  const offer = hasOffer(first.offerId);
  if (products.length === 1) return offer ? AnalysisKind.oneProductHaveOffer : AnalysisKind.oneProductNoOffer;
  return offer ? AnalysisKind.twoProductHaveOffer : AnalysisKind.twoProductNoOffer;
}

/** The comparison's cell texts by the server's keys, in the current language. */
export function compareLanguageMap(t: Locales): Record<string, string> {
  // The const assertion keeps the literal names, so the compiler checks that each is a text of
  // Locales when the loop reads t[key].
  const keys = [
    "vip_feature_cloud_storage",
    "vip_feature_record_length",
    "vip_feature_motion_alerts",
    "vip_feature_smart_push",
    "vip_feature_activity_zone",
    "vip_feature_person_detection",
    "vip_feature_pet_detection",
    "vip_feature_vehicle_detection",
    "vip_feature_package_detection",
    "vip_feature_cooldown_time",
    "vip_feature_dispatch_app",
    "vip_feature_device_mode",
    "vip_feature_critial_alert",
    "vip_feature_emergency_response",
    "vip_feature_auto_dispatch",
    "vip_feature_practice_mode",
    "vip_feature_insurance_discount",
    "bird_detection",
    "species_identification",
    "bird_collection",
    "bird_wiki",
    "nuisance_animal_alarm",
    "no_plan_none_video_history",
    "thumbnails_only",
    "vip_feature_record_length_3min",
    "vip_feature_recording_length_20s",
  ] as const;
  const map: Record<string, string> = {};
  for (const key of keys) map[key] = t[key];
  // These two texts have a placeholder, so they are filled here: the map must hold finished texts.
  // replace with a plain string changes only the first "%@".
  map.vip_feature_cloud_storage_day_count = t.vip_feature_cloud_storage_day_count.replace("%@", "60");
  map.vip_feature_record_length_30min = t.b_motion_recording_desc2.replace("%@", "30");
  // The truth values map to themselves, so looking them up gives the same word in every language.
  map.true = "true";
  map.false = "false";
  return map;
}

/** A product card as the page draws it. */
export interface UpSellCard {
  readonly title: string;
  readonly isAnnual: boolean;
  readonly isOffer: boolean;
  readonly detail: ProductDetail;
}

export interface UpSellRoad {
  readonly page: OwnPage;
  readonly context: ViewContext;
  readonly themeColor: Color;
  /** The comparison's special row (the smart-push row with its detections). */
  readonly specialRow: SpecialRowBuilder;
}

export class NoonlightUpSellPageLogic implements PageLogic {
  @observable accessor pageType: UpSellPageType = UpSellPageType.loadingPage;
  @observable accessor queryProductFailed = false;
  /**
   * Held by reference: replacing the list notifies observers, changing a detail inside it doesn't.
   * That is why the saving is written to the details before loaded assigns the list.
   */
  @observableRef accessor productDetailList: readonly ProductDetail[] = [];
  @observable accessor selectedIndex = 0;
  @observableRef accessor copyWriteDiff: CopyWriteDiff | null = null;
  /** A purchase is running: the pay button does nothing until it ends. */
  @observable accessor paying = false;
  readonly analysisKind: AnalysisKind;
  readonly planCompareController = new PlanCompareController();
  /**
   * Not observable, since nothing is drawn from it; it only remembers which exposures were sent.
   */
  private readonly trackedSections = new Set<string>();
  /**
   * The number of the latest load. If Refresh starts load 2 while load 1 waits, load 1 finds its
   * tag 1 differs from 2 and drops its answer.
   */
  private loadTag = 0;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: UpSellArgs,
    private readonly road: UpSellRoad,
  ) {
    // Settled once, as the route's products don't change while the page lives; pricing and the
    // comparison table both rely on it.
    this.analysisKind = analysisKindOf(props.products);
    this.initSelection();
    lifetime.onEnd(() => this.planCompareController.dispose());
  }

  @action private initSelection(): void {
    const products = this.props.products;
    // findIndex gives -1 when the preselected id is null or unknown, and the next line lifts that
    // to 0. With products 11 and 12, id 12 selects index 1 and id 99 selects index 0.
    const at = products.length <= 1 ? 0 : products.findIndex((p) => p.productId === this.props.selectProductId);
    this.selectedIndex = Math.max(0, at);
  }

  start(): void {
    this.track("pv");
    // Not awaited: requestData turns its own errors into the error page, so no rejection is lost
    // here.
    void this.requestData();
  }

  // ---- the load -------------------------------------------------------------------------------

  /** The copy and the prices; Refresh and the product strip's Retry run it again. */
  async requestData(): Promise<void> {
    // Taken before the first await, so a load already under way is outdated from this point.
    const tag = ++this.loadTag;
    this.setPageType(UpSellPageType.loadingPage);
    try {
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
        this.setPageType(UpSellPageType.errorPage);
        return;
      }
      const reply = await NetworkRestApi.iotServicePostResponse(COPY_PATH, { body: { upgradeProtection: "upgradeProtection" }, owner: this.lifetime });
      if (tag !== this.loadTag) return;
      if (reply.result !== 0) {
        this.setPageType(UpSellPageType.errorPage);
        return;
      }
      // Checked before pricing, so a malformed copy ends the load without asking the host for
      // prices.
      const copy = readCopyWriteDiff(reply.data);
      // A null here isn't a failed load: the page still succeeds with the comparison, and only the
      // product strip shows its error.
      const priced = await this.priceProducts();
      // Checked again because pricing is another wait, during which a newer load may have begun or
      // the page may have closed.
      if (tag !== this.loadTag || this.lifetime.ended) return;
      this.loaded(copy, priced);
    } catch (error) {
      console.debug(`page:noonlightUpSellPage error:${String(error)}`);
      // An outdated load's error must not replace the state of the newer one.
      if (tag === this.loadTag) this.setPageType(UpSellPageType.errorPage);
    }
  }

  @action private setPageType(type: UpSellPageType): void {
    this.pageType = type;
  }

  /** The priced products in the product list's order; none when a product has no price. */
  private async priceProducts(): Promise<ProductDetail[] | null> {
    const products = this.props.products;
    if (products.length === 0) return null;
    const details = await PaymentUtils.convertProductDetail(products);
    // All or nothing: selectedIndex was worked out on the route's list but indexes the details, so
    // a missing detail would shift the selection to another product.
    if (details.length !== products.length) return null;
    if (this.analysisKind === AnalysisKind.twoProductHaveOffer || this.analysisKind === AnalysisKind.twoProductNoOffer) {
      // The annual detail is at 0 and the monthly at 1, by the reader's order. The assertions hold
      // because these kinds imply at least two products and the lengths were just compared. A
      // saving of zero or below is stored as null, so no such figure is shown.
      const saving = savePercent(details[1]!, details[0]!);
      details[0]!.savePercentOfMonthly = saving !== null && saving > 0 ? saving : null;
    }
    return details;
  }

  /**
   * One action, so observers see the copy, the prices and the success type change together and
   * never a success page with the previous load's data.
   */
  @action private loaded(copy: CopyWriteDiff, priced: ProductDetail[] | null): void {
    this.copyWriteDiff = copy;
    this.queryProductFailed = priced === null;
    this.productDetailList = priced ?? [];
    this.updateCompareData(copy);
    this.pageType = UpSellPageType.success;
  }

  /** The comparison table: the head row, then the copy's rows by the analysis kind. */
  updateCompareData(copy: CopyWriteDiff): void {
    const t = Locales.current;
    // The "lite" type is tested first, so it gets the free title even for twoProductNoOffer; the
    // analysis kind only decides between the other two titles.
    const second =
      copy.vipType === "lite"
        ? t.vip_compare_free_title
        : this.analysisKind === AnalysisKind.twoProductNoOffer
          ? t.no_plan_title
          : t.orvessa_title;
    // Picks which of the server's two values fills the middle column; this depends on the analysis
    // kind alone, not on vipType.
    const valueKey = this.analysisKind === AnalysisKind.twoProductNoOffer ? "value" : "vipValue";
    const map = compareLanguageMap(t);
    // Each row takes three keys, matching the columnCount of 3 set below. The smart-push title is
    // tested before the type, so that row is special even if the server calls it "text"; a type
    // that is neither "text" nor "bool" is special too.
    const rows = copy.diffList.map((row) =>
      DiffBean.formJson(map, row, ["title", valueKey, "protectionValue"], this.road.specialRow, (r) =>
        r.title === "vip_feature_smart_push" ? RowType.special : r.type === "text" ? RowType.text : r.type === "bool" ? RowType.bool : RowType.special,
      ),
    );
    const controller = this.planCompareController;
    controller.setSelectColumnColor(withOpacity(this.road.themeColor, 0.1));
    // The head row's first cell is blank because it stands above the feature titles.
    controller.setData({ columnCount: 3, rows: [new DiffBean(["", second, t.orvessa_protection_title], RowType.text), ...rows] });
    controller.setSelectedColumn();
  }

  // ---- what the page shows ------------------------------------------------------------------

  @computed get cards(): UpSellCard[] {
    const t = Locales.current;
    return this.productDetailList.map((detail) => {
      // Only a duration of 1 is monthly; any other value, such as 12, is titled and flagged as
      // annual.
      const monthly = detail.localBillingCycleDuration === 1;
      return {
        title: monthly ? t.monthly_tab_title : t.yealy_tab_title,
        isAnnual: !monthly,
        isOffer: hasOffer(detail.offerId),
        detail,
      };
    });
  }

  @computed get selectedProductDetail(): ProductDetail | null {
    // The fallback covers an index with no detail behind it, such as while the list is still empty
    // during the first load.
    return this.queryProductFailed ? null : (this.productDetailList[this.selectedIndex] ?? null);
  }

  @computed get canPurchase(): boolean {
    return this.productDetailList.length > 0 && this.selectedProductDetail !== null && !this.queryProductFailed;
  }

  @computed get selectedHasOffer(): boolean {
    return hasOffer(this.selectedProductDetail?.offerId);
  }

  /** The pay button's tracking data: the selected product and the label shown. */
  @computed get payButtonData(): Record<string, unknown> {
    const detail = this.selectedProductDetail;
    // With nothing selected, the product id is sent as the text "null" and the button state as
    // "subscribe_btn".
    return {
      selected_product_id: detail ? String(detail.productId) : "null",
      button_state: this.selectedHasOffer ? "redeem_now" : "subscribe_btn",
    };
  }

  @action selectCard(index: number): void {
    // A tap on the selected card or an index outside the list changes nothing, so selectedIndex
    // can't be moved past the priced products.
    if (index < 0 || index >= this.productDetailList.length || index === this.selectedIndex) return;
    this.selectedIndex = index;
  }

  // ---- tracking -------------------------------------------------------------------------------

  track(type: string, module: string | null = null, component: string | null = null, data: Record<string, unknown> = {}): void {
    VipTracker.track(new Event({ page: PAGE, module, component, data, type }));
  }

  /** A section first at least half in sight: its exposure, once per page. */
  sectionSeen(name: string): void {
    // Remembered per logic object, so scrolling a section out and back doesn't send a second
    // exposure.
    if (this.trackedSections.has(name)) return;
    this.trackedSections.add(name);
    // The offers have a module of their own; the other sections share one and are told apart by
    // module_name.
    if (name === "plan_offers") this.track("exp", "plan_offers");
    else this.track("exp", "paywall_info_module", null, { module_name: name });
  }

  // ---- the page's links -----------------------------------------------------------------------

  openFaq(index: number): void {
    const article = FAQ_ARTICLES[index];
    // An index past the list finds undefined and opens nothing.
    if (article !== undefined) ZendeskHelper.openZendeskPage(article);
  }

  openProductErrorFaq(): void {
    ZendeskHelper.openZendeskPage(PRODUCT_ERROR_ARTICLE);
  }

  retryProducts(): void {
    this.track("clk", "display_product_error", "retry_btn");
    // Reloads the copy as well as the prices, so the whole page returns to its loading state.
    void this.requestData();
  }

  openPrivacyPolicy(): void {
    WebViewHelper.openPrivacyPolicyPage(Locales.current.privacy_policy);
  }

  openServiceAgreement(): void {
    WebViewHelper.openOrvessaServiceAgreementPage(Locales.current.renewal_clause_key_terms);
  }

  back(): void {
    this.road.page.pop();
  }

  // ---- the purchase ---------------------------------------------------------------------------

  tapPay(): void {
    // Tested before tracking, so a tap ignored during a running purchase isn't counted as a click.
    if (!this.canPurchase || this.paying) return;
    this.track("clk", "bottom_area", "pay_button", this.payButtonData);
    const detail = this.selectedProductDetail;
    if (detail) void this.startPay(detail);
  }

  @action private setPaying(paying: boolean): void {
    this.paying = paying;
  }

  async startPay(detail: ProductDetail): Promise<void> {
    // Tested again because startPay can be called without tapPay. The flag is set before the first
    // await, so a second call right after this one returns here.
    if (this.paying) return;
    this.setPaying(true);
    const overlay = LoadingUtil.show(this.road.context);
    try {
      // The flow's code loads while the server lists the homes (it is mostly preloaded by then).
      const [homes, flow] = await Promise.all([PaymentUtils.fetchHomesWithProduct(this.lifetime, detail.productId), loadPurchaseFlow()]);
      // Taken away before the store or the sheet opens. The finally block removes it again for the
      // case where loading threw, so on the normal path remove runs twice.
      overlay?.remove();
      // The user may have left while the homes were loading; the finally block still clears paying
      // on this and the other early returns.
      if (!this.road.page.onStack) return;
      if (homes.length === 0 || !flow) {
        void overlays().showToast({ text: Locales.current.phone_no_network });
        return;
      }
      if (homes.length === 1) {
        const home = homes[0]!;
        // With one home there is nothing to choose, so the payment starts at once and that home's
        // id goes on to the success page.
        const bean = await flow.PayManager.startOfferPayFunction(detail.offerId, detail.currentPrice, detail.productId, detail.subscriptionGroupId, {
          homeList: [home.homeId],
        });
        this.handlePayResult(bean.state === PayResultState.paySuccess, home.homeId);
        return;
      }
      // The sheet needs a live view to open in, which being on the stack alone doesn't establish.
      if (!isMounted(this.road.context)) return;
      const bean = await flow.PurchaseBottomSheetUtils.showFlowBottomSheet(
        this.road.context,
        new flow.FlowData({ homeList: homes, selectProduct: detail }),
        PAGE,
        flow.PurchaseBottomSheetUtils.buildUpSellNoonlightDialogFlow(),
        new CmsVipTracker(),
      );
      // Here the home is the user's choice, returned in bean.data; without a number there, homeId
      // is null and handlePayResult opens nothing.
      this.handlePayResult(bean.state === PayResultState.paySuccess, typeof bean.data === "number" ? bean.data : null);
    } catch (error) {
      console.debug(`page:noonlightUpSellPage pay error:${String(error)}`);
    } finally {
      overlay?.remove();
      this.setPaying(false);
    }
  }

  /** After a purchase the page gives way to the purchase-success page of that home. */
  private handlePayResult(success: boolean, homeId: number | null): void {
    // The store can take long, so the page is checked again: a purchase that ends after the page
    // was closed must not open a new one. A cancelled or failed payment also stops here and leaves
    // the page as it was.
    if (!success || homeId === null || !this.road.page.onStack || this.lifetime.ended) return;
    // Replaces the page instead of stacking on it, so going back from the success page doesn't
    // return to the offer.
    void this.road.page.replaceRoute(monitoringRoutes.purchaseSuccess, { homeId, source: PAGE });
  }
}
