/**
 * The simulated payment service behind "flutter_payment": it prices any list of products (one
 * price per product), and answers each purchase with the outcome chosen on the payment panel:
 * success, paid but not verified (subCode 4 or "-9405"), the card errors -9406, -9404 and
 * -9401, a platform error with details, no answer (null) or no reply at all.
 */
import { ChannelError } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "./host-handlers";

export const PAYMENT_CHANNEL = "flutter_payment";

/**
 * The strings are more than labels: purchaseAnswer cuts the numeric code out of the "card" ones,
 * so those must keep the form "card" followed by the signed number.
 */
export const PURCHASE_OUTCOMES = [
  "success",
  "subCode4",
  "subCode-9405",
  "card-9406",
  "card-9404",
  "card-9401",
  "platformError",
  "noAnswer",
  "neverAnswers",
] as const;
export type PurchaseOutcome = (typeof PURCHASE_OUTCOMES)[number];

export const VERIFY_OUTCOMES = ["success", "fails"] as const;
export type VerifyOutcome = (typeof VERIFY_OUTCOMES)[number];

export const PAYMENT_TYPES = ["android", "stripe", "airwallex"] as const;

/**
 * decimals sets both the rounding of the amounts and the digits shown, and yearly is the base from
 * which the prices of all periods are derived.
 */
export const CURRENCIES = {
  USD: { symbol: "$", decimals: 2, yearly: 59.99 },
  EUR: { symbol: "€", decimals: 2, yearly: 54.99 },
  JPY: { symbol: "¥", decimals: 0, yearly: 8000 },
} as const;
export type Currency = keyof typeof CURRENCIES;

export interface PaymentHostState {
  outcome: PurchaseOutcome;
  verifyOutcome: VerifyOutcome;
  paymentType: string;
  currency: Currency;
  /** A product the price queries leave out (a store that has no price for it); null prices all. */
  leaveOut: number | null;
}

/**
 * Billing periods of the store's products: [unit, numberOfUnits] (unit 1 week, 2 month, 3 year). A
 * product that is not listed is a yearly one.
 */
const PERIODS: Readonly<Record<number, readonly [number, number]>> = {
  2101: [2, 1],
  2107: [1, 1],
  2106: [2, 6],
  2111: [3, 1],
};

/** The share of the yearly price that one billing period costs. */
const periodShare = (unit: number, units: number) => (unit === 3 ? 1 : units === 6 ? 0.55 : 0.1 * units);

/**
 * Formats with en-US grouping whatever the currency: 8000 in JPY becomes "¥8,000", and 6 in USD
 * becomes "$6.00".
 */
function priceText(amount: number, currency: Currency): string {
  const { symbol, decimals } = CURRENCIES[currency];
  return `${symbol}${amount.toLocaleString("en-US", { minimumFractionDigits: decimals, maximumFractionDigits: decimals })}`;
}

/** One price per requested product, in request order. */
export function priceAnswer(products: unknown, currency: Currency, discounted: boolean): unknown[] {
  if (!Array.isArray(products)) throw new ChannelError("invalidArguments", '"products" must be a list');
  // Entries that are not objects are skipped, so the answer can be shorter than the request and is
  // matched by productId rather than by position.
  return products.filter(isJsonObject).map((p) => {
    // A missing or non-numeric id counts as 0, which is not in PERIODS and ends in 0, so it is
    // priced as a yearly product with the 2.5 factor.
    const productId = typeof p.productId === "number" ? p.productId : 0;
    const [unit, numberOfUnits] = PERIODS[productId] ?? [3, 1];
    const { decimals, yearly } = CURRENCIES[currency];
    // Scaling by this before Math.round rounds to the currency's smallest shown unit: 100 for USD
    // and EUR, 1 for JPY.
    const factor = 10 ** decimals;
    // Cameras covered by the product make it dearer: ids ending in 2 cover two, in 0 all.
    const cameras = productId % 10 === 0 ? 2.5 : productId % 10 === 2 ? 1.6 : 1;
    // For 2106 in USD: 59.99 × 1 × 0.55 = 32.9945, rounded to 32.99. For 2101: 59.99 × 1 × 0.1 =
    // 5.999, rounded to 6.00.
    const original = Math.round(yearly * cameras * periodShare(unit, numberOfUnits) * factor) / factor;
    // Both conditions are needed: a discount query for a product without an offerId gets the
    // ordinary price, with null in the offer's fields.
    const offer = discounted && typeof p.offerId === "string" && p.offerId !== "";
    // An offer halves the rounded original price and rounds again, so 2101 in USD goes from 6.00
    // to 3.00 and its priceMicro is 3000000.
    const current = offer ? Math.round(original * 0.5 * factor) / factor : original;
    return {
      productId,
      offerId: offer ? p.offerId : null,
      originalPrice: priceText(original, currency),
      discountPrice: offer ? priceText(current, currency) : null,
      discountPercentage: unit === 3 ? 16 : unit === 2 && numberOfUnits === 6 ? 8 : 0,
      currency,
      unit,
      numberOfUnits,
      discountRecurrenceMode: offer ? "FINITE_RECURRING" : null,
      discountBillingCycleCount: offer ? 1 : null,
      recurringRecurrenceMode: "INFINITE_RECURRING",
      recurringBillingCycleCount: 0,
      priceMicro: Math.round(current * 1_000_000),
      currencySymbol: CURRENCIES[currency].symbol,
    };
  });
}

const PROVIDERS: Readonly<Record<number, string>> = { 0: "google_play", 1: "airwallex", 2: "stripe" };

/**
 * Builds the reply for the outcomes that do reply. orderSeq is worked into the order, transaction
 * and subscription ids, so the replies to successive purchases can be told apart.
 */
function purchaseAnswer(request: Record<string, unknown>, outcome: PurchaseOutcome, orderSeq: number) {
  const orderId = `ORD-DEVHOST-${orderSeq}`;
  // A payType that is missing, not a number or not in PROVIDERS falls back to "google_play".
  const provider = PROVIDERS[typeof request.payType === "number" ? request.payType : 0] ?? "google_play";
  // Echoes the request's fields, with null for absent ones. The cases below spread this first, so
  // their own fields win, such as "stripe" replacing the provider taken from payType.
  const base = {
    orderId,
    offerId: request.offerId ?? null,
    productId: request.productId ?? null,
    subscriptionGroupId: request.subscriptionGroupId ?? null,
    price: request.price ?? null,
    paymentProvider: provider,
    payMethod: provider === "google_play" ? "google_play" : "card",
  };
  switch (outcome) {
    case "success":
      return { ...base, success: true, code: 0, stage: "verified", transactionId: `txn_${orderSeq}` };
    // Here subCode is the number 4, while the next case sends the text "-9405", so the module
    // meets both types.
    case "subCode4":
      return { ...base, success: false, code: -1, subCode: 4, stage: "verify_order", message: "order not verified" };
    case "subCode-9405":
      return {
        ...base,
        success: false,
        code: -1,
        subCode: "-9405",
        stage: "verify_order",
        paymentProvider: "stripe",
        checkoutSessionId: `cs_test_${orderSeq}`,
        subscriptionId: `sub_${orderSeq}`,
        message: "payment succeeded, verification pending",
      };
    // The three cases differ only in the code: slice(4) drops "card" and keeps the minus sign, so
    // "card-9406" gives -9406.
    case "card-9406":
    case "card-9404":
    case "card-9401":
      return {
        ...base,
        success: false,
        code: Number(outcome.slice(4)),
        stage: "payment_failed",
        paymentProvider: "stripe",
        payMethod: "card",
        message: "the card payment was refused",
        diagnostics: { provider: "stripe", source: "stripe_api", status: "refused" },
      };
    // Reached for "noAnswer", whose reply is null; startSubscription deals with "platformError"
    // and "neverAnswers" before it calls this function.
    default:
      return null;
  }
}

export interface PaymentHost {
  readonly state: Readonly<PaymentHostState>;
  update(patch: Partial<PaymentHostState>): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Registers the handlers and returns the control object for them. State, order count and listeners
 * live in this call's closure, so each registration has its own, and a handler reads the state
 * when it is called.
 */
export function registerPaymentHandlers(handlers: HostHandlerRegistry): PaymentHost {
  let state: PaymentHostState = {
    outcome: "success",
    verifyOutcome: "success",
    paymentType: "android",
    currency: "USD",
    leaveOut: null,
  };
  let orders = 0;
  const listeners = new Set<() => void>();
  // Returns a handler for one kind of query, so the plain and the discounted price share their
  // argument check and the leaveOut filter.
  const prices = (discounted: boolean) => (args: unknown) => {
    if (!isJsonObject(args)) throw new ChannelError("invalidArguments", "the price query needs a map");
    const answers = priceAnswer(args.products, state.currency, discounted);
    // Filters after pricing, by the productId in the answer. The test is against null, so 0 is an
    // id that can be left out as well.
    return state.leaveOut === null ? answers : answers.filter((a) => !isJsonObject(a) || a.productId !== state.leaveOut);
  };
  handlers.handle(PAYMENT_CHANNEL, "getProductPrice", prices(false));
  handlers.handle(PAYMENT_CHANNEL, "getDiscountPrice", prices(true));
  handlers.handle(PAYMENT_CHANNEL, "startSubscription", (args) => {
    // Runs before the counter moves, so a malformed request uses up no order number.
    if (!isJsonObject(args) || typeof args.productId !== "number")
      throw new ChannelError("invalidArguments", 'startSubscription needs {"productId": number, ...}');
    // Counted before the outcome is looked at, so purchases that fail or stay silent take a number
    // too: after one platform error ("req_1"), a success is "ORD-DEVHOST-2".
    orders += 1;
    // The promise stays pending, so the module's call gets no reply, unlike "noAnswer", which
    // replies with null.
    if (state.outcome === "neverAnswers") return new Promise<never>(() => undefined);
    if (state.outcome === "platformError")
      throw new ChannelError("PAYMENT_FAILED", "The card was declined", {
        provider: "stripe",
        diagnostics: { code: "card_declined", decline_code: "generic_decline", request_id: `req_${orders}` },
      });
    return purchaseAnswer(args, state.outcome, orders);
  });
  // Follows verifyOutcome and not outcome, so a purchase left unverified can be made to pass or
  // fail its retry independently.
  handlers.handle(PAYMENT_CHANNEL, "retryVerifyOrder", (args) => {
    if (!isJsonObject(args)) throw new ChannelError("invalidArguments", "retryVerifyOrder needs a map");
    return state.verifyOutcome === "success"
      ? { success: true, stage: "verified", paymentProvider: args.paymentProvider ?? null }
      : { success: false, errorCode: -9405, stage: "verify_order", message: "still not verified" };
  });
  handlers.handle(PAYMENT_CHANNEL, "getCurrentPaymentType", () => state.paymentType);
  handlers.handle(PAYMENT_CHANNEL, "openSystemSubscriptionPanel", () => true);
  handlers.handle(PAYMENT_CHANNEL, "getDeviceCategory", (args) => (typeof args === "string" ? "camera" : ""));
  return {
    // A getter, because update replaces the state object; a plain property would keep showing the
    // first one.
    get state() {
      return state;
    },
    update(patch) {
      state = { ...state, ...patch };
      // Loops over a copy, so listeners may subscribe or leave while being notified without
      // changing this round.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
