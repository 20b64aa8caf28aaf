/*
 * Drives DeviceNameLogic against a test host, cloud and page stack, with no React page rendered.
 * The name field is replaced by two callbacks: each name shown is pushed to names and each focus
 * request raises focused, so a test can read what would have happened to the field. Requests, host
 * events, toasts and the open pages are read back through t. All three variables are renewed
 * before each test, and most tests reach the logic through started, which returns it with its init
 * call already answered.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { openPage, setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../testing/homes-test-host";
import { DeviceNameLogic } from "./device-name-logic";
import { readDeviceNameArgs } from "./device-name-args";

let t: HomesTestHost;
let names: string[];
let focused: number;

beforeEach(async () => {
  t = await setUpHomesHost();
  names = [];
  focused = 0;
});
afterEach(tearDownHomesHost);

async function started(args: Record<string, unknown>): Promise<DeviceNameLogic> {
  // Opened first, so that a top page exists for t.topLifetime() below. The promise stands for the
  // page's result, which comes only when it closes, so awaiting it here would hang.
  void openPage("flutter_bind_device_name_page", args);
  const logic = new DeviceNameLogic(t.topLifetime(), readDeviceNameArgs(args), {
    showName: (name) => names.push(name),
    focus: () => focused++,
  });
  await logic.start();
  // start does not wait for its stopBind event, so pending host work is let finish before a test
  // reads t.
  await t.settle();
  return logic;
}

test("start tells the host to stop binding and offers the server's name", async () => {
  await started({ serialNumber: "HN10S2405000903", isFlutterPage: true });
  expect(t.events).toEqual([{ key: "ScanWifiListPage", data: { eventType: "stopBind" } }]);
  expect(t.posts("/device/deviceBindInit/v2")).toEqual([{ serialNumber: "HN10S2405000903", bindType: 1 }]);
  expect(names).toEqual(["Hearthnode"]);
  expect(focused).toBe(1);
});

test("a refused init toasts the envelope's text and keeps the field", async () => {
  await started({ serialNumber: "UNKNOWN" });
  expect(t.toasts).toEqual(["Network error, please try again later."]);
  // A non-zero result returns before showName, so the field is never written; start still focuses
  // it afterwards.
  expect(names).toEqual([]);
  expect(focused).toBe(1);
});

test("an init answered after the host has closed the page gives the keyboard to no field", async () => {
  void openPage("flutter_bind_device_name_page", { serialNumber: "WC40S2405000901" });
  const pageId = t.top!.uniqueId;
  const logic = new DeviceNameLogic(
    t.topLifetime(),
    readDeviceNameArgs({ serialNumber: "WC40S2405000901" }),
    {
      showName: (name) => names.push(name),
      focus: () => focused++,
    },
  );
  const release = t.host.cloud.hold("/device/deviceBindInit/v2");
  // Not awaited: the held reply would keep start pending and the test would never reach release().
  void logic.start();
  // The request must be out before the page closes, or this would not be a late answer.
  await vi.waitFor(() => expect(t.posts("/device/deviceBindInit/v2")).toHaveLength(1));
  // Closing before the release means start resumes with its lifetime ended and skips focus.
  t.container.close(pageId, null);
  release();
  // The closed page never hears the answer: the test waits for the host.
  await t.settle();
  expect(focused).toBe(0);
});

test("an init reply without a name empties the field", async () => {
  delete t.homes().pendingBinds[0]!.deviceName;
  await started({ serialNumber: "WC40S2405000901" });
  // One empty string, not an empty list: showName was called with "", unlike after a refused init.
  expect(names).toEqual([""]);
});

test("Next hands the cleaned name to the home-and-location step", async () => {
  const logic = await started({ serialNumber: "WC40S2405000901", isFlutterPage: true });
  // Surrounding spaces and the emoji are stripped, so "Porch cam" is what travels on;
  // isFlutterPage is passed along unchanged.
  await logic.next("  \u{1F3E0}Porch cam ");
  expect(t.top?.settings).toEqual({
    name: "flutter_bind_home_location_page",
    arguments: { bindDeviceName: "Porch cam", serialNumber: "WC40S2405000901", isFlutterPage: true },
  });
});

test("in access-point mode the name goes back to the host exactly as typed", async () => {
  const logic = await started({ serialNumber: "WC40S2405000901", isAPMode: true });
  await logic.next("  \u{1F3E0}Porch cam ");
  await t.settle();
  expect(t.pageNames()).toEqual([]);
  // The last event is read because start has already sent stopBind.
  expect(t.events.at(-1)).toEqual({
    key: "FlutterAPBindSuccessPage",
    data: { deviceName: "  \u{1F3E0}Porch cam " },
  });
});

test("in access-point mode, Next answered after the host closed the page sends the host nothing", async () => {
  const logic = await started({ serialNumber: "WC40S2405000901", isAPMode: true });
  // Counts the events sent by start, so that the slice below holds only what follows Next.
  const before = t.events.length;
  void logic.next("Porch cam");
  await t.host.driver.closePage(t.top!.uniqueId);
  await t.settle();
  expect(t.events.slice(before)).toEqual([]);
  expect(t.toasts).toEqual([]);
});

test.each([
  ["a name of spaces and emoji", true, " \u{1F3E0} ", "please input device name"],
  ["offline", false, "Den", "Your phone has no network."],
])("Next with %s: %s, nothing else", async (_case, online, text, toast) => {
  const logic = await started({ serialNumber: "WC40S2405000901" });
  // Set after started, so the init call still succeeds; next reads the network again at the press.
  // That check precedes the name check, so the blank-name case has to be online to reach its own
  // toast.
  t.setOnline(online);
  await logic.next(text);
  expect(t.toasts).toEqual([toast]);
  expect(t.pageNames()).toEqual(["flutter_bind_device_name_page"]);
});

test("each page view carries spmB as the previous page", async () => {
  const logic = await started({ serialNumber: "WC40S2405000901", spmB: "bind_connecting_page" });
  logic.trackPageView();
  await t.settle();
  // start sends no page view of its own, so the single entry comes from trackPageView.
  expect(t.tracked()).toEqual([
    {
      component: "",
      data: { spm: "bind_flow_name_device_page", preSpm: "bind_connecting_page", type: "pv", data: {} },
    },
  ]);
});
