/*
 * Runs the cancel reasons, the text rules and the logic behind Continue against a test host that
 * records pages, dialogs, cancel requests and tracking. Before each test the host is built anew
 * with three pages stacked and the shared variables reset; `faq()` reads those variables when
 * called, so a test changes them first. A typical test ticks a reason by its key, submits, answers
 * the dialog on top, then checks what was sent and which pages are left. Submits that stop at a
 * dialog are started without awaiting, because their promise settles only after the dialog is
 * answered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { OwnPage } from "../../platform/page-container";
import { SubscribeItem, TierServiceType, type ProductResponseParam } from "../../purchase";
import { GATEWAY_FAULTS } from "../../purchase/testing/purchase-test-host";
import {
  pressMessageButton,
  retentionOffer,
  settle,
  setUpSubscriptionHost,
  tearDownSubscriptionHost,
  topMessageDialog,
  type SubscriptionTestHost,
} from "../testing/subscription-test-host";
import { cancelReasons, ReasonKey } from "./cancel-reasons";
import { feedbackLength, filterFeedbackInput, storedFeedback } from "./feedback-text";
import { VipFAQLogic, type FAQProps } from "./faq-logic";

let bench: SubscriptionTestHost;
/**
 * The page the next `faq()` call binds its logic to; tests that reopen the reasons page assign it
 * again first.
 */
let page: OwnPage;
let pauses: number;
let offers: ProductResponseParam[];
/**
 * What the offer dialog will answer. `undefined` is a dialog closed without a choice, which the
 * logic treats as a refusal.
 */
let offerAnswer: boolean | undefined;

// The stack order matters: the manage page lies at the bottom, retention above it and the reasons
// page on top, so a return to the manage page has to remove two pages.
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
  bench.openHostPage("flutter_manage_subscription_page");
  bench.openHostPage("retention");
  page = bench.openHostPage("faq");
  pauses = 0;
  offers = [];
  offerAnswer = false;
});
afterEach(tearDownSubscriptionHost);

/**
 * An active Google plan with one device of type 3, which is neither bird feeder nor cellular and
 * so gets the Wi-Fi reasons. `fields` is spread last and overrides any default; `canPause` is left
 * out, so the pause suggestion stays off unless a test asks for it.
 */
const plan = (fields: Record<string, unknown> = {}) =>
  SubscribeItem.fromJson({
    orderId: 7001,
    boughtFrom: "GOOGLE",
    subscriptionState: "ACTIVE",
    endTime: 1_800_000_000,
    deviceTypeList: [3],
    ...fields,
  });

const OFFER = retentionOffer();

/**
 * Builds the logic with the page's view replaced by recorders: a pause only counts up and an offer
 * is noted and answered at once.
 */
function faq(props: Partial<FAQProps> = {}): VipFAQLogic {
  const logic = new VipFAQLogic(
    bench.container.lifetimeOf(page.uniqueId!),
    { themeColor: null, discountResponseParam: null, subscribeItem: plan(), tierServiceType: TierServiceType.service, ...props },
    {
      page,
      context: WINDOW_CONTEXT,
      primaryColor: 0xff5ac4a7,
      openPause: () => void pauses++,
      showOffer: (_controller, offer) => {
        offers.push(offer);
        return Promise.resolve(offerAnswer);
      },
      // A constant source makes the order repeatable. For the Wi-Fi plan 0.5 gives the codes 4,
      // 17, 9, 11, 5, 10 and then 0.
      random: () => 0.5,
    },
  );
  // The reasons are filled in here; before it `steps` is empty and every tap is ignored.
  logic.start();
  return logic;
}

/**
 * Looks the row up by key because its place depends on the shuffle. A reason the plan doesn't
 * offer gives -1, which `itemTap` ignores, so the test would go on with nothing ticked.
 */
const tapReason = (logic: VipFAQLogic, key: ReasonKey) => logic.itemTap(logic.steps.findIndex((s) => s.key === key));

describe("the reasons", () => {
  // A set drops the order, which the shuffle test covers, and a reason listed twice would show up
  // as a size that is too small.
  const keys = (types: number[] | null, protectionTier = false) =>
    new Set(cancelReasons(types, protectionTier, Locales.current, () => 0.3).map((s) => s.key));

  // The sizes are five base reasons, the device reasons and "Other reasons": a cellular plan has 5
  // + 1 + 1 = 7, bird feeders alone 5 + 4 + 1 = 10, and bird feeders with others under a
  // protection plan 5 + 6 + 1 = 12.
  test.each([
    ["cellular wins", [2, 1], false, 7, [ReasonKey.switchSimCard]],
    ["bird feeders only", [1, 1], false, 10, [ReasonKey.aiErrorBird, ReasonKey.hardwareIssue]],
    ["bird feeders with others", [1, 3], false, 11, [ReasonKey.seasonalUse]],
    ["bird feeders with others, a protection plan", [1, 3], true, 12, [ReasonKey.falseAlarm, ReasonKey.seasonalUse]],
    ["Wi-Fi cameras", [3], false, 7, [ReasonKey.hardwareIssue]],
    ["Wi-Fi, a protection plan", [3], true, 8, [ReasonKey.falseAlarm]],
    ["no device types", null, false, 7, [ReasonKey.hardwareIssue]],
    ["an empty list", [], false, 7, [ReasonKey.hardwareIssue]],
  ])("%s", (_, types, protectionTier, size, includes) => {
    const set = keys(types, protectionTier);
    // The exact size also proves what is absent: 7 for `[2, 1]` leaves no room for bird reasons
    // beside the SIM card one.
    expect(set.size).toBe(size);
    for (const key of includes) expect(set).toContain(key);
  });

  test("shuffled by the random source; \"Other reasons\" always last", () => {
    // At 0.99 each item swaps with itself and the list keeps its order; at 0 each swap is with the
    // first place, which moves the first reason to the end; 0.5 mixes them in a third way.
    const orders = [0, 0.5, 0.99].map((r) => cancelReasons([3], false, Locales.current, () => r).map((s) => s.code));
    for (const order of orders) expect(order.at(-1)).toBe(0);
    // Joined to strings because a set compares arrays by identity and would count three even for
    // equal orders.
    expect(new Set(orders.map((o) => o.join())).size).toBe(3);
    expect(cancelReasons([3], false, Locales.current, Math.random).at(-1)?.text).toBe("Other reasons (please specify).");
  });
});

describe("the text rules", () => {
  // In the emoji case both spaces around the removed characters stay, hence the double space in
  // the result: filtering doesn't tidy or trim.
  test.each([
    ["emoji of the listed ranges disappear", "ok 😀🚀☀✂🤖🩰 fine", "ok  fine"],
    ["control characters disappear, line breaks stay", "a\u0000b\u0007\nc\u009f", "ab\nc"],
    ["halves of a character disappear", "a\ud83db\ude00c", "abc"],
    ["text beyond 300 characters is cut", "x".repeat(320), "x".repeat(300)],
  ])("%s", (_, typed, field) => {
    expect(filterFeedbackInput(typed)).toBe(field);
  });

  test("the counter counts the trimmed text", () => {
    expect(feedbackLength(storedFeedback("  ab  "))).toBe(2);
  });
});

describe("choosing", () => {
  // The focus counter stays at 1 on the second tap because `itemTap` returns early for the ticked
  // row, so the view isn't asked to focus again.
  test("one reason at a time; a second tap keeps the tick; the detail field with its focus for technical issues", () => {
    const logic = faq();
    tapReason(logic, ReasonKey.technicalIssues);
    expect([logic.selected?.key, logic.showDetailInput, logic.detailFocusRequest]).toEqual([ReasonKey.technicalIssues, true, 1]);
    tapReason(logic, ReasonKey.technicalIssues);
    expect([logic.selected?.key, logic.detailFocusRequest]).toEqual([ReasonKey.technicalIssues, 1]);
    tapReason(logic, ReasonKey.switchBrand);
    expect([logic.selected?.key, logic.showDetailInput]).toEqual([ReasonKey.switchBrand, false]);
  });

  // Code 0 isn't typed in by the logic: it takes the code of the last step, which relies on "Other
  // reasons" closing the list.
  test("nothing ticked: blanks leave Continue off, one letter turns it on and sends code 0 with the trimmed text", async () => {
    const logic = faq();
    logic.setMoreText("   ");
    expect(logic.canSubmit).toBe(false);
    logic.setMoreText("  x  ");
    expect(logic.canSubmit).toBe(true);
    await logic.submitUnsubscribe();
    expect(bench.cancelRequests()).toEqual([{ orderId: 7001, cancelList: [{ cancelReason: 0, cancelRemark: "x" }] }]);
  });

  // Both fields hold text in both rounds, so the result shows that the ticked reason picks the
  // remark and not whichever field happens to be filled.
  test("the remark: the detail text for technical issues, the tell-us-more text otherwise", async () => {
    const logic = faq();
    logic.setMoreText("more");
    tapReason(logic, ReasonKey.technicalIssues);
    logic.setDetailText(" detail ");
    await logic.submitUnsubscribe();
    // The first round has to leave through its result dialog, which takes the stack back to the
    // manage page before the reasons page is opened again.
    pressMessageButton(topMessageDialog()!.buttons[0]!);
    // The result's button went back to the manage page; the user comes to the reasons again.
    page = bench.openHostPage("faq");
    const second = faq();
    second.setDetailText("detail");
    second.setMoreText("more");
    tapReason(second, ReasonKey.switchBrand);
    await second.submitUnsubscribe();
    // The bench keeps the requests of both rounds, in sending order.
    expect(bench.cancelRequests().map((r) => r.cancelList)).toEqual([
      [{ cancelReason: 5, cancelRemark: "detail" }],
      [{ cancelReason: 10, cancelRemark: "more" }],
    ]);
  });

  // Calls the method directly although `canSubmit` is false here: the check for a missing reason
  // in `submitUnsubscribe` holds without the disabled button.
  test("nothing ticked and no text: the reminder, nothing sent", async () => {
    await faq().submitUnsubscribe();
    expect(topMessageDialog()?.buttons).toEqual(["Close"]);
    expect(bench.cancelRequests()).toEqual([]);
  });
});

describe("pause suggestion, offer and request", () => {
  // Type 1 together with another type is what puts seasonal use on the list, and `canPause` with
  // the active state is what allows the suggestion.
  const seasonal = { deviceTypeList: [1, 3], canPause: true, pauseOptions: [{ value: 1, unit: "month" }] };

  test("seasonal use with a pausable plan: Pause opens the pause page and sends nothing", async () => {
    const logic = faq({ subscribeItem: plan(seasonal) });
    tapReason(logic, ReasonKey.seasonalUse);
    // Awaiting here would hang, since the submit waits for the dialog that is only answered
    // further down.
    const done = logic.submitUnsubscribe();
    await vi.waitFor(() => expect(topMessageDialog()?.content).toBe("Pause your subscription instead of canceling."));
    expect(topMessageDialog()?.buttons).toEqual(["Cancel", "Pause"]);
    pressMessageButton("Pause");
    await done;
    expect(pauses).toBe(1);
    expect(bench.cancelRequests()).toEqual([]);
  });

  // "Cancel" in this dialog turns the pause down, not the cancellation: the flow goes on to the
  // request.
  test("seasonal use: Cancel sends the request", async () => {
    const logic = faq({ subscribeItem: plan(seasonal) });
    tapReason(logic, ReasonKey.seasonalUse);
    const done = logic.submitUnsubscribe();
    await vi.waitFor(() => expect(topMessageDialog()).not.toBeNull());
    pressMessageButton("Cancel");
    await done;
    expect(bench.cancelRequests().map((r) => r.cancelList)).toEqual([[{ cancelReason: 18, cancelRemark: "" }]]);
  });

  // Each row breaks one condition of the pause check while seasonal use stays on offer. No dialog
  // opens before the request, so the submit can be awaited directly.
  test.each([
    ["canPause absent", { deviceTypeList: [1, 3] }],
    ["paused", { ...seasonal, subscriptionState: "PAUSED" }],
    ["pause scheduled", { ...seasonal, subscriptionState: "PAUSE_SCHEDULED" }],
    ["an unknown state", { ...seasonal, subscriptionState: "FROZEN" }],
  ])("seasonal use, %s: the request without the suggestion", async (_, fields) => {
    const logic = faq({ subscribeItem: plan(fields) });
    tapReason(logic, ReasonKey.seasonalUse);
    await logic.submitUnsubscribe();
    expect(bench.cancelRequests()).toHaveLength(1);
    expect(pauses).toBe(0);
  });

  // Taking the offer goes back past the retention page too, leaving the manage page alone on the
  // stack.
  test("too expensive with an offer: kept plan, no request, back to the manage page", async () => {
    offerAnswer = true;
    const logic = faq({ discountResponseParam: OFFER });
    tapReason(logic, ReasonKey.expensive);
    await logic.submitUnsubscribe();
    expect(offers).toEqual([OFFER]);
    expect(bench.cancelRequests()).toEqual([]);
    expect(bench.pageNames()).toEqual(["flutter_manage_subscription_page"]);
  });

  // Three roads to the same refusal: false as it is, `undefined` because only true counts as
  // taken, and no offer, where the dialog is never shown.
  test.each([
    ["the offer refused", OFFER, false],
    ["the offer closed without an answer", OFFER, undefined],
    ["no offer", null, false],
  ])("too expensive, %s: the request is sent", async (_, offer, answer) => {
    offerAnswer = answer;
    const logic = faq({ discountResponseParam: offer });
    tapReason(logic, ReasonKey.expensive);
    await logic.submitUnsubscribe();
    expect(bench.cancelRequests().map((r) => r.cancelList)).toEqual([[{ cancelReason: 4, cancelRemark: "" }]]);
  });
});

test("the host closing the page while the offer is shown: no cancel request, none recorded", async () => {
  // Replaced by the promise's own resolver once the offer is shown, so the test decides when the
  // dialog answers.
  let answer: (taken: boolean | undefined) => void = () => undefined;
  // Built by hand because the `showOffer` in `faq()` answers at once, leaving no moment in which
  // the page could close.
  const logic = new VipFAQLogic(
    bench.container.lifetimeOf(page.uniqueId!),
    { themeColor: null, discountResponseParam: OFFER, subscribeItem: plan(), tierServiceType: TierServiceType.service },
    {
      page,
      context: WINDOW_CONTEXT,
      primaryColor: 0xff5ac4a7,
      openPause: () => undefined,
      // The offer dialog closes with its page, without an answer.
      showOffer: () => new Promise((resolve) => (answer = resolve)),
      random: () => 0.5,
    },
  );
  logic.start();
  tapReason(logic, ReasonKey.expensive);
  // Runs without a pause up to `showOffer`, so `answer` is already the real resolver when the next
  // line runs.
  void logic.submitUnsubscribe();
  void bench.host.driver.closePage(page.uniqueId!);
  // The page must be gone before the offer answers; while it is still on the stack a refusal would
  // lead to the request.
  await vi.waitFor(() => expect(bench.pageNames()).not.toContain("faq"));
  answer(undefined);
  // Gives the rest of the submit time to run; checked sooner, the empty lists would prove nothing.
  await settle();
  expect(bench.cancelRequests()).toEqual([]);
  expect(bench.tracked().map((r) => r.data.spm)).not.toContain("request_cancel_subscription");
});

describe("result dialogs", () => {
  // How the plan was bought picks the success dialog, while a refusal gives the same failure
  // dialog for any plan that reaches the server. An undefined title means the title isn't checked.
  test.each([
    ["a Google Play plan", "GOOGLE", "accept", "Subscription canceled", "Got it", "subscription_status_updating_alert"],
    ["a card plan", "CARD", "accept", undefined, "Done", "cancel_success_alert"],
    ["an Apple Pay plan", "APPLEPAY", "accept", undefined, "Done", "cancel_success_alert"],
    ["a refused cancel", "CARD", "refuse", "Cancellation failed", "Close", "cancel_fail_alert"],
  ] as const)("%s", async (_, boughtFrom, answer, title, button, module) => {
    bench.setSubscriptions({ cancel: answer });
    const logic = faq({ subscribeItem: plan({ boughtFrom }) });
    tapReason(logic, ReasonKey.switchBrand);
    await logic.submitUnsubscribe();
    expect(topMessageDialog()).toMatchObject({ ...(title ? { title } : {}), buttons: [button] });
    expect(bench.vipRecords().map((r) => r.spm)).toContain(`cancel_feedback_page.${module}.0`);
    const result = bench.tracked().find((t) => t.data.spm === "request_cancel_subscription_result");
    // The same text is expected on success too, because the logic sends it as a fixed value;
    // `result` is the field that tells the outcomes apart.
    expect((result?.data.data as Record<string, unknown>).error_info).toBe("network error");
    pressMessageButton(button);
    expect(bench.pageNames()).toEqual(["flutter_manage_subscription_page"]);
  });

  // A Google plan is used because its success dialog is the one titled "Subscription canceled",
  // the title that must not appear here.
  test.each(GATEWAY_FAULTS)("a cancel that meets %s fails: the failure dialog, never \"Subscription canceled\"", async (_, fault) => {
    const logic = faq({ subscribeItem: plan({ boughtFrom: "GOOGLE" }) });
    tapReason(logic, ReasonKey.switchBrand);
    // Set after the reasons are ready and before the submit, so the fault meets the cancel
    // request.
    fault(bench);
    await logic.submitUnsubscribe();
    expect(topMessageDialog()).toMatchObject({ title: "Cancellation failed", buttons: ["Close"] });
    expect(logic.submitState).toBe("fail");
    const result = bench.tracked().find((t) => t.data.spm === "request_cancel_subscription_result");
    expect((result?.data.data as Record<string, unknown>).result).toBe("fail");
    expect(bench.vipRecords().map((r) => r.spm)).not.toContain("cancel_feedback_page.subscription_status_updating_alert.0");
  });

  test("a card plan's success text names the end date", async () => {
    const logic = faq({ subscribeItem: plan({ boughtFrom: "CARD" }) });
    tapReason(logic, ReasonKey.useless);
    await logic.submitUnsubscribe();
    // The date is formatted for the locale, so the pattern accepts any text in its place. The
    // apostrophe is the typographic one and has to match the translation.
    expect(topMessageDialog()?.content).toMatch(/^Your subscription will end on .+, and you won’t be charged again\.$/);
  });

  // The logic returns before the tracking and the request, so both lists are checked.
  test("an App Store plan: the store dialog, no request, no request records", async () => {
    const logic = faq({ subscribeItem: plan({ boughtFrom: "APPLE" }) });
    tapReason(logic, ReasonKey.useless);
    await logic.submitUnsubscribe();
    expect(topMessageDialog()?.buttons).toEqual(["Got it"]);
    expect(bench.cancelRequests()).toEqual([]);
    expect(bench.tracked().map((t) => t.data.spm)).not.toContain("request_cancel_subscription");
  });

  // With nothing ticked the text goes out as the remark of code 0, so it is really in use while
  // the records are searched.
  test("the remark never reaches a tracking record", async () => {
    const logic = faq();
    logic.setMoreText("my secret words");
    await logic.submitUnsubscribe();
    await settle();
    expect(JSON.stringify(bench.tracked())).not.toContain("secret words");
  });

  test("without a manage page below, a result's button closes the reasons page itself", async () => {
    // Starts over with a new host, since the shared setup has already put a manage page at the
    // bottom of the stack.
    const lone = await (async () => {
      tearDownSubscriptionHost();
      bench = await setUpSubscriptionHost();
      page = bench.openHostPage("flutter_retention_plan_compare_page");
      bench.openHostPage("retention");
      page = bench.openHostPage("faq");
      return faq();
    })();
    tapReason(lone, ReasonKey.useless);
    await lone.submitUnsubscribe();
    pressMessageButton("Got it");
    // Only the reasons page goes; the retention page below it stays.
    expect(bench.pageNames()).toEqual(["flutter_retention_plan_compare_page", "retention"]);
  });
});
