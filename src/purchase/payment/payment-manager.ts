/**
 * The payment facade every purchase step goes through: each request's price, purchases,
 * new verifications and the host's payment settings. It holds no state, and nothing it does
 * throws to its callers.
 */
import { maskedId } from "./log-redaction";
import { NativeBridge, paymentLog } from "./native-bridge";
import {
  SubscriptionResult,
  VerifyOrderResult,
  type ProductRequestParam,
  type ProductResponseParam,
  type SubscriptionRequestParam,
  type VerifyOrderRequestParam,
} from "./payment-records";
import { findPrice, requestKey } from "./price-match";

const log = (line: string) => paymentLog("FlutterPayment.PaymentManager", line);

/**
 * An empty offer id counts as no offer, the same reading requestKey gives it, so such a request
 * goes to the regular query and later matches any answer of its product.
 */
const hasOffer = (r: { offerId: string | null }) => r.offerId !== null && r.offerId !== "";

/**
 * Calls run inside the try, so a synchronous throw and a rejected promise both end in the log and
 * the fallback. An error thrown by the fallback itself would still reach the caller, so fallbacks
 * have to stay simple.
 */
async function safely<T>(name: string, run: () => Promise<T>, fallback: (error: unknown) => T): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the function before a rejection
    // arrives, and the catch would not see it.
    return await run();
  } catch (error) {
    log(`${name} error: ${String(error)}`);
    return fallback(error);
  }
}

const isAnswer = (answer: ProductResponseParam | null): answer is ProductResponseParam => answer !== null;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The host's answer to each request, in request order, null where it gave none; offer prices are
 * asked first, then the regular ones.
 */
function priceEach(requests: readonly ProductRequestParam[]): Promise<(ProductResponseParam | null)[]> {
  // The outer guard covers the grouping and matching. Its fallback keeps one null per request,
  // because convertProductDetail pairs answers with products by index.
  return safely(
    "getProductPrice",
    async () => {
      log(`getProductPrice: ${requests.length} requests`);
      const offers = requests.filter(hasOffer);
      const regular = requests.filter((r) => !hasOffer(r));
      log(`getProductPrice: ${offers.length} with an offer, ${regular.length} regular`);
      const collected: ProductResponseParam[] = [];
      // Each query has its own guard, so failed offer prices still leave the regular ones. They
      // run one after the other to keep offer answers at the front of the list, where findPrice
      // looks first.
      if (offers.length > 0)
        collected.push(...(await safely("_getDiscountPrice", () => NativeBridge.getDiscountPrice(offers), () => [])));
      if (regular.length > 0)
        collected.push(...(await safely("_getOriginalPrice", () => NativeBridge.getProductPrice(regular), () => [])));
      // Matching starts from the requests, so duplicates get the same answer. With product 1 asked
      // both plainly and for "intro", the plain request also takes the "intro" answer if the host
      // gave one.
      const answers = requests.map((request) => findPrice(collected, requestKey(request)));
      log(`getProductPrice: ${collected.length} collected, ${answers.filter(isAnswer).length} returned`);
      return answers;
    },
    () => requests.map(() => null),
  );
}

export const PaymentManager = {
  priceEach,

  /** The answers alone, in request order: a request the host did not price gives none. */
  async getProductPrice(requests: readonly ProductRequestParam[]): Promise<ProductResponseParam[]> {
    // Dropping the nulls breaks the index link to the requests; priceEach keeps it.
    return (await priceEach(requests)).filter(isAnswer);
  },

  getCurrentPaymentType(): Promise<string> {
    return safely("getCurrentPaymentType", () => NativeBridge.getCurrentPaymentType(), () => "unknown");
  },

  openSystemSubscriptionPanel({ subscriptionGroupID }: { subscriptionGroupID?: string | null } = {}) {
    return safely(
      "openSystemSubscriptionPanel",
      () => NativeBridge.openSystemSubscriptionPanel(subscriptionGroupID),
      () => false,
    );
  },

  getDeviceCategory(serialNumber: string): Promise<string> {
    return safely("getDeviceCategory", () => NativeBridge.getDeviceCategory(serialNumber), () => "");
  },

  startSubscription(request: SubscriptionRequestParam): Promise<SubscriptionResult> {
    return safely(
      "startSubscription",
      async () => {
        log(
          `startSubscription product=${request.productId} offer=${request.offerId} ` +
            `devices=${request.deviceList?.length ?? 0} tierServiceType=${request.tierServiceType}`,
        );
        const result = await NativeBridge.startSubscription(request);
        log(`startSubscription success=${result.success} stage=${result.stage}`);
        return result;
      },
      (error) => SubscriptionResult.failed({ message: message(error) }),
    );
  },

  // The explicit null stage replaces the "verify_order" default of VerifyOrderResult.failed,
  // because init is spread last there.
  retryVerifyOrder(request: VerifyOrderRequestParam): Promise<VerifyOrderResult> {
    return safely(
      "retryVerifyOrder",
      async () => {
        log(`retryVerifyOrder order=${maskedId(request.orderId)} product=${request.productId}`);
        const result = await NativeBridge.retryVerifyOrder(request);
        log(
          `retryVerifyOrder success=${result.success} errorCode=${result.errorCode} ` +
            `subCode=${result.subCode} stage=${result.stage}`,
        );
        return result;
      },
      (error) => VerifyOrderResult.failed({ message: message(error), stage: null }),
    );
  },
};
