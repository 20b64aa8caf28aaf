/*
 * Runs PayManager against a test host whose payment answers each test can choose, and checks the
 * resulting bean, the calls that reached the host and the dialog shown to the user. The bench and
 * the product detail are rebuilt before each test. Dialog tests start a purchase without awaiting
 * it, let it settle, press the buttons through the top layer's props and only then await the
 * result. The last groups need no purchase: they test the notifier's listener handling and the
 * text a failed result gives to tracking.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { PurchaseOutcome } from "../../../devhost/core/payment-handlers";
import { CmsVipTracker } from "../cms/cms-vip-tracker";
import { PaymentUtils } from "../products/payment-utils";
import { CmsPayType, type ProductDetail } from "../products/product";
import type { PaymentResultDialogProps } from "../result-dialog/payment-result-dialog";
import {
  openLayers,
  product,
  settle,
  setUpPurchaseHost,
  tearDownPurchaseHost,
  topLayerProps,
  type PurchaseTestHost,
} from "../testing/purchase-test-host";
import { PayManager } from "./pay-manager";
import type { PayResultState } from "./pay-result-bean";
import { PayResultBean } from "./pay-result-bean";
import { PaymentVerifiedNotifier } from "./payment-verified-notifier";

let bench: PurchaseTestHost;
let detail: ProductDetail;
const tracker = new CmsVipTracker({ slotName: "slot", source: "" });

beforeEach(async () => {
  bench = await setUpPurchaseHost();
  // The conversion takes and returns a list; with one product in, the first entry is the detail
  // that the dialog tests buy.
  [detail] = (await PaymentUtils.convertProductDetail([product({ productId: 2111, tierType: 3 })])) as [
    ProductDetail,
  ];
});
afterEach(tearDownPurchaseHost);

describe("purchase outcome", () => {
  // The columns are the host's outcome, the expected state and the expected code. A failed payment
  // keeps its code when the host gives one, as with -9406, and has null when there is none.
  test.each<[PurchaseOutcome, PayResultState, number | null]>([
    ["success", "paySuccess", 0],
    ["subCode4", "verifyFailed", 4],
    ["subCode-9405", "verifyFailed", -9405],
    ["card-9406", "payFailed", -9406],
    ["platformError", "payFailed", null],
    ["noAnswer", "payFailed", null],
  ])("%s gives %s with code %s", async (outcome, state, code) => {
    bench.setOutcome(outcome);
    const bean = await PayManager.startOfferPayFunction(null, "$1", 2111, "g", {
      deviceList: [],
      homeList: [],
    });
    expect([bean.state, bean.code]).toEqual([state, code]);
    // The empty lists passed above have to reach the host as null.
    expect(bench.paymentCalls("startSubscription")[0]).toMatchObject({ deviceList: null, homeList: null });
  });

  test("a verification without a stage is at payment_verify_failed, also when it succeeded; the order given is kept", async () => {
    const bean = await PayManager.verifyOrderFunction(null, "ORD-1", 2111, { paymentProvider: "stripe" });
    expect([bean.state, bean.stage, bean.orderId]).toEqual(["paySuccess", "verified", "ORD-1"]);
    // This answer reports success but names no stage, so the bean falls back to
    // payment_verify_failed. The first call, with the bench's own answer, was at verified.
    bench.host.handlers.handle("flutter_payment", "retryVerifyOrder", () => ({ success: true }));
    expect((await PayManager.verifyOrderFunction(null, "ORD-1", 2111)).stage).toBe("payment_verify_failed");
    // Index 0 is the first of the two verifications, the one with a provider. The absent offer is
    // expected as an explicit null.
    expect(bench.paymentCalls("retryVerifyOrder")[0]).toEqual({
      productId: 2111,
      offerId: null,
      orderId: "ORD-1",
      paymentProvider: "stripe",
    });
  });
});

describe("log lines", () => {
  // Marker values that are searched for in the output. They are also joined unescaped into a
  // regular expression below, so an added entry must not contain characters with a special meaning
  // there.
  const SECRETS = [
    "ORD-SECRET-7",
    "cs_live_secret",
    "sub_secret",
    "txn_secret",
    "4242424242424242",
    "tok_secret",
    "pi_1_secret_2",
  ];
  // Puts a marker into each place an answer can carry one here: the top-level ids, the nested card
  // data and the diagnostics. The sub code 4 makes the purchase end as verifyFailed.
  const planted = {
    success: false,
    code: -1,
    subCode: 4,
    stage: "verify_order",
    orderId: "ORD-SECRET-7",
    checkoutSessionId: "cs_live_secret",
    subscriptionId: "sub_secret",
    transactionId: "txn_secret",
    data: { cardNumber: "4242424242424242" },
    diagnostics: { provider: "stripe", card_token: "tok_secret", client_secret: "pi_1_secret_2" },
  };

  test.each<[string, unknown]>([
    ["a planted answer", planted],
    ["a bare text", "tok_secret"],
  ])(
    "a purchase and its verification with %s never print ids, card data or tokens",
    async (_name, answer) => {
      // Collects the log and debug output as joined text, so a marker is found in whichever
      // argument it was printed.
      const lines: string[] = [];
      const print = (...args: unknown[]) => void lines.push(args.map(String).join(" "));
      vi.spyOn(console, "log").mockImplementation(print);
      vi.spyOn(console, "debug").mockImplementation(print);
      bench.host.handlers.handle("flutter_payment", "startSubscription", () => answer);
      bench.host.handlers.handle("flutter_payment", "retryVerifyOrder", () => answer);
      const bean = await PayManager.startOfferPayFunction(null, "$1", 2111, "g");
      await PayManager.verifyOrderFunction(null, "ORD-SECRET-7", 2111, {
        checkoutSessionId: "cs_live_secret",
        subscriptionId: "sub_secret",
      });
      // The console is restored before the assertions; the collected lines stay available in the
      // array.
      vi.restoreAllMocks();
      expect(bean.state).toBe(answer === planted ? "verifyFailed" : "payFailed");
      // Without this check, a run that printed nothing would pass the search below without proving
      // anything.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((l) => SECRETS.some((secret) => l.includes(secret)))).toEqual([]);
      expect(bean.trackingErrorInfo).not.toMatch(new RegExp(SECRETS.join("|")));
    },
  );
});

describe("purchase with overlay and dialog", () => {
  // The default context is a new object on each call, so one test cannot unmount the page of
  // another.
  const start = (payType: CmsPayType | null = null, context = { mounted: true }) =>
    PayManager.startOfferPayWithDialog(context, null, payType, detail, "spmb", tracker);

  test("a success notifies before the dialog shows; Done closes with it and tells the host", async () => {
    let notified = 0;
    PaymentVerifiedNotifier.instance.addListener(() => {
      notified += 1;
      // When listeners run, no layer with the tag given to the purchase may still be open.
      expect(openLayers().some((l) => l.tag === "spmb")).toBe(false);
    });
    // The result settles only after the dialog is closed, so awaiting it here would hang the test.
    // Settling brings the purchase as far as the dialog.
    const result = start();
    await settle();
    expect(notified).toBe(1);
    // With a null pay type the key is left out of the call altogether, not sent as null.
    expect(bench.paymentCalls("startSubscription")[0]).not.toHaveProperty("payType");
    const alerts: unknown[] = [];
    bench.host.endpoint.addEventListener("VipPageEvent", (data) => alerts.push(data));
    const dialog = topLayerProps<PaymentResultDialogProps>();
    dialog.onPrimary();
    // A second tap on Done while the dialog leaves tells the host nothing more.
    dialog.onPrimary();
    expect((await result).state).toBe("paySuccess");
    await settle();
    expect(alerts).toEqual([{ eventType: "paySuccessAlert" }]);
  });

  test("a page closed during the purchase gets the result without notification or dialog", async () => {
    let notified = 0;
    PaymentVerifiedNotifier.instance.addListener(() => notified++);
    const context = { mounted: true };
    const result = start(null, context);
    // The page goes away right after the start, before the purchase has answered. The result is
    // then awaited with no button pressed, which shows that no dialog holds it back.
    context.mounted = false;
    expect((await result).state).toBe("paySuccess");
    expect([notified, openLayers()]).toEqual([0, []]);
  });

  test("a retry that verifies turns the dialog into the success form and notifies the host once", async () => {
    bench.setOutcome("subCode-9405");
    let notified = 0;
    PaymentVerifiedNotifier.instance.addListener(() => notified++);
    const result = start(CmsPayType.stripe);
    await settle();
    const dialog = topLayerProps<PaymentResultDialogProps>();
    expect(dialog.controller.info?.kind).toBe("verifyFailed");
    expect(notified).toBe(0);
    dialog.onPrimary();
    // Loading is set synchronously by the tap, and that is what lets the second tap be ignored
    // before the retry has answered.
    expect(dialog.controller.loading).toBe(true);
    dialog.onPrimary(); // swallowed while the retry runs
    await settle();
    expect(bench.paymentCalls("retryVerifyOrder")).toHaveLength(1);
    // The test supplies no ids itself, so the retry has to take the order, session and
    // subscription from the answer to the purchase.
    expect(bench.paymentCalls("retryVerifyOrder")[0]).toMatchObject({
      orderId: "ORD-DEVHOST-1",
      checkoutSessionId: "cs_test_1",
      subscriptionId: "sub_1",
      paymentProvider: "stripe",
    });
    // The same controller is read again: the open dialog changes its form in place, and the
    // notification comes with the verification, not with the later tap on Done.
    expect([dialog.controller.loading, dialog.controller.info?.kind, notified]).toEqual([
      false,
      "success",
      1,
    ]);
    dialog.onPrimary();
    expect((await result).state).toBe("paySuccess");
    expect(notified).toBe(1);
  });

  test("a retry that fails again stays on the verification form; Cancel closes with the unverified result", async () => {
    bench.setOutcome("subCode4");
    // The purchase and its retry are set to fail separately. The purchase gives code 4 and the
    // retry -9405, so the code checked below shows that the retry's result replaced the first one.
    bench.host.payment.update({ verifyOutcome: "fails" });
    const result = start();
    await settle();
    const alerts: unknown[] = [];
    bench.host.endpoint.addEventListener("VipPageEvent", (data) => alerts.push(data));
    const dialog = topLayerProps<PaymentResultDialogProps>();
    dialog.onPrimary();
    await settle();
    expect(dialog.controller.info?.kind).toBe("verifyFailed");
    expect(dialog.controller.result.code).toBe(-9405);
    dialog.onSecondary();
    expect((await result).state).toBe("verifyFailed");
  });
});

describe("notifier", () => {
  test("a listener that throws does not stop the next; a listener may remove itself", () => {
    const calls: string[] = [];
    // Removes itself while the listeners are being called, which must not make the notifier skip
    // the one after it. The first round gives self and last, the second only last.
    const self = () => {
      calls.push("self");
      PaymentVerifiedNotifier.instance.removeListener(self);
    };
    PaymentVerifiedNotifier.instance.addListener(() => {
      throw new Error("x");
    });
    PaymentVerifiedNotifier.instance.addListener(self);
    PaymentVerifiedNotifier.instance.addListener(() => calls.push("last"));
    PaymentVerifiedNotifier.instance.notifyVerified();
    PaymentVerifiedNotifier.instance.notifyVerified();
    expect(calls).toEqual(["self", "last", "last"]);
  });
});

describe("failure tracking text", () => {
  // Assigns the given fields over a plain failed result, so each case names only the values it is
  // about.
  const bean = (init: Partial<PayResultBean>) =>
    Object.assign(new PayResultBean({ state: "payFailed" }), init);

  test.each([
    ["only a message", { message: "card declined for Jane" }, "unstructured_text_omitted"],
    ["nothing", {}, "Diagnostic unavailable"],
    ["only an order id", { orderId: "ORD-1" }, '{"v":1,"correlation_ids_omitted":true}'],
  ])("%s", (_name, init, text) => {
    expect(bean(init).trackingErrorInfo).toBe(text);
  });

  test("keys in order; free text and secrets never pass", () => {
    const diagnostics = { provider: "stripe", message: "Jane's card" };
    // The exact string also fixes the key order. With no code in the diagnostics, the result's own
    // code -9405 fills both code and wrapper_code; the provider passes as it is, while the free
    // text is replaced by a marker.
    expect(bean({ code: -9405, diagnostics }).trackingErrorInfo).toBe(
      '{"v":1,"code":"-9405","provider":"stripe","message":"unstructured_text_omitted","wrapper_code":"-9405","correlation_ids_omitted":true}',
    );
    // Compares the keys as an array, because toEqual on objects ignores their order. A message on
    // the result itself adds wrapper_message right after wrapper_code.
    expect(
      Object.keys(JSON.parse(bean({ code: -9405, diagnostics, message: "m" }).trackingErrorInfo) as object),
    ).toEqual([
      "v",
      "code",
      "provider",
      "message",
      "wrapper_code",
      "wrapper_message",
      "correlation_ids_omitted",
    ]);
    // Each machine field is refused for its own content, such as a space, the word secret or a
    // length of 257 characters. The key stays with a marker as its value, while the order id gets
    // no key at all.
    const info = JSON.parse(
      bean({
        diagnostics: {
          code: "has space",
          raw_code: "sk_live_abc",
          provider_code: "x_secret_y",
          status: "eyJhbGciOi",
          source: "a".repeat(257),
          order_id: "ORD-1",
        },
      }).trackingErrorInfo,
    ) as Record<string, unknown>;
    expect(info).toEqual({
      v: 1,
      code: "invalid_machine_field_omitted",
      raw_code: "invalid_machine_field_omitted",
      provider_code: "invalid_machine_field_omitted",
      status: "invalid_machine_field_omitted",
      source: "invalid_machine_field_omitted",
      correlation_ids_omitted: true,
    });
  });

  test("nested details: embedded JSON expanded, prose dropped, depth and length bounded", () => {
    // Wraps a value as the diagnostics' details and reads back what is left of it in the tracking
    // text.
    const details = (d: unknown) =>
      (JSON.parse(bean({ diagnostics: { details: d } }).trackingErrorInfo) as { details: unknown }).details;
    expect(details('{"code":"x","message":"hi"}')).toEqual({
      code: "x",
      message: "unstructured_text_omitted",
    });
    expect(details("the card was declined")).toEqual({ diagnostic_status: "unstructured_text_omitted" });
    let deep: unknown = { code: "leaf" };
    // Nine wrappers around the leaf are deeper than the text follows, so a depth marker appears
    // inside the result.
    for (let i = 0; i < 9; i++) deep = { details: deep };
    expect(JSON.stringify(details(deep))).toContain('{"diagnostic_status":"depth_limit"}');
    // Of the 40 entries 32 are kept, and one marker entry is added at the end, which makes 33.
    const long = details(Array.from({ length: 40 }, () => ({ code: "c" }))) as unknown[];
    expect([long.length, long.at(-1)]).toEqual([33, { diagnostic_status: "payload_limit" }]);
  });

  test("a record over 8192 bytes loses its details first", () => {
    // The 32 codes of 256 characters make 8,192 bytes by themselves, so their keys and quotes push
    // the record over the limit. The list is 32 long, so it is not shortened for its length first.
    const info = JSON.parse(
      bean({
        code: 1,
        diagnostics: { details: Array.from({ length: 32 }, () => ({ code: "c".repeat(256) })) },
      }).trackingErrorInfo,
    ) as Record<string, unknown>;
    expect(info.details).toBeUndefined();
    expect(info.diagnostic_status).toBe("payload_limit");
  });
});
