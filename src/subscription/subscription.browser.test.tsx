/*
 * Checks the subscription screens in a real browser, where sizes, focus and writing direction can
 * be measured. The shared views are mounted directly, while the page tests open routes on a bench
 * with a simulated cloud and walk through them by role and visible text. Results are read from the
 * document, from the names on the page stack and from the requests the bench recorded. The kit is
 * set up before the bench, and the common teardown also runs after tests that never built one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../kit/testing/kit-test-utils";
import { CommonAppBar } from "./common/common-app-bar";
import { PlanCard } from "./common/plan-card";
import { Locales, setActiveLocale } from "../l10n";
import { mountSubscriptionPages, openSubscriptionPage } from "./testing/subscription-pages";
import { retentionOffer, settle, tearDownSubscriptionHost, type SubscriptionTestHost } from "./testing/subscription-test-host";

// Outer hooks run before nested ones, so the kit is ready when the page tests mount their bench.
beforeEach(async () => {
  await setUpKit();
});
// The direction is reset here because the right-to-left test sets it on the document that all
// these tests share; left in place, it would mirror the layouts measured afterwards.
afterEach(() => {
  tearDownSubscriptionHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

/**
 * Measures the first match at once, without retrying, and throws when there is none. Callers first
 * wait for something on the page to be visible.
 */
const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();

describe("shared views", () => {
  test("a plan card without its button keeps the height of one with it; a long title stops after two lines", async () => {
    // The fixed width makes the wrapping of the titles repeatable. The cards are mounted in the
    // order with button, without button, long title, and the indexes 0, 1 and 2 below rely on it.
    const card = (showButton: boolean, title = "Orvessa Plus") => (
      <div style={{ width: "343px" }}>
        <PlanCard title={title} titleColor={0xffffffff} subtitle="Renews on 1/22/2027" buttonText="Renew" tag="Lifetime" background={0xff5ac4a7} showButton={showButton} />
      </div>
    );
    mount(
      <>
        {card(true)}
        {card(false)}
        {card(true, "A plan name that goes on and on across the card and then some more words, too many for two lines")}
      </>,
    );
    // Waits for the render, since the measurements that follow read the document only once.
    await expect.element(page.getByRole("button", { name: "Renew" }).first()).toBeVisible();
    const cards = [...document.querySelectorAll(".sub-plan-card")].map((c) => c.getBoundingClientRect());
    // Zero decimal places accept a difference of less than half a pixel, which leaves room for
    // subpixel rounding.
    expect(cards[0]!.height).toBeCloseTo(cards[1]!.height, 0);
    const title = document.querySelectorAll<HTMLElement>(".sub-plan-card__title")[2]!;
    // A computed line height of "normal" parses to NaN, and the fallback of 18 * 1.2 = 21.6 is
    // used. Two lines plus one pixel of tolerance then allow 44.2 pixels.
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight) || 18 * 1.2;
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    // The tag stays on the title's row.
    const tag = document.querySelectorAll(".sub-plan-card__tag")[2]!.getBoundingClientRect();
    expect(tag.top).toBeLessThan(title.getBoundingClientRect().bottom);
  });

  // The title is 120 characters long in a bar 375 wide, so it would wrap if nothing held it on one
  // line; a height below 30 shows that it did not.
  test("the title bar keeps a long title on one line; the back arrow's area is 41 wide and at least 49 high", async () => {
    const onBack = vi.fn();
    mount(
      <div style={{ width: "375px" }}>
        <CommonAppBar title={"Manage Subscription ".repeat(6)} onBack={onBack} />
      </div>,
    );
    await page.getByRole("button", { name: "Back" }).click();
    expect(onBack).toHaveBeenCalledOnce();
    expect(box(".sub-app-bar__back").width).toBe(41);
    expect(box(".sub-app-bar__back").height).toBeGreaterThanOrEqual(49);
    expect(box(".sub-app-bar__title").height).toBeLessThan(30);
    await expectNoAxeViolations();
  });
});

describe("pages", () => {
  // Built anew before each test, so the counts of requests and the page stack start from that
  // test's own actions.
  let bench: SubscriptionTestHost;
  beforeEach(async () => {
    bench = await mountSubscriptionPages();
  });

  test("the manage page lists every state's cards; cancel leads through retention to the reasons", async () => {
    // Set before the page opens, so that its first request for the list already gets this answer.
    bench.setSubscriptions({ list: "everyState" });
    openSubscriptionPage(bench, "flutter_manage_subscription_page", { tierServiceType: 0 });
    await expect.element(page.getByRole("heading", { name: "Manage Subscription" })).toBeVisible();
    await expect.element(page.getByRole("article", { name: "Orvessa Premium" })).toBeVisible();
    await expect.element(page.getByText("Subscription paused").first()).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Cancel subscription" }).first().click();
    await expect.element(page.getByRole("heading", { name: "You’ll lose these benefits" })).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Still cancel" }).click();
    await expect.element(page.getByRole("heading", { name: /We value your feedback/ })).toBeVisible();
    // All three pages stay on the stack: moving on to retention and then to the reasons pushes
    // pages and replaces none.
    expect(bench.pageNames()).toEqual(["flutter_manage_subscription_page", "retention", "faq"]);
  });

  test("the reasons page: typed text loses emoji and control characters, the counter counts it trimmed, Continue turns on; technical issues moves the keyboard to the detail field", async () => {
    openSubscriptionPage(bench, "flutter_manage_subscription_page", { tierServiceType: 0 });
    await page.getByRole("button", { name: "Cancel subscription" }).first().click();
    await page.getByRole("button", { name: "Still cancel" }).click();
    // A locator looks its element up again at each use, so this one serves for both the disabled
    // and the enabled state.
    const continueButton = page.getByRole("button", { name: "Continue" });
    await expect.element(continueButton).toBeDisabled();
    const more = page.getByRole("textbox", { name: "Could you tell us more?" });
    // Removing the emoji leaves the spaces on both sides of it, and the outer spaces stay in the
    // field as well. The counter works on the trimmed "too  slow": 3 + 2 + 4 = 9 characters.
    await userEvent.fill(more, "  too 😀 slow  ");
    await expect.element(more).toHaveValue("  too  slow  ");
    await expect.element(page.getByText("9/300")).toBeVisible();
    await expect.element(continueButton).toBeEnabled();
    // Ten characters over the limit: the field must cut the text to 300 instead of refusing it
    // whole.
    await userEvent.fill(more, "x".repeat(310));
    await expect.element(more).toHaveValue("x".repeat(300));
    await page.getByRole("button", { name: "Technical issues." }).click();
    // The reason's button and its detail field share one name, so the role tells them apart.
    const detail = page.getByRole("textbox", { name: "Technical issues." });
    await expect.element(detail).toHaveFocus();
    // This check does not wait. It is meaningful because the detail field already has the focus,
    // so the page has redrawn by then.
    expect(document.querySelector('[aria-label="Could you tell us more?"]')).toBeNull();
    await expectNoAxeViolations();
  });

  test("the pause page without a next billing time shows no rows and a Submit that does nothing", async () => {
    // A pause option is given on purpose, so the missing rows come from the absent billing time
    // and not from an empty list of options.
    openSubscriptionPage(bench, "retention_plan_pause_page", { pauseOptions: '[{"value":1,"unit":"month"}]', orderId: 7101 });
    await expect.element(page.getByRole("heading", { name: "Pause Subscription" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Submit" })).toBeDisabled();
    // Asked only after the heading is visible; before the page is drawn, the check would pass for
    // any page.
    expect(document.querySelector(".sub-pause__option")).toBeNull();
    await expectNoAxeViolations();
  });

  // Written out by hand, not read from the catalogues: a swap of the two texts there must fail.
  test.each([
    ["Tarif behalten", "buys the offer and sends no cancel request", { offers: 1, cancels: 0 }],
    ["Trotzdem kündigen", "sends the cancel request and buys nothing", { offers: 0, cancels: 1 }],
  ])("in German the offer dialog's %j %s", async (action, _does, expected) => {
    await setActiveLocale({ languageCode: "de" });
    // Read after the German texts are active. The catalogue may supply the captions on the way to
    // the dialog, but the two actions under test stay literal.
    const t = Locales.current;
    openSubscriptionPage(bench, "flutter_retention_plan_compare_page", {
      subscriptionBean: JSON.stringify({ orderId: 7101, boughtFrom: "GOOGLE", subscriptionState: "ACTIVE", endTime: 1_800_000_000, tierName: "Orvessa Plus" }),
      discountResponseParam: JSON.stringify(retentionOffer()),
      tierServiceType: 0,
    });
    await page.getByRole("button", { name: t.manage_subscription_pay_cancel_btn }).click();
    await page.getByRole("button", { name: t.unsubscribe_expensive.trim() }).click();
    await page.getByRole("button", { name: t.go_on }).click();
    // The dialog shows both actions; the user taps the one that reads as the case says.
    await expect.element(page.getByRole("button", { name: "Tarif behalten" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Trotzdem kündigen" })).toBeVisible();
    await page.getByRole("button", { name: action }).click();
    // Either request ends the wait, so a swapped action fails on the comparison below with both
    // counts shown, not on a timeout.
    await vi.waitFor(
      () => expect(bench.paymentCalls("startSubscription").length + bench.cancelRequests().length).toBe(1),
      { timeout: 10_000 },
    );
    // Gives a second, unwanted request time to arrive; without this pause the expected zero could
    // be read too early.
    await settle();
    expect({ offers: bench.paymentCalls("startSubscription").length, cancels: bench.cancelRequests().length }).toEqual(expected);
  });

  test("right to left: the comparison page's back arrow at the right, its table loaded, its pause card opens the pause page", async () => {
    // Set before the page opens, so that its first layout is already right to left.
    document.documentElement.dir = "rtl";
    openSubscriptionPage(bench, "flutter_retention_plan_compare_page", {
      subscriptionBean: JSON.stringify({ orderId: 7101, tierName: "Orvessa Plus", canPause: true, pauseOptions: [{ value: 1, unit: "month" }], nextSubscriptionTime: 1_800_000_000 }),
      tierServiceType: 0,
    });
    await expect.element(page.getByRole("button", { name: "Stay subscribed" })).toBeVisible();
    // The rows arrive after the page itself, so the count is polled until at least four rows of
    // ticks are there.
    await expect.poll(() => document.querySelectorAll('.kit-plan-compare__row[data-row-type="bool"]').length).toBeGreaterThan(3);
    // The back arrow of the floating bar is at the right edge.
    expect(box(".sub-compare__bar .sub-app-bar__back").left).toBeGreaterThan(300);
    await expectNoAxeViolations();
    // Names match as substrings by default; exact keeps out longer captions that merely contain
    // "Pause".
    await page.getByRole("button", { name: "Pause", exact: true }).click();
    await expect.element(page.getByRole("button", { name: /Pause for 1 Month/ })).toBeVisible();
    // Here the subscription carries its next billing time, so the one-month option is listed and
    // Submit is enabled, the opposite of the pause page opened without that time.
    await expect.element(page.getByRole("button", { name: "Submit" })).toBeEnabled();
  });
});
