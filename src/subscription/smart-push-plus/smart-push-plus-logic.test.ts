/*
 * Drives SmartPushPlusLogic against the subscription test host, from opening the page through
 * consent and the camera batch to leaving it. openPage pushes the real route and builds a logic by
 * hand on that page, with the Illinois question and the result sheet replaced by fixed answers;
 * agreeAndPress then plays the user. The checks read what the host collected: posts, events,
 * toasts, tracking records and the route's result. Server refusals and per-camera codes are set on
 * the host's cloud before the step that meets them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { OwnPage } from "../../platform/page-container";
import { ShortSummaryPostSuccessGuidancePolicy } from "../../services/settings/guidance-policy";
import { setUpSubscriptionHost, tearDownSubscriptionHost, type SubscriptionTestHost } from "../testing/subscription-test-host";
import { readSmartPushPlusArgs } from "./smart-push-plus-args";
import { MAIN_BUTTON_DEBOUNCE_MS, SmartPushPlusLogic } from "./smart-push-plus-logic";

let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
  bench.host.cloud.useScenario("subscriber");
});
afterEach(tearDownSubscriptionHost);

const PORCH = "WC40S2309000601";
const DOORBELL = "DB30S2310000701";
/**
 * Not in the scenario's device list until a test adds it. A serial number that is asked for but
 * not listed is left out of the batch.
 */
const GARAGE = "WC40S2309000602";

/**
 * The callbacks raise the counters after openPage has built this object, so read them through it:
 * a destructured number would keep its old value.
 */
interface Opened {
  logic: SmartPushPlusLogic;
  result: Promise<unknown>;
  illinoisAsked: number;
  sheets: number;
}

/**
 * The defaults are the smooth path: guidance on, the Illinois declaration confirmed, the sheet
 * closed by "Got it". `result` completes with whatever the page is popped with.
 */
async function openPage(args: Record<string, unknown> | undefined, { guidance = true, illinois = true, gotIt = true } = {}): Promise<Opened> {
  const read = readSmartPushPlusArgs(args);
  if (!read.ok) throw new Error(read.reason);
  const result = bench.container.push("flutter_smart_push_plus_info_page", args);
  // Must follow the push, since it takes the id of whichever route is on top.
  const page = new OwnPage(bench.container.top?.uniqueId ?? null);
  // The logic is filled in by the next statement; the object has to exist first because the
  // logic's callbacks count on it.
  const opened: Opened = { logic: null as unknown as SmartPushPlusLogic, result, illinoisAsked: 0, sheets: 0 };
  opened.logic = new SmartPushPlusLogic(bench.topLifetime(), read.value, {
    page,
    guidanceEnabled: guidance,
    askIllinois: () => {
      opened.illinoisAsked++;
      return Promise.resolve(illinois);
    },
    // Answers at once. With true the logic leaves the page by itself; a test that goes on using
    // the page passes gotIt false.
    showResultSheet: () => {
      opened.sheets++;
      return Promise.resolve(gotIt);
    },
  });
  opened.logic.start();
  opened.logic.ready();
  // Lets the region check started by start() finish, so isIllinois is known before the button is
  // pressed.
  await bench.settle();
  return opened;
}

/** Ticks the box and presses the main button as the user does; waits until its step ran. */
async function agreeAndPress(logic: SmartPushPlusLogic): Promise<void> {
  logic.setAgreed(true);
  // Only the timeouts are faked, and only around the tap, so the waiting after it runs on real
  // timers again.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  logic.tapMainButton();
  // 200 + 10 = 210 ms, just past the debounce, so the step has begun.
  await vi.advanceTimersByTimeAsync(MAIN_BUTTON_DEBOUNCE_MS + 10);
  vi.useRealTimers();
  // The step sets busy before its first await, so false here means that it has finished, not that
  // it has yet to start.
  await vi.waitFor(() => expect(logic.busy).toBe(false));
  await bench.settle();
}

/**
 * The list names three cameras, but the scenario's account holds two of them, so a batch usually
 * carries PORCH and DOORBELL.
 */
const purchaseConsent = { jumpSource: "gen3Consent", source: "purchase", snList: [PORCH, DOORBELL, GARAGE], subscriptionVipId: "sub_77001" };
const records = async (spm: string) => {
  await bench.settle();
  return bench.vipRecords().filter((r) => r.spm === spm).map((r) => r.data);
};

describe("whether the page opens", () => {
  // With the guidance off, the policy accepts only the settings' consent for a single, non-blank
  // serial number; the last three rows each break one of these conditions.
  test.each([
    ["guidance on, any entry", true, { jumpSource: "accountPage" }, true],
    ["guidance on, no arguments", true, undefined, true],
    ["off: the settings' consent for one camera", false, { jumpSource: "gen3Consent", source: "notification_setting", snList: [PORCH] }, true],
    ["off: two cameras", false, { jumpSource: "gen3Consent", source: "notification_setting", snList: [PORCH, DOORBELL] }, false],
    ["off: a blank serial number", false, { jumpSource: "gen3Consent", source: "notification_setting", snList: [" "] }, false],
    ["off: after a purchase", false, { jumpSource: "gen3Consent", source: "purchase", snList: [PORCH] }, false],
  ])("%s", (_, guidance, args, opens) => expect(ShortSummaryPostSuccessGuidancePolicy.canOpenPage(guidance, args)).toBe(opens));

  // start() returns before tracking anything and ready() pops the page with null, which gives the
  // empty records and the null result.
  test("a page that may not open closes itself after its first frame and records nothing", async () => {
    const { result } = await openPage({ jumpSource: "gen3Consent", source: "purchase", snList: [PORCH] }, { guidance: false });
    expect(await result).toBeNull();
    expect(await records("smart_push_plus_page")).toEqual([]);
  });
});

describe("the consent with the guidance off", () => {
  // Without guidance the logic pops right after the consent step, before it would reach the
  // switch-on.
  test("consent only, then the page closes with the outcome; no batch", async () => {
    const { logic, result } = await openPage({ jumpSource: "gen3Consent", source: "notification_setting", snList: [PORCH] }, { guidance: false });
    await agreeAndPress(logic);
    expect(bench.posts("/api/consent/event-description/agree")).toEqual([{ source: "notification_setting", consentOnly: true }]);
    expect(await result).toEqual({ consentCompleted: true });
    expect(bench.posts("/device/modifyDeviceAttributes/batch")).toEqual([]);
  });

  test("a refused consent closes with false", async () => {
    bench.cloud().consentRefusals.agree = true;
    const { logic, result } = await openPage({ jumpSource: "gen3Consent", source: "notification_setting", snList: [PORCH] }, { guidance: false });
    await agreeAndPress(logic);
    expect(await result).toEqual({ consentCompleted: false });
  });
});

describe("the consent and switch-on with the guidance on", () => {
  test("the batch with a code per camera: one on, one dropped, one failed; Got it leaves for home", async () => {
    bench.cloud().devices.push({ ...bench.cloud().devices[0], serialNumber: GARAGE, deviceName: "Garage" });
    // PORCH keeps the success code 0. -2002 is one of DROPPED_CODES, so DOORBELL vanishes from the
    // result; 7 is not, so GARAGE stays, shown as not activated.
    bench.cloud().switchOn.codes[DOORBELL] = -2002;
    bench.cloud().switchOn.codes[GARAGE] = 7;
    const opened = await openPage(purchaseConsent);
    await agreeAndPress(opened.logic);
    const { logic } = opened;
    expect(bench.posts("/api/consent/event-description/agree")).toEqual([{ source: "purchase", subscriptionVipId: "sub_77001" }]);
    expect(bench.planEvents("gen3ConsentEvents")).toEqual([{ consentCompleted: true }]);
    expect(bench.posts("/device/modifyDeviceAttributes/batch")[0]).toEqual({
      attributes: [PORCH, DOORBELL, GARAGE].map((serialNumber) => ({ serialNumber, modifiableAttributes: [{ name: "enableSmartAlertProSwitch", value: true }] })),
    });
    expect([...logic.deviceInfos.entries()].map(([sn, i]) => [sn, i.activated])).toEqual([
      [PORCH, true],
      [GARAGE, false],
    ]);
    // allActivated is false because of GARAGE alone: a dropped camera is skipped before it can
    // count as a failure.
    expect([logic.snList, logic.allActivated, opened.sheets]).toEqual([[PORCH, GARAGE], false, 1]);
    // gotIt() only records the click, with 2 cameras shown and 1 enabled. The page leaves because
    // the sheet answered true.
    logic.gotIt();
    expect(await records("smart_push_plus_page.select_device_popup.got_it_btn")).toEqual([{ device_amount: 2, enable_device_amount: 1 }]);
    expect(await opened.result).toBeNull();
    expect(bench.planEvents("cmsEvent")).toEqual([{ event_type: "navigateToHomePage" }]);
    expect(bench.planEvents("smartPushPlusEvents")).toContainEqual({ smartPushPlusBatchRequested: true });
  });

  test("retry sends the cameras of the last attempt again, dropped ones left out", async () => {
    // 7 is a failure but no dropping code, so DOORBELL stays in snList, and the retry filters the
    // fresh device list by what the last attempt left there.
    bench.cloud().switchOn.codes[DOORBELL] = 7;
    const { logic } = await openPage(purchaseConsent, { gotIt: false });
    await agreeAndPress(logic);
    delete bench.cloud().switchOn.codes[DOORBELL];
    await logic.retryBatchTurnOn();
    expect(bench.posts("/device/modifyDeviceAttributes/batch").map((b) => (b.attributes as { serialNumber: string }[]).map((a) => a.serialNumber))).toEqual([
      [PORCH, DOORBELL],
      [PORCH, DOORBELL],
    ]);
    expect(logic.allActivated).toBe(true);
  });

  test("a refused consent switches no camera on: a toast, the agree recorded as false, the page stays for a retry", async () => {
    bench.cloud().consentRefusals.agree = true;
    const { logic } = await openPage(purchaseConsent);
    await agreeAndPress(logic);
    expect(bench.posts("/device/modifyDeviceAttributes/batch")).toEqual([]);
    expect(bench.toasts).toEqual(["the consent cannot be stored now"]);
    expect(await records("gen3_consent_page.bottom_area.agree_btn")).toEqual([{ result: false }]);
    expect(bench.container.top?.settings.name).toBe("flutter_smart_push_plus_info_page");
    bench.cloud().consentRefusals.agree = false;
    // A second press works because the logic clears busy in a finally block, also after a refusal.
    await agreeAndPress(logic);
    expect(bench.posts("/device/modifyDeviceAttributes/batch")).toHaveLength(1);
  });

  // Both rows end with isIllinois true, one through the failed check's catch and one through the
  // answer. The check runs as the page opens, so arrange() has to come before openPage.
  test.each([
    ["a region check that fails counts as Illinois", () => (bench.cloud().consentRefusals.geoCheck = true)],
    ["a region check that says Illinois", () => (bench.cloud().consent.isIllinois = true)],
  ])("%s: the declaration refused declines and leaves without going home from the settings", async (_, arrange) => {
    arrange();
    const opened = await openPage({ jumpSource: "gen3Consent", source: "notification_setting", snList: [PORCH] }, { illinois: false });
    await agreeAndPress(opened.logic);
    expect(opened.illinoisAsked).toBe(1);
    expect(bench.posts("/api/consent/event-description/decline")).toEqual([{ source: "notification_setting" }]);
    expect(bench.posts("/api/consent/event-description/agree")).toEqual([]);
    expect(await opened.result).toBeNull();
    // Declining leaves through leave(), which skips the home event when the source is
    // "notification_setting".
    expect(bench.planEvents("cmsEvent")).toEqual([]);
  });

  // openPage confirms the declaration by default; ilDeclaration is added only when the user is
  // placed in Illinois.
  test("Illinois confirmed: the agree carries the declaration", async () => {
    bench.cloud().consent.isIllinois = true;
    const { logic } = await openPage(purchaseConsent);
    await agreeAndPress(logic);
    expect(bench.posts("/api/consent/event-description/agree")).toEqual([{ source: "purchase", ilDeclaration: true, subscriptionVipId: "sub_77001" }]);
  });

  test("unticked, the button does nothing; a burst of taps sends one consent", async () => {
    const { logic } = await openPage(purchaseConsent, { gotIt: false });
    logic.tapMainButton();
    await bench.settle();
    expect(bench.posts("/api/consent/event-description/agree")).toEqual([]);
    logic.setAgreed(true);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    // Each tap replaces the pending one, so three taps leave a single run after the debounce.
    logic.tapMainButton();
    logic.tapMainButton();
    logic.tapMainButton();
    await vi.advanceTimersByTimeAsync(MAIN_BUTTON_DEBOUNCE_MS + 10);
    vi.useRealTimers();
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    expect(bench.posts("/api/consent/event-description/agree")).toHaveLength(1);
  });
});

describe("other entries", () => {
  test("the account page's entry marks the red dot once and tells the host", async () => {
    // "account_page" is not a known source and is read as "purchase"; the red dot depends on
    // jumpSource alone.
    await openPage({ jumpSource: "accountPage", source: "account_page" });
    expect(bench.posts("/management/clickStatusMark")).toEqual([{ statusKey: "smartAlertsProClickRedDot" }]);
    expect(bench.planEvents("smartPushPlusEvents")).toEqual([{ updateRedDotMark: true }]);
  });

  test("the back key leaves the page; the terms link asks the host", async () => {
    const { logic, result } = await openPage({ jumpSource: "defaultPage" });
    logic.supplementalTerms();
    // Reaches the back handler that the logic registered in its constructor, which leaves only
    // while this page is on top.
    await bench.host.driver.backPressed();
    expect(await result).toBeNull();
    expect(bench.planEvents("smartPushPlusEvents")).toEqual([{ supplementalTerms: "" }]);
  });
});
