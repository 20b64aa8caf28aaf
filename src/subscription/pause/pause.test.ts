/*
 * Checks the pause feature without rendering it: the date arithmetic and labels as plain
 * functions, then PauseLogic against a simulated host, then the reading of route arguments. The
 * logic tests share a bench and a page that are made anew before each test, with the manage page
 * opened beneath the pause page. A submission passes through a debounce, a request and a wait
 * before its dialog, so the tests move faked timers forward and then poll for the result. What was
 * sent is read back from the bench's recorded requests, click records and page names.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { OwnPage } from "../../platform/page-container";
import { readPauseRouteArgs } from "../../purchase";
import {
  pressMessageButton,
  settle,
  setUpSubscriptionHost,
  tearDownSubscriptionHost,
  topMessageDialog,
  type SubscriptionTestHost,
} from "../testing/subscription-test-host";
import { PauseLogic, SUBMIT_DEBOUNCE_MS, type PauseProps } from "./pause-logic";
import { pauseOptionMessage, resumeDate } from "./pause-options";

/**
 * Read once at load, before the first beforeEach overwrites the variable.
 */
const ZONE = process.env.TZ;
/** 31 January 2027, 10:00 in New York. */
const JAN_31 = Date.UTC(2027, 0, 31, 15) / 1000;

describe("resume dates and labels, in a fixed time zone", () => {
  // The zone has to be set before a date is computed, since the expected days are New York's local
  // days.
  beforeEach(async () => {
    process.env.TZ = "America/New_York";
    await Locales.load({ languageCode: "en" });
  });
  afterEach(() => {
    process.env.TZ = ZONE;
  });

  // Months clamp to the last day: 31 January plus one month would be 31 February, so it gives 28
  // February, and plus three gives 30 April. In the last row 04:30 UTC on 1 March is 23:30 on 28
  // February in New York; seven days on is 7 March, where counting from the UTC day would give 8
  // March.
  test.each([
    ["a month from 31 January ends on the last day of February", { value: 1, unit: "month" }, JAN_31, "2027-02-28"],
    ["three months", { value: 3, unit: "month" }, JAN_31, "2027-04-30"],
    ["two weeks add 14 days", { value: 2, unit: "week" }, JAN_31, "2027-02-14"],
    ["another unit counts days", { value: 10, unit: "day" }, JAN_31, "2027-02-10"],
    ["milliseconds are read as such", { value: 1, unit: "month" }, JAN_31 * 1000, "2027-02-28"],
    ["a plan that never ends", { value: 1, unit: "month" }, 1_999_999_999, "∞"],
    // 23:30 in New York is already the next day in UTC: the local day counts.
    ["the local day, not UTC's", { value: 1, unit: "week" }, Date.UTC(2027, 2, 1, 4, 30) / 1000, "2027-03-07"],
  ])("%s", (_, option, time, expected) => {
    expect(resumeDate(time, option, "en")).toBe(expected);
  });

  // One month takes the singular and the larger numbers the plural.
  test.each([
    [{ value: 1, unit: "month" }, "Pause for 1 Month: D"],
    [{ value: 2, unit: "month" }, "Pause for 2 Months: D"],
    [{ value: 3, unit: "month" }, "Pause for 3 Months: D"],
    [{ value: 6, unit: "month" }, "Pause for 6 Months: D"],
    [{ value: 2, unit: "week" }, "Pause for 2 Weeks: D"],
  ])("%j is labelled %j", (option, label) => {
    // The option yields a function of the date; passing "D" tests the label apart from date
    // formatting.
    expect(pauseOptionMessage(option, Locales.current)("D")).toBe(label);
  });
});

describe("the pause page", () => {
  let bench: SubscriptionTestHost;
  let page: OwnPage;
  // The opening order matters: the manage page goes first so that it is what remains when the
  // pause page closes. Timers are faked last, so the set-up itself runs on real ones.
  beforeEach(async () => {
    bench = await setUpSubscriptionHost();
    bench.setSubscriptions({ list: "everyState" });
    bench.openHostPage("flutter_manage_subscription_page");
    page = bench.openHostPage("retention_plan_pause_page");
    // Only the two timeout functions are faked, so Date stays real. With shouldAdvanceTime the
    // fake clock also moves along with real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    tearDownSubscriptionHost();
  });

  const OPTIONS = [
    { value: 1, unit: "month" },
    { value: 3, unit: "month" },
  ];
  // The given props are spread last and replace the defaults, so { pauseOptions: null } really
  // removes the options. The logic gets the lifetime of the pause page opened in beforeEach.
  const pause = (props: Partial<PauseProps> = {}) => {
    const logic = new PauseLogic(
      bench.container.lifetimeOf(page.uniqueId!),
      { nextSubscriptionTime: 1_800_000_000, pauseOptions: OPTIONS, orderId: 7101, ...props },
      { page, context: WINDOW_CONTEXT, themeColor: 0xff5ac4a7 },
    );
    // No component is mounted here, so the test starts the logic by hand.
    logic.start();
    return logic;
  };
  // A tap takes effect only after the debounce, so the helper moves the clock past it. The async
  // form also lets promise callbacks run between timers.
  const submitted = async (logic: PauseLogic) => {
    logic.tapSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DEBOUNCE_MS);
  };

  // The second tap must not add a request. The dialog is still absent once the request is recorded
  // and appears after 3000 ms more; index 1 sends the three-month option.
  test("the chosen option is sent; after the 3 s wait the success dialog leads back to the manage page", async () => {
    const logic = pause();
    logic.updateSelectedIndex(1);
    await submitted(logic);
    logic.tapSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_DEBOUNCE_MS);
    await vi.waitFor(() => expect(bench.pauseRequests()).toHaveLength(1));
    expect(topMessageDialog()).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(topMessageDialog()?.title).toBe("Subscription Paused"));
    expect(bench.pauseRequests()).toEqual([{ orderId: 7101, pauseOption: { value: 3, unit: "month" } }]);
    pressMessageButton("Got it");
    await settle();
    expect(bench.pageNames()).toEqual(["flutter_manage_subscription_page"]);
  });

  // No option is chosen, so the first one applies and both clicks record pause_time 1. Retry
  // leaves its own record as well as a second submit click.
  test("a refused pause: the failure dialog; Retry sends a new click and a new request", async () => {
    bench.setSubscriptions({ pause: "refuse" });
    const logic = pause();
    await submitted(logic);
    await vi.waitFor(() => expect(topMessageDialog()?.title).toBe("Pause Failed"));
    expect(topMessageDialog()?.buttons).toEqual(["Got it", "Retry"]);
    pressMessageButton("Retry");
    await vi.waitFor(() => expect(bench.pauseRequests()).toHaveLength(2));
    await settle();
    const clicks = bench.vipRecords().filter((r) => r.spm === "pause_subscription_page.submit_btn.0");
    expect(clicks.map((c) => c.data)).toEqual([{ pause_time: 1 }, { pause_time: 1 }]);
    expect(bench.vipRecords().map((r) => r.spm)).toContain("pause_subscription_page.pause_failed_alert.retry_btn");
  });

  test("offline: the failure dialog without a request", async () => {
    bench.setOnline(false);
    await submitted(pause());
    await vi.waitFor(() => expect(topMessageDialog()?.title).toBe("Pause Failed"));
    expect(bench.pauseRequests()).toEqual([]);
  });

  test.each([
    ["no next billing time", { nextSubscriptionTime: 0 }],
    ["no options", { pauseOptions: [] }],
    ["options absent", { pauseOptions: null }],
  ])("%s: no rows and Submit sends nothing", async (_, props) => {
    // The helper calls tapSubmit directly, past the disabled button, so this shows that the logic
    // itself refuses.
    const logic = pause(props);
    expect([logic.showsOptions, logic.canSubmit]).toEqual([false, false]);
    await submitted(logic);
    await settle();
    expect(bench.pauseRequests()).toEqual([]);
  });

  // The slow answer keeps submitting true while the second tap arrives. The 8000 ms have to cover
  // both that answer and the wait before the dialog.
  test("a Submit while a pause is on its way does nothing", async () => {
    bench.setSubscriptions({ pause: "slow" });
    const logic = pause();
    await submitted(logic);
    await vi.waitFor(() => expect(logic.submitting).toBe(true));
    expect(logic.canSubmit).toBe(false);
    await submitted(logic);
    await vi.advanceTimersByTimeAsync(8000);
    await vi.waitFor(() => expect(topMessageDialog()?.title).toBe("Subscription Paused"));
    expect(bench.pauseRequests()).toHaveLength(1);
  });
});

// The options must arrive as JSON text: text that does not parse and a missing value both make the
// read fail.
test.each([
  [{ pauseOptions: "[{\"value\":1,\"unit\":\"month\"}]", nextSubscriptionTime: 5, orderId: 9 }, true],
  [{ pauseOptions: "not json" }, false],
  [{}, false],
])("route arguments %j read: %s", (args, readable) => {
  expect(readPauseRouteArgs(args).ok).toBe(readable);
});
