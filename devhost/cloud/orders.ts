/**
 * The user's subscriptions and purchase records, and the cancel, pause and invoice e-mail
 * requests on them. The lists hold the run's item count of entries: a card plan, an App Store
 * plan and a second card plan, all renewing.
 */
import { CLIENT_ERROR, fail, ok, type CloudArea, type CloudReply, type JsonObject } from "./cloud-types";
import { purchaseState } from "./purchase-state";

/** The server's answer to a cancel of an order that is no longer renewing. */
export const ALREADY_CANCELLED = -8011;

/**
 * Seconds, like the time fields built from it: an offset of 30 days is 2,592,000.
 */
const DAY = 86_400;
/**
 * A fixed instant, not the wall clock, so the time fields come out the same whenever a list is
 * asked for.
 */
const NOW_S = 1_798_000_000;

/**
 * Builds one entry from its index alone, so the list and pause routes agree on an order without
 * storing it. Index 1 is the App Store plan: order 7002, no card and no pausing. A cancel shows
 * only in orderCancel, worked out anew on each call; subscriptionState stays "ACTIVE".
 */
function subscription(index: number, cancelled: readonly number[]): JsonObject {
  const apple = index === 1;
  const orderId = 7001 + index;
  return {
    tierName: apple ? "Orvessa Basic" : "Orvessa Plus",
    tierNameKey: apple ? "plan_basic" : "plan_plus",
    tierId: 10 + index,
    productId: 1101 + index,
    nextSubscriptionTime: NOW_S + 30 * DAY,
    startTime: NOW_S - 335 * DAY,
    endTime: NOW_S + 30 * DAY,
    pauseStartTime: null,
    pauseEndTime: null,
    offerId: null,
    boughtFrom: apple ? "APPLE" : "CARD",
    subscriptionState: "ACTIVE",
    billingCycleType: 2,
    billingCycleDuration: 12,
    freeTrial: false,
    orderCancel: cancelled.includes(orderId),
    orderId,
    orderNo: `ORD-${orderId}`,
    rollingDays: 0,
    protectionTier: false,
    canPause: !apple,
    pauseOptions: [
      { value: 1, unit: "MONTH" },
      { value: 3, unit: "MONTH" },
    ],
    cardInfo: apple ? null : { cardId: `card_${orderId}`, cardNumber: "**** 4242", icon: "" },
    subscriptionGroupId: apple ? "20549573" : "1014100",
    deviceTypeList: [1],
    orderType: apple ? 2 : 1,
  };
}

/**
 * Each index steps one purchase back: index 2 starts 90 days before NOW_S, has payment flow 9003
 * and month "2026-10".
 */
function boughtItem(index: number): JsonObject {
  return {
    tierName: "Orvessa Plus",
    boughtFrom: index === 1 ? "APPLE" : "CARD",
    subscriptionState: "ACTIVE",
    nextSubscriptionTime: NOW_S + 30 * DAY,
    startTime: NOW_S - (index + 1) * 30 * DAY,
    paymentFlowId: 9001 + index,
    paymentFlowNo: `PF-${9001 + index}`,
    cardInfo: { cardId: "card_1", cardNumber: "**** 4242", icon: "" },
    month: `2026-${String(12 - index).padStart(2, "0")}`,
  };
}

/**
 * Number.isInteger also turns away NaN, infinities and fractions; as a type guard it lets callers
 * use the value as a number afterwards.
 */
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Gives either the checked value or a finished failure reply. Callers must tell them apart with
 * typeof, because 0 is a valid value and a truthiness test would take it for a missing one.
 */
function tierServiceType(body: JsonObject): number | CloudReply {
  const value = body.tierServiceType;
  return isWhole(value) && value >= 0 && value <= 2
    ? value
    : fail(CLIENT_ERROR, '"tierServiceType" must be 0, 1 or 2');
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export const ordersArea: CloudArea = {
  name: "orders",
  routes: [
    {
      path: "/user/order/current/subscription/list/v2",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        const run = purchaseState(state);
        // Only cloud-service plans are held; the other families list nothing.
        const items = tier === 0 ? range(run.itemCount).map((i) => subscription(i, run.cancelledOrders)) : [];
        return ok({ currentSubscriptionProductList: items, boughtProductList: [], onlyBird: false });
      },
    },
    {
      path: "/user/order/bought/list/v2",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        // boughtItem can go straight to map because it reads only the first argument.
        // subscription() needs a wrapping arrow, or map's index would arrive as its cancelled
        // list.
        return ok({ paymentFlowList: tier === 0 ? range(purchaseState(state).itemCount).map(boughtItem) : [] });
      },
    },
    {
      path: "/user/order/subscription/cancel",
      handle: ({ body }, { state }) => {
        const run = purchaseState(state);
        if (!isWhole(body.orderId)) return fail(CLIENT_ERROR, '"orderId" must be a whole number');
        if (!Array.isArray(body.cancelList) || body.cancelList.length === 0)
          return fail(CLIENT_ERROR, '"cancelList" must list at least one reason');
        // A forced refusal comes after the body checks but before the duplicate check, so while it
        // is set even a cancelled order gets this code, and nothing is recorded.
        if (run.cancelRefusal !== null) return fail(run.cancelRefusal, "the order cannot be cancelled now");
        // Keeps each order id in the list at most once: a second cancel of 7001 is answered with
        // -8011.
        if (run.cancelledOrders.includes(body.orderId))
          return fail(ALREADY_CANCELLED, "the order is already cancelled");
        run.cancelledOrders.push(body.orderId);
        return ok(null);
      },
    },
    {
      path: "/user/order/subscription/pause",
      handle: ({ body }, { state }) => {
        if (!isWhole(body.orderId)) return fail(CLIENT_ERROR, '"orderId" must be a whole number');
        // The cast checks nothing at run time; the tests that follow reject a missing or null
        // option and one with wrongly typed fields.
        const option = body.pauseOption as JsonObject | undefined;
        if (!option || !isWhole(option.value) || typeof option.unit !== "string")
          return fail(CLIENT_ERROR, '"pauseOption" must be {value, unit}');
        const run = purchaseState(state);
        // Undoes the 7001 + index numbering in subscription(), so both must change together. With
        // three items, 7003 gives index 2 and passes, while 7004 gives 3 and is refused.
        const index = body.orderId - 7001;
        if (index < 0 || index >= run.itemCount) return fail(CLIENT_ERROR, `no order ${body.orderId}`);
        // The spread must come first, so that the scheduled state replaces the entry's "ACTIVE".
        // Only this reply carries it; nothing is written to the run.
        return ok({ ...subscription(index, run.cancelledOrders), subscriptionState: "PAUSE_SCHEDULED" });
      },
    },
    {
      path: "/user/order/sendEmail",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        if (!isWhole(body.paymentFlowId)) return fail(CLIENT_ERROR, '"paymentFlowId" must be a whole number');
        // Every accepted request is appended, so asking twice for the same payment leaves two
        // entries.
        purchaseState(state).emailsSent.push(body.paymentFlowId);
        return ok(null);
      },
    },
  ],
};
