/*
 * Tests two halves of one flow against a simulated host: the helper that records the renewing
 * plans and picks those a purchase supersedes, and the result page's logic that cancels them. The
 * page tests run without React; they push a page for its lifetime, start the logic and let the
 * cancel requests settle. Outcomes are read from cancelState, the posts to the cancel path and the
 * order of the tracking records. Answers and faults have to be set before the page is opened,
 * because start sends the first request at once.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { purchaseState } from "../../../devhost/cloud/purchase-state";
import { Lifetime } from "../../lib/lifetime";
import { CmsVipTracker } from "../cms/cms-vip-tracker";
import { SubscriptionPath } from "../subscription/subscription-api";
import { CmsPayType } from "../products/product";
import {
  GATEWAY_FAULTS,
  settle,
  setUpPurchaseHost,
  tearDownPurchaseHost,
  type PurchaseTestHost,
} from "../testing/purchase-test-host";
import { CancelSubscriptionResultLogic } from "./cancel-result-logic";
import { StripeOldSubscriptionHelper, type OldSubscription } from "./stripe-old-subscription-helper";

let bench: PurchaseTestHost;
const tracker = new CmsVipTracker({ slotName: "slot" });
beforeEach(async () => {
  bench = await setUpPurchaseHost();
});
afterEach(tearDownPurchaseHost);

describe("which plans a purchase supersedes", () => {
  test("the renewing plans are recorded; by tier service type", async () => {
    const helper = new StripeOldSubscriptionHelper();
    await helper.cacheActiveSubscriptions(new Lifetime());
    expect(helper.recorded).toEqual([
      { orderType: 1, orderId: 7001 },
      { orderType: 2, orderId: 7002 },
      { orderType: 1, orderId: 7003 },
    ]);
    // Three plans are recorded, yet a purchase of type 1 supersedes none of them.
    expect(helper.getSubscriptionsToCancel(1)).toEqual([]);
    helper.clear();
    // Type 2 takes whatever is recorded, so an empty answer for it proves that the record is gone.
    expect(helper.getSubscriptionsToCancel(2)).toEqual([]);
  });

  test("a cloud-service purchase: no order types 10 to 12 or none, each order once; an account plan takes all", () => {
    const helper = new StripeOldSubscriptionHelper();
    const record: OldSubscription[] = [
      { orderType: 1, orderId: 1 },
      { orderType: 1, orderId: 1 },
      { orderType: 10, orderId: 2 },
      { orderType: null, orderId: 3 },
      { orderType: 2, orderId: 4 },
    ];
    // Fills the helper's record directly, to get duplicates and order types that the host's own
    // plans do not include.
    Object.assign(helper, { record });
    // Order 1 is kept once, 2 is dropped for its type 10, 3 for having no type, and 4 stays. Type
    // 2 below neither filters nor removes duplicates, so all five remain.
    expect(helper.getSubscriptionsToCancel(0).map((s) => s.orderId)).toEqual([1, 4]);
    expect(helper.getSubscriptionsToCancel(2)).toHaveLength(5);
  });

  test("Stripe is the payment type given, or the host's current one", async () => {
    expect(await StripeOldSubscriptionHelper.isStripePayment(CmsPayType.airwallex)).toBe(false);
    // Null means asking the host, whose answer changes once its payment type is set to Stripe
    // below.
    expect(await StripeOldSubscriptionHelper.isStripePayment(null)).toBe(false);
    bench.host.payment.update({ paymentType: "stripe" });
    expect(await StripeOldSubscriptionHelper.isStripePayment(null)).toBe(true);
  });
});

describe("the result page", () => {
  // The page is pushed first because topLifetime then belongs to it. Closing only adds to a
  // counter, so a page closed twice shows as 2; closed is a function because the count changes
  // after open returns.
  const open = (subs: OldSubscription[]) => {
    let closed = 0;
    void bench.container.push("cancel_subscription_result_page");
    const logic = new CancelSubscriptionResultLogic(
      bench.topLifetime(),
      { subscriptionsToCancel: subs, tracker },
      () => closed++,
    );
    logic.start();
    return { logic, closed: () => closed };
  };
  const records = () => bench.vipRecords().map((r) => r.spm);

  test("card plans are cancelled one by one; App Store ones are left to the user", async () => {
    const { logic } = open([
      { orderType: 1, orderId: 7001 },
      { orderType: 2, orderId: 7002 },
      { orderType: 1, orderId: 7003 },
    ]);
    // start sets "loading" before the first reply, so it can be read without waiting.
    expect(logic.cancelState).toBe("loading");
    await settle();
    expect(logic.cancelState).toBe("success");
    // 7002 is the App Store plan and is missing here; the others go out in the order of the list.
    expect(bench.posts(SubscriptionPath.cancel)).toEqual([
      { orderId: 7001, cancelList: [{ cancelReason: 300, cancelRemark: "" }] },
      { orderId: 7003, cancelList: [{ cancelReason: 300, cancelRemark: "" }] },
    ]);
    expect(records()).toEqual([
      "cancel_subscription_result",
      "stripe_cancel_old_sub_result",
      "cancel_subscription_result.cancel_success.0",
    ]);
  });

  test("an order already cancelled (-8011) counts as cancelled; a refusal marks the page failed", async () => {
    purchaseState(bench.host.cloud.state).cancelledOrders.push(7001);
    const first = open([{ orderType: 1, orderId: 7001 }]);
    await settle();
    expect(first.logic.cancelState).toBe("success");
    // 1008 is neither 0 nor the code for an order already cancelled, so it counts as a failure.
    purchaseState(bench.host.cloud.state).cancelRefusal = 1008;
    const second = open([
      { orderType: 1, orderId: 7001 },
      { orderType: 1, orderId: 7003 },
    ]);
    await settle();
    expect(second.logic.cancelState).toBe("failed");
    // One post from the first page and two from the second: a refused plan does not stop the next
    // from being tried.
    expect(bench.posts(SubscriptionPath.cancel)).toHaveLength(3);
  });

  test.each(GATEWAY_FAULTS)("a cancel that meets %s marks the page failed, never cancelled", async (_, fault) => {
    fault(bench);
    const { logic } = open([{ orderType: 1, orderId: 7001 }]);
    await settle();
    expect(logic.cancelState).toBe("failed");
    expect(records()).toContain("cancel_subscription_result.cancel_failed.0");
    expect(records()).not.toContain("cancel_subscription_result.cancel_success.0");
  });

  test("a garbled answer is not taken for a cancellation", async () => {
    bench.host.handlers.handle(
      "flutter_network_plugin",
      "iotServicePost",
      () => "<html>502 Bad Gateway</html>",
    );
    const { logic } = open([{ orderType: 1, orderId: 7001 }]);
    await settle();
    expect(logic.cancelState).toBe("failed");
  });

  test("only App Store plans: nothing is sent; Next opens the store's subscriptions, then closes", async () => {
    const { logic, closed } = open([{ orderType: 2, orderId: 7002 }]);
    // No cancellation starts for App Store plans, so the state stays null and the page shows no
    // spinner.
    expect([logic.onlyApple, logic.cancelState]).toEqual([true, null]);
    await logic.onButtonTap();
    expect(bench.paymentCalls("openSystemSubscriptionPanel")).toEqual([{ subscriptionGroupID: "20549573" }]);
    expect(closed()).toBe(1);
    expect(bench.posts(SubscriptionPath.cancel)).toEqual([]);
  });

  test("plans without an order id: no request, no state, the failure content", () => {
    const { logic } = open([{ orderType: 1, orderId: null }]);
    // Checked without settling: had a cancellation begun, the state would already be "loading".
    expect([logic.onlyApple, logic.cancelState, bench.posts(SubscriptionPath.cancel)]).toEqual([
      false,
      null,
      [],
    ]);
  });

  test.each<[string, (logic: CancelSubscriptionResultLogic) => Promise<void>]>([
    ["Got it twice", async (logic) => void (await Promise.all([logic.onButtonTap(), logic.onButtonTap()]))],
    [
      "Got it, then the back arrow",
      async (logic) => {
        // With no App Store plan there is nothing to wait for, so the tap has closed the page
        // before back is called, and back must do nothing.
        const tap = logic.onButtonTap();
        logic.back();
        await tap;
      },
    ],
  ])("%s closes the page once", async (_name, taps) => {
    const { logic, closed } = open([{ orderType: 1, orderId: 7001 }]);
    await settle();
    await taps(logic);
    expect(closed()).toBe(1);
  });

  test("the host closing the page while it cancels sends no result", async () => {
    const { logic } = open([{ orderType: 1, orderId: 7001 }]);
    await bench.host.driver.closePage(bench.top!.uniqueId);
    await settle();
    // Only the page view is recorded: the logic checks its lifetime after the last reply and
    // leaves the state as it was.
    expect(records()).toEqual(["cancel_subscription_result"]);
    expect(logic.cancelState).toBe("loading");
  });
});
