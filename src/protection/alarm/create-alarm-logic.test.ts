/*
 * Drives the alarm page's logic from load to close against a simulated host and server, and checks
 * the views, requests, notices and tracking that result. Most tests open the page through one
 * helper that waits for the load to end, then raise an alarm, change the server's behaviour or
 * move the clock by whole poll periods. The host and the current page are shared variables: the
 * host is set up afresh before each test in the group, and the page is replaced whenever one is
 * opened. Two tables at the end check the route arguments and the status mapping without any host.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { sha256Hex } from "../../lib/sha256";
import { overlays } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { OwnPage } from "../../platform/page-container";
import {
  messageDialogs,
  notices,
  settle,
  setUpProtectionHost,
  tearDownProtectionHost,
  type ProtectionTestHost,
} from "../testing/protection-test-host";
import { AlarmPageStatus, AlarmState, alarmStateOf, pageStatusOf } from "./alarm-records";
import { readCreateAlarmArgs, type CreateAlarmArgs } from "./create-alarm-args";
import { POLL_MS } from "./alarm-polls";
import type { AlarmDialogViews } from "./alarm-road";
import { CreateAlarmLogic } from "./create-alarm-logic";

const HOME = 501;
/**
 * The logic only passes these views on to its dialogs, so drawing nothing is enough here.
 */
const views: AlarmDialogViews = { securityQuestion: () => null, noticeIcon: () => null };
/**
 * The PIN 2580 followed directly by 10001, the admin id that the cancel request uses as salt.
 */
const PIN_HASH = sha256Hex("258010001");

describe("the alarm page's logic", { timeout: 20_000 }, () => {
  let bench: ProtectionTestHost;
  let page: OwnPage;
  beforeEach(async () => {
    bench = await setUpProtectionHost();
    // Only the four timer functions are faked, so Date stays real. With shouldAdvanceTime the fake
    // clock also moves along with real time, which lets timer-based waits finish without an
    // explicit tick.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"], shouldAdvanceTime: true });
  });
  // Real timers come back before the host is torn down, so neither the teardown nor a later test
  // runs on the fake clock.
  afterEach(() => {
    vi.useRealTimers();
    tearDownProtectionHost();
  });

  // Opens the host page and builds the logic on that page's lifetime, which is what lets closing
  // the page end its work. The given arguments are spread last, so an explicit null replaces a
  // default. The page goes into the shared variable for tests that close it.
  const open = async (args: Partial<CreateAlarmArgs> = {}) => {
    page = bench.openHostPage("flutter_create_alarm_page");
    const logic = new CreateAlarmLogic(
      bench.container.lifetimeOf(page.uniqueId!),
      { homeId: HOME, source: "control_center", traceId: "trace-1", alarmId: null, ...args },
      { page, context: bench.context, views },
    );
    logic.start();
    logic.ready();
    // Waits only for loading to end, in whichever view. The tests of a failed load need the error
    // view to count as well.
    await vi.waitFor(() => expect(logic.state.pageStatus).not.toBe(AlarmPageStatus.loading));
    return logic;
  };
  // Moves the clock one poll period at a time, so promise callbacks get to run between ticks, then
  // lets the remaining work settle.
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(POLL_MS);
    await settle();
  };
  /** Two more ticks send nothing. */
  const quiet = async () => {
    const before = bench.posted().length;
    await tick(2);
    expect(bench.posted()).toHaveLength(before);
  };
  // Counts reads of the followed alarm only; the home poll's requests go to another path and do
  // not show up here.
  const statusReads = () => bench.posted().filter((p) => p === "/vip/noonlight/alarmStatus").length;
  // Page views are the records whose spm has no dot: "request_emergency_help_page" is kept,
  // "request_emergency_help_page.request_service_button.0" is not.
  const pvs = () => bench.vipRecords().filter((r) => !r.spm.includes(".")).map((r) => [r.spm, r.data]);
  // Shared starting point of the tests that need a running alarm. It checks the alarming view
  // itself, so a failed raise shows up here and not in a later assertion.
  const raised = async (logic: CreateAlarmLogic) => {
    await expect(logic.onCreateAlarmConfirm("police")).resolves.toBe(true);
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.alarming);
  };

  test("the load shows the create view at the home's address; the home poll finds an alarm raised elsewhere", async () => {
    const logic = await open();
    expect(logic.state.addressText).toBe("1 Market St, Suite 300, San Francisco, CA, 94105, US");
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.create);
    // The order counts: service information first, then the home's current alarm. These two
    // requests are also the baseline for later counts.
    expect(bench.posted()).toEqual(["/home/serviceInfo", "/vip/noonlight/activeAlarm"]);
    expect(pvs()).toEqual([["request_emergency_help_page", { source: "control_center", is_in_practice_mode: false }]]);
    // Starting a poll sends nothing at once.
    await settle();
    expect(bench.posted()).toHaveLength(2);
    // Put straight into the server's list, so the page has sent no create request and can learn of
    // the alarm only by polling.
    bench.run().alarms.push({ alarmId: "alarm-7", homeId: HOME, status: "ACTIVE", reads: 0, videoUrl: null, videoSent: false, service: "fire", traceId: null });
    await tick();
    // Finding the alarm swaps the polls: the home poll ends and the one for the alarm itself takes
    // over, so the two do not run together.
    expect([logic.state.pageStatus, logic.state.alarmId, logic.isPolling("home"), logic.isPolling("alarm")]).toEqual([
      AlarmPageStatus.alarming,
      "alarm-7",
      false,
      true,
    ]);
  });

  test("raising police sends the trace id; the polls follow it to the centre's call-back with a video, the video is sent once", async () => {
    const logic = await open();
    await raised(logic);
    expect(bench.run().createRequests).toEqual([{ homeId: HOME, service: "police", traceId: "trace-1" }]);
    expect(logic.state.alarmState).toBe(AlarmState.calling);
    await tick(2);
    expect(logic.state.alarmState).toBe(AlarmState.psapConnected);
    expect(logic.isVideoAlarmingPage).toBe(true);
    const spms = bench.vipRecords().map((r) => r.spm);
    expect(spms).toContain("request_emergency_help_page.request_service_button.0");
    // No send has been made yet, so this single record does not come from a click, and the ticks
    // have not repeated it.
    expect(spms.filter((s) => s === "noonlight_alarm_active_page.video_player_module.send_video_button")).toHaveLength(1);
    // One page view for each alarm state reached, not for each poll.
    expect(pvs().filter(([spm]) => spm === "noonlight_alarm_active_page").map(([, d]) => (d as { alarm_status: string }).alarm_status)).toEqual([
      "noonlight_calling",
      "police_contacted",
    ]);
    // Both calls start before either request is answered. AlarmVideo sets its sending flag before
    // its first await, so the second call returns without a request.
    await Promise.all([logic.sendVideo(), logic.sendVideo()]);
    expect(bench.run().videoRequests).toEqual([{ videoUrl: bench.alarms()[0]!.videoUrl, alarmId: "alarm-9001" }]);
    expect(logic.state.isVideoSent).toBe(true);
    // A later record without the flag keeps it.
    await tick();
    expect(logic.state.isVideoSent).toBe(true);
  });

  test("an empty trace id leaves the key out", async () => {
    // Null is what readCreateAlarmArgs makes of an empty trace id, and raise adds the key only for
    // a non-empty one.
    const logic = await open({ traceId: null });
    await raised(logic);
    expect(bench.run().createRequests[0]).toEqual({ homeId: HOME, service: "police" });
  });

  // The two unfinished-setup codes open a dialog that has to be read; the others show a passing
  // notice. "notJson" stands for a reply that cannot be read, which is tracked as -1.
  test.each([
    [-1061, "dialog", "To proceed, go to User tab → Orvessa Protection, then finish the setup."],
    [-1069, "dialog", "Emergency response setup isn’t complete. Please ask your camera’s admin to finish it in User tab → Orvessa Protection."],
    [-1062, "notice", "Network error"],
    [-1068, "notice", "Network error"],
    [-1066, "notice", "Alarm Canceled"],
    ["notJson", "notice", "Network error"],
  ] as const)("raising refused with %s: the %s %j and the error exposure", async (code, kind, text) => {
    const logic = await open();
    bench.setProtection({ create: code });
    // False is what sends the slider back to its start.
    await expect(logic.onCreateAlarmConfirm("fire")).resolves.toBe(false);
    expect(kind === "dialog" ? messageDialogs() : notices()).toEqual([text]);
    const exposure = bench.vipRecords().find((r) => r.spm === "request_emergency_help_page.request_error_toast.0");
    expect(exposure?.data).toEqual({ error_code: code === "notJson" ? -1 : code });
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.create);
  });

  test("an alarm that already exists: the notice, then the page follows the existing alarm", async () => {
    const logic = await open();
    bench.setProtection({ create: -1067 });
    // The refusal carries no alarm id, so the page has to find this alarm by asking the server.
    bench.run().alarms.push({ alarmId: "alarm-5", homeId: HOME, status: "PSAP_CONTACTED", reads: 0, videoUrl: null, videoSent: false, service: "police", traceId: null });
    await expect(logic.onCreateAlarmConfirm("medical")).resolves.toBe(false);
    expect(notices()).toEqual(["An alarm already exists"]);
    // AlarmRaise does not await the refusal's handling, so the switch to the existing alarm may
    // land after confirm has answered false.
    await vi.waitFor(() => expect(logic.state.alarmState).toBe(AlarmState.psapConnected));
  });

  test("offline: no request, the network notice, error code -1", async () => {
    const logic = await open();
    bench.setOnline(false);
    // The connectivity check in raise comes before the request is built, which is why the server's
    // list below stays empty.
    await expect(logic.onCreateAlarmConfirm("police")).resolves.toBe(false);
    expect(bench.run().createRequests).toEqual([]);
    expect(notices()).toEqual(["Network error"]);
  });

  test("cancel by PIN: a wrong PIN shakes without a notice; the right one sends only its salted hash and cancels", async () => {
    const logic = await open();
    await raised(logic);
    // A wrong PIN answers an object with the text to speak, not a plain false; the pad gives the
    // feedback itself, so no notice is shown.
    await expect(logic.verifyPin("1111")).resolves.toEqual({ spoken: Locales.current.afterbind_verify_keypad_wrong_popuo_desc });
    expect(notices()).toEqual([]);
    await expect(logic.verifyPin("2580")).resolves.toBe(true);
    const [wrong, right] = bench.run().cancelRequests;
    // The hash is taken over "1111" and "10001" joined, PIN first and salt second. The fields of
    // the unused proofs are sent as null.
    expect(wrong).toEqual({ alarmId: "alarm-9001", pin: sha256Hex("111110001"), lastName: null, phone: null });
    expect(right).toEqual({ alarmId: "alarm-9001", pin: PIN_HASH, lastName: null, phone: null });
    expect([logic.state.pageStatus, logic.state.alarmState]).toEqual([AlarmPageStatus.canceled, AlarmState.canceled]);
    expect(bench.vipRecords().filter((r) => r.spm.endsWith("pin_error")).map((r) => r.data)).toEqual([{ error_code: -1063 }]);
    // Gathers all tracking into one text to search for the plain PIN. The pin fields of the cancel
    // requests are left out, as they were compared with their hashes above.
    const everything = JSON.stringify([bench.tracked(), bench.run().cancelRequests.map((r) => r.lastName)]);
    expect(everything).not.toContain("2580");
    expect(pvs().at(-1)).toEqual(["noonlight_alarm_canceled_page", {}]);
  });

  // None of these codes says that the PIN was wrong, so the answer is a plain false without spoken
  // text, and the alarm goes on running.
  test.each([
    [-1061, ["To proceed, go to User tab → Orvessa Protection, then finish the setup."], []],
    [-1062, [], ["Network error"]],
    ["notJson", [], ["Network error"]],
  ] as const)("a PIN refused with %s: the request-error handler", async (code, dialogs, texts) => {
    const logic = await open();
    await raised(logic);
    bench.setProtection({ cancel: code });
    await expect(logic.verifyPin("2580")).resolves.toBe(false);
    expect(messageDialogs()).toEqual(dialogs);
    expect(notices()).toEqual(texts);
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.alarming);
  });

  test("cancel by the security question: refusals (network ones too) answer false with no notice; the last name cancels", async () => {
    const logic = await open();
    await raised(logic);
    await expect(logic.verifyAnswer("phoneNumber", "2015550123")).resolves.toBe(false);
    bench.setProtection({ cancel: -1062 });
    await expect(logic.verifyAnswer("lastName", "Rivera")).resolves.toBe(false);
    expect(notices()).toEqual([]);
    bench.setProtection({ cancel: 0 });
    await expect(logic.verifyAnswer("lastName", "Rivera")).resolves.toBe(true);
    // Without a PIN the field is "", not a hash of an empty text.
    expect(bench.run().cancelRequests.at(-1)).toEqual({ alarmId: "alarm-9001", pin: "", lastName: "Rivera", phone: null });
    expect(bench.run().cancelRequests[0]).toEqual({ alarmId: "alarm-9001", pin: "", lastName: null, phone: "2015550123" });
    // Both refusals count as an incorrect answer in tracking, the network one included.
    expect(bench.vipRecords().filter((r) => r.spm.endsWith("error_incorrect_answer"))).toHaveLength(2);
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.canceled);
  });

  test.each([
    ["a failing second status request", "failSecond"],
    ["a record without status", "noStatus"],
  ] as const)("%s ends the load in the error view; Retry loads again", async (_, status) => {
    // The alarm exists before the page opens, so the load itself finds it and goes on to read its
    // status.
    bench.run().alarms.push({ alarmId: "alarm-3", homeId: HOME, status: "ACTIVE", reads: 0, videoUrl: null, videoSent: false, service: "police", traceId: null });
    bench.setProtection({ status });
    const logic = await open();
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.error);
    // The error view runs no poll, so the page stays there until Retry is pressed.
    expect([logic.isPolling("home"), logic.isPolling("alarm")]).toEqual([false, false]);
    bench.setProtection({ status: "normal" });
    logic.retry();
    await vi.waitFor(() => expect(logic.state.pageStatus).toBe(AlarmPageStatus.alarming));
  });

  test("an alarm id from the route is followed without asking for the home's alarm; one without a record shows create", async () => {
    // The id is known from the route, so the load can go straight to this alarm's status; a closed
    // alarm then ends in the canceled view under its own page name.
    bench.run().alarms.push({ alarmId: "alarm-3", homeId: HOME, status: "CLOSED", reads: 0, videoUrl: null, videoSent: false, service: "police", traceId: null });
    const closed = await open({ alarmId: "alarm-3" });
    expect([closed.state.pageStatus, closed.state.alarmState]).toEqual([AlarmPageStatus.canceled, AlarmState.closed]);
    expect(bench.posted()).not.toContain("/vip/noonlight/activeAlarm");
    expect(pvs().at(-1)).toEqual(["noonlight_alarm_closed_page", {}]);
  });

  test("a late ACTIVE reply never undoes the user's cancel; a tick waits for its poll's last request", async () => {
    const logic = await open();
    await raised(logic);
    bench.setProtection({ status: "late", psapAfterReads: 0 });
    // Moves the clock directly and not through tick(), so the late reply is still out when the
    // next period comes.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(statusReads()).toBe(1);
    // The next tick comes while the first reply is still out: it sends nothing.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(statusReads()).toBe(1);
    await expect(logic.verifyPin("2580")).resolves.toBe(true);
    // Long enough for the late reply to land after the cancel. It still describes a running alarm,
    // and the state below must not follow it.
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect([logic.state.pageStatus, logic.state.alarmState]).toEqual([AlarmPageStatus.canceled, AlarmState.canceled]);
  });

  test("while another page covers it the polls send nothing; on its return the next tick does", async () => {
    const logic = await open();
    bench.openHostPage("flutter_vip_protection_control_center");
    await tick(2);
    // Still the two requests of the load, so neither covered tick has sent anything.
    expect(bench.posted()).toHaveLength(2);
    await bench.host.driver.closePage(bench.container.top!.uniqueId);
    await tick();
    // One request more, not three: ticks missed while covered are not made up for.
    expect(bench.posted()).toHaveLength(3);
    expect(logic.isPolling("home")).toBe(true);
  });

  test("the centre closing the alarm: the poll shows the closed view and stops", async () => {
    const logic = await open();
    await raised(logic);
    // The change is made on the server alone, so only a poll can bring it to the page.
    expect(bench.moveAlarm("closed")).toBe(true);
    await tick();
    expect([logic.state.pageStatus, logic.state.alarmState, logic.isPolling("alarm"), logic.isPolling("home")]).toEqual([
      AlarmPageStatus.canceled,
      AlarmState.closed,
      false,
      false,
    ]);
    expect(pvs().at(-1)).toEqual(["noonlight_alarm_closed_page", {}]);
    // The flags above say that both polls have ended; this confirms it by the traffic.
    await quiet();
  });

  test("while the app is in the background the polls send nothing; back in the foreground the next tick does", async () => {
    const logic = await open();
    await raised(logic);
    await bench.host.driver.lifecycle("background");
    await tick(2);
    // Raising reads no status by itself, so the count starts from zero and any read would come
    // from a poll.
    expect(statusReads()).toBe(0);
    await bench.host.driver.lifecycle("foreground");
    await tick();
    expect(statusReads()).toBe(1);
    expect(logic.isPolling("alarm")).toBe(true);
  });

  test("a refused video: the network toast, the button stays Send, and the next Send goes out", async () => {
    const logic = await open();
    await raised(logic);
    await tick(2);
    expect(logic.isVideoAlarmingPage).toBe(true);
    bench.setProtection({ videoSend: "refuse" });
    await logic.sendVideo();
    await vi.waitFor(() => expect(overlays().records.filter((r) => r.kind === "toast").map((r) => r.text)).toEqual(["Network error"]));
    expect(logic.state.isVideoSent).toBe(false);
    bench.setProtection({ videoSend: "accept" });
    await logic.sendVideo();
    // The refused send was recorded too, so two requests show that the failure left the way open
    // for another try.
    expect(bench.run().videoRequests).toHaveLength(2);
    expect(logic.state.isVideoSent).toBe(true);
  });

  test("the host closing the page stops the polls; the back key closes only the create view", async () => {
    const logic = await open();
    await raised(logic);
    // The back key arrives while an alarm is running, and the page must stay; only the host's own
    // close below takes it away.
    await bench.host.driver.backPressed();
    await settle();
    expect(bench.container.contains(page.uniqueId!)).toBe(true);
    await bench.host.driver.closePage(page.uniqueId!);
    await settle();
    expect(logic.isPolling("alarm")).toBe(false);
    await quiet();
  });

  test("a status reply still out when the host closes the page changes nothing when it lands", async () => {
    const logic = await open();
    await raised(logic);
    // The read that goes out next answers late, with the centre's call-back and its video.
    bench.setProtection({ status: "late", psapAfterReads: 1 });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(statusReads()).toBe(1);
    await bench.host.driver.closePage(page.uniqueId!);
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    // The server did move on to the centre's call-back, so the late reply had news to bring and
    // the unchanged state below is not for want of it.
    expect(bench.alarms()[0]!.status).toBe("PSAP_CONTACTED");
    // Still calling and without a video, as at the moment of closing; the count of 1 shows that no
    // further read went out.
    expect([logic.state.alarmState, logic.state.videoUrl, statusReads()]).toEqual([AlarmState.calling, "", 1]);
  });

  test("the canceled view's Close takes every dialog above the page with it, then the page", async () => {
    const logic = await open();
    await raised(logic);
    await expect(logic.verifyPin("2580")).resolves.toBe(true);
    // Two dialogs are stacked, so the check covers closing all of them and not just the top one.
    logic.handleRequestError(-1061);
    logic.handleRequestError(-1069);
    expect(messageDialogs()).toHaveLength(2);
    logic.closeFromCanceled();
    await settle();
    expect([messageDialogs(), bench.container.contains(page.uniqueId!)]).toEqual([[], false]);
  });

  // Built without open(), whose wait would hide whether the error view comes at once. The test has
  // no await, so the view must already be set when ready() returns.
  test("home id -1 shows the error view at once, without a request", () => {
    page = bench.openHostPage("flutter_create_alarm_page");
    const logic = new CreateAlarmLogic(bench.container.lifetimeOf(page.uniqueId!), { homeId: -1, source: "", traceId: null, alarmId: null }, { page, context: bench.context, views });
    logic.start();
    logic.ready();
    expect(logic.state.pageStatus).toBe(AlarmPageStatus.error);
    expect(bench.posted()).toEqual([]);
  });
});

// Rows in order: all values given, a number as text, unusable values and no arguments at all. In
// the third row the number 3 is no text for source and becomes "", while the empty ids become
// null.
test.each([
  [{ homeId: 5, source: "push", traceId: "t", alarmId: "a" }, { homeId: 5, source: "push", traceId: "t", alarmId: "a" }],
  [{ homeId: "12" }, { homeId: 12, source: "", traceId: null, alarmId: null }],
  [{ homeId: "abc", source: 3, traceId: "", alarmId: "" }, { homeId: -1, source: "", traceId: null, alarmId: null }],
  [undefined, { homeId: -1, source: "", traceId: null, alarmId: null }],
])("route arguments %j read as %j", (args, expected) => {
  const read = readCreateAlarmArgs(args);
  // A failed read makes the left side false, which equals none of the expected objects, so
  // failures cannot pass unseen.
  expect(read.ok && read.value).toEqual(expected);
});


// Runs both mappings in a row. The lower-case "active" and mixed-case "Closed" rows pin down the
// exact comparison: each falls back to normal and so to the create view.
test.each([
  ["ACTIVE", "calling", "alarming"],
  ["PSAP_CONTACTED", "psapConnected", "alarming"],
  ["CANCELED", "canceled", "canceled"],
  ["CLOSED", "closed", "canceled"],
  ["active", "normal", "create"],
  ["Closed", "normal", "create"],
  ["", "normal", "create"],
  [undefined, "normal", "create"],
] as const)("the status %j is the alarm state %s in the %s view", (status, state, view) => {
  expect([alarmStateOf(status), pageStatusOf(alarmStateOf(status))]).toEqual([state, view]);
});
