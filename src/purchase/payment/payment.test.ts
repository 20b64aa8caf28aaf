/*
 * Drives PaymentManager against a test host and checks both what callers receive and which channel
 * calls the host recorded. A new host is set up before a test and torn down after it; in between,
 * a test can replace a handler, make a method fail or choose a purchase outcome before calling the
 * facade. Two tests fake the clock: one shows that a purchase has no time limit, the other that
 * the payment type query has one. The record readers and the diagnostics builder are also called
 * directly with plain maps.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../testing/purchase-test-host";
import { PAYMENT_TYPE_LIMIT_MS } from "./native-bridge";
import { PaymentManager } from "./payment-manager";
import { paymentDiagnostics, SubscriptionResult, VerifyOrderResult } from "./payment-records";

/**
 * Reassigned before each test, so replaced handlers and recorded calls do not carry over.
 */
let bench: PurchaseTestHost;
beforeEach(async () => {
  bench = await setUpPurchaseHost();
});
afterEach(() => {
  // Real timers come back first, so the teardown and the next test do not run on a stopped clock,
  // even when an assertion failed midway.
  vi.useRealTimers();
  tearDownPurchaseHost();
});

/**
 * The null payType is there to be left out: productRequestToMap drops it, and the expected maps
 * below have no such key.
 */
const req = (productId: number, offerId: string | null = null) => ({
  productId,
  subscriptionGroupId: "g",
  offerId,
  payType: null,
});

describe("prices", () => {
  test("offer prices are asked first, then the regular ones; the answers come in request order", async () => {
    // The offer request stands between two regular ones, so the collected order (2106, 2101, 2112)
    // differs from the request order and the result shows that answers are matched back.
    const prices = await PaymentManager.getProductPrice([req(2101), req(2106, "intro"), req(2112)]);
    expect(prices.map((p) => [p.productId, p.offerId])).toEqual([
      [2101, null],
      [2106, "intro"],
      [2112, null],
    ]);
    expect(bench.host.handlers.calls.filter((c) => c.channel === "flutter_payment").map((c) => c.method)).toEqual([
      "getDiscountPrice",
      "getProductPrice",
    ]);
    // Both regular requests travel in one call, without the offer request.
    expect(bench.paymentCalls("getProductPrice")[0]).toEqual({
      products: [
        { productId: 2101, subscriptionGroupId: "g", offerId: null },
        { productId: 2112, subscriptionGroupId: "g", offerId: null },
      ],
    });
  });

  test("an empty request list asks nothing", async () => {
    expect(await PaymentManager.getProductPrice([])).toEqual([]);
    // An empty group is skipped, so with no requests neither query reaches the channel.
    expect(bench.host.handlers.callsOf("flutter_payment")).toEqual([]);
  });

  test("unreadable entries are dropped, a map instead of a list or an error gives nothing", async () => {
    // The text is no map and the second entry has a text for its id; the third is still returned,
    // so one bad entry does not spoil the list.
    bench.host.handlers.handle("flutter_payment", "getProductPrice", () => [
      "x",
      { productId: "7" },
      { productId: 7, currency: "USD" },
    ]);
    expect((await PaymentManager.getProductPrice([req(7)])).map((p) => p.currency)).toEqual(["USD"]);
    // The map would be a valid entry on its own, which shows that it is not taken for a list of
    // one.
    bench.host.handlers.handle("flutter_payment", "getProductPrice", () => ({ productId: 7 }));
    expect(await PaymentManager.getProductPrice([req(7)])).toEqual([]);
    bench.host.handlers.setFailure("flutter_payment", "getProductPrice", { code: "E" });
    expect(await PaymentManager.getProductPrice([req(7)])).toEqual([]);
  });
});

describe("purchases and verifications", () => {
  // Chosen for the edges of the request map: an empty list, a null list, an empty source page and
  // a tier of 0, which has to be sent although it is falsy.
  const request = {
    productId: 2112,
    subscriptionGroupId: "g",
    offerId: null,
    deviceList: [],
    homeList: null,
    price: "$59.99",
    tierServiceType: 0,
    payType: 2,
    sourcePage: "",
  };

  test("the request map holds its keys in order; empty lists and an empty source page are left as null or out", async () => {
    await PaymentManager.startSubscription(request);
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(bench.paymentCalls("startSubscription")[0] as object)).toEqual([
      ["productId", 2112],
      ["subscriptionGroupId", "g"],
      ["offerId", null],
      ["deviceList", null],
      ["homeList", null],
      ["source", null],
      ["price", "$59.99"],
      ["tierServiceType", 0],
      ["payType", 2],
    ]);
  });

  test.each([
    ["null", null, "Unknown subscription result"],
    ["a list", [1], "Unknown subscription result"],
  ])("a purchase answered with %s fails with invalid-result diagnostics", async (_n, answer, message) => {
    bench.host.handlers.handle("flutter_payment", "startSubscription", () => answer);
    const result = await PaymentManager.startSubscription(request);
    // An answer that is no map still resolves to a failed result; the diagnostics tell it apart
    // from a platform error, which has an exception_type.
    expect([result.success, result.stage, result.message, result.diagnostics]).toEqual([
      false,
      "payment_failed",
      message,
      { source: "flutter_method_channel", diagnostic_status: "invalid_result" },
    ]);
  });

  test("a platform error keeps its details, provider and diagnostics as causes", async () => {
    bench.setOutcome("platformError");
    const result = await PaymentManager.startSubscription(request);
    expect(result.success).toBe(false);
    expect(result.paymentProvider).toBe("stripe");
    expect(result.stage).toBe("payment_failed");
    // The stage inside the diagnostics names the channel step, while the result's own stage stays
    // "payment_failed". The cause is the diagnostics map alone, not the whole error details.
    expect(result.diagnostics).toEqual({
      source: "flutter_method_channel",
      stage: "channel_payment",
      exception_type: "PlatformException",
      raw_code: "PAYMENT_FAILED",
      provider: "stripe",
      causes: [{ code: "card_declined", decline_code: "generic_decline", request_id: "req_1" }],
    });
  });

  test("a purchase that never answers keeps waiting: no time limit ends a running payment", async () => {
    bench.setOutcome("neverAnswers");
    // The payment's clock, run far past any limit a call could have (30 s, minutes).
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    let settled = false;
    // Not awaited, since the promise is expected to stay open; the flag records whether it ever
    // settles.
    void PaymentManager.startSubscription(request).then(() => (settled = true));
    // The request has to reach the host before the clock moves, otherwise the time would pass with
    // no call running.
    await vi.waitFor(() => expect(bench.paymentCalls("startSubscription")).toHaveLength(1));
    // The first step passes a 30 second limit, the second adds ten minutes for a longer one.
    await vi.advanceTimersByTimeAsync(31_000);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);
    expect(bench.host.endpoint).toBeDefined();
  });

  test("reading the answers: stages, codes and mistyped fields", () => {
    expect(SubscriptionResult.fromJson({ success: true }).stage).toBe("payment_failed");
    expect(SubscriptionResult.fromJson({ subCode: "-9405" }).subCode).toBe(-9405);
    // The same kind of fraction is treated in two ways: a purchase code of 4.5 is refused, a
    // verification code of 4.7 is cut to 4.
    expect(SubscriptionResult.fromJson({ subCode: 4.5 }).subCode).toBeNull();
    expect(VerifyOrderResult.fromJson({ errorCode: 4.7 }).errorCode).toBe(4);
    expect(VerifyOrderResult.fromJson({}).stage).toBeNull();
    // The reader throws when called directly; PaymentManager would turn such an error into a
    // failed result.
    expect(() => SubscriptionResult.fromJson({ success: "yes" })).toThrow();
  });

  test("a verification whose handler is missing fails at the verify stage", async () => {
    bench.host.handlers.setFailure("flutter_payment", "retryVerifyOrder", "notImplemented");
    const result = await PaymentManager.retryVerifyOrder({ productId: 1, offerId: null, orderId: "o" });
    // The stage is "verify_order" and not null, so this failure came back as a result and did not
    // pass through PaymentManager's own fallback.
    expect([result.success, result.stage, result.diagnostics?.stage]).toEqual([false, "verify_order", "verify_order"]);
  });

  test("diagnostics: codes, the nested map, then wrappers and correlation ids; none without them", () => {
    // Entries are compared to pin the order. The nested "x" replaces the outer code but keeps its
    // first place, because overwriting a key does not move it.
    expect(
      Object.entries(
        paymentDiagnostics({ code: -1, subCode: 4, diagnostics: { provider: "stripe", code: "x" }, orderId: "o" })!,
      ),
    ).toEqual([
      ["code", "x"],
      ["sub_code", "4"],
      ["provider", "stripe"],
      ["wrapper_code", "-1"],
      ["wrapper_sub_code", "4"],
      ["order_id", "o"],
    ]);
    // Success and message are not diagnostics, so nothing is collected and the result is null, not
    // an empty map.
    expect(paymentDiagnostics({ success: false, message: "m" })).toBeNull();
  });
});

describe("the host's settings", () => {
  test("payment type, subscription panel and device category, with their defaults on failure", async () => {
    expect(await PaymentManager.getCurrentPaymentType()).toBe("android");
    expect(await PaymentManager.openSystemSubscriptionPanel()).toBe(true);
    // Without a group id the key is absent from the arguments, not sent as null.
    expect(bench.paymentCalls("openSystemSubscriptionPanel")).toEqual([{}]);
    expect(await PaymentManager.getDeviceCategory("SN1")).toBe("camera");
    // The wildcard makes the three methods fail from here on, so the same calls now show their
    // fallbacks.
    bench.host.handlers.setFailure("flutter_payment", "*", { code: "E" });
    expect(await PaymentManager.getCurrentPaymentType()).toBe("unknown");
    expect(await PaymentManager.openSystemSubscriptionPanel({ subscriptionGroupID: "20549573" })).toBe(false);
    expect(await PaymentManager.getDeviceCategory("SN1")).toBe("");
  });

  test("a payment type the host never names is \"unknown\" after its limit, so a page waiting for it goes on", async () => {
    // This promise never settles, so only the time limit can end the query.
    bench.host.handlers.handle("flutter_payment", "getCurrentPaymentType", () => new Promise<never>(() => {}));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    let type: string | null = null;
    void PaymentManager.getCurrentPaymentType().then((answer) => (type = answer));
    // (vi.waitFor would move the faked clock on by itself.)
    await vi.advanceTimersByTimeAsync(PAYMENT_TYPE_LIMIT_MS - 100);
    // The call is out and still open 100 ms before the limit; the next 200 ms step crosses it,
    // with 100 ms to spare on either side.
    expect(bench.paymentCalls("getCurrentPaymentType")).toHaveLength(1);
    expect(type).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(type).toBe("unknown");
  });
});
