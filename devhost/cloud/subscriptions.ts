/**
 * The user's plans as the subscription pages see them: the current subscriptions of each plan
 * family, the purchase records, the cancel, pause and invoice e-mail requests, the service
 * information and the retention comparison's rows. What each path answers is switched per run
 * (`subscriptionCloud`); the "standard" lists are the purchase flow's three renewing plans.
 */
import { ALREADY_CANCELLED_RESULT, standardBoughtItem, standardSubscription } from "./orders";
import { CLIENT_ERROR, fail, ok, type CloudArea, type CloudReply, type JsonObject } from "./cloud-types";
import type { CloudState } from "./cloud-state";
import { purchaseState } from "./purchase-state";

/**
 * Seconds, not milliseconds: every plan and record time here is NOW_S plus or minus a number of
 * these days.
 */
const DAY = 86_400;
/**
 * The fixed present of the lists. It does not follow the cloud's `now`, so the answered dates are
 * the same on every run.
 */
export const NOW_S = 1_798_000_000;

/**
 * Which current subscriptions the list answers; "runTogether" lists cloud plans whose product
 * and offer ids read the same when written one after the other (12 with "3", 1 with "23", 123).
 */
export type SubscriptionListChoice = "standard" | "everyState" | "runTogether" | "empty" | "refused";
/** How the cancel, pause and invoice e-mail paths answer: at once, refused, or after a while. */
export type ActionAnswer = "accept" | "refuse" | "slow";
/**
 * "everyStore" answers the same eight records for each plan family, while "standard" has records
 * for family 0 only.
 */
export type RecordsChoice = "standard" | "everyStore" | "empty" | "refused";
/**
 * "noList" is a successful answer that lacks the `diffList` field, which differs from "refused",
 * where the answer itself is a failure.
 */
export type DiffsChoice = "answer" | "noList" | "refused";

/**
 * The handlers read these when a request arrives, so a changed switch takes effect from the next
 * request. A request already waiting as "slow" keeps the answer it started with.
 */
export interface SubscriptionCloudSwitches {
  list: SubscriptionListChoice;
  /** From the second list fetch of the run on, every plan reads as already cancelled. */
  cancelledOnSecondFetch: boolean;
  /**
   * "refuse" here comes before `cancelRefusal` of the purchase state, which is read only once the
   * cancel is let through.
   */
  cancel: ActionAnswer;
  pause: ActionAnswer;
  email: ActionAnswer;
  records: RecordsChoice;
  diffs: DiffsChoice;
}

export interface SubscriptionCloudRun {
  switches: SubscriptionCloudSwitches;
  /**
   * Counts list requests of all plan families together, refused and empty ones too, but not those
   * with an invalid "tierServiceType".
   */
  listFetches: number;
  /** Orders paused in this run. */
  pausedOrders: number[];
  /** The cancel requests, their bodies in order (the remark included). */
  cancelRequests: JsonObject[];
  /**
   * Bodies of well-formed pause requests in order, kept even when the pause is then refused or
   * names an unknown order.
   */
  pauseRequests: JsonObject[];
}

/** How long a "slow" path takes. */
export const SLOW_ANSWER_MS = 4000;
/** The server's refusal of a cancel, pause or e-mail it cannot take now. */
export const REFUSED = 1008;

/**
 * A template shared by all runs, so it must not be changed in place; each run gets its own copy.
 */
export const DEFAULT_SWITCHES: SubscriptionCloudSwitches = {
  list: "standard",
  cancelledOnSecondFetch: false,
  cancel: "accept",
  pause: "accept",
  email: "accept",
  records: "standard",
  diffs: "answer",
};

/**
 * Keyed by the state object itself, so a state made for a new scenario begins without a run, and
 * the old entry can be collected with its state.
 */
const runs = new WeakMap<CloudState, SubscriptionCloudRun>();

/**
 * Creates the run on first use and then returns that same object, so panels and tests switch
 * answers by writing to `switches` directly.
 */
export function subscriptionCloud(state: CloudState): SubscriptionCloudRun {
  let run = runs.get(state);
  if (!run) {
    // The spread is enough of a copy because every switch is a plain text or boolean.
    run = { switches: { ...DEFAULT_SWITCHES }, listFetches: 0, pausedOrders: [], cancelRequests: [], pauseRequests: [] };
    runs.set(state, run);
  }
  return run;
}

/**
 * The order matters: some plans take a slice from the front, so the first three must stay the
 * month options and the week option last.
 */
const PAUSE_OPTIONS = [
  { value: 1, unit: "month" },
  { value: 2, unit: "month" },
  { value: 3, unit: "month" },
  { value: 2, unit: "week" },
];

/**
 * Builds a full plan from defaults: active, paid by card, 335 days into a 365-day term with 30
 * days left. `fields` is spread last, so whatever a caller names replaces the default.
 */
function plan(orderId: number, fields: JsonObject): JsonObject {
  return {
    tierName: "Orvessa Plus",
    tierNameKey: "plan_plus",
    tierId: 20,
    productId: 2111,
    nextSubscriptionTime: NOW_S + 30 * DAY,
    startTime: NOW_S - 335 * DAY,
    endTime: NOW_S + 30 * DAY,
    pauseStartTime: null,
    pauseEndTime: null,
    offerId: null,
    boughtFrom: "CARD",
    subscriptionState: "ACTIVE",
    freeTrial: false,
    orderCancel: false,
    orderId,
    rollingDays: 30,
    protectionTier: false,
    canPause: false,
    pauseOptions: null,
    cardInfo: null,
    subscriptionGroupId: "1014100",
    deviceTypeList: [3],
    orderType: 1,
    ...fields,
  };
}

const card = (orderId: number) => ({ cardId: `card_${orderId}`, cardNumber: "4242", icon: "" });

/** Every state a cloud plan can be in, from every store. */
function everyStateCloudPlans(): JsonObject[] {
  // Order ids must stay unique across all families, as cancels and pauses are matched by id alone.
  // The dates fit the states: 7104 pauses in 30 days and renews in 91, 7105 has been paused for 10
  // days, and 7106 and 7107 ended 2 and 5 days ago.
  return [
    plan(7101, { offerId: "offer_keep50", cardInfo: card(7101), canPause: true, pauseOptions: PAUSE_OPTIONS }),
    plan(7102, {
      tierName: "Orvessa Basic",
      productId: 2101,
      boughtFrom: "GOOGLE",
      freeTrial: true,
      canPause: true,
      pauseOptions: PAUSE_OPTIONS.slice(0, 2),
      deviceTypeList: [1, 3],
      nextSubscriptionTime: NOW_S + 7 * DAY,
    }),
    plan(7103, { boughtFrom: "APPLE", subscriptionState: "CANCELED", orderCancel: true, orderType: 2, subscriptionGroupId: "20549573" }),
    plan(7104, {
      tierName: "Orvessa Premium",
      productId: 2106,
      subscriptionState: "PAUSE_SCHEDULED",
      pauseStartTime: NOW_S + 30 * DAY,
      nextSubscriptionTime: NOW_S + 91 * DAY,
      cardInfo: card(7104),
      protectionTier: true,
    }),
    plan(7105, {
      productId: 2101,
      boughtFrom: "GOOGLEPAY",
      subscriptionState: "PAUSED",
      pauseStartTime: NOW_S - 10 * DAY,
      nextSubscriptionTime: NOW_S + 20 * DAY,
    }),
    plan(7106, { boughtFrom: "APPLEPAY", subscriptionState: "IN_GRACE_PERIOD", endTime: NOW_S - 2 * DAY }),
    plan(7107, { productId: 2101, boughtFrom: "WECHAT", subscriptionState: "ON_HOLD", endTime: NOW_S - 5 * DAY }),
  ];
}

/**
 * One plan that can be paused, offering the three month options without the week, and one from
 * another store that cannot.
 */
function cellularPlans(): JsonObject[] {
  return [
    plan(7201, {
      tierName: "Cellular Unlimited",
      productId: 2106,
      cardInfo: card(7201),
      canPause: true,
      pauseOptions: PAUSE_OPTIONS.slice(0, 3),
      deviceTypeList: [2],
    }),
    plan(7202, { tierName: "Cellular Basic", productId: 2101, boughtFrom: "GOOGLE", deviceTypeList: [2] }),
  ];
}

/**
 * The device type list holds the same type twice, so a reader of this plan meets a duplicate.
 */
function birdPlans(): JsonObject[] {
  return [plan(7301, { tierName: "Bird Watch", cardInfo: card(7301), deviceTypeList: [1, 1], canPause: true, pauseOptions: PAUSE_OPTIONS })];
}

/**
 * Only the order ids 7401 to 7403 tell these apart for anyone who joins product and offer id
 * without a separator.
 */
function runTogetherPlans(): JsonObject[] {
  return [
    plan(7401, { productId: 12, offerId: "3" }),
    plan(7402, { productId: 1, offerId: "23" }),
    plan(7403, { productId: 123, offerId: "" }),
  ];
}

/** The plans of a family for the choice, with this run's cancels and pauses applied. */
function currentPlans(state: CloudState, tier: number): JsonObject[] {
  const run = subscriptionCloud(state);
  const purchase = purchaseState(state);
  const cancelled = purchase.cancelledOrders;
  // Returns before the steps below: this list is built from the item count and the cancelled
  // orders, and the other two families are empty.
  if (run.switches.list === "standard")
    return tier === 0 ? Array.from({ length: purchase.itemCount }, (_, i) => standardSubscription(i, cancelled)) : [];
  // "runTogether" changes family 0 only. The pause path also calls this while the switch says
  // "empty" or "refused", and then gets the every-state plans.
  const cloudPlans = run.switches.list === "runTogether" ? runTogetherPlans() : everyStateCloudPlans();
  const plans = tier === 0 ? cloudPlans : tier === 1 ? cellularPlans() : birdPlans();
  // The list handler counts a fetch before it calls this, so the first fetch sees 1 and the second
  // 2. Fetching family 0 and then family 1 already makes the second one cancelled.
  const allCancelled = run.switches.cancelledOnSecondFetch && run.listFetches >= 2;
  return plans.map((p) => {
    const id = p.orderId as number;
    // Checked before the pause, so an order that was paused and later cancelled reads as
    // cancelled.
    if (allCancelled || cancelled.includes(id))
      return { ...p, orderCancel: true, subscriptionState: "CANCELED", canPause: false };
    // The pause begins when the paid period runs out: 7101, due in 30 days, gets a pause start of
    // NOW_S + 30 days.
    if (run.pausedOrders.includes(id))
      return { ...p, subscriptionState: "PAUSE_SCHEDULED", pauseStartTime: p.nextSubscriptionTime, canPause: false };
    return p;
  });
}

/**
 * The caller answers "refused" itself before coming here.
 */
function boughtRecords(choice: RecordsChoice, itemCount: number): JsonObject[] {
  if (choice === "empty") return [];
  if (choice === "standard") return Array.from({ length: itemCount }, (_, i) => standardBoughtItem(i));
  // One record per store, varied by index: flow ids run from 9101 to 9108, months from 2026-12
  // down to 2026-05, and the fourth record (APPLE) has no start time. More than twelve stores
  // would count the month below 01.
  const stores = ["CARD", "APPLEPAY", "GOOGLEPAY", "APPLE", "GOOGLE", "ALI", "WECHAT", "unknown"];
  return stores.map((boughtFrom, i) => ({
    tierName: i % 2 === 0 ? "Orvessa Plus" : "Orvessa Basic",
    boughtFrom,
    subscriptionState: "ACTIVE",
    nextSubscriptionTime: NOW_S + (30 - i) * DAY,
    startTime: i === 3 ? null : NOW_S - (i + 1) * 30 * DAY,
    paymentFlowId: 9101 + i,
    paymentFlowNo: `PF-${9101 + i}`,
    cardInfo: { cardId: "card_1", cardNumber: "4242", icon: "" },
    month: `2026-${String(12 - i).padStart(2, "0")}`,
  }));
}

/** The devices of the plan, whose categories the cancel click asks the host for. */
const SERVICE_INFO = {
  rollingDay: 30,
  supportRollingDay: [30, 60],
  serviceActiveDevice: {
    activeDeviceList: [{ serialNumber: "BC22S2311000201" }, { serialNumber: " BC22S2311000202 " }, { serialNumber: "" }],
    tierId: 20,
    tierNameKey: "plan_plus",
    subscriptionState: "ACTIVE",
    tierGroupId: 1014100,
    tierUid: "tier-20",
    tierName: "Orvessa Plus",
    maxDeviceNum: 2,
    maxHomeNum: 1,
    effectiveTime: NOW_S - 335 * DAY,
    endTime: NOW_S + 30 * DAY,
  },
};

/**
 * Values are texts even for the "bool" type, so "false" is a non-empty string and not a boolean.
 */
const row = (title: string, value: string, vipValue: string, type = "bool") => ({ title, value, vipValue, type });

const CLOUD_DIFFS = [
  row("vip_feature_cloud_storage", "no_plan_none_video_history", "vip_feature_cloud_storage_day_count", "text"),
  row("vip_feature_record_length", "thumbnails_only", "vip_feature_record_length_3min", "text"),
  row("vip_feature_motion_alerts", "true", "true"),
  row("vip_feature_smart_push", "false", "true"),
  row("vip_feature_activity_zone", "false", "true"),
  row("vip_feature_cooldown_time", "false", "true"),
  row("vip_feature_emergency_response", "false", "true"),
  row("vip_feature_practice_mode", "false", "true"),
];
const CELLULAR_DIFFS = [row("vip_feature_motion_alerts", "true", "true"), row("vip_feature_smart_push", "false", "true")];

/**
 * Refuses numbers sent as text, fractions, NaN and infinity; as a type guard it also lets callers
 * use the value as a number.
 */
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Answers either the family number or a ready refusal. Callers tell them apart with `typeof` and
 * return the refusal unchanged; a missing value, 3 or "1" is refused.
 */
function tierServiceType(body: JsonObject): number | CloudReply {
  const value = body.tierServiceType;
  return isWhole(value) && value >= 0 && value <= 2 ? value : fail(CLIENT_ERROR, '"tierServiceType" must be 0, 1 or 2');
}

/**
 * Waits on the real timer, not on the cloud's `now`, so moving a test clock does not shorten it.
 */
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers an action by its switch: refused, after a while, or at once. */
async function byAnswer(answer: ActionAnswer, accept: () => CloudReply): Promise<CloudReply> {
  // `accept` is not called here, so a refused action leaves the run's orders and e-mails as they
  // were.
  if (answer === "refuse") return fail(REFUSED, "the server cannot do this now");
  // The action takes effect only after the wait; a list fetched meanwhile still shows the order
  // unchanged.
  if (answer === "slow") await later(SLOW_ANSWER_MS);
  return accept();
}

export const subscriptionsArea: CloudArea = {
  name: "subscriptions",
  routes: [
    {
      path: "/user/order/current/subscription/list/v2",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        const run = subscriptionCloud(state);
        // Counted before the refusal check, so a refused fetch also moves the run towards its
        // second fetch.
        run.listFetches += 1;
        if (run.switches.list === "refused") return fail(REFUSED, "the list is not available now");
        const items = run.switches.list === "empty" ? [] : currentPlans(state, tier);
        return ok({ currentSubscriptionProductList: items, boughtProductList: [], onlyBird: tier === 2 });
      },
    },
    {
      path: "/user/order/bought/list/v2",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        const { records } = subscriptionCloud(state).switches;
        if (records === "refused") return fail(REFUSED, "the records are not available now");
        const list = tier === 0 || records === "everyStore" ? boughtRecords(records, purchaseState(state).itemCount) : [];
        return ok({ paymentFlowList: list });
      },
    },
    {
      path: "/user/order/subscription/cancel",
      handle: ({ body }, { state }) => {
        const purchase = purchaseState(state);
        const run = subscriptionCloud(state);
        if (!isWhole(body.orderId)) return fail(CLIENT_ERROR, '"orderId" must be a whole number');
        if (!Array.isArray(body.cancelList) || body.cancelList.length === 0)
          return fail(CLIENT_ERROR, '"cancelList" must list at least one reason');
        // Recorded after the body checks but before the switch: refused cancels are kept,
        // malformed ones are not.
        run.cancelRequests.push(body);
        // Held in a constant because the narrowing to number would not carry into the callback
        // below.
        const orderId = body.orderId;
        return byAnswer(run.switches.cancel, () => {
          // Both checks run when the cancel takes effect, so of two slow cancels of one order the
          // second finds it already cancelled.
          if (purchase.cancelRefusal !== null) return fail(purchase.cancelRefusal, "the order cannot be cancelled now");
          if (purchase.cancelledOrders.includes(orderId)) return fail(ALREADY_CANCELLED_RESULT, "the order is already cancelled");
          // Kept in the purchase state, which `currentPlans` and the purchase side read as well.
          purchase.cancelledOrders.push(orderId);
          return ok(null);
        });
      },
    },
    {
      path: "/user/order/subscription/pause",
      handle: ({ body }, { state }) => {
        if (!isWhole(body.orderId)) return fail(CLIENT_ERROR, '"orderId" must be a whole number');
        // The cast checks nothing; the next condition does, and it also catches null.
        const option = body.pauseOption as JsonObject | undefined;
        if (!option || !isWhole(option.value) || typeof option.unit !== "string")
          return fail(CLIENT_ERROR, '"pauseOption" must be {value, unit}');
        const run = subscriptionCloud(state);
        run.pauseRequests.push(body);
        const orderId = body.orderId;
        return byAnswer(run.switches.pause, () => {
          // Current plans come first because the first match wins, so changes of this run show in
          // the answer. The fixed plans follow so that order 7101, say, can be paused while the
          // standard list is shown.
          const known = [...[0, 1, 2].flatMap((tier) => currentPlans(state, tier)), ...everyStateCloudPlans(), ...cellularPlans(), ...birdPlans()];
          const found = known.find((p) => p.orderId === orderId);
          if (!found) return fail(CLIENT_ERROR, `no order ${orderId}`);
          run.pausedOrders.push(orderId);
          // `found` was read before the order was added to `pausedOrders`, so the new state is set
          // by hand.
          return ok({ ...found, subscriptionState: "PAUSE_SCHEDULED" });
        });
      },
    },
    {
      path: "/user/order/sendEmail",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        if (!isWhole(body.paymentFlowId)) return fail(CLIENT_ERROR, '"paymentFlowId" must be a whole number');
        const id = body.paymentFlowId;
        return byAnswer(subscriptionCloud(state).switches.email, () => {
          // Asking twice for the same invoice records its id twice.
          purchaseState(state).emailsSent.push(id);
          return ok(null);
        });
      },
    },
    { path: "/vip/user/service/info", handle: () => ok(SERVICE_INFO) },
    {
      path: "/api/v1/vip/orvessaDiffs",
      handle: ({ body }, { state }) => {
        const tier = tierServiceType(body);
        if (typeof tier !== "number") return tier;
        const { diffs } = subscriptionCloud(state).switches;
        if (diffs === "refused") return fail(REFUSED, "the comparison is not available now");
        if (diffs === "noList") return ok({});
        // Family 2 gets the cloud rows too; only family 1 has its own.
        return ok({ diffList: tier === 1 ? CELLULAR_DIFFS : CLOUD_DIFFS });
      },
    },
  ],
};
