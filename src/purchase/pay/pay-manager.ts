/**
 * The purchase calls of the paywall plugin: a priced product becomes a purchase request, the
 * host's answer becomes one `PayResultBean`, and a whole purchase runs behind the loading
 * overlay and ends in the result dialog. Nothing here throws to its caller.
 */
import type { ViewContext } from "../../kit/overlay";
import { isMounted } from "../../kit/overlay";
import { CmsLoadingUtil } from "../cms/cms-loading";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { redactedJson } from "../payment/log-redaction";
import { PaymentManager } from "../payment/payment-manager";
import { SubscriptionResult, type VerifyOrderResult } from "../payment/payment-records";
import { CmsPayType, type ProductDetail } from "../products/product";
import type { Camera, Home } from "../products/purchase-items";
import { PaymentUiHelper } from "../result-dialog/payment-ui-helper";
import { PayResultBean, PayResultState } from "./pay-result-bean";
import { PaymentVerifiedNotifier } from "./payment-verified-notifier";

/**
 * The optional parts of a purchase. A missing field and a null one mean the same, because the
 * request builder turns both into null.
 */
export interface PurchaseOptions {
  deviceList?: readonly string[] | null;
  homeList?: readonly number[] | null;
  payType?: CmsPayType | null;
  slotName?: string | null;
  sourcePage?: string | null;
  tierServiceType?: number | null;
  trialPeriodDays?: number | null;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error yields its typeof here and
 * its String() form in messageOf.
 */
const typeName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Diagnostics for an error caught in this module. They carry the error's name but not its message,
 * which travels in the separate message field.
 */
const cmsDiagnostics = (error: unknown) => ({ source: "cms", exception_type: typeName(error) });

/** What a bean takes unchanged from the host's purchase or verification answer. */
function answerFields(answer: SubscriptionResult | VerifyOrderResult) {
  return {
    data: answer.data,
    message: answer.message,
    provider: answer.paymentProvider,
    payMethod: answer.payMethod,
    checkoutSessionId: answer.checkoutSessionId,
    subscriptionId: answer.subscriptionId,
    transactionId: answer.transactionId,
    diagnostics: answer.diagnostics,
  };
}

/** Paid but not verified: the host's sub-codes for an order whose verification failed. */
const UNVERIFIED_SUB_CODES = new Set([4, -9405]);

/**
 * The methods build on one another: startOfferPayWithDialog calls startOfferPayFunction, which
 * calls startSubscriptionPurchase. They reach each other through PayManager rather than this, so a
 * method still works when it is passed around detached from the object.
 */
export const PayManager = {
  // Sends one purchase to PaymentManager and hands back its raw answer. A rejected call becomes a
  // failed SubscriptionResult, so callers look at success instead of catching.
  async startSubscriptionPurchase(
    options: PurchaseOptions & {
      offerId: string | null;
      price: string | null;
      productId: number | null;
      subscriptionGroupId: string | null;
    },
  ): Promise<SubscriptionResult> {
    // Lists are copied, so the request shares no array with the caller, and payType is reduced to
    // its value. An empty list stays empty at this level; startOfferPayFunction is the one that
    // turns it into null.
    const request = {
      productId: options.productId,
      subscriptionGroupId: options.subscriptionGroupId,
      offerId: options.offerId,
      deviceList: options.deviceList ? [...options.deviceList] : null,
      homeList: options.homeList ? [...options.homeList] : null,
      price: options.price,
      tierServiceType: options.tierServiceType ?? null,
      payType: options.payType?.value ?? null,
      trialPeriodDays: options.trialPeriodDays ?? null,
      sourcePage: options.sourcePage ?? null,
      slotName: options.slotName ?? null,
    };
    try {
      // Request and answer both pass through redactedJson before they are logged, because they can
      // hold order ids, tokens and the host's payload. A new log line for either needs the same
      // step.
      console.log(`[VipManageSubscriptionLogic] startSubscriptionPurchase 请求参数: ${redactedJson(request)}`);
      const answer = await PaymentManager.startSubscription(request);
      console.log(
        `[VipManageSubscriptionLogic] startSubscriptionPurchase 响应数据: ${redactedJson(SubscriptionResult.toJson(answer))}`,
      );
      return answer;
    } catch (error) {
      console.log(`[VipManageSubscriptionLogic] startSubscriptionPurchase 错误: ${String(error)}`);
      // The error's message and name move into the result, so startOfferPayFunction maps this
      // failure in the same way as one reported by the host.
      return SubscriptionResult.failed({ message: messageOf(error), diagnostics: cmsDiagnostics(error) });
    }
  },

  // Runs a purchase and translates the host's answer into a PayResultBean, without any overlay or
  // dialog.
  async startOfferPayFunction(
    offerId: string | null,
    price: string | null,
    productId: number | null,
    subscriptionGroupId: string | null,
    options: PurchaseOptions = {},
  ): Promise<PayResultBean> {
    try {
      // The options are spread first so that the two list rules below override them: an empty list
      // goes out as null, the same as no list at all.
      const answer = await PayManager.startSubscriptionPurchase({
        ...options,
        deviceList: options.deviceList && options.deviceList.length > 0 ? options.deviceList : null,
        homeList: options.homeList && options.homeList.length > 0 ? options.homeList : null,
        offerId,
        price,
        productId,
        subscriptionGroupId,
      });
      // Success is tested first, so a sub-code matters just for a failed answer. With success
      // false, subCode 4 or -9405 gives verifyFailed, while subCode 7 or null gives payFailed. The
      // difference counts because verifyFailed means that the user has already paid.
      const state = answer.success
        ? PayResultState.paySuccess
        : answer.subCode !== null && UNVERIFIED_SUB_CODES.has(answer.subCode)
          ? PayResultState.verifyFailed
          : PayResultState.payFailed;
      // The more specific sub-code wins over the general code: subCode 4 with code -1 gives 4, and
      // subCode null with code -1 gives -1. A subCode of 0 is kept too, since ?? gives way just to
      // null and undefined.
      return new PayResultBean({
        state,
        code: answer.subCode ?? answer.code,
        ...answerFields(answer),
        orderId: answer.orderId,
        stage: answer.stage,
      });
    } catch (error) {
      // A failed host call has already become an answer by now. This branch takes what is thrown
      // outside that call, for example while the request is being built.
      return new PayResultBean({
        state: PayResultState.payFailed,
        message: messageOf(error),
        stage: "payment_failed",
        diagnostics: cmsDiagnostics(error),
      });
    }
  },

  // Asks the host to verify an existing order again without starting a new payment. A failure is
  // therefore reported as verifyFailed and not as payFailed.
  async verifyOrderFunction(
    offerId: string | null,
    orderId: string | null,
    productId: number | null,
    {
      checkoutSessionId = null,
      paymentProvider = null,
      subscriptionId = null,
    }: { checkoutSessionId?: string | null; paymentProvider?: string | null; subscriptionId?: string | null } = {},
  ): Promise<PayResultBean> {
    try {
      const answer = await PaymentManager.retryVerifyOrder({
        productId,
        offerId,
        orderId,
        checkoutSessionId,
        subscriptionId,
        paymentProvider,
      });
      // The order id comes from the argument and not from the answer, so the bean still names the
      // order when the answer does not, and the verification can be tried again with it.
      return new PayResultBean({
        state: answer.success ? PayResultState.paySuccess : PayResultState.verifyFailed,
        ...answerFields(answer),
        orderId,
        code: answer.errorCode,
        stage: answer.stage ?? "payment_verify_failed",
      });
    } catch (error) {
      return new PayResultBean({
        state: PayResultState.verifyFailed,
        orderId,
        message: messageOf(error),
        stage: "payment_verify_failed",
        diagnostics: cmsDiagnostics(error),
      });
    }
  },

  /** A whole purchase: overlay, host purchase, notification on success, result dialog. */
  async startOfferPayWithDialog(
    context: ViewContext,
    cameras: readonly Camera[] | null,
    payType: CmsPayType | null,
    productDetail: ProductDetail,
    spmb: string,
    tracker: CmsVipTracker,
    { homeList = null }: { deviceTypeList?: readonly number[] | null; homeList?: readonly Home[] | null } = {},
  ): Promise<PayResultBean> {
    // The overlay goes up before the first await, so it covers the whole host call. show may
    // return nothing, hence the optional calls to remove below.
    const overlay = CmsLoadingUtil.show(context);
    try {
      // Cameras are reduced to serial numbers and homes to ids. A null list becomes an empty one
      // here, which startOfferPayFunction then sends as null.
      const bean = await PayManager.startOfferPayFunction(
        productDetail.offerId,
        productDetail.currentPrice,
        productDetail.productId,
        productDetail.subscriptionGroupId,
        {
          tierServiceType: productDetail.getTierServiceType(),
          trialPeriodDays: productDetail.freeTrialDays,
          homeList: (homeList ?? []).map((h) => h.homeId),
          deviceList: (cameras ?? []).map((c) => c.serialNumber),
          sourcePage: tracker.paymentSourcePage,
          slotName: tracker.slotName,
          payType,
        },
      );
      // The overlay has to go before the result dialog opens, and also before the early return
      // below, or it would stay on screen.
      overlay?.remove();
      // The page may have been closed while the host was working. The caller still gets the bean,
      // but there is no notification and no dialog, as the dialog belongs to the paywall page.
      if (!isMounted(context)) return bean;
      // Listeners run synchronously and before the dialog, so they have finished by the time the
      // user sees the result.
      if (bean.state === PayResultState.paySuccess) PaymentVerifiedNotifier.instance.notifyVerified();
      // The await matters: returning the bare promise would let a rejected dialog skip the catch
      // below and reach the caller. Without a payType the dialog is shown as for CmsPayType.iap.
      return await PaymentUiHelper.showPayResultDialog(bean, payType ?? CmsPayType.iap, productDetail, spmb, tracker);
    } catch (error) {
      // An error can arrive before or after the removal above, so remove may run twice on the same
      // overlay.
      overlay?.remove();
      return new PayResultBean({
        state: PayResultState.payFailed,
        message: messageOf(error),
        stage: "payment_failed",
        diagnostics: cmsDiagnostics(error),
      });
    }
  },
};
