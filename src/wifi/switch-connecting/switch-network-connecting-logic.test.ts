/*
 * Runs the switch progress logic against a simulated Wi-Fi host and a faked clock, from the first
 * request to success, failure or closing. Each run opens a page, builds the logic from a hand-over
 * map and starts it; the test then moves the clock and compares the step states with the events
 * the host received. Online runs talk to the hub through the tunnel, offline runs go through
 * `startBind`. The tables at the end check the argument reader and the failure reasons without
 * running the logic. Nothing progresses until the clock is advanced, so each expectation depends
 * on the advances before it.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { openPage, setUpWifiHost, tearDownWifiHost, type WifiTestHost } from "../testing/wifi-test-host";
import { readSwitchNetworkConnectingArgs } from "./switch-network-connecting-args";
import { failReason, SwitchNetworkConnectingLogic } from "./switch-network-connecting-logic";

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * running test.
 */
let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
  // Faked after the host is ready, so the awaited set-up does not depend on a stopped clock. Only
  // these four functions are replaced; promises and `Date` stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  tearDownWifiHost();
});

interface SignalMessage {
  readonly requestId: string;
  readonly data: { readonly name: string; readonly params: Record<string, unknown> };
}

/**
 * The async variant also lets promise callbacks run, so `advance(0)` delivers pending messages
 * without letting time pass.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Kept as text because the hand-over carries the record as JSON; the offline test expects this
 * same text in `startBind`.
 */
const HUB = JSON.stringify({
  serialNumber: "HN10S2311000901",
  userSn: "HN1000A0901",
  bleIdentifier: "BLE-1",
});

/**
 * `extra` is spread last and overrides the defaults. Its values are untyped so that tests can hand
 * in wrong kinds, such as the text "1" for a truth value.
 */
function open(extra: Record<string, unknown> = {}): SwitchNetworkConnectingLogic {
  // The page is opened first because the logic takes the lifetime of the page on top.
  void openPage("switch_network_connecting_page");
  const logic = new SwitchNetworkConnectingLogic(
    t.topLifetime(),
    readSwitchNetworkConnectingArgs({
      ssid: "Attic",
      password: "attic-pass",
      bct: "WPA2_PSK",
      shouldSave: true,
      isDeviceOnline: true,
      serialNumber: "HN10S2311000901",
      userSn: "HN1000A0901",
      bleIdentifier: "BLE-1",
      bindDeviceModel: HUB,
      ...extra,
    }),
  );
  logic.start();
  return logic;
}

/**
 * Each message crosses to the host as JSON text, hence the parse.
 */
const sends = () =>
  t.wifiEvents("onlineSwitchNetworkSend").map((e) => JSON.parse(String(e.message)) as SignalMessage);
const stepStates = (logic: SwitchNetworkConnectingLogic) =>
  logic.state.steps.map((s) => (s.done ? "done" : s.inProgress ? "busy" : "wait"));
const selfEvents = () =>
  t
    .tracked()
    .filter((r) => r.component === "bind" && r.data.type === "self_event")
    .map((r) => r.data);

/** A hub answer to one request, as the host hands it over. */
function hubAnswer(requestId: string, code: number) {
  // The payload is JSON text inside the event. The outer `code` stays 0, as the exchange itself
  // worked; the hub's verdict is the inner one. `requestId` ties the answer to one request.
  t.host.endpoint.sendEvent("flutter", {
    eventType: "onlineSwitchNetworkSend",
    subType: "onSuccess",
    data: {
      data: JSON.stringify({
        method: "RESP_FROM_DEVICE",
        requestId,
        data: { name: "connect_wifi_result" },
        result: { code: 0, data: { code, msg: code === 5 ? "wrong password" : "" } },
      }),
    },
  });
}

test("online, the hub accepts: the steps complete at 600 ms each, the network is remembered, then success", async () => {
  const logic = open();
  await advance(0);
  expect(sends()).toHaveLength(1);
  expect(sends()[0]!.data).toMatchObject({
    name: "trigger_connect_wifi",
    params: { ssid: "Attic", password: "attic-pass", bct: "WPA2_PSK" },
  });
  await advance(0);
  expect(t.wifiEvents("saveWifiInfo")).toEqual([
    { eventType: "saveWifiInfo", ssid: "Attic", password: "attic-pass" },
  ]);
  await advance(600);
  expect(stepStates(logic)).toEqual(["done", "busy", "wait", "wait"]);
  expect(logic.state.isSuccess).toBe(false);
  // Three further steps of 600 ms, 2400 ms in all for the four.
  await advance(1800);
  expect(stepStates(logic)).toEqual(["done", "done", "done", "done"]);
  expect(logic.state.isSuccess).toBe(true);
  logic.pushGuidePage();
  await advance(0);
  expect(t.pageNames().at(-1)).toBe("flutter_switch_network_success_guide_page");
  expect(t.top?.settings.arguments).toEqual({
    bindDeviceModel: "Hearthnode",
    serialNumber: "HN10S2311000901",
    ssid: "Attic",
  });
  expect(t.wifiEvents("onlineSwitchNetworkRelease")).toHaveLength(1);
});

test.each([
  [false, "Attic"],
  [true, ""],
])("shouldSave %s with ssid %j: the host is not asked to remember", async (shouldSave, ssid) => {
  t.host.switchTunnel.update({ mode: "ok" });
  open({ shouldSave, ssid });
  await advance(3000);
  // Both rows expect an empty list: the first lacks the choice, the second the name.
  expect(t.wifiEvents("saveWifiInfo")).toEqual(shouldSave && ssid !== "" ? [expect.anything()] : []);
});

test("online, the hub stays silent: a new request every 30 s, then the 180 s limit fails with 6000", async () => {
  t.host.switchTunnel.update({ mode: "silence" });
  const logic = open();
  await advance(0);
  // Requests go out at 0, 30, 60 and 90 s, which makes four.
  await advance(90_000);
  const ids = sends().map((m) => m.requestId);
  expect(ids).toHaveLength(4);
  expect(new Set(ids).size).toBe(4);
  // Brings the run to 180 s in total.
  await advance(90_000);
  expect(logic.state.isFailed).toBe(true);
  expect(logic.state.failureCode).toBe(6000);
  const fail = selfEvents().find((e) => JSON.stringify(e).includes("switch_connect_fail"));
  expect(fail?.data).toMatchObject({ fail_reason: "timeout", error_code: 6000, error_msg: "timeout" });
  const resendsAfter = sends().length;
  // Two more resend intervals pass, and the count must not grow: failing also stops the resends.
  await advance(60_000);
  expect(sends()).toHaveLength(resendsAfter);
});

test("code 5, then a retry with a new password: an older request's late answer cannot decide the new run", async () => {
  t.host.switchTunnel.update({ mode: "silence" });
  const logic = open();
  await advance(0);
  await advance(30_000);
  const [first, second] = sends().map((m) => m.requestId);
  // The first request still decides its own run although a second has been sent since.
  hubAnswer(first!, 5);
  await advance(0);
  expect(logic.state.isFailed).toBe(true);
  expect(logic.state.failureCode).toBe(5);

  logic.retryWithNewPassword("new-pass-99", false);
  await advance(0);
  expect(stepStates(logic)).toEqual(["busy", "wait", "wait", "wait"]);
  const third = sends().at(-1)!;
  expect(third.data.params.password).toBe("new-pass-99");
  // The first run's second request answers late, with the old password's outcome.
  hubAnswer(second!, 5);
  await advance(0);
  expect(logic.state.isFailed).toBe(false);
  hubAnswer(third.requestId, 0);
  // Four steps at 600 ms each.
  await advance(2400);
  expect(logic.state.isSuccess).toBe(true);
  // Unticked on the sheet: the new network is not remembered.
  expect(t.wifiEvents("saveWifiInfo")).toEqual([]);
  const success = selfEvents().find((e) => JSON.stringify(e).includes("switch_connect_success"));
  expect(success?.data).toMatchObject({ attempt: 1, retried_with_new_credential: true });
});

test("a host error on the tunnel fails the run with its code", async () => {
  t.host.switchTunnel.update({ mode: "hostError" });
  const logic = open();
  await advance(0);
  await advance(0);
  expect(logic.state.failureCode).toBe(8);
  // Called by hand because no view plays the animation here. The error page gets the code as text,
  // "8".
  logic.onFailureAnimationComplete();
  await advance(0);
  expect(t.top?.settings).toMatchObject({
    name: "flutter_bind_error_page",
    arguments: { isFlutterPage: true, errorCode: "8", fromSwitchNetwork: true },
  });
});

test("offline: startBind with the record; reported steps, then success completes the rest", async () => {
  // A text other than "true" reads as false, so "1" selects the offline road.
  const logic = open({ isDeviceOnline: "1" });
  await advance(0);
  expect(t.wifiEvents("startBind")).toEqual([
    {
      eventType: "startBind",
      ssid: "Attic",
      password: "attic-pass",
      userSn: "HN1000A0901",
      bleIdentifier: "BLE-1",
      matterQRCode: "",
      dataType: 2,
      bindDeviceModel: HUB,
    },
  ]);
  await advance(3000);
  expect(stepStates(logic)).toEqual(["done", "done", "busy", "wait"]);
  // Success completes the two steps still open, 600 ms each.
  await advance(1000 + 1200);
  expect(logic.state.isSuccess).toBe(true);
});

test("offline: a success naming another hub is ignored; an error fails with the host's code", async () => {
  const logic = open({ isDeviceOnline: false });
  await advance(0);
  const reply = (data: Record<string, unknown>) =>
    t.host.endpoint.sendEvent("flutter", { eventType: "startBind", ...data });
  // The open hub has another serial number, so this success must neither finish nor fail the run.
  reply({ subType: "onSuccess", data: { serialNumber: "SOMEONE-ELSE" } });
  await advance(0);
  expect(logic.state.isSuccess || logic.state.isFailed).toBe(false);
  reply({ subType: "onError", errorCode: 404, errorMsg: "no hub" });
  await advance(0);
  expect(logic.state.failureCode).toBe(404);
});

test("the host closing the page while the steps animate stops them without success and closes the tunnel", async () => {
  const logic = open();
  // Stops inside the second step; the 5000 ms after closing would be ample for the rest.
  await advance(700);
  await t.host.driver.closePage(t.top!.uniqueId);
  await advance(5000);
  expect(logic.state.isSuccess).toBe(false);
  expect(t.wifiEvents("onlineSwitchNetworkRelease")).toHaveLength(1);
  expect(logic.tunnel.pendingCount).toBe(0);
});

// Text is compared without regard to case. A number is neither text nor boolean and gives each
// flag its own fallback: true for `shouldSave`, false for `isDeviceOnline`. "[1]" parses but is
// not an object, and "{bad" does not parse; both leave no record.
test.each([
  [{ shouldSave: "TRUE" }, "shouldSave", true],
  [{ shouldSave: 0 }, "shouldSave", true],
  [{ isDeviceOnline: 1 }, "isDeviceOnline", false],
  [{ isDeviceOnline: "True" }, "isDeviceOnline", true],
  [{ bindDeviceModel: "[1]" }, "deviceModel", null],
  [{ bindDeviceModel: "{bad" }, "deviceModel", null],
] as const)("arguments %j read %s as %j", (args, key, value) => {
  expect(readSwitchNetworkConnectingArgs(args)[key]).toEqual(value);
});

test.each([
  [5, "password"],
  [6000, "timeout"],
  [-1, "setup"],
  [404, "other"],
  [1000, "device_error"],
])("code %i fails for %s", (code, reason) => {
  expect(failReason(code)).toBe(reason);
});
