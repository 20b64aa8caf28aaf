/**
 * The user's subscriptions and purchase records as the server sends them. Every field may be
 * absent; a number keeps its integer part; a value of another JSON type fails the whole reply.
 */
import { isJsonObject } from "../../lib/json-codec";
import { PauseOption } from "../pause-option";
import { IntConverter } from "../payment/payment-records";

/**
 * The numbers themselves go to the server as tierServiceType, so changing one changes the request.
 */
export const TierServiceType = { service: 0, fourG: 1, nature: 2 } as const;
/**
 * The type shares the constant's name and is the union 0 | 1 | 2, so one import serves for both
 * values and annotations.
 */
export type TierServiceType = (typeof TierServiceType)[keyof typeof TierServiceType];

/**
 * The values are the texts compared with the reply, and they don't always follow the keys:
 * weChatPay is "WECHAT" and aliPay is "ALI". The last entry is what any other text is turned into.
 */
export const BoughtFrom = {
  apple: "APPLE",
  google: "GOOGLE",
  card: "CARD",
  applePay: "APPLEPAY",
  googlePay: "GOOGLEPAY",
  weChatPay: "WECHAT",
  aliPay: "ALI",
  unknown: "unknown",
} as const;
export type BoughtFrom = (typeof BoughtFrom)[keyof typeof BoughtFrom];

/**
 * Matching is exact and case-sensitive on the values, so "CANCELED" with one L must stay as it is
 * although its key is spelled with two.
 */
export const SubscriptionState = {
  active: "ACTIVE",
  cancelled: "CANCELED",
  pauseScheduled: "PAUSE_SCHEDULED",
  inGracePeriod: "IN_GRACE_PERIOD",
  paused: "PAUSED",
  expired: "EXPIRED",
  onHold: "ON_HOLD",
  inGracePeriodAfterPause: "IN_GRACE_PERIOD_AFTER_PAUSE",
  onHoldAfterPause: "ON_HOLD_AFTER_PAUSE",
  unknown: "unknown",
} as const;
export type SubscriptionState = (typeof SubscriptionState)[keyof typeof SubscriptionState];

type Json = Record<string, unknown>;

/**
 * Thrown while reading and not exported, so callers can only treat it as a TypeError. The list
 * calls of SubscriptionApi catch it and answer null.
 */
class BadReply extends TypeError {}

/**
 * The one place where a field's type is checked. A missing key and an explicit null both give
 * null, while a present value of the wrong type throws; the guard passed as ok also narrows the
 * result to T.
 */
function get<T>(json: Json, key: string, ok: (v: unknown) => v is T, kind: string): T | null {
  const value = json[key];
  // Compares with undefined and null only, so 0, an empty text and false are kept as real values.
  if (value === undefined || value === null) return null;
  if (!ok(value)) throw new BadReply(`"${key}" is not ${kind}`);
  return value;
}

/**
 * NaN and the infinities are refused too, so the truncation in int yields a finite number.
 */
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isMap = (v: unknown): v is Json => isJsonObject(v);

/**
 * Cuts towards zero and doesn't round: 12.9 becomes 12 and -12.9 becomes -12.
 */
const int = (json: Json, key: string) => {
  const n = get(json, key, isNumber, "a number");
  return n === null ? null : Math.trunc(n);
};
const text = (json: Json, key: string) => get(json, key, isText, "a text");
const bool = (json: Json, key: string) => get(json, key, isBool, "a truth value");

/**
 * Makes a reader for one set of texts. For SubscriptionState, "ACTIVE" comes back as it is,
 * "FROZEN" becomes "unknown", a missing field gives null, and a number throws in text. A state
 * newly added by the server thus doesn't fail the reply.
 */
function enumOf<T extends string>(values: Record<string, T>, unknown: T) {
  // Collected once when the reader is made, not for each field read.
  const all = Object.values(values);
  return (json: Json, key: string): T | null => {
    const raw = text(json, key);
    if (raw === null) return null;
    return all.find((v) => v === raw) ?? unknown;
  };
}

const boughtFrom = enumOf(BoughtFrom, BoughtFrom.unknown);
const subscriptionState = enumOf(SubscriptionState, SubscriptionState.unknown);

/**
 * The interface and the constant below share a name: the first describes the plain data, the
 * second holds its reader, so records stay plain objects without methods.
 */
export interface CardInfo {
  cardId: string | null;
  cardNumber: string | null;
  icon: string | null;
}

export const CardInfo = {
  fromJson(json: Json): CardInfo {
    return { cardId: text(json, "cardId"), cardNumber: text(json, "cardNumber"), icon: text(json, "icon") };
  },
};

/**
 * Reads a nested object; read runs only when the field is present, so it never has to deal with
 * null.
 */
const map = <T>(json: Json, key: string, read: (m: Json) => T) => {
  const value = get(json, key, isMap, "a map");
  return value === null ? null : read(value);
};
/**
 * A missing list is null, but an empty one stays an empty array. If read throws for one element,
 * the whole list fails, and the reply with it.
 */
const list = <T>(json: Json, key: string, read: (element: unknown) => T) => {
  const value = get(json, key, isList, "a list");
  // Array map also passes the index and the array to read; the readers used here take one
  // argument, and one with an optional second parameter would receive the index in it.
  return value === null ? null : value.map(read);
};
/**
 * Adapts an object reader for use with list. Unlike a field, an element may not be null: [null]
 * throws here.
 */
const element = <T>(read: (m: Json) => T) => (value: unknown) => {
  if (!isMap(value)) throw new BadReply("a list element is not a map");
  return read(value);
};

/**
 * Null means that the server sent nothing for the field, which is different from 0, false or an
 * empty list.
 */
export interface SubscribeItem {
  tierName: string | null;
  tierNameKey: string | null;
  tierId: number | null;
  productId: number | null;
  nextSubscriptionTime: number | null;
  startTime: number | null;
  endTime: number | null;
  pauseStartTime: number | null;
  pauseEndTime: number | null;
  offerId: string | null;
  boughtFrom: BoughtFrom | null;
  subscriptionState: SubscriptionState | null;
  billingCycleType: number | null;
  billingCycleDuration: number | null;
  freeTrial: boolean | null;
  orderCancel: boolean | null;
  orderId: number | null;
  orderNo: string | null;
  rollingDays: number | null;
  protectionTier: boolean | null;
  canPause: boolean | null;
  pauseOptions: PauseOption[] | null;
  cardInfo: CardInfo | null;
  subscriptionGroupId: string | null;
  deviceTypeList: number[] | null;
  orderType: number | null;
}

export const SubscribeItem = {
  fromJson(json: Json): SubscribeItem {
    // The fields are read one after another and the first bad one throws, so no half-read item is
    // ever returned. The order of the keys here is also the order in which toJson gives them.
    return {
      tierName: text(json, "tierName"),
      tierNameKey: text(json, "tierNameKey"),
      tierId: int(json, "tierId"),
      productId: int(json, "productId"),
      nextSubscriptionTime: int(json, "nextSubscriptionTime"),
      startTime: int(json, "startTime"),
      endTime: int(json, "endTime"),
      pauseStartTime: int(json, "pauseStartTime"),
      pauseEndTime: int(json, "pauseEndTime"),
      offerId: text(json, "offerId"),
      boughtFrom: boughtFrom(json, "boughtFrom"),
      subscriptionState: subscriptionState(json, "subscriptionState"),
      billingCycleType: int(json, "billingCycleType"),
      billingCycleDuration: int(json, "billingCycleDuration"),
      freeTrial: bool(json, "freeTrial"),
      orderCancel: bool(json, "orderCancel"),
      orderId: int(json, "orderId"),
      orderNo: text(json, "orderNo"),
      rollingDays: int(json, "rollingDays"),
      protectionTier: bool(json, "protectionTier"),
      canPause: bool(json, "canPause"),
      pauseOptions: list(json, "pauseOptions", element((json) => PauseOption.fromJson(json))),
      cardInfo: map(json, "cardInfo", (m) => CardInfo.fromJson(m)),
      subscriptionGroupId: text(json, "subscriptionGroupId"),
      deviceTypeList: list(json, "deviceTypeList", (v) => {
        // These elements are numbers, so the object adapter doesn't fit and the check is made
        // here; null or "3" as an element fails the reply, and 3.7 becomes 3.
        if (!isNumber(v)) throw new BadReply("a device type is not a number");
        return Math.trunc(v);
      }),
      orderType: int(json, "orderType"),
    };
  },
  /** Every key in its order; pause options and the card as maps. */
  toJson(item: SubscribeItem): Json {
    // Overriding a key after the spread keeps its place, so the order holds. The result isn't
    // always equal to the reply it came from: absent fields come out as null, fractions are gone
    // and an unrecognised state is written as "unknown". The card is copied, but deviceTypeList is
    // the same array as the item's.
    return {
      ...item,
      pauseOptions: item.pauseOptions?.map((o) => PauseOption.toJson(o)) ?? null,
      cardInfo: item.cardInfo ? { ...item.cardInfo } : null,
    };
  },
  /** The JSON text of the state; none when there is no state. */
  subscriptionStateRawValue(item: SubscribeItem): string | null {
    // No conversion is needed because the state's values are the JSON texts themselves; for an
    // unrecognised state this is "unknown" and not the text the server sent.
    return item.subscriptionState;
  },
};

/**
 * Both lists hold the same kind of item, and either may be null on its own.
 */
export interface SubscribeListData {
  currentSubscriptionProductList: SubscribeItem[] | null;
  boughtProductList: SubscribeItem[] | null;
  onlyBird: boolean | null;
}

export const SubscribeListData = {
  fromJson(json: Json): SubscribeListData {
    // One bad item in either list throws out of here, so a caller gets the complete reply or none
    // of it.
    return {
      currentSubscriptionProductList: list(json, "currentSubscriptionProductList", element((json) => SubscribeItem.fromJson(json))),
      boughtProductList: list(json, "boughtProductList", element((json) => SubscribeItem.fromJson(json))),
      onlyBird: bool(json, "onlyBird"),
    };
  },
};

/**
 * A purchase record is identified by its payment flow, whereas a subscription carries an order id;
 * sendEmail needs the paymentFlowId, which may be null here.
 */
export interface BoughtItem {
  tierName: string | null;
  boughtFrom: BoughtFrom | null;
  subscriptionState: SubscriptionState | null;
  nextSubscriptionTime: number | null;
  startTime: number | null;
  paymentFlowId: number | null;
  paymentFlowNo: string | null;
  cardInfo: CardInfo | null;
  month: string | null;
}

export const BoughtItem = {
  fromJson(json: Json): BoughtItem {
    return {
      tierName: text(json, "tierName"),
      boughtFrom: boughtFrom(json, "boughtFrom"),
      subscriptionState: subscriptionState(json, "subscriptionState"),
      nextSubscriptionTime: int(json, "nextSubscriptionTime"),
      startTime: int(json, "startTime"),
      // Read tolerantly: the server has sent it as text.
      paymentFlowId: IntConverter.fromJson(json.paymentFlowId),
      paymentFlowNo: text(json, "paymentFlowNo"),
      cardInfo: map(json, "cardInfo", (m) => CardInfo.fromJson(m)),
      month: text(json, "month"),
    };
  },
};

export interface BoughtListData {
  /**
   * Null when the key is absent; an empty array means that the server sent a list with no records.
   */
  paymentFlowList: BoughtItem[] | null;
}

export const BoughtListData = {
  fromJson(json: Json): BoughtListData {
    // The records pass the same strict element check as subscriptions; only the payment flow id
    // inside each is read leniently.
    return { paymentFlowList: list(json, "paymentFlowList", element((json) => BoughtItem.fromJson(json))) };
  },
};

/** An invoice e-mail asked for again before its cooldown has passed. */
export class EmailCooldownException extends Error {
  constructor(message = "Email sending is in cooldown period") {
    super(message);
    // Error sets its own name by default; with this one, String(error) starts with
    // EmailCooldownException, which tells it apart in a log line.
    this.name = "EmailCooldownException";
  }
}
