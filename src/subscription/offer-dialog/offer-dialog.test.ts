/*
 * Drives the dialog's actions and controller without drawing the view, with purchases and
 * verifications going through the real PayManager to the test host. A test taps a control, moves
 * the clock past the debounce and waits for the outcome in the controller's content. It then
 * checks the answers given on closing, the payment calls or the tracking records. The host, the
 * answers and the context are made anew before each test, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { loadPurchaseFlow, PayResultState, type PayResultBean } from "../../purchase";
import { retentionOffer, settle, setUpSubscriptionHost, tearDownSubscriptionHost, type SubscriptionTestHost } from "../testing/subscription-test-host";
import { Lifetime } from "../../lib/lifetime";
import { OFFER_DEBOUNCE_MS, OfferDialogActions, OfferDialogController } from "./offer-dialog-controller";

/**
 * Loaded once, before any test is registered. The check below stops the whole file with a clear
 * message and lets PayManager be taken from a value that is known to exist.
 */
const flow = await loadPurchaseFlow();
if (!flow) throw new Error("the purchase flow did not load");
const { PayManager } = flow;

let bench: SubscriptionTestHost;
/**
 * One entry for each time the dialog was closed; an empty list means that it is still open.
 */
let answers: boolean[];
let context: { mounted: boolean };

beforeEach(async () => {
  bench = await setUpSubscriptionHost();
  answers = [];
  context = { mounted: true };
  // Only the timeouts are faked, and only after the host is set up. The clock also moves on with
  // real time, so timers that a test does not step through by hand still fire.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  tearDownSubscriptionHost();
});

const offer = retentionOffer;

/**
 * Repeats the steps of showRetentionOfferDialog without an overlay: the offer content first, then
 * its exposure. Closing only adds to the answers, so the controller's result is not reset here.
 */
function dialog(terms = offer()) {
  const controller = new OfferDialogController(new Lifetime(), false);
  const actions = new OfferDialogActions(
    controller,
    terms,
    {
      purchase: () => PayManager.startOfferPayFunction(terms.offerId, terms.discountPrice ?? terms.originalPrice, terms.productId, "1014100"),
      verify: (orderId) => PayManager.verifyOrderFunction(terms.offerId, orderId, terms.productId),
    },
    context,
    (answer) => answers.push(answer),
  );
  controller.changeContent({ kind: "offer" });
  actions.offerShown();
  return { controller, actions };
}

/**
 * Moves the clock by exactly the 300 ms after which the last tap acts.
 */
const debounced = () => vi.advanceTimersByTimeAsync(OFFER_DEBOUNCE_MS);
/**
 * Gives null for the other kinds of content, so a wait on the state simply tries again while the
 * purchase runs.
 */
const outcomeOf = (controller: OfferDialogController): PayResultBean | null =>
  controller.content.kind === "result" ? controller.content.outcome : null;
const offerRecords = () => bench.vipRecords().filter((r) => r.spm.startsWith("cancel_feedback_page."));

describe("taking the offer", () => {
  test("a quick double tap on Keep My Plan starts one purchase; paying, then the success, then Got it answers true", async () => {
    const { controller, actions } = dialog();
    actions.keepMyPlan();
    // The second tap replaces the first one, still pending in the debouncer, so startPay runs
    // once.
    actions.keepMyPlan();
    await debounced();
    expect(controller.result).toBe(true);
    await vi.waitFor(() => expect(outcomeOf(controller)?.state).toBe(PayResultState.paySuccess));
    expect(controller.loading).toBe(false);
    expect(bench.paymentCalls("startSubscription")).toEqual([
      expect.objectContaining({ productId: 2111, offerId: "keep50", price: "$29.99", subscriptionGroupId: "1014100" }),
    ]);
    actions.resultButton(outcomeOf(controller)!);
    await debounced();
    expect(answers).toEqual([true]);
  });

  test("a failed verification offers Retry, which verifies the same order again", async () => {
    bench.setOutcome("subCode4");
    bench.host.payment.update({ verifyOutcome: "fails" });
    const { controller, actions } = dialog();
    actions.keepMyPlan();
    await debounced();
    await vi.waitFor(() => expect(outcomeOf(controller)?.state).toBe(PayResultState.verifyFailed));
    const orderId = outcomeOf(controller)!.orderId;
    actions.resultButton(outcomeOf(controller)!);
    await debounced();
    // The state is verifyFailed both before and after this retry, so the recorded call is what
    // proves that a new verification took place.
    await vi.waitFor(() => expect(bench.paymentCalls("retryVerifyOrder")).toHaveLength(1));
    await vi.waitFor(() => expect(outcomeOf(controller)?.state).toBe(PayResultState.verifyFailed));
    bench.host.payment.update({ verifyOutcome: "success" });
    actions.resultButton(outcomeOf(controller)!);
    await debounced();
    await vi.waitFor(() => expect(outcomeOf(controller)?.state).toBe(PayResultState.paySuccess));
    // The second retry takes its order id from the outcome of the first one, so this also checks
    // that a failed verification hands the id on.
    expect(bench.paymentCalls("retryVerifyOrder")).toEqual([
      expect.objectContaining({ orderId }),
      expect.objectContaining({ orderId }),
    ]);
    // Retrying keeps the dialog open, even once the verification has succeeded; only "Got it"
    // would close it.
    expect(answers).toEqual([]);
  });

  test("a failed payment shows its result; Got it still answers true", async () => {
    bench.setOutcome("noAnswer");
    const { controller, actions } = dialog();
    actions.keepMyPlan();
    await debounced();
    await vi.waitFor(() => expect(outcomeOf(controller)?.state).toBe(PayResultState.payFailed));
    actions.resultButton(outcomeOf(controller)!);
    await debounced();
    expect(answers).toEqual([true]);
    await settle();
    const shown = offerRecords().find((r) => r.spm === "cancel_feedback_page.pay_failed_alert.0");
    const clicked = offerRecords().find((r) => r.spm === "cancel_feedback_page.pay_failed_alert.got_it_btn");
    // The exposure and the click build their data separately, both through resultTracking, and
    // must agree.
    expect(shown?.data).toEqual(clicked?.data);
    expect(shown?.data).toMatchObject({ failed_type: "pay_failed", offer_rate: "50", offer_duration: "12", offer_id: "keep50" });
  });

  test("the close icon while paying answers true, the purchase going on", async () => {
    // The purchase stays pending for the whole test, so the true answer can only come from the
    // result that startPay set before waiting.
    bench.setOutcome("neverAnswers");
    const { controller, actions } = dialog();
    actions.keepMyPlan();
    await debounced();
    actions.closeIcon();
    await debounced();
    expect(answers).toEqual([true]);
    expect(controller.content.kind).toBe("paying");
  });
});

describe("declining", () => {
  test.each([
    ["Cancel Anyway", (a: OfferDialogActions) => a.cancelAnyway(), "cancel_btn"],
    ["the close icon before Keep My Plan", (a: OfferDialogActions) => a.closeIcon(), "close_btn"],
  ])("%s answers false", async (_, act, component) => {
    const { actions } = dialog();
    act(actions);
    await debounced();
    expect(answers).toEqual([false]);
    await settle();
    // The exact list also rules out a second exposure or click. An exposure has no component,
    // which the record shows as 0.
    expect(offerRecords().map((r) => r.spm)).toEqual(["cancel_feedback_page.promo_offer_popup.0", `cancel_feedback_page.promo_offer_popup.${component}`]);
  });

  // All controls share one debouncer, so a tap on one also drops a pending tap on another.
  test("Keep My Plan then Cancel Anyway within 300 ms: only the last acts, no purchase", async () => {
    const { actions } = dialog();
    actions.keepMyPlan();
    actions.cancelAnyway();
    await debounced();
    expect(answers).toEqual([false]);
    expect(bench.paymentCalls("startSubscription")).toEqual([]);
  });
});

// One cycle of unit 3 counts as 12 months and three of unit 2 as 3. Unit 1 and a missing cycle
// count both give 0, which is still tracked although the dialog then shows no description.
test.each([
  [{ unit: 3, discountBillingCycleCount: 1 }, "12"],
  [{ unit: 2, discountBillingCycleCount: 3 }, "3"],
  [{ unit: 1, discountBillingCycleCount: 3 }, "0"],
  [{ unit: 2, discountBillingCycleCount: null }, "0"],
])("offer terms %j track a duration of %s months", async (fields, months) => {
  dialog(offer(fields));
  await settle();
  // The first record is the exposure sent on opening, so no tap is needed.
  expect(offerRecords()[0]?.data).toMatchObject({ offer_duration: months });
});
