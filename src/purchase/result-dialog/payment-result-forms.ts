/**
 * The three forms of the purchase result dialog (success, payment failed, verification
 * failed): their texts, buttons and exposure records. The dialog's view draws whichever
 * form its controller holds.
 */
import { real } from "../../lib/json-codec";
import { Event } from "../../services/tracking";
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PayResultState, type PayResultBean } from "../pay/pay-result-bean";
import { CmsPayType, ProductType, type ProductDetail } from "../products/product";

/**
 * The kind also keys COMPONENT and is written to the card's data-form, so a new one needs a record
 * name there.
 */
export type FormKind = "success" | "payFailed" | "verifyFailed";

export interface PaymentResultDialogInfo {
  readonly kind: FormKind;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /**
   * Null means the card draws no second button.
   */
  readonly secondaryButtonText: string | null;
}

/**
 * Everything that is neither a success nor a failed verification counts as a failed payment,
 * including typeError, so a new state lands there unless it is given a branch.
 */
export const formKindOf = (result: PayResultBean): FormKind =>
  result.state === PayResultState.paySuccess
    ? "success"
    : result.state === PayResultState.verifyFailed
      ? "verifyFailed"
      : "payFailed";

/**
 * Looks the key up on each call, with the English text as the fallback.
 */
const t = (key: string, fallback: string) => CmsLocalesHelper.get(key, fallback);

/**
 * A function rather than a constant, so the texts are looked up when a form is built and not once
 * when the module loads.
 */
const GENERAL_FAILURE = (): [string, string] => [
  t("payment_fail_alert_title", "Payment failed"),
  t("payment_fail_alert_descr", "Looks like there was a problem with your payment. Please try again."),
];

/** The Stripe refusals with a text of their own, by the result's code. */
const STRIPE_TEXTS: Readonly<Record<number, () => [string, string]>> = {
  // Each entry is a function for the same reason: only the chosen refusal's texts are looked up,
  // at the moment they are needed.
  [-9406]: () => [
    t("spay_subscription_active_popup_title", "Subscription Already Exists"),
    t(
      "spay_subscription_active_popup_desc",
      "You already have an active subscription. Please manage your existing subscription.",
    ),
  ],
  [-9404]: () => [
    t("switch_plan_popup_title", "Switch Plan"),
    t(
      "switch_plan_popup_desc",
      "Your current subscription is in a grace period. Please manage your subscription to make changes.",
    ),
  ],
  [-9401]: () => [
    t("subscription_active_popup_title", "Subscription Active"),
    t("subscription_active_popup_desc", "You already have an active subscription for this plan."),
  ],
};

/** The title and text of a failed payment, chosen by the provider and, for Stripe, the code. */
export function failureTexts(result: PayResultBean, payType: CmsPayType): [string, string] {
  // Tested before any code, so an Airwallex failure with -9406 gets the card text and not Stripe's
  // subscription text.
  if (payType === CmsPayType.airwallex)
    return [
      t("payment_fail_alert_title", "Payment failed"),
      t(
        "pay_failed_alert_card_general_desc",
        "Your payment was declined. Please use a different card or payment method.",
      ),
    ];
  // The null check comes first because a result may have no code, and null can't index the table.
  if (payType === CmsPayType.stripe && result.code !== null) {
    // An unlisted code such as -1 finds undefined and falls through to the general text.
    const texts = STRIPE_TEXTS[result.code];
    if (texts) return texts();
  }
  return GENERAL_FAILURE();
}

/**
 * Each form uses only part of the input: the product matters just for the success title, the
 * provider and code just for a failed payment.
 */
export function buildForm(result: PayResultBean, payType: CmsPayType, product: ProductDetail): PaymentResultDialogInfo {
  const kind = formKindOf(result);
  if (kind === "success")
    return {
      kind,
      title:
        product.getProductType() === ProductType.homeProduct
          ? t("pay_success_alert_title_protection", "Payment Successfully!")
          : t("plan_activated_alert_title", "Plan is activated!"),
      description: t("plan_activated_alert_descr", "You can manage your plan on user profile page."),
      buttonText: t("b_general_done_btn", "Done"),
      secondaryButtonText: null,
    };
  // The one form with two buttons, since a verification can be tried again; the others only close
  // with a single answer.
  if (kind === "verifyFailed")
    return {
      kind,
      title: t("network_error_alert_title", "Network error"),
      description: t("network_error_alert_description", "Please check your internet connection and try again."),
      buttonText: t("please_retry", "Retry"),
      secondaryButtonText: t("general_cancel_btn", "Cancel"),
    };
  // Reached only by payFailed, as the two other kinds have returned above.
  const [title, description] = failureTexts(result, payType);
  return { kind, title, description, buttonText: t("got_it", "Got it"), secondaryButtonText: null };
}

/**
 * These names become the middle part of the record's spm: with the page "spmb", a failed payment
 * is sent as spmb.pay_failed_alert.0.
 */
const COMPONENT: Readonly<Record<FormKind, string>> = {
  success: "pay_success_alert",
  payFailed: "pay_failed_alert",
  verifyFailed: "network_error_alert",
};

/** The exposure record of a form, with the paywall's context added by the tracker. */
export function trackForm(
  kind: FormKind,
  result: PayResultBean,
  payType: CmsPayType,
  product: ProductDetail,
  spmb: string,
  tracker: CmsVipTracker,
): void {
  // The default pay method follows the provider, "Google" for iap and "card_pay" for the others.
  // String keeps the price a text in every case, so a null price is recorded as "null".
  const data: Record<string, unknown> = {
    pay_method: payType === CmsPayType.iap ? "Google" : "card_pay",
    pay_product_id: real(product.productId),
    pay_price: String(product.currentPrice),
  };
  if (kind !== "success") {
    // A result without a code still records a number, -99999, so error_code is present on every
    // failure.
    const code = result.code ?? -99999;
    // Only a failed payment's code goes through real; a failed verification's code is passed on as
    // a plain number.
    data.error_code = kind === "payFailed" ? real(code) : code;
    data.error_info = result.trackingErrorInfo;
    data.paywall_runtime = "flutter";
    // Overrides the default above only on failures and only when the result names a method; a text
    // of blanks alone leaves the default in place.
    if (result.payMethod && result.payMethod.trim() !== "") data.pay_method = result.payMethod;
  }
  // Whatever building or tracking the event throws ends here, so the caller can go on to show the
  // dialog without a handler of its own.
  try {
    tracker.track(new Event({ page: spmb, module: COMPONENT[kind], type: "exp", data }));
  } catch {
    // Tracking never affects the dialog.
  }
}
