/*
 * Checks that payment logs hide ids, secrets and card data but keep the codes needed to trace a
 * failure. The first group calls redactedJson and maskedId directly and compares their output. The
 * second group lets a fake host answer real PaymentManager calls, collects what is written to
 * console.debug, and searches that text for the planted secrets. Its host and its list of lines
 * are set up afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../testing/purchase-test-host";
import { LOG_MASK, maskedId, redactedJson } from "./log-redaction";
import { PaymentManager } from "./payment-manager";

describe("the payment log's masking", () => {
  test.each([
    [
      "ids of every spelling, at any depth",
      { orderId: "ord_1", nested: { payment_flow_no: "pf_2", list: [{ checkoutSessionId: "cs_3" }] } },
      { orderId: LOG_MASK, nested: { payment_flow_no: LOG_MASK, list: [{ checkoutSessionId: LOG_MASK }] } },
    ],
    [
      "tokens, secrets, passwords and card fields by any key that names them",
      { purchaseToken: "tok", clientSecret: "sec", cardNumber: "4242", CVC: "123", userPassword: "pw" },
      { purchaseToken: LOG_MASK, clientSecret: LOG_MASK, cardNumber: LOG_MASK, CVC: LOG_MASK, userPassword: LOG_MASK },
    ],
    [
      "the host's payload as a whole, whatever it holds",
      { data: { last4: "4242", holder: "J. Doe" }, Data: "raw" },
      { data: LOG_MASK, Data: LOG_MASK },
    ],
    [
      "codes, stages, providers and absent values stay readable",
      { code: -1, subCode: 4, stage: "verify_order", provider: "stripe", orderId: null, token: undefined },
      { code: -1, subCode: 4, stage: "verify_order", provider: "stripe", orderId: null },
    ],
    ["a list of answers", [{ transactionId: "t1" }, 7], [{ transactionId: LOG_MASK }, 7]],
  ])("%s", (_, value, shown) => {
    // The text is parsed back so that the comparison is about structure and not formatting. A key
    // whose value is undefined vanishes in JSON, which is why the expected map has no token.
    expect(JSON.parse(redactedJson(value))).toEqual(shown);
  });

  test.each([
    ["a text", "tok_live_123", "(string)"],
    ["a number", 4242, "(number)"],
    ["nothing", null, "null"],
    ["undefined", undefined, "null"],
  ])("any other value (%s) shows only its kind", (_, value, shown) => {
    expect(redactedJson(value)).toBe(shown);
  });

  test("an id shows whether it is set, never its value", () => {
    // An empty id counts as set and shows the mask; just null and undefined read as "null".
    expect([maskedId("ord_1"), maskedId(""), maskedId(null), maskedId(undefined)]).toEqual([
      LOG_MASK,
      LOG_MASK,
      "null",
      "null",
    ]);
  });
});

describe("the payment bridge's log lines", () => {
  let bench: PurchaseTestHost;
  let lines: string[];
  beforeEach(async () => {
    // The host is set up before console.debug is replaced, so debug output from the setup does not
    // land in lines.
    bench = await setUpPurchaseHost();
    lines = [];
    vi.spyOn(console, "debug").mockImplementation((...parts: unknown[]) => void lines.push(parts.join(" ")));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    tearDownPurchaseHost();
  });

  // Each of these values is planted in at least one of the host answers below, under a key that
  // has to be masked.
  const SECRETS = ["ord_SECRET_1", "tok_SECRET_2", "4242424242424242", "pi_SECRET_3_secret_x"];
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

  test("answers that carry ids, tokens and card data reach the log masked; their codes stay readable", async () => {
    bench.host.handlers.handle("flutter_payment", "startSubscription", () => ({
      success: false,
      code: -1,
      subCode: 4,
      orderId: "ord_SECRET_1",
      purchaseToken: "tok_SECRET_2",
      data: { cardNumber: "4242424242424242" },
    }));
    // This answer is a list where the bridge expects a map, so it is logged whole as an unexpected
    // answer. That covers a different log line from the first call, whose answer is a readable
    // map.
    bench.host.handlers.handle("flutter_payment", "retryVerifyOrder", () => [
      { orderId: "ord_SECRET_1", clientSecret: "pi_SECRET_3_secret_x", code: 9 },
    ]);
    await PaymentManager.startSubscription(request);
    await PaymentManager.retryVerifyOrder({ productId: 2112, offerId: null, orderId: "ord_SECRET_1" });
    const log = lines.join("\n");
    // These two checks also prove that both answers were logged. Without them the loop below would
    // pass on an empty log.
    expect(log).toContain("subCode=4");
    expect(log).toContain('"code":9');
    for (const secret of SECRETS) expect(log).not.toContain(secret);
  });
});
