/**
 * The bottom area: the pay button with its texts, the no-thanks and continue-free links and
 * the terms line. It follows the product container's selection; the pay button collects what
 * the purchase needs, runs a direct or billing-period purchase, and after a success leads the
 * user on by the kind of product. It also runs the retention step (its no-thanks link, or the
 * page's back action) and can show a message dialog instead of paying.
 *
 * The button is inert while a purchase runs, so a second purchase never starts beside the
 * first; "paymentSuccess" reaches the host once per purchase, when it has been verified.
 */
import { action, observable, observableRef } from "mobx";
import { isMounted, WINDOW_CONTEXT, type ViewContext } from "../../kit/overlay";
import { real } from "../../lib/json-codec";
import { pageContainer } from "../../platform/page-container";
import {
  CmsLoadingUtil,
  CmsLocalesHelper,
  CmsNavigationConfig,
  CmsNetworkRestApi,
  loadPurchaseFlow,
  PaymentVerifiedNotifier,
  PayResultState,
  ProductDetail,
  ProductType,
  showCancelSubscriptionResultPage,
  StripeOldSubscriptionHelper,
  type Camera,
  type OldSubscription,
  type PayResultBean,
} from "../../purchase";
import { Event } from "../../services/tracking";
import {
  CmsComponentControllerCore,
  CmsComponentState,
  type CmsComponentInit,
} from "../bus/cms-component-controller";
import {
  CmsPageEventType,
  CmsPayButtonAreaNotificationType,
  CmsProductContainerNotificationType,
  type CmsComponentNotification,
} from "../bus/cms-notification";
import { CmsComponentType, type JsonMap } from "../document/cms-document";
import type { CmsEngagementAttribution } from "../page/cms-engagement-attribution";
import { CmsMessageDialog } from "./cms-message-dialog";
import {
  CmsPayButtonAreaType,
  PayAction,
  payButtonAreaTypeFrom,
  PayButtonEntryError,
  readPayActionData,
  readTextData,
  type CmsPayButtonTextData,
  type PayActionData,
} from "./pay-button-data";
import type { PaymentPrepData } from "./payment-prep-data";

export const CONSENT_STATUS_PATH = "/api/consent/event-description/status";

/** What the page hands to its bottom area besides the component base. */
export interface PayButtonAreaExtras {
  readonly cachedPrepData: PaymentPrepData | null;
  readonly attribution: CmsEngagementAttribution | null;
  readonly isEmbedded: boolean;
  readonly selectedProduct: ProductDetail | null;
  readonly closePage: () => boolean;
}

export class CmsPayButtonAreaState extends CmsComponentState {
  @observable accessor style: CmsPayButtonAreaType = CmsPayButtonAreaType.defaultStyle;
  @observableRef accessor freeTrialText: CmsPayButtonTextData | null = null;
  @observableRef accessor normalText: CmsPayButtonTextData | null = null;
  @observableRef accessor offerText: CmsPayButtonTextData | null = null;
  @observable accessor noThanksText: string | null = null;
  @observable accessor noSubscriptionText: string | null = null;
  @observableRef accessor payAction: PayActionData | null = null;
  @observable accessor directPay = false;
  @observableRef accessor selectedProduct: ProductDetail | null = null;
  /** Whether the document's entry has been read: until then the button has no texts. */
  @observable accessor entryRead = false;
  readonly cachedPrepData: PaymentPrepData | null;

  constructor(themeColor: number, selectedProduct: ProductDetail | null, cachedPrepData: PaymentPrepData | null) {
    super(true, themeColor, "success");
    this.initSelected(selectedProduct);
    this.cachedPrepData = cachedPrepData;
  }

  @action private initSelected(product: ProductDetail | null): void {
    this.selectedProduct = product;
  }
}

const PLAN_TYPE_TEXT: Readonly<Record<ProductType, string>> = {
  [ProductType.gen2]: "orvessa",
  [ProductType.gen3]: "gen3",
  [ProductType.homeProduct]: "orvessa_protection",
  [ProductType.fourGProduct]: "4g",
  [ProductType.user]: "user",
  [ProductType.unknown]: "",
};

export class CmsPayButtonAreaController extends CmsComponentControllerCore<CmsPayButtonAreaState> {
  readonly oldSubscriptionHelper = new StripeOldSubscriptionHelper();
  /** A purchase started here is running: the pay button takes no tap. */
  @observable accessor purchasing = false;

  constructor(
    init: CmsComponentInit,
    private readonly extras: PayButtonAreaExtras,
  ) {
    super(init, new CmsPayButtonAreaState(init.themeColor, extras.selectedProduct, extras.cachedPrepData));
  }

  get attribution(): CmsEngagementAttribution | null {
    return this.extras.attribution;
  }

  protected override onRegisterNotifications(): void {
    this.registerNotificationHandler(CmsComponentType.productContainer, (n) => {
      if (
        (n.type === CmsProductContainerNotificationType.loadingSuccess || n.type === CmsProductContainerNotificationType.changeProduct) &&
        n.data.selectedProduct instanceof ProductDetail
      ) {
        this.setSelected(n.data.selectedProduct);
        this.updateStatus("success");
      }
    });
    this.registerNotificationHandler(CmsComponentType.page, (n) => this.onPageEvent(n));
  }

  @action private setSelected(product: ProductDetail): void {
    this.state.selectedProduct = product;
  }

  loadData(_context: ViewContext, entry: JsonMap): void {
    try {
      this.readEntry(entry);
      this.updateStatus("success");
    } catch (error) {
      console.debug(`CmsPayButtonArea loadData error: ${String(error)}`);
      this.updateStatus("failed");
    }
  }

  @action private readEntry(entry: JsonMap): void {
    const state = this.state;
    const present = (key: string) => entry[key] !== undefined && entry[key] !== null;
    const text = (key: string) => {
      const value = entry[key];
      if (typeof value !== "string") throw new PayButtonEntryError(`"${key}" must be text`);
      return value;
    };
    if (present("style")) state.style = payButtonAreaTypeFrom(text("style"));
    if (present("directPay")) {
      if (typeof entry.directPay !== "boolean") throw new PayButtonEntryError('"directPay" must be a truth value');
      state.directPay = entry.directPay;
    }
    if (present("freeTrialText")) state.freeTrialText = readTextData(entry.freeTrialText, "freeTrialText");
    if (present("normalText")) state.normalText = readTextData(entry.normalText, "normalText");
    if (present("offerText")) state.offerText = readTextData(entry.offerText, "offerText");
    if (present("noThanksText")) state.noThanksText = text("noThanksText");
    if (present("noSubscription")) state.noSubscriptionText = text("noSubscription");
    if (present("payAction")) state.payAction = readPayActionData(entry.payAction);
    state.entryRead = true;
  }

  get canTapSubscribe(): boolean {
    if (this.state.payAction?.payAction === PayAction.showDialog) return true;
    return this.state.selectedProduct !== null && !this.purchasing;
  }

  /** The chosen texts: offer, then free trial, then normal (whose subtitle never shows). */
  get payButtonText(): { title: string; subtitle: string } {
    const product = this.state.selectedProduct;
    if (product && product.offerId !== null && product.offerId !== "")
      return { title: this.state.offerText?.title ?? "", subtitle: this.state.offerText?.subtitle ?? "" };
    if (product && product.freeTrialDays > 0)
      return { title: this.state.freeTrialText?.title ?? "", subtitle: this.state.freeTrialText?.subtitle ?? "" };
    return { title: this.state.normalText?.title ?? "", subtitle: "" };
  }

  private track(component: string, data: Record<string, unknown> = {}): void {
    this.tracker.track(new Event({ page: this.spmb, module: "bottom_area", component, type: "clk", data }));
  }

  /** The pay button's tap, through the page's debouncer. */
  onPayButton(context: ViewContext): void {
    this.debouncer.call(() => {
      if (!this.canTapSubscribe) return;
      const product = this.state.selectedProduct;
      if (product) {
        const { title, subtitle } = this.payButtonText;
        this.track("pay_button", {
          selected_product_id: real(product.productId),
          button_state: subtitle === "" ? title : `${title}\n${subtitle}`,
          direct_pay: this.state.directPay,
          selected_plan_type: PLAN_TYPE_TEXT[product.getProductType()],
          offer_id: product.offerId ?? "",
        });
      }
      void this.tapSubscribe(context);
    });
  }

  onNoThanks(context: ViewContext): void {
    this.debouncer.call(() => {
      this.track("thanks_button");
      this.tapNoThanks(context);
    });
  }

  onContinueFree(): void {
    this.debouncer.call(() => this.tapNoSubscription());
  }

  tapNoThanks(context: ViewContext): void {
    this.debouncer.call(() => void this.goRetentionOrPop(context));
  }

  tapNoSubscription(): void {
    this.debouncer.call(() => {
      this.trackContinueFreeButton();
      pageContainer().sendEventToNative("cmsEvent", { event_type: "navigateToHomePage" });
    });
  }

  trackContinueFreeButton(): void {
    if (this.spmb === "") return;
    this.track("continue_free_button");
  }

  @action private setPurchasing(running: boolean): void {
    this.purchasing = running;
  }

  async tapSubscribe(context: ViewContext): Promise<void> {
    if (this.state.payAction?.payAction === PayAction.showDialog) {
      this.showPayActionDialog();
      return;
    }
    const product = this.state.selectedProduct;
    if (!product || this.purchasing) return;
    this.setPurchasing(true);
    let verifiedSent = false;
    const onVerified = () => {
      if (verifiedSent) return;
      verifiedSent = true;
      this.emitPaymentSuccessEvent();
    };
    const notifier = PaymentVerifiedNotifier.instance;
    notifier.addListener(onVerified);
    try {
      // The flow's code loads while the pay data is prepared (it is mostly preloaded by then).
      const [prep, flow] = await Promise.all([this.preparePaymentData(context, product), loadPurchaseFlow()]);
      if (!prep || !flow || !this.isLive(context)) return;
      const { PaymentFlowManager } = flow;
      const { deviceTypeList, payType } = this.context;
      const result = this.state.directPay
        ? await PaymentFlowManager.startDirectPayment(this.lifetime, context, deviceTypeList, payType, product, this.spmb, this.tracker, prep.upgradeProductList)
        : await PaymentFlowManager.startBillingPeriodPayment(
            prep.billingPeriodProductList ?? [],
            context,
            deviceTypeList,
            payType,
            this.spmb,
            this.tracker,
            prep.upgradeProductList,
            product,
          );
      if (this.isLive(context)) await this.processPayResult(context, result, prep, product);
    } catch (error) {
      console.debug(`CmsPayButtonArea purchase error: ${String(error)}`);
    } finally {
      notifier.removeListener(onVerified);
      if (!this.lifetime.ended) this.setPurchasing(false);
    }
  }

  private isLive(context: ViewContext): boolean {
    return !this.lifetime.ended && isMounted(context);
  }

  private emitPaymentSuccessEvent(): void {
    pageContainer().sendEventToNative("cmsEvent", {
      event_type: "paymentSuccess",
      ...(this.attribution?.toPaymentSuccessFields() ?? {}),
    });
  }

  private async askProductList(type: string, fallback: ProductDetail): Promise<ProductDetail[]> {
    const reply = await this.sendAndReceiveNotification({}, type as "getBillingPeriodProductList");
    const list = reply.success ? reply.result?.productList : undefined;
    if (Array.isArray(list)) {
      const products = list.filter((p): p is ProductDetail => p instanceof ProductDetail);
      if (products.length > 0) return products;
    }
    return [fallback];
  }

  async preparePaymentData(context: ViewContext, product: ProductDetail): Promise<PaymentPrepData | null> {
    const overlay = CmsLoadingUtil.show(context);
    try {
      let upgrade: readonly ProductDetail[] | null = null;
      let billing: readonly ProductDetail[] | null = null;
      const cached = this.state.cachedPrepData;
      if (cached) {
        upgrade = cached.upgradeProductList;
        billing = cached.billingPeriodProductList;
      } else {
        const type = product.getProductType();
        if (type === ProductType.gen2 || type === ProductType.gen3) {
          upgrade = await this.askProductList(CmsPayButtonAreaNotificationType.getProductDeviceUpgradeOptions, product);
          if (!this.isLive(context)) return null;
        }
        if (!this.state.directPay) {
          billing = await this.askProductList(CmsPayButtonAreaNotificationType.getBillingPeriodProductList, product);
          if (!this.isLive(context)) return null;
        }
      }
      const isStripe = await StripeOldSubscriptionHelper.isStripePayment(this.context.payType);
      if (isStripe) await this.oldSubscriptionHelper.cacheActiveSubscriptions(this.lifetime);
      if (!this.isLive(context)) return null;
      return { upgradeProductList: upgrade, billingPeriodProductList: billing, isStripe };
    } catch (error) {
      console.debug(`CmsPayButtonArea preparePaymentData error: ${String(error)}`);
      return null;
    } finally {
      overlay?.remove();
    }
  }

  private async processPayResult(
    context: ViewContext,
    result: PayResultBean,
    prep: PaymentPrepData,
    product: ProductDetail,
  ): Promise<void> {
    if (result.state !== PayResultState.paySuccess) return;
    let toCancel: OldSubscription[] = [];
    if (prep.isStripe) {
      toCancel = this.oldSubscriptionHelper.getSubscriptionsToCancel(product.getTierServiceType());
      this.oldSubscriptionHelper.clear();
      const types = toCancel.map((s) => s.orderType);
      this.tracker.track(
        new Event({
          event: "stripe_cancel_old_sub_identify",
          type: "self_event",
          data: {
            selected_product_id: real(product.productId),
            subs_to_cancel_count: real(toCancel.length),
            has_apple_sub: types.some((t) => t === 2),
            has_non_apple_sub: types.some((t) => t !== 2),
            old_order_types: `[${types.map((t) => (t === null ? "null" : String(t))).join(", ")}]`,
          },
        }),
      );
    }
    if (toCancel.length > 0 && this.isLive(context)) {
      await showCancelSubscriptionResultPage(toCancel, this.tracker);
      if (!this.isLive(context)) return;
    }
    switch (product.getProductType()) {
      case ProductType.gen2:
      case ProductType.fourGProduct:
      case ProductType.user:
        this.handleDeviceProductSuccess();
        return;
      case ProductType.gen3: {
        if (await this.hasEventDescriptionConsent(context)) return this.handleDeviceProductSuccess();
        if (!this.isLive(context)) return;
        const cameras = Array.isArray(result.data) ? (result.data as Camera[]) : [];
        if (!CmsNavigationConfig.navigateToEventSubscription(cameras, this.context.source ?? "purchase"))
          this.handleDeviceProductSuccess();
        return;
      }
      case ProductType.homeProduct: {
        const homeId = typeof result.data === "number" && Number.isInteger(result.data) ? result.data : null;
        if (homeId === null || !CmsNavigationConfig.navigateToVipPurchaseSuccess(homeId, this.spmb)) this.extras.closePage();
        return;
      }
      default:
        return;
    }
  }

  /** A failed or undecoded consent check counts as no consent. */
  private async hasEventDescriptionConsent(context: ViewContext): Promise<boolean> {
    const overlay = CmsLoadingUtil.show(context);
    try {
      const reply = await CmsNetworkRestApi.iotServicePostResponse(CONSENT_STATUS_PATH, {}, this.lifetime);
      const data = reply.data as { hasConsent?: unknown } | null;
      return reply.decoded && reply.result === 0 && typeof data === "object" && data !== null && data.hasConsent === true;
    } catch {
      return false;
    } finally {
      overlay?.remove();
    }
  }

  private handleDeviceProductSuccess(): void {
    pageContainer().sendEventToNative("cmsEvent", { event_type: "navigateToHomePage" });
    if (!this.extras.isEmbedded) this.extras.closePage();
  }

  private showPayActionDialog(): void {
    const data = this.state.payAction?.dialogData ?? { title: "", desc: "", buttonText: null };
    const button = data.buttonText?.trim() ? data.buttonText.trim() : CmsLocalesHelper.get("got_it", "Got it");
    CmsMessageDialog.show({
      title: data.title,
      description: data.desc,
      buttonText: button,
      tag: "cms_pay_action_dialog",
      onTap: () => {
        CmsMessageDialog.close("cms_pay_action_dialog");
        this.extras.closePage();
      },
    });
  }

  private onPageEvent(notification: CmsComponentNotification): void {
    if (notification.type !== CmsPageEventType.retention) return;
    const context = this.lastViewContext;
    if (!context || !this.onScreen) {
      notification.reply(false);
      return;
    }
    notification.reply(true);
    void this.goRetentionOrPop(context);
  }

  async goRetentionOrPop(context: ViewContext = this.lastViewContext ?? WINDOW_CONTEXT): Promise<void> {
    const product = this.state.selectedProduct;
    try {
      if (!product) {
        this.extras.closePage();
        return;
      }
      const prep = await this.preparePaymentData(context, product);
      if (!this.isLive(context)) return;
      if (!prep || !CmsNavigationConfig.navigateToFreeTrialRetentionPage(prep, product, this.context.source)) this.extras.closePage();
    } catch (error) {
      console.debug(`CmsPayButtonArea retention error: ${String(error)}`);
      if (this.isLive(context)) this.extras.closePage();
    }
  }
}
