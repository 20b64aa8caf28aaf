/**
 * The payment package's bridge to the host's payment service over "flutter_payment". A payment
 * call waits as long as the host takes: a card payment that is still running must never be
 * reported as failed, so no time limit is set. Reading the payment type is no payment: a page
 * waits for it before it draws, so it has a limit. Failures become the safe default of each call.
 */
import { isJsonObject } from "../../lib/json-codec";
import type { ChannelReply } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { maskedId, redactedJson } from "./log-redaction";
import {
  exceptionDiagnostics,
  ProductResponseParam,
  productRequestToMap,
  SubscriptionResult,
  subscriptionRequestToMap,
  verifyRequestToMap,
  VerifyOrderResult,
  type ChannelFailure,
  type JsonMap,
  type ProductRequestParam,
  type SubscriptionRequestParam,
  type VerifyOrderRequestParam,
} from "./payment-records";

export const PAYMENT_CHANNEL_NAME = "flutter_payment";

/** Writes to the platform's developer log under the payment package's names. */
export function paymentLog(name: string, line: string): void {
  // The log tests capture console.debug, so moving to another console method would leave them with
  // nothing to read.
  console.debug(`[${name}] ${line}`);
}

const log = (line: string) => paymentLog("FlutterPayment.NativeBridge", line);

/**
 * A failed call is a value here and not an exception, so the compiler makes callers test ok before
 * they can read value or failure.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; failure: ChannelFailure };

/**
 * Turns the three kinds of channel reply into an Outcome. A success without a value becomes null,
 * so later checks need not deal with undefined.
 */
function outcomeOf(reply: ChannelReply, method: string): Outcome {
  if (reply.kind === "success") return { ok: true, value: reply.value ?? null };
  if (reply.kind === "notImplemented")
    return {
      ok: false,
      failure: { type: "MissingPluginException", message: `No implementation found for method ${method}` },
    };
  // The code stands in when the host sends no message, so the failure has a text to show.
  return {
    ok: false,
    failure: {
      type: "PlatformException",
      message: reply.message ?? reply.code,
      code: reply.code,
      details: reply.details ?? null,
    },
  };
}

/**
 * Describes an error thrown while reading an answer that did arrive. It has no details, so
 * failedWith gives null data and no provider for it.
 */
const unreadable = (error: unknown): ChannelFailure => ({
  type: error instanceof Error ? error.name : "Error",
  message: error instanceof Error ? error.message : String(error),
});

/**
 * Looked up anew on each call to invoke, so a replacement by setPaymentChannel takes effect from
 * the next call on.
 */
let channel = new MethodChannel(PAYMENT_CHANNEL_NAME);

/** Replaces the channel (tests of another host). */
export function setPaymentChannel(next: MethodChannel<typeof PAYMENT_CHANNEL_NAME> | null): void {
  // Null puts a fresh channel under the standard name back in place.
  channel = next ?? new MethodChannel(PAYMENT_CHANNEL_NAME);
}

/** How long a page waits for the host to name its payment type before it takes "unknown". */
export const PAYMENT_TYPE_LIMIT_MS = 10_000;

/** The methods of the payment channel (the prices are asked in ./price-query). */
type PaymentMethod =
  | "getProductPrice"
  | "getDiscountPrice"
  | "startSubscription"
  | "retryVerifyOrder"
  | "getCurrentPaymentType"
  | "openSystemSubscriptionPanel"
  | "getDeviceCategory";

/**
 * The way to the host for all the calls in this module. The method name is passed on to outcomeOf
 * so that a missing handler can be named in the message.
 */
async function invoke(method: PaymentMethod, args: unknown, timeoutMs?: number): Promise<Outcome> {
  // No limit by default: a payment call may take as long as the user needs on the host's checkout.
  const options = timeoutMs === undefined ? undefined : { timeoutMs };
  return outcomeOf(await channel.invokeMethod(method, args, options), method);
}

/**
 * Builds the shared fields of a failed purchase or verification. The host's error details become
 * data, and a provider is taken from them if they are a map with a text there: {provider:
 * "stripe"} gives "stripe", while a plain text gives null. stage goes into the result itself,
 * diagnosticStage into its diagnostics.
 */
function failedWith(
  failure: ChannelFailure,
  stage: string,
  diagnosticStage: string,
): { data: unknown; paymentProvider: string | null; diagnostics: JsonMap; message: string; stage: string } {
  const details = failure.details ?? null;
  return {
    data: details,
    paymentProvider: isJsonObject(details) && typeof details.provider === "string" ? details.provider : null,
    diagnostics: exceptionDiagnostics(failure, diagnosticStage),
    message: failure.message,
    stage,
  };
}

/**
 * Marks an answer that arrived but was not a map, as distinct from a call that failed.
 */
const INVALID_RESULT = { source: "flutter_method_channel", diagnostic_status: "invalid_result" };

/**
 * Shared by both price queries. A failed call and an answer that is not a list both give an empty
 * list, so a caller cannot tell them from a host that has no prices.
 */
async function prices(method: "getProductPrice" | "getDiscountPrice", requests: readonly ProductRequestParam[]) {
  // One payType is sent for the whole batch, namely the first that is set: null, 2, 3 gives 2. The
  // test is against null and undefined, so a payType of 0 counts as set.
  const payType = requests.find((r) => r.payType !== null && r.payType !== undefined)?.payType;
  const args: JsonMap = { products: requests.map(productRequestToMap) };
  // When no request has a payType, the key is left out of the arguments instead of being sent as
  // null.
  if (payType !== undefined) args.payType = payType;
  log(
    `${method} request: ${requests
      .map((r) => (method === "getDiscountPrice" ? `${r.productId}(offer:${r.offerId ?? ""})` : String(r.productId)))
      .join(", ")}`,
  );
  const outcome = await invoke(method, args);
  if (!outcome.ok) {
    log(`${method} error: ${outcome.failure.message}`);
    return [];
  }
  if (!Array.isArray(outcome.value)) {
    log(`${method} unexpected answer: ${JSON.stringify(outcome.value)}`);
    return [];
  }
  const list: ProductResponseParam[] = [];
  for (const element of outcome.value) {
    // The try is inside the loop so that one unreadable price does not cost the others: of three
    // elements with one bad, two are returned. The result can therefore be shorter than the
    // requests and must not be matched to them by position.
    try {
      if (!isJsonObject(element)) throw new Error("the price is not a map");
      list.push(ProductResponseParam.fromJson(element));
    } catch (error) {
      log(`${method} parse error: ${String(error)}`);
    }
  }
  log(`${method} returned ${list.length} prices`);
  return list;
}

export const NativeBridge = {
  getProductPrice: (requests: readonly ProductRequestParam[]) => prices("getProductPrice", requests),
  getDiscountPrice: (requests: readonly ProductRequestParam[]) => prices("getDiscountPrice", requests),

  // Resolves to a failed result in three cases: the call fails, the answer is not a map, or the
  // map cannot be read. The stage and diagnostics tell these apart.
  async startSubscription(request: SubscriptionRequestParam): Promise<SubscriptionResult> {
    const map = subscriptionRequestToMap(request);
    log(`startSubscription request: ${JSON.stringify(map)}`);
    const outcome = await invoke("startSubscription", map);
    if (!outcome.ok) {
      log(`startSubscription error: ${outcome.failure.message}`);
      return SubscriptionResult.failed(failedWith(outcome.failure, "payment_failed", "channel_payment"));
    }
    // A null answer ends here as well, because a success without a value was turned into null.
    if (!isJsonObject(outcome.value)) {
      log(`startSubscription unexpected answer: ${redactedJson(outcome.value)}`);
      return SubscriptionResult.failed({ message: "Unknown subscription result", diagnostics: INVALID_RESULT });
    }
    try {
      const result = SubscriptionResult.fromJson(outcome.value);
      // The fields are picked one by one and the order id is masked. The message and payload are
      // left out of this line.
      log(
        `startSubscription success=${result.success} stage=${result.stage} code=${result.code} ` +
          `subCode=${result.subCode} orderId=${maskedId(result.orderId)}`,
      );
      return result;
    } catch (error) {
      log(`startSubscription error: ${String(error)}`);
      // The host did answer, but its map could not be read, so the failure carries the reading
      // error's own type and message.
      return SubscriptionResult.failed(failedWith(unreadable(error), "payment_failed", "channel_payment"));
    }
  },

  // Follows the same three failure paths as startSubscription, but reports them under the stage
  // "verify_order", so a failed check is not mistaken for a failed payment.
  async retryVerifyOrder(request: VerifyOrderRequestParam): Promise<VerifyOrderResult> {
    const map = verifyRequestToMap(request);
    log(`retryVerifyOrder request: ${redactedJson(map)}`);
    const outcome = await invoke("retryVerifyOrder", map);
    if (!outcome.ok) {
      log(`retryVerifyOrder error: ${outcome.failure.message}`);
      return VerifyOrderResult.failed(failedWith(outcome.failure, "verify_order", "verify_order"));
    }
    if (!isJsonObject(outcome.value)) {
      log(`retryVerifyOrder unexpected answer: ${redactedJson(outcome.value)}`);
      return VerifyOrderResult.failed({ message: "Unknown verify error", diagnostics: INVALID_RESULT });
    }
    try {
      const result = VerifyOrderResult.fromJson(outcome.value);
      log(
        `retryVerifyOrder success=${result.success} errorCode=${result.errorCode} ` +
          `subCode=${result.subCode} stage=${result.stage}`,
      );
      return result;
    } catch (error) {
      log(`retryVerifyOrder error: ${String(error)}`);
      return VerifyOrderResult.failed(failedWith(unreadable(error), "verify_order", "verify_order"));
    }
  },

  async getCurrentPaymentType(): Promise<string> {
    // The one call here with a time limit, 10000 ms, since it moves no money and a page is waiting
    // for it.
    const outcome = await invoke("getCurrentPaymentType", null, PAYMENT_TYPE_LIMIT_MS);
    if (!outcome.ok) log(`getCurrentPaymentType error: ${outcome.failure.message}`);
    // A failure and an answer that is not a text both read as "unknown", so the page can go on
    // drawing.
    return outcome.ok && typeof outcome.value === "string" ? outcome.value : "unknown";
  },

  async openSystemSubscriptionPanel(subscriptionGroupID?: string | null): Promise<boolean> {
    // A null or empty group id is left out, and the host gets an empty map.
    const args = subscriptionGroupID ? { subscriptionGroupID } : {};
    const outcome = await invoke("openSystemSubscriptionPanel", args);
    if (!outcome.ok) log(`openSystemSubscriptionPanel error: ${outcome.failure.message}`);
    // Just a literal true from the host counts as opened; null or a text gives false.
    return outcome.ok && outcome.value === true;
  },

  async getDeviceCategory(serialNumber: string): Promise<string> {
    log(`getDeviceCategory request: ${serialNumber}`);
    // The serial number is sent as the bare argument and not inside a map, so the host's handler
    // has to read it that way.
    const outcome = await invoke("getDeviceCategory", serialNumber);
    if (!outcome.ok) log(`getDeviceCategory error: ${outcome.failure.message}`);
    // An empty text means that the category is not known, whether the call failed or the answer
    // was not a text.
    return outcome.ok && typeof outcome.value === "string" ? outcome.value : "";
  },
};
