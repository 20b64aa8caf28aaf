/**
 * The subscription pages: the plans to manage, the purchase records, the retention comparison and
 * pause, the lifetime upgrade's result; and the host's card update.
 */
import { type EventPreset, NO_ARGUMENTS as none, preset as p, type RoutePresets } from "./preset";
import { NEXT_RENEWAL, THEME } from "./samples";

/**
 * A value means nothing without its unit: 2 occurs twice, once as two months and once as two
 * weeks, so an option is identified by the pair. The weeks come last, which means the list is not
 * sorted by length.
 */
const pauseOptions = [
  { value: 1, unit: "month" },
  { value: 2, unit: "month" },
  { value: 3, unit: "month" },
  { value: 2, unit: "week" },
];

/** A discount the retention comparison hands on to the cancel reasons: half price for a year. */
const retentionOffer = {
  productId: 2111,
  offerId: "offer_keep50",
  originalPrice: "$59.99",
  discountPrice: "$29.99",
  discountPercentage: 50,
  currency: "USD",
  unit: 3,
  numberOfUnits: 1,
  discountBillingCycleCount: 1,
};

/**
 * Base record that the retention presets below spread and override. Both times are the same
 * instant in seconds, not milliseconds. The order id 7101 is repeated by hand in the pause page's
 * presets, so change them together. A spread copies only the top level, so every variant shares
 * this one pauseOptions array, even those that set canPause to false.
 */
const subscription = {
  tierName: "Cloud Plus",
  tierId: 3,
  productId: 2001,
  nextSubscriptionTime: NEXT_RENEWAL,
  endTime: NEXT_RENEWAL,
  offerId: "",
  freeTrial: false,
  orderCancel: false,
  orderId: 7101,
  boughtFrom: "CARD",
  subscriptionState: "ACTIVE",
  subscriptionGroupId: "1014100",
  canPause: true,
  pauseOptions,
  deviceTypeList: [3],
};

/**
 * tierServiceType is 0 for cloud and 1 for cellular throughout. The retention page gets its
 * subscriptionBean in two forms: the first preset passes JSON text, the others a plain object, so
 * both ways of reading it are exercised. A missing case is expressed by leaving the key out, as
 * with cancelResult when there was no previous subscription and nextSubscriptionTime when there is
 * no next billing time. The cellular variant overrides order, name, device type and canPause, but
 * keeps the base's productId and tierId.
 */
export const subscriptionsRoutePresets: RoutePresets = {
  flutter_manage_subscription_page: [
    p("cloud plans", { oemColor: THEME, tierServiceType: 0, spmB: "device_settings_page" }),
    p("cellular plans", { oemColor: THEME, tierServiceType: 1, spmB: "device_settings_page" }),
    p("no type (cloud plans, theme colour)", { spmB: "" }),
  ],
  flutter_record_page: [
    p("cloud records", { tierServiceType: 0, oemColor: THEME }),
    p("cellular records", { tierServiceType: 1, oemColor: THEME }),
    none,
  ],
  flutter_lifetime_upgrade_result_page: [
    p("cancelled automatically", { cancelResult: "auto_success", source: "vip_feature_compare_page" }),
    p("automatic cancel may have failed", { cancelResult: "auto_failed", source: "vip_feature_compare_page" }),
    p("manual cancel needed", { cancelResult: "manual_required", source: "vip_feature_compare_page" }),
    p("no previous subscription", { source: "vip_feature_compare_page" }),
  ],
  flutter_retention_plan_compare_page: [
    p("cloud plan with an offer (JSON texts)", {
      subscriptionBean: JSON.stringify(subscription),
      tierServiceType: 0,
      discountResponseParam: JSON.stringify(retentionOffer),
    }),
    p("cloud plan, no offer", { subscriptionBean: subscription, tierServiceType: 0 }),
    p("protection plan", { subscriptionBean: { ...subscription, protectionTier: true, canPause: false }, tierServiceType: 0 }),
    p("cellular plan", {
      subscriptionBean: { ...subscription, orderId: 7201, tierName: "Cellular Unlimited", deviceTypeList: [2], canPause: false },
      tierServiceType: 1,
    }),
  ],
  retention_plan_pause_page: [
    p("four options", {
      pauseOptions: JSON.stringify(pauseOptions),
      nextSubscriptionTime: NEXT_RENEWAL,
      orderId: 7101,
    }),
    p("no next billing time", { pauseOptions: JSON.stringify(pauseOptions), orderId: 7101 }),
  ],
};

/**
 * The result code sits one level down, in args, and not beside eventType.
 */
export const subscriptionsEventPresets: readonly EventPreset[] = [
  { label: "VipPageEvent: card updated (updateResult 0)", key: "VipPageEvent", data: { eventType: "updateResult", args: { code: 0 } } },
];
