/**
 * The records that travel over the payment channel "flutter_payment", with their readers and
 * writers. A reader throws `UnreadableAnswer` for a value of the wrong kind; the bridge turns
 * that into its failure result, so nothing reaches a caller as an exception.
 */
import { isJsonObject } from "../../lib/json-codec";

export type JsonMap = Record<string, unknown>;

/** An answer of the host that does not have the form the payment service promises. */
export class UnreadableAnswer extends Error {
  /**
   * Setting the name makes String(error) print "UnreadableAnswer: ..." in the log instead of
   * "Error: ...".
   */
  constructor(message: string) {
    super(message);
    this.name = "UnreadableAnswer";
  }
}

/**
 * Zero, false and the empty text count as set, so a code of 0 is kept where a truthiness test
 * would lose it.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/** A value as text: maps and lists as their JSON, everything else as it prints. */
export function textOfValue(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  // JSON.stringify gives undefined for a value JSON cannot hold, such as undefined itself; the
  // fallback keeps the result a string.
  return JSON.stringify(value) ?? "null";
}

/**
 * A missing key and an explicit null both give null, while a set value of the wrong kind throws.
 * One mistyped field therefore makes the whole record unreadable: { success: "yes" } gives no
 * result with success false, it throws.
 */
function field<T>(map: JsonMap, key: string, accept: (v: unknown) => v is T, kind: string): T | null {
  const value = map[key];
  if (!isSet(value)) return null;
  if (!accept(value)) throw new UnreadableAnswer(`"${key}" is not ${kind}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === "string";
/**
 * JavaScript has one number type, so 4.0 passes as 4, while 4.5, NaN and the text "7" are refused.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === "boolean";

export const readText = (map: JsonMap, key: string) => field(map, key, isText, "a text");
export const readInt = (map: JsonMap, key: string) => field(map, key, isInt, "a whole number");
export const readBool = (map: JsonMap, key: string) => field(map, key, isBool, "a truth value");

/** Any set value as its text (ids the host may send as numbers). */
export function readAsText(map: JsonMap, key: string): string | null {
  // Numbers are accepted here where readText would throw: 42 becomes "42".
  const value = map[key];
  if (!isSet(value)) return null;
  return textOfValue(value);
}

/** A payment code: a whole number as it is, a decimal text parsed; anything else (a fraction too) none. */
export function readPaymentCode(value: unknown): number | null {
  if (!isSet(value)) return null;
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  const text = textOfValue(value).trim();
  // The pattern must cover the whole trimmed text, because parseInt alone would read "12abc" as
  // 12. " -9405 " gives -9405; "4.5" and the empty text give null.
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A verification code: a number truncated, a decimal text parsed, anything else none. */
export function readVerifyCode(value: unknown): number | null {
  if (!isSet(value)) return null;
  // Truncation goes towards zero, so 4.7 gives 4 and -4.7 gives -4. It applies to numbers only:
  // the text "4.7" falls through to readPaymentCode and gives null. NaN and the infinities give
  // null too.
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  return readPaymentCode(value);
}

/** The integer reader of the subscription records: a number's integer part, a decimal text, else none. */
export const IntConverter = {
  // A number passes only when it is whole, so 4.5 gives null. Unlike readInt, other kinds such as
  // a boolean or a map give null instead of throwing.
  fromJson(value: unknown): number | null {
    if (typeof value === "number") return Number.isInteger(value) ? value : null;
    if (typeof value === "string") return readPaymentCode(value);
    return null;
  },
};

const textOf = textOfValue;

/** Machine-readable failure details of an answer map; null when it holds none. */
export function paymentDiagnostics(answer: JsonMap): Record<string, string> | null {
  // The order of the steps decides which value wins, since a later write to the same key replaces
  // an earlier one. All values are stored as text.
  const out: Record<string, string> = {};
  const take = (from: string, to: string) => {
    if (isSet(answer[from])) out[to] = textOf(answer[from]);
  };
  // The answer's own codes go in first as defaults that the nested map may replace.
  take("code", "code");
  take("errorCode", "error_code");
  take("subCode", "sub_code");
  const nested = answer.diagnostics;
  if (isJsonObject(nested)) {
    // Nested keys are copied under their own names, so a nested "code" takes the place of the
    // outer one, while a null entry leaves the outer one standing.
    for (const [key, value] of Object.entries(nested)) if (isSet(value)) out[key] = textOf(value);
  }
  // The outer codes are stored again under names of their own, so they survive a nested
  // replacement: code -1 with a nested code "x" ends as code "x" and wrapper_code "-1".
  take("code", "wrapper_code");
  take("errorCode", "wrapper_error_code");
  take("subCode", "wrapper_sub_code");
  // Written after the nested map, these ids replace a nested entry of the same name, such as
  // "order_id".
  take("orderId", "order_id");
  take("checkoutSessionId", "checkout_session_id");
  take("subscriptionId", "subscription_id");
  take("transactionId", "transaction_id");
  // Null instead of an empty map lets writeCommon leave the key out.
  return Object.keys(out).length > 0 ? out : null;
}

/** A failed channel call as the host described it. */
export interface ChannelFailure {
  readonly type: string;
  readonly message: string;
  /** The error code when the host answered with an error. */
  readonly code?: string;
  /**
   * The form is not known in advance, so exceptionDiagnostics looks inside only after checking
   * that it is a map.
   */
  readonly details?: unknown;
}

/** Details of a failed channel call; the platform error's own details go under "provider" and "causes". */
export function exceptionDiagnostics(error: ChannelFailure, stage: string): JsonMap {
  const out: JsonMap = { source: "flutter_method_channel", stage, exception_type: error.type };
  if (error.code !== undefined) out.raw_code = error.code;
  // Details that are a text, a list or missing add neither a provider nor causes.
  if (isJsonObject(error.details)) {
    if (typeof error.details.provider === "string") out.provider = error.details.provider;
    // The nested diagnostics are preferred, and the whole details map is the substitute when there
    // are none. Either way "causes" is a list with one entry.
    out.causes = [isSet(error.details.diagnostics) ? error.details.diagnostics : error.details];
  }
  return out;
}

// ---- prices -------------------------------------------------------------------------------------

export interface ProductRequestParam {
  productId: number;
  subscriptionGroupId: string | null;
  offerId: string | null;
  payType?: number | null;
}

export function productRequestToMap(p: ProductRequestParam): JsonMap {
  // These three keys are sent even when their value is null; payType is left out instead when it
  // is null or undefined.
  const map: JsonMap = {
    productId: p.productId,
    subscriptionGroupId: p.subscriptionGroupId,
    offerId: p.offerId,
  };
  if (isSet(p.payType)) map.payType = p.payType;
  return map;
}

export interface ProductResponseParam {
  /**
   * An answer without a product id is still readable, but findPrice skips it, so it prices no
   * request.
   */
  productId: number | null;
  offerId: string | null;
  originalPrice: string | null;
  discountPrice: string | null;
  discountPercentage: number | null;
  currency: string | null;
  unit: number | null;
  numberOfUnits: number | null;
  discountRecurrenceMode: string | null;
  discountBillingCycleCount: number | null;
  recurringRecurrenceMode: string | null;
  recurringBillingCycleCount: number | null;
  priceMicro: number | null;
  currencySymbol: string | null;
}

export const ProductResponseParam = {
  // A single mistyped field throws and loses this entry: { productId: "7" } is unreadable, as
  // readInt does not parse text.
  fromJson(map: JsonMap): ProductResponseParam {
    return {
      productId: readInt(map, "productId"),
      offerId: readText(map, "offerId"),
      originalPrice: readText(map, "originalPrice"),
      discountPrice: readText(map, "discountPrice"),
      discountPercentage: readInt(map, "discountPercentage"),
      currency: readText(map, "currency"),
      unit: readInt(map, "unit"),
      numberOfUnits: readInt(map, "numberOfUnits"),
      discountRecurrenceMode: readText(map, "discountRecurrenceMode"),
      discountBillingCycleCount: readInt(map, "discountBillingCycleCount"),
      recurringRecurrenceMode: readText(map, "recurringRecurrenceMode"),
      recurringBillingCycleCount: readInt(map, "recurringBillingCycleCount"),
      priceMicro: readInt(map, "priceMicro"),
      currencySymbol: readText(map, "currencySymbol"),
    };
  },
  /** The fourteen keys in their table order. */
  toJson(p: ProductResponseParam): JsonMap {
    // The spread makes a shallow copy with nulls included. Key order follows the record, so for
    // one built by fromJson it is the order written there.
    return { ...p };
  },
};

// ---- a purchase ---------------------------------------------------------------------------------

export interface SubscriptionRequestParam {
  productId: number | null;
  subscriptionGroupId: string | null;
  offerId: string | null;
  deviceList: string[] | null;
  homeList: number[] | null;
  price: string | null;
  tierServiceType: number | null;
  payType?: number | null;
  trialPeriodDays?: number | null;
  sourcePage?: string | null;
  slotName?: string | null;
}

export function subscriptionRequestToMap(p: SubscriptionRequestParam): JsonMap {
  // An empty device or home list is sent as null, so the host sees no difference between an empty
  // list and none. The source key is sent as null for every request.
  const map: JsonMap = {
    productId: p.productId,
    subscriptionGroupId: p.subscriptionGroupId,
    offerId: p.offerId,
    deviceList: p.deviceList && p.deviceList.length > 0 ? p.deviceList : null,
    homeList: p.homeList && p.homeList.length > 0 ? p.homeList : null,
    source: null,
    price: p.price,
    tierServiceType: p.tierServiceType,
  };
  if (isSet(p.payType)) map.payType = p.payType;
  if (isSet(p.trialPeriodDays)) map.trialPeriodDays = p.trialPeriodDays;
  // Truthiness is used on purpose for these two texts: an empty one is left out like a null,
  // whereas a payType or trialPeriodDays of 0 passes isSet and is sent.
  if (p.sourcePage) map.sourcePage = p.sourcePage;
  if (p.slotName) map.slotName = p.slotName;
  return map;
}

/** What the purchase answers and the verification answers share. */
interface PaymentAnswerCommon {
  success: boolean;
  message: string | null;
  subCode: number | null;
  stage: string | null;
  /**
   * The host's payload is passed on unread, whatever its kind.
   */
  data: unknown;
  paymentProvider: string | null;
  payMethod: string | null;
  checkoutSessionId: string | null;
  subscriptionId: string | null;
  transactionId: string | null;
  diagnostics: JsonMap | null;
}

export interface SubscriptionResult extends PaymentAnswerCommon {
  code: number | null;
  /**
   * Narrowed from the shared type: a purchase answer carries a stage in every case, a verification
   * answer may have null.
   */
  stage: string;
  orderId: string | null;
  offerId: string | null;
  productId: number | null;
  subscriptionGroupId: string | null;
  price: string | null;
}

/** A failed answer's shared fields before the failure's own details are added. */
const EMPTY_COMMON = {
  data: null,
  paymentProvider: null,
  payMethod: null,
  checkoutSessionId: null,
  subscriptionId: null,
  transactionId: null,
  diagnostics: null,
} as const;

/**
 * Reads what both answer kinds treat alike. A missing success counts as false, and the three ids
 * may arrive as numbers. Codes and stage are left to the callers, whose rules for them differ.
 */
function readCommon(map: JsonMap) {
  return {
    success: readBool(map, "success") ?? false,
    message: readText(map, "message"),
    data: map.data ?? null,
    paymentProvider: readText(map, "paymentProvider"),
    payMethod: readText(map, "payMethod"),
    checkoutSessionId: readAsText(map, "checkoutSessionId"),
    subscriptionId: readAsText(map, "subscriptionId"),
    transactionId: readAsText(map, "transactionId"),
    diagnostics: paymentDiagnostics(map),
  };
}

function writeCommon(r: PaymentAnswerCommon): JsonMap {
  const map: JsonMap = { success: r.success };
  for (const key of [
    "data",
    "paymentProvider",
    "payMethod",
    "checkoutSessionId",
    "subscriptionId",
    "transactionId",
    "diagnostics",
  ] as const) {
    // Unset fields are left out, unlike the callers' own keys, which toJson writes even when null.
    if (isSet(r[key])) map[key] = r[key];
  }
  return map;
}

export const SubscriptionResult = {
  // A missing stage becomes "payment_failed" even when success is true, so the stage alone does
  // not tell the outcome. Codes follow the strict rule: a subCode of 4.5 gives null.
  fromJson(map: JsonMap): SubscriptionResult {
    return {
      ...readCommon(map),
      code: readPaymentCode(map.code),
      subCode: readPaymentCode(map.subCode),
      stage: readText(map, "stage") ?? "payment_failed",
      orderId: readText(map, "orderId"),
      offerId: readText(map, "offerId"),
      productId: readInt(map, "productId"),
      subscriptionGroupId: readText(map, "subscriptionGroupId"),
      price: readText(map, "price"),
    };
  },
  // The spread of init comes last, so whatever the caller passes replaces a default, an explicit
  // null included.
  failed(init: Partial<SubscriptionResult> & { message: string | null }): SubscriptionResult {
    return {
      success: false,
      code: null,
      subCode: null,
      stage: "payment_failed",
      orderId: null,
      offerId: null,
      productId: null,
      subscriptionGroupId: null,
      price: null,
      ...EMPTY_COMMON,
      ...init,
    };
  },
  toJson(r: SubscriptionResult): JsonMap {
    return {
      ...writeCommon(r),
      code: r.code,
      subCode: r.subCode,
      message: r.message,
      stage: r.stage,
      orderId: r.orderId,
      offerId: r.offerId,
      productId: r.productId,
      subscriptionGroupId: r.subscriptionGroupId,
      price: r.price,
    };
  },
};

// ---- a new verification -------------------------------------------------------------------------

export interface VerifyOrderRequestParam {
  productId: number | null;
  offerId: string | null;
  orderId: string | null;
  checkoutSessionId?: string | null;
  subscriptionId?: string | null;
  paymentProvider?: string | null;
}

export function verifyRequestToMap(p: VerifyOrderRequestParam): JsonMap {
  const map: JsonMap = { productId: p.productId, offerId: p.offerId, orderId: p.orderId };
  // An empty text is set and therefore sent, unlike an empty sourcePage in
  // subscriptionRequestToMap.
  if (isSet(p.checkoutSessionId)) map.checkoutSessionId = p.checkoutSessionId;
  if (isSet(p.subscriptionId)) map.subscriptionId = p.subscriptionId;
  if (isSet(p.paymentProvider)) map.paymentProvider = p.paymentProvider;
  return map;
}

export interface VerifyOrderResult extends PaymentAnswerCommon {
  errorCode: number | null;
}

export const VerifyOrderResult = {
  // Codes are truncated here, so an errorCode of 4.7 gives 4 where a purchase code gives null. A
  // missing stage stays null.
  fromJson(map: JsonMap): VerifyOrderResult {
    return {
      ...readCommon(map),
      errorCode: readVerifyCode(map.errorCode),
      subCode: readVerifyCode(map.subCode),
      stage: readText(map, "stage"),
    };
  },
  // "verify_order" applies only when init has no stage key; PaymentManager passes null and so
  // keeps null.
  failed(init: Partial<VerifyOrderResult> & { message: string | null }): VerifyOrderResult {
    return {
      success: false,
      errorCode: null,
      subCode: null,
      stage: "verify_order",
      ...EMPTY_COMMON,
      ...init,
    };
  },
  toJson(r: VerifyOrderResult): JsonMap {
    return { ...writeCommon(r), message: r.message, errorCode: r.errorCode, subCode: r.subCode, stage: r.stage };
  },
};
