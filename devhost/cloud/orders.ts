/**
 * The purchase flow's standard plans and records: the run's item count of entries, a card
 * plan, an App Store plan and a second card plan, all renewing. The subscription area
 * (./subscriptions.ts) serves them, beside its other lists.
 */

/** The server's answer to a cancel of an order that is no longer renewing. */
export const ALREADY_CANCELLED_RESULT = -8011;

const DAY = 86_400;
const NOW_S = 1_798_000_000;

export function standardSubscription(index: number, cancelled: readonly number[]): Record<string, unknown> {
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
      { value: 1, unit: "month" },
      { value: 3, unit: "month" },
    ],
    cardInfo: apple ? null : { cardId: `card_${orderId}`, cardNumber: "4242", icon: "" },
    subscriptionGroupId: apple ? "20549573" : "1014100",
    deviceTypeList: [1],
    orderType: apple ? 2 : 1,
  };
}

export function standardBoughtItem(index: number): Record<string, unknown> {
  return {
    tierName: "Orvessa Plus",
    boughtFrom: index === 1 ? "APPLE" : "CARD",
    subscriptionState: "ACTIVE",
    nextSubscriptionTime: NOW_S + 30 * DAY,
    startTime: NOW_S - (index + 1) * 30 * DAY,
    paymentFlowId: 9001 + index,
    paymentFlowNo: `PF-${9001 + index}`,
    cardInfo: { cardId: "card_1", cardNumber: "4242", icon: "" },
    month: `2026-${String(12 - index).padStart(2, "0")}`,
  };
}
