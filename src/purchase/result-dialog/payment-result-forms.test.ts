/*
 * Checks the texts and buttons chosen for each payment result and the exposure record tracked for
 * each form. Before each test a purchase host is set up and two plans are priced through it, one
 * of a camera tier and one of the home tier. The form tests pass a result, a provider and one of
 * these plans to buildForm; the record tests send forms through a tracker and read back what the
 * host received.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PayResultBean, type PayResultState } from "../pay/pay-result-bean";
import { PaymentUtils } from "../products/payment-utils";
import { CmsPayType, type ProductDetail } from "../products/product";
import { product, settle, setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../testing/purchase-test-host";
import { buildForm, trackForm } from "./payment-result-forms";

let bench: PurchaseTestHost;
let camera: ProductDetail;
let home: ProductDetail;

// The plans are priced again for each test since they come from that test's bench. The cast to a
// pair relies on the host pricing both ids: an unpriced product would be left out of the list and
// shift or empty these variables.
beforeEach(async () => {
  bench = await setUpPurchaseHost();
  // Tier 3 is a camera plan and tier 6 a homeProduct, the one type for which the success form has
  // a different title.
  [camera, home] = (await PaymentUtils.convertProductDetail([
    product({ productId: 2111, tierType: 3 }),
    product({ productId: 4101, tierType: 6 }),
  ])) as [ProductDetail, ProductDetail];
});
afterEach(tearDownPurchaseHost);

/**
 * Fields in init are assigned over the finished bean, which lets a test set payMethod without a
 * longer constructor call.
 */
const bean = (state: PayResultState, code: number | null = null, init: Partial<PayResultBean> = {}) =>
  Object.assign(new PayResultBean({ state, code }), init);

describe("forms", () => {
  // The columns are the name, result, provider, plan, then title, description, button and second
  // button. Code -9406 appears under both card providers: Airwallex ignores it and Stripe has its
  // own text for it. The typeError row shows that a state without a form of its own becomes a
  // failed payment.
  test.each<[string, PayResultBean, CmsPayType, "camera" | "home", string, string, string, string | null]>([
    ["camera plan success", bean("paySuccess"), CmsPayType.iap, "camera", "Plan is activated!", "You can manage your plan on user profile page.", "Done", null],
    ["home plan success", bean("paySuccess"), CmsPayType.iap, "home", "Payment Successfully!", "You can manage your plan on user profile page.", "Done", null],
    ["verification failed", bean("verifyFailed", 4), CmsPayType.iap, "camera", "Network error", "Please check your internet connection and try again.", "Retry", "Cancel"],
    ["store failure", bean("payFailed", 7), CmsPayType.iap, "camera", "Payment failed", "Looks like there was a problem with your payment. Please try again.", "Got it", null],
    ["type error", bean("typeError"), CmsPayType.iap, "camera", "Payment failed", "Looks like there was a problem with your payment. Please try again.", "Got it", null],
    ["Airwallex, any code", bean("payFailed", -9406), CmsPayType.airwallex, "camera", "Payment failed", "Your payment was declined. Please use a different card or payment method.", "Got it", null],
    ["Stripe -9406", bean("payFailed", -9406), CmsPayType.stripe, "camera", "Subscription Already Active", "This account already has an active subscription. Manage your subscription to make changes.", "Got it", null],
    ["Stripe -9404", bean("payFailed", -9404), CmsPayType.stripe, "camera", "Subscription in Progress", "Your subscription is in a grace period. Please finish the current subscription before switching plans.", "Got it", null],
    ["Stripe -9401", bean("payFailed", -9401), CmsPayType.stripe, "camera", "This Plan Is Already Active", "This plan is currently active on your account. If you need more coverage, you can choose a different plan.", "Got it", null],
    ["Stripe, another code", bean("payFailed", -1), CmsPayType.stripe, "camera", "Payment failed", "Looks like there was a problem with your payment. Please try again.", "Got it", null],
  ])("%s", (_name, result, payType, which, title, description, button, secondary) => {
    // The texts are compared with the catalogue's, not the fallbacks': for -9406 the fallback
    // title is "Subscription Already Exists" but "Subscription Already Active" is expected.
    const info = buildForm(result, payType, which === "home" ? home : camera);
    // The catalogue's texts win over the fallbacks; some carry a trailing blank.
    expect([info.title, info.description.trim(), info.buttonText, info.secondaryButtonText]).toEqual([
      title,
      description,
      button,
      secondary,
    ]);
  });
});

describe("exposure records", () => {
  // The slot, solution and variation given here must turn up in the records below, although
  // trackForm is never passed them directly.
  const tracker = new CmsVipTracker({ slotName: "slot", solutionId: "sol", referrerVariationId: 3 });

  test("each form's record carries the product, the error and the paywall's context", async () => {
    // The null code should be recorded as -99999, and the bean's "card" should replace the
    // provider's default "card_pay".
    trackForm("payFailed", bean("payFailed", null, { payMethod: "card" }), CmsPayType.stripe, camera, "spmb", tracker);
    trackForm("verifyFailed", bean("verifyFailed"), CmsPayType.iap, camera, "spmb", tracker);
    trackForm("success", bean("paySuccess"), CmsPayType.iap, camera, "spmb", tracker);
    // Records are read only after pending work has settled; they are then taken in the order they
    // were tracked.
    await settle();
    const [failed, unverified, success] = bench.vipRecords();
    expect(failed).toEqual({
      spm: "spmb.pay_failed_alert.0",
      data: {
        pay_method: "card",
        pay_product_id: 2111,
        pay_price: "$59.99",
        error_code: -99999,
        error_info: "Diagnostic unavailable",
        paywall_runtime: "flutter",
        solution_id: "sol",
        slot_name: "slot",
        referrer_variation_id: 3,
      },
    });
    expect(unverified?.spm).toBe("spmb.network_error_alert.0");
    // This bean names no pay method, so the default for the iap provider remains.
    expect(unverified?.data.pay_method).toBe("Google");
    // A success carries neither error_code nor error_info, and toEqual would fail on either.
    // paywall_runtime is expected even though trackForm sets it only for failures, so here it has
    // to come by way of the tracker.
    expect(success?.data).toEqual({
      pay_method: "Google",
      pay_product_id: 2111,
      pay_price: "$59.99",
      paywall_runtime: "flutter",
      solution_id: "sol",
      slot_name: "slot",
      referrer_variation_id: 3,
    });
    // The real numbers reach the host written with a fraction.
    const raw = bench.host.handlers.callsOf("flutter_boost_channel_plugin", "track");
    // One host call per form: none is lost or sent twice.
    expect(raw).toHaveLength(3);
  });
});
