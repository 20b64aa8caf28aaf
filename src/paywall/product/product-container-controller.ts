/**
 * The product container: reads its cards and products, prices every product through the host,
 * keeps one card selected, tells the other components which priced product is selected,
 * follows another container's selection, and answers the pay button's questions about the
 * device-count and billing-period variants of the selected product.
 */
import { action, observable, observableRef, observableShallow } from "mobx";
import type { ViewContext } from "../../kit/overlay";
import { findPrice, PaymentUtils, Product, ProductDetail } from "../../purchase";
import { Event } from "../../services/tracking";
import {
  CmsComponentControllerCore,
  CmsComponentState,
  type CmsComponentInit,
} from "../bus/cms-component-controller";
import {
  CmsPayButtonAreaNotificationType,
  CmsProductContainerNotificationType,
  type CmsComponentNotification,
} from "../bus/cms-notification";
import { CmsComponentType, type JsonMap } from "../document/cms-document";
import { readVisibleProduct, textForm, type VisibleProductConfig } from "./product-config";
import { ProductErrorDiagnostic, providerName } from "./product-error-diagnostic";

export type ContainerLayout = "vertical" | "horizontal";

/**
 * The component types told of both a finished load and a changed selection. Other product
 * containers are added in sendSelection, for a change only.
 */
export const SELECTION_FOLLOWERS: readonly CmsComponentType[] = [
  CmsComponentType.payButtonArea,
  CmsComponentType.equityEndorsement,
  CmsComponentType.lawExplain,
  CmsComponentType.planCompare,
];

export const PRODUCT_HELP_ARTICLE = "54203751660441";

/** A configuration step that fails; its reason, when it has one, is logged. */
class ConfigStepFailed extends Error {
  constructor(readonly reason: string | null) {
    super(reason ?? "the configuration is invalid");
  }
}

/**
 * Reads without touching the state, so that prepare can check an entry before any load. The names
 * of the returned fields must match those of the state, because parseVisibleProducts assigns the
 * object onto it.
 */
function readCards(entry: JsonMap): { visibleProducts: VisibleProductConfig[]; defaultProductId: string | null } {
  const list = entry.visibleProducts;
  // Refusing an empty list is what lets the selection fall back to index 0 later on.
  if (!Array.isArray(list) || list.length === 0) throw new ConfigStepFailed("visibleProducts is empty");
  const defaultId = entry.defaultProductId;
  return {
    visibleProducts: list.map(readVisibleProduct),
    defaultProductId: defaultId === undefined || defaultId === null ? null : textForm(defaultId),
  };
}

/**
 * Needs the card count to settle a horizontal layout: two cards share the width with a spacing of
 * 16, while three become a scrolling strip with a spacing of 8 and are not expanded. Any text
 * other than "horizontal" gives the vertical layout; a missing layout or one that is not text
 * fails the step.
 */
function readLayout(entry: JsonMap, cardCount: number) {
  const layout = entry.layout;
  if (layout === undefined || layout === null) throw new ConfigStepFailed("layout field is missing");
  if (typeof layout !== "string") throw new ConfigStepFailed(null);
  if (layout === "horizontal") {
    const strip = cardCount > 2;
    return { layout: "horizontal", direction: "horizontal", spacing: strip ? 8 : 16, expandCards: !strip, mainAxisSize: "max" } as const;
  }
  return { layout: "vertical", direction: "vertical", spacing: 8, expandCards: false, mainAxisSize: "min" } as const;
}

function readAllProducts(entry: JsonMap): Product[] {
  const list = entry.allProducts;
  if (!Array.isArray(list) || list.length === 0) throw new ConfigStepFailed("allProducts is empty or null");
  return list.map((p) => Product.fromJson(p));
}

export class CmsProductContainerState extends CmsComponentState {
  /**
   * Rises by one with each load and is never reset here. It serves as the token by which a late
   * price answer recognises that a newer load has begun, and it is also reported in the
   * diagnostics.
   */
  @observable accessor loadAttempt = 0;
  @observableRef accessor diagnostic: ProductErrorDiagnostic | null = null;
  @observable accessor layout: ContainerLayout = "vertical";
  @observable accessor direction: "vertical" | "horizontal" = "vertical";
  @observable accessor spacing = 16;
  @observable accessor expandCards = false;
  @observable accessor mainAxisSize: "min" | "max" = "min";
  @observable accessor selectedIndex = 0;
  @observable accessor defaultProductId: string | null = null;
  /**
   * Shallow, here and in the two lists below: replacing the list is observed, while the records in
   * it stay plain and are not tracked field by field.
   */
  @observableShallow accessor visibleProducts: readonly VisibleProductConfig[] = [];
  @observableShallow accessor allProducts: readonly Product[] = [];
  @observableShallow accessor productDetails: readonly ProductDetail[] = [];
  /**
   * Null before the first successful selection, and also when the selected card has no priced
   * product, so a valid selectedIndex does not promise a product here.
   */
  @observableRef accessor selectedProduct: ProductDetail | null = null;

  /** The strip scrolls sideways: more than two cards laid out horizontally. */
  get isStrip(): boolean {
    return this.layout === "horizontal" && !this.expandCards;
  }
}

const isProductDetail = (value: unknown): value is ProductDetail => value instanceof ProductDetail;

export class CmsProductContainerController extends CmsComponentControllerCore<CmsProductContainerState> {
  /**
   * At most one early query is kept, together with the entry it was made for; takeEarlyPrices
   * empties the slot.
   */
  private earlyPrices: { readonly entry: JsonMap; readonly answer: Promise<ProductDetail[]> } | null = null;

  constructor(init: CmsComponentInit) {
    super(init, new CmsProductContainerState(true, init.themeColor, "loading"));
  }

  protected override onRegisterNotifications(): void {
    this.registerNotificationHandler(CmsComponentType.payButtonArea, (n) => this.answerPayButton(n));
    this.registerNotificationHandler(CmsComponentType.productContainer, (n) => {
      if (n.type === CmsProductContainerNotificationType.changeProduct) this.followSelection(n.data.selectedProduct);
    });
  }

  /**
   * Reads the configuration, waits for the prices, then selects a card, and ends in "success" or
   * "failed". A load that was overtaken during the wait returns without touching the status, which
   * then belongs to the newer load.
   */
  async loadData(_context: ViewContext, entry: JsonMap): Promise<void> {
    // Taken before anything can fail, so the early answer serves one load at most and a retry asks
    // the host again.
    const early = this.takeEarlyPrices(entry);
    this.startLoad();
    // Must be read after startLoad has raised the counter; otherwise this load would take itself
    // for an outdated one.
    const attempt = this.state.loadAttempt;
    try {
      // The order matters: the layout depends on the number of cards just stored, and && stops at
      // the first failing step, so nothing is asked of the host for an entry already rejected
      // here.
      let ok =
        this.parseStep(() => this.parseVisibleProducts(entry)) &&
        this.parseStep(() => this.parseLayout(entry)) &&
        this.parseStep(() => this.parseAllProducts(entry));
      if (ok) {
        const priced = await this.parseProductDetail(attempt, early);
        // A later load of this container has started meanwhile: it decides what is shown.
        if (priced === "superseded" || this.lifetime.ended) return;
        // The selection looks up its product in the stored prices, so it can only be decided once
        // they have arrived.
        ok = priced && this.parseStep(() => this.decideSelectProductIndex());
      }
      if (!ok) {
        // A failed price query has already set a more exact diagnostic, which must be kept; only
        // the plain configuration steps get this general one.
        if (!this.state.diagnostic) this.setDiagnostic(this.diagnose(-2, "component_config", "CMS product container configuration is invalid"));
        this.updateStatus("failed");
        return;
      }
      this.updateStatus("success");
      // A container that is off screen finishes its load silently, so it does not announce its
      // selection to the other components here.
      if (this.onScreen) this.sendSelection(CmsProductContainerNotificationType.loadingSuccess);
    } catch (error) {
      if (this.lifetime.ended) return;
      this.setDiagnostic(this.diagnose(-1, "component_load", error instanceof Error ? error.message : String(error)));
      this.updateStatus("failed");
    }
  }

  @action private startLoad(): void {
    this.state.loadAttempt += 1;
    // Clearing the old diagnostic lets loadData tell whether this attempt has set one; a leftover
    // would hide the reason for a new configuration failure.
    this.state.diagnostic = null;
    this.updateStatus("loading");
  }

  @action private setDiagnostic(diagnostic: ProductErrorDiagnostic): void {
    this.state.diagnostic = diagnostic;
  }

  /**
   * The counts default to what the state holds at the time of the call. A caller that knows the
   * figures of the query itself passes them, since the stored details may be missing or come from
   * an earlier load.
   */
  private diagnose(code: number, stage: string, message: string, extra: Partial<{ targetIds: string[]; requested: number; resolved: number }> = {}) {
    return new ProductErrorDiagnostic(
      code,
      stage,
      providerName(this.context.payType),
      extra.targetIds ?? [],
      this.state.loadAttempt,
      extra.requested ?? this.state.allProducts.length,
      extra.resolved ?? this.state.productDetails.length,
      message,
    );
  }

  /** A step that throws a configuration error fails without a diagnostic of its own. */
  private parseStep(step: () => void): boolean {
    try {
      step();
      return true;
    } catch (error) {
      if (!(error instanceof ConfigStepFailed)) console.debug(`ProductContainer: ${String(error)}`);
      else if (error.reason !== null) console.debug(`ProductContainer: ${error.reason}`);
      return false;
    }
  }

  @action private parseVisibleProducts(entry: JsonMap): void {
    // readCards returns only when the whole entry is good, so a throw leaves the former cards
    // untouched. Within the action, observers see the cards and the default id change together.
    Object.assign(this.state, readCards(entry));
  }

  @action private parseLayout(entry: JsonMap): void {
    Object.assign(this.state, readLayout(entry, this.state.visibleProducts.length));
  }

  @action private parseAllProducts(entry: JsonMap): void {
    this.state.allProducts = readAllProducts(entry);
  }

  /**
   * Products of this one subscription group follow the SIM trial right; the others follow the
   * cloud trial right.
   */
  private isTrialEligible(product: Product): boolean {
    return product.subscriptionGroupId === "4g_premium_group" ? this.context.simTrial : this.context.cloudTrial;
  }

  /** The products as the host prices them: a trial only where the user may have one, a card's offer first. */
  private pricingRequest(visible: readonly VisibleProductConfig[], all: readonly Product[]): Product[] {
    // Takes the first card of the product that names a non-empty offer, even if an earlier card of
    // the product has none; without such a card the product's own offer is used. One product in
    // the list therefore asks for one offer, whatever the number of its cards.
    const offerOf = (product: Product) => {
      const id = String(product.productId);
      const card = visible.find((v) => v.productId === id && v.offerId !== null && v.offerId !== "");
      return card?.offerId ?? product.offerId;
    };
    // Builds new objects, so the trial days and offers read from the configuration stay unchanged
    // in allProducts and a later request starts from them again.
    return all.map((p) => ({
      ...p,
      freeTrialDays: this.isTrialEligible(p) ? p.freeTrialDays : 0,
      offerId: offerOf(p),
    }));
  }

  /**
   * Asks the host for the prices as soon as the page has built the container, while the page
   * is still drawing: the first load of this entry takes that answer instead of asking again.
   * An entry that the load would reject asks nothing; the load reports it.
   */
  override prepare(entry: JsonMap): void {
    // Runs the same readers as the load but stores nothing in the state. The layout is read only
    // for the error it may throw; its result is dropped.
    let request: Product[];
    try {
      const { visibleProducts } = readCards(entry);
      readLayout(entry, visibleProducts.length);
      request = this.pricingRequest(visibleProducts, readAllProducts(entry));
    } catch {
      return;
    }
    // The trial rights and offers are fixed in the request at this moment, and the load that takes
    // the answer uses prices based on them.
    const answer = PaymentUtils.convertProductDetail(request, { payType: this.context.payType });
    // A failed query is the load's to report, when it takes the answer.
    answer.catch(() => undefined);
    this.earlyPrices = { entry, answer };
  }

  /** The prices asked for early for this entry, once. */
  private takeEarlyPrices(entry: JsonMap): Promise<ProductDetail[]> | null {
    // The slot is emptied even when the entry does not match. The match is by object identity, so
    // an entry with equal content in a new object asks the host again.
    const early = this.earlyPrices;
    this.earlyPrices = null;
    return early?.entry === entry ? early.answer : null;
  }

  /**
   * Resolves to true once the prices are stored, to false after setting a diagnostic, and to
   * "superseded" when the container has ended or a newer load has begun, in which case it writes
   * nothing to the state.
   */
  private async parseProductDetail(attempt: number, early: Promise<ProductDetail[]> | null): Promise<boolean | "superseded"> {
    // Needed even when an early answer exists: the answer's size is checked against it, and the
    // diagnostics name its product ids.
    const definitions = this.pricingRequest(this.state.visibleProducts, this.state.allProducts);
    let answer: ProductDetail[];
    try {
      answer = await (early ?? PaymentUtils.convertProductDetail(definitions, { payType: this.context.payType }));
    } catch {
      console.debug("ProductContainer _parseProductDetail error");
      // A late failure is checked like a late answer, so that an old query cannot put its
      // diagnostic over the state of a newer load.
      if (this.lifetime.ended || attempt !== this.state.loadAttempt) return "superseded";
      this.setDiagnostic(
          this.diagnose(-1, "native_query", "Native product query failed", {
            targetIds: definitions.map((d) => String(d.productId)),
            requested: definitions.length,
          }),
        );
      return false;
    }
    if (this.lifetime.ended || attempt !== this.state.loadAttempt) return "superseded";
    // All or nothing, judged by count: with three products asked and two answered, nothing is
    // stored, the load fails, and the diagnostic reports 3 requested and 2 resolved along with the
    // ids that got no answer.
    if (definitions.length > 0 && answer.length === definitions.length) {
      this.setProductDetails(answer);
      return true;
    }
    const answered = new Set(answer.map((d) => d.productId));
    this.setDiagnostic(
      this.diagnose(-4, "missing_quote", "One or more native product prices are unavailable", {
        targetIds: definitions.filter((d) => !answered.has(d.productId)).map((d) => String(d.productId)),
        requested: definitions.length,
        resolved: answer.length,
      }),
    );
    return false;
  }

  /**
   * Code that resumes after an await no longer runs inside a MobX action, so the late writes of a
   * load go through small actions of their own.
   */
  @action private setProductDetails(details: readonly ProductDetail[]): void {
    this.state.productDetails = details;
  }

  /**
   * A card's priced product: the first of its product and, when the card names an offer (an
   * empty one too), of that offer; a card without one shows none.
   */
  pricedProductOf(card: VisibleProductConfig): ProductDetail | null {
    return findPrice(this.state.productDetails, card);
  }

  /**
   * Gives null both for an index outside the list and for a card without a price.
   */
  private detailOf(index: number): ProductDetail | null {
    const card = this.state.visibleProducts[index];
    return card ? this.pricedProductOf(card) : null;
  }

  /**
   * Without a default id, or with one that no card carries, the first card is selected. If several
   * cards carry the id, the first of them wins.
   */
  @action private decideSelectProductIndex(): void {
    const found = this.state.visibleProducts.findIndex((v) => v.productId === this.state.defaultProductId);
    const index = found >= 0 ? found : 0;
    this.state.selectedIndex = index;
    this.state.selectedProduct = this.detailOf(index);
  }

  @action selectAt(index: number): void {
    // An index outside the cards, or the one already selected, changes nothing. This method tells
    // no other component; tapCard does that separately.
    if (index < 0 || index >= this.state.visibleProducts.length || index === this.state.selectedIndex) return;
    this.state.selectedIndex = index;
    this.state.selectedProduct = this.detailOf(index);
  }

  /** A card tap: through the page's debouncer, then the selection and changeProduct. */
  tapCard(index: number): void {
    // The notification goes out even if the tapped card was already selected, so the followers
    // receive the current product again.
    this.debouncer.call(() => {
      this.selectAt(index);
      this.sendSelection(CmsProductContainerNotificationType.changeProduct);
    });
  }

  /**
   * Only a change goes to product containers too; a finished load does not, so one container's
   * default selection does not move the selection of another. The product sent may be null if the
   * selected card has no price.
   */
  private sendSelection(type: "loadingSuccess" | "changeProduct"): void {
    const targets =
      type === CmsProductContainerNotificationType.changeProduct
        ? [...SELECTION_FOLLOWERS, CmsComponentType.productContainer]
        : SELECTION_FOLLOWERS;
    this.sendNotification({ selectedProduct: this.state.selectedProduct }, type, targets);
  }

  /**
   * Adopts the selection without sending a notification of its own, so two containers following
   * each other do not answer back and forth. A null product is ignored.
   */
  private followSelection(product: unknown): void {
    if (!isProductDetail(product)) return;
    const id = String(product.productId);
    if (id === "") return;
    const offer = (product.offerId ?? "").trim();
    const visible = this.state.visibleProducts;
    // A card without an offer fits any offer, and the first fitting card wins. If product P
    // arrives with offer "b" and the cards are P with "a" and P without one, the second is chosen.
    // If P with "a" is the only card of P, the next line still selects it, by id alone.
    let index = visible.findIndex((v) => v.productId === id && ((v.offerId ?? "").trim() === "" || (v.offerId ?? "").trim() === offer));
    if (index < 0) index = visible.findIndex((v) => v.productId === id);
    // selectAt stores this container's own priced product for the card, which may carry another
    // offer than the product received.
    if (index >= 0 && index !== this.state.selectedIndex) this.selectAt(index);
  }

  /**
   * Answers two questions, each about the selected product, and replies false when nothing is
   * selected. Notifications without a reply channel, or of another type, get no reply.
   */
  private answerPayButton(notification: CmsComponentNotification): void {
    if (!notification.replyChannel) return;
    const selected = this.state.selectedProduct;
    try {
      if (notification.type === CmsPayButtonAreaNotificationType.getBillingPeriodProductList) {
        if (!selected) return notification.reply(false);
        const type = selected.getProductType();
        // Device and home counts stay fixed and only the billing period may differ. The selected
        // product meets its own conditions, so it is in the list when it is among the stored
        // prices.
        const list = this.state.productDetails.filter(
          (d) => d.getProductType() === type && d.maxDeviceNum === selected.maxDeviceNum && d.maxHomeNum === selected.maxHomeNum,
        );
        notification.reply(true, { result: { productList: list } });
      } else if (notification.type === CmsPayButtonAreaNotificationType.getProductDeviceUpgradeOptions) {
        if (!selected) return notification.reply(false);
        const type = selected.getProductType();
        // Here the billing period stays fixed and the device count may differ.
        const same = this.state.productDetails.filter(
          (d) => d.getProductType() === type && d.localBillingCycleDuration === selected.localBillingCycleDuration,
        );
        const pick = (n: number) => same.find((d) => d.maxDeviceNum === n);
        const one = pick(1);
        const two = pick(2);
        const all = pick(0);
        // The choice is offered only when variants for 1, 2 and 0 devices all exist; 0 is the
        // count that the price texts word as all cams. With only 1 and 0 present, the reply holds
        // just the selected product. When the three exist, the whole list goes out, including any
        // other counts.
        notification.reply(true, { result: { productList: one && two && all ? same : [selected] } });
      }
    } catch {
      // An error while the list is built still gives the asker an answer instead of leaving the
      // question open.
      notification.reply(false);
    }
  }

  /** Retry in the failure notice: a click record, then every container of the page loads again. */
  tapRetry(): void {
    // Shares the debouncer with card taps. Nothing is reloaded in this method itself: it only
    // sends the request to the product containers.
    this.debouncer.call(() => {
      this.tracker.track(new Event({ page: this.spmb, module: "display_product_error", component: "retry_btn", type: "clk" }));
      this.sendNotification(
        { retryAllProductContainers: true },
        CmsProductContainerNotificationType.retryAllProductContainers,
        [CmsComponentType.productContainer],
      );
    });
  }

  /** The diagnostic the failure notice reports (a failed load always has one). */
  get reportedDiagnostic(): ProductErrorDiagnostic {
    // The fallback gives the notice a usable object even when it reads this before a diagnostic is
    // set, for instance just after startLoad has cleared it.
    return (
      this.state.diagnostic ??
      ProductErrorDiagnostic.unknown(this.state.loadAttempt, this.state.allProducts.length, this.state.productDetails.length)
    );
  }
}
