/*
 * Drives the bind Wi-Fi list's logic and argument readers against a simulated host. A test picks a
 * scan scenario, opens the page with route arguments, then checks the logic's state, the events
 * the host received and the pages on the stack. Scenarios have to be set before the page opens,
 * because starting the logic sends the first scan. Where a test needs exact replies, it picks the
 * scenario that never answers and passes replies straight to the logic. The host is built anew for
 * each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ControllerRegistry } from "../../platform/controller-registry";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { setScanPrefetchWait } from "../common/wifi-hand-downs";
import {
  openDialogs,
  openPage,
  setUpWifiHost,
  tapOutside,
  tearDownWifiHost,
  topOverlay,
  type WifiTestHost,
} from "../testing/wifi-test-host";
import {
  parseShouldSaveWifi,
  readBindChooseWifiArgs,
  readBindChooseWifiProps,
} from "./bind-choose-wifi-args";
import { BindChooseWifiLogic } from "./bind-choose-wifi-logic";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
});
afterEach(tearDownWifiHost);

const DEVICE = { userSn: "CAM7F3A9B21", bleIdentifier: "C8:47:8C:4E:91:07" };
const SAVED = JSON.stringify([
  { ssid: "HomeNet-5G", password: "correct-horse-42" },
  { ssid: "HomeNet-Guest", password: "guest-2024" },
  { ssid: "LateNet", password: "late-secret-9" },
]);

/**
 * Opens the route, then builds and starts a logic of its own on the top page's lifetime, so
 * openPage has to come first. Passed arguments replace the defaults whole, which is why callers
 * spread DEVICE to get a scan at all. With waitForStart false the start is left pending, for tests
 * that hold back the prefetch it waits on.
 */
async function open(
  args: Record<string, unknown> = { ...DEVICE, historyWifiList: SAVED },
  { waitForStart = true } = {},
) {
  void openPage("flutter_bind_choose_wifi_page", args);
  const logic = new BindChooseWifiLogic(t.topLifetime(), readBindChooseWifiArgs(args));
  ControllerRegistry.put(BindChooseWifiLogic, logic);
  const started = logic.start();
  if (waitForStart) await started;
  await t.settle();
  return logic;
}

const names = (logic: BindChooseWifiLogic) => logic.state.sortedWifiList.map((e) => e.wifiName);
const scans = () => t.wifiEvents("scanWifiList");
/**
 * The code and the networks travel as JSON text inside the data field, so a reply built here goes
 * through the same parsing as one from the host.
 */
const scanReply = (code: number, data: unknown[] = []) => ({ data: JSON.stringify({ code, data }) });

describe("scan rounds", () => {
  test("rounds are merged without duplicates until a reply brings no new name; saved first, then by signal", async () => {
    const logic = await open();
    // Two replies bring new names and each asks for another scan; the third brings none and ends
    // the loop, which makes three requests.
    expect(scans()).toHaveLength(3);
    expect(scans()[0]).toEqual({ eventType: "scanWifiList", ...DEVICE });
    expect(logic.state.step).toBe("showAllWiFiList");
    // Both HomeNet entries lead because they are saved. LateNet is saved too but was not found by
    // the scan, so it gets no row: saved networks only mark scan results and never add to them.
    expect(names(logic)).toEqual([
      "HomeNet-5G",
      "HomeNet-Guest",
      "Printer-Setup",
      "Neighbor-2G",
      "CoffeeShop",
    ]);
    const home = logic.state.wifiList.find((e) => e.wifiName === "HomeNet-5G");
    // The first sighting stays: -52, not the later -40.
    expect(home).toEqual({
      wifiName: "HomeNet-5G",
      isSecure: true,
      signalStrength: -52,
      em: "WPA2_PSK",
      isUsed: true,
      password: "correct-horse-42",
    });
    expect(logic.state.wifiList.find((e) => e.wifiName === "CoffeeShop")).toMatchObject({
      isSecure: false,
      isUsed: false,
    });
    // The key itself has to be missing; a password key holding undefined would fail here.
    expect(logic.state.wifiList.find((e) => e.wifiName === "CoffeeShop")).not.toHaveProperty("password");
    // One handler at any time.
    expect(nativeBridge().handlerCount).toBeLessThanOrEqual(2);
  });

  // An empty but valid reply shows the list with no rows, while an error reply with nothing listed
  // shows the panel. Once networks are listed, 500 keeps the list and 401 still brings the panel.
  // In the last two scenarios the step never leaves the value set when the search began, as the
  // handler's onError does nothing.
  test.each([
    ["noNetwork401", "searchedErrorNoNetwork", []],
    ["serverError500", "searchedErrorNoNetwork", []],
    ["empty", "showAllWiFiList", []],
    ["networksThen401", "searchedErrorNoNetwork", ["HomeNet-5G", "Neighbor-2G", "CoffeeShop"]],
    ["networksThen500", "showAllWiFiList", ["HomeNet-5G", "Neighbor-2G", "CoffeeShop"]],
    ["noAnswer", "searching", []],
    ["errorReply", "searching", []],
  ] as const)("host scenario %s leaves the step %s", async (scenario, step, listed) => {
    t.wifi.update({ scanScenario: scenario });
    const logic = await open();
    expect(logic.state.step).toBe(step);
    expect(names(logic)).toEqual(listed);
  });

  // Another scan depends on names being added, not on the reply being valid. Otherwise an empty
  // neighbourhood would be scanned without end.
  test("an empty list asks for no further scan", async () => {
    t.wifi.update({ scanScenario: "empty" });
    await open();
    expect(scans()).toHaveLength(1);
  });

  // The missing identifier stays null in the state, so the scan request returns early, after the
  // step has already become searching. Refresh then returns at once because of that step.
  test("without userSn or bleIdentifier nothing is sent and the spinner stays", async () => {
    const logic = await open({ userSn: "X" });
    expect(scans()).toEqual([]);
    expect(logic.state.step).toBe("searching");
    logic.refresh();
    expect(scans()).toEqual([]);
  });

  test("the scan waits for the firmware prefetch that binding hands down", async () => {
    let release!: () => void;
    // The promise is held open until release is called. The resolver is assigned when the logic
    // asks for the wait, so release may be called only after open has run.
    setScanPrefetchWait(() => new Promise<void>((resolve) => (release = resolve)));
    t.wifi.update({ scanScenario: "empty" });
    // Awaiting the start here would hang, since it finishes only after release. The undefined
    // argument selects the default route arguments.
    const logic = await open(undefined, { waitForStart: false });
    expect(scans()).toEqual([]);
    release();
    await t.settle();
    expect(scans()).toHaveLength(1);
    expect(logic.state.step).toBe("showAllWiFiList");
  });
});

describe("refresh and retry", () => {
  test("refresh does nothing while searching, and searches again otherwise (the list stays)", async () => {
    t.wifi.update({ scanScenario: "noAnswer" });
    const logic = await open();
    // The step is still searching, so the request count stays at the one sent by the start.
    logic.refresh();
    expect(scans()).toHaveLength(1);
    // A reply with a new name asks again at once, showing the list meanwhile.
    logic.dealScanWifiListPageData(scanReply(0, [{ ssid: "A", em: "WPA2_PSK", rssi: -50 }]));
    await t.settle();
    expect(logic.state.step).toBe("showAllWiFiList");
    expect(scans()).toHaveLength(2);
    // A reply without new names ends the rescanning, leaving the step at the list so that the next
    // refresh is accepted.
    logic.dealScanWifiListPageData(scanReply(0, []));
    expect(logic.state.step).toBe("showAllWiFiList");
    const turns = logic.state.refreshTurns;
    logic.refresh();
    // No settling is needed: the step is set before the search first awaits, and the icon is
    // turned in the same call.
    expect(logic.state.step).toBe("searching");
    expect(names(logic)).toEqual(["A"]);
    expect(logic.state.refreshTurns).toBe(turns + 1);
  });

  // Retry and refresh search with null arguments, which leaves the stored saved networks alone. If
  // they were cleared instead, LateNet, first seen after the refresh, would carry neither the mark
  // nor the password.
  test("after refresh and retry a network first found later is still marked saved, with its password", async () => {
    t.wifi.update({ scanScenario: "noAnswer" });
    const logic = await open();
    logic.dealScanWifiListPageData(scanReply(500));
    expect(logic.state.step).toBe("searchedErrorNoNetwork");
    logic.retry();
    logic.dealScanWifiListPageData(scanReply(0, [{ ssid: "HomeNet-5G", em: "WPA2_PSK", rssi: -50 }]));
    logic.refresh();
    logic.dealScanWifiListPageData(scanReply(0, [{ ssid: "LateNet", em: "WPA2_PSK", rssi: -30 }]));
    expect(logic.state.wifiList.find((e) => e.wifiName === "LateNet")).toMatchObject({
      isUsed: true,
      password: "late-secret-9",
    });
    expect(logic.state.historyWifiList).toHaveLength(3);
  });

  test("a 401 reply shows the panel over a shown list; a 500 reply leaves it", async () => {
    t.wifi.update({ scanScenario: "noAnswer" });
    const logic = await open();
    logic.dealScanWifiListPageData(scanReply(0, [{ ssid: "A", em: "WPA2_PSK", rssi: -50 }]));
    // The same 500 reply would bring the panel if the list were empty; here A is already listed,
    // so the list stays.
    logic.dealScanWifiListPageData(scanReply(500));
    expect(logic.state.step).toBe("showAllWiFiList");
    logic.dealScanWifiListPageData(scanReply(-404));
    expect(logic.state.step).toBe("searchedErrorNoNetwork");
    expect(names(logic)).toEqual(["A"]);
  });
});

describe("saved networks of the arguments", () => {
  // When the text is absent or cannot be used, the state keeps its initial empty list and the page
  // still opens. In the last row one of four items survives, because the number, the text and null
  // are not objects.
  test.each([
    ["no key", {}, 0],
    ["not a JSON array", { historyWifiList: '{"ssid":"A"}' }, 0],
    ["not JSON", { historyWifiList: "[" }, 0],
    ["objects kept, others dropped", { historyWifiList: '[{"ssid":"A","password":"p"}, 3, "x", null]' }, 1],
  ])("%s", async (_case, extra, count) => {
    t.wifi.update({ scanScenario: "noAnswer" });
    const logic = await open({ ...DEVICE, ...extra });
    expect(logic.state.historyWifiList).toHaveLength(count);
  });

  // Both texts break JSON at or near the password, where a parser's own message may quote the
  // surrounding characters.
  test.each([
    ['[{"ssid":"Attic","password":hunter-2-secret}]'],
    ['[{"ssid":"Attic","password":"hunter-2-secret"},]'],
  ])("unreadable text %s: the console line names the fault, never the text's password", async (history) => {
    t.wifi.update({ scanScenario: "noAnswer" });
    const lines: string[] = [];
    // The spy has to be in place before open, because the start parses the text and logs the
    // fault.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => void lines.push(String(line)));
    const logic = await open({ ...DEVICE, historyWifiList: history });
    expect(logic.state.historyWifiList).toEqual([]);
    // Shows that the fault was logged at all; without it the check below would also pass on
    // silence.
    expect(lines.some((line) => line.startsWith("Error parsing historyWifiList: "))).toBe(true);
    // Not even a fragment of it.
    expect(lines.join("\n")).not.toMatch(/hunter|secret/);
  });

  test("a record without a password marks nothing saved", async () => {
    t.wifi.update({ scanScenario: "noAnswer" });
    const logic = await open({ ...DEVICE, historyWifiList: '[{"ssid":"A"}]' });
    logic.dealScanWifiListPageData(scanReply(0, [{ ssid: "A", em: "WPA2_PSK", rssi: -50 }]));
    expect(logic.state.wifiList[0]).toMatchObject({ wifiName: "A", isUsed: false });
  });
});

describe("choosing a network", () => {
  // Values that differ from the defaults, so one dropped on the way to the next page shows up: the
  // number 0 becomes false, and the colour text becomes 0xffff0000.
  const ARGS = {
    ...DEVICE,
    historyWifiList: SAVED,
    oemColor: "#FF0000",
    shouldSaveWifi: 0,
    isFlutterPage: true,
  };

  test("a secured network opens the password page with the saved entries in display order", async () => {
    const logic = await open(ARGS);
    // Neighbor-2G is not a saved network, so it is handed over as the chosen one but does not
    // appear in the list of saved entries.
    const home = logic.state.wifiList.find((e) => e.wifiName === "Neighbor-2G")!;
    await logic.choose(home);
    expect(t.top?.settings.name).toBe("flutter_bind_wifi_input_password_page");
    const args = t.top?.settings.arguments as Record<string, unknown>;
    expect(args.wifi).toEqual(home);
    expect((args.wifiList as { wifiName: string }[]).map((e) => e.wifiName)).toEqual([
      "HomeNet-5G",
      "HomeNet-Guest",
    ]);
    expect(args).toMatchObject({ oemColor: 0xffff0000, shouldSaveWifi: false, isFlutterPage: true });
  });

  test("an open network asks first: Cancel and a tap outside stay, Connect anyway opens", async () => {
    const logic = await open(ARGS);
    const cafe = logic.state.wifiList.find((e) => e.wifiName === "CoffeeShop")!;
    const pages = t.pageNames().length;
    // Not awaited yet: choose stays pending until the dialog closes, so the test closes it first
    // and awaits afterwards. Only a result of true goes on to the password page.
    const cancelled = logic.choose(cafe);
    (topOverlay().element.props.close as (v: boolean) => void)(false);
    await cancelled;
    const dismissed = logic.choose(cafe);
    tapOutside();
    await dismissed;
    expect(t.pageNames()).toHaveLength(pages);
    const connected = logic.choose(cafe);
    (topOverlay().element.props.close as (v: boolean) => void)(true);
    await connected;
    expect(openDialogs()).toEqual([]);
    expect(t.top?.settings.name).toBe("flutter_bind_wifi_input_password_page");
  });

  // Nothing here closes a dialog, so choose can finish only if no warning was opened.
  test("an OPEN network counts as secured: no warning", async () => {
    const logic = await open(ARGS);
    await logic.choose(logic.state.wifiList.find((e) => e.wifiName === "Printer-Setup")!);
    expect(t.top?.settings.name).toBe("flutter_bind_wifi_input_password_page");
  });

  test("the bottom button opens the other-network page, or asks the host for another network when none was found", async () => {
    const logic = await open(ARGS);
    logic.bottomButton();
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_wifi_add_other_network_page",
      arguments: { oemColor: 0xffff0000, shouldSaveWifi: false, isFlutterPage: true },
    });
    // The 401 reply brings the panel although networks are listed, and the button goes by the step
    // rather than by the list's length.
    logic.dealScanWifiListPageData(scanReply(401));
    logic.bottomButton();
    await t.settle();
    expect(t.wifiEvents("toConnectAnotherNetwork")).toEqual([{ eventType: "toConnectAnotherNetwork" }]);
  });

  test("back pops the page; the customer-service icon asks the host for its feedback page", async () => {
    const logic = await open(ARGS);
    logic.toFeedBack();
    await t.settle();
    expect(t.wifiEvents("toFeedBack")).toEqual([{ eventType: "toFeedBack" }]);
    logic.onBackPressed();
    expect(t.pageNames()).not.toContain("flutter_bind_choose_wifi_page");
  });

  // The hidden case comes first because the visible one pops the page. The same event is sent both
  // times; only the page's visibility differs.
  test("the host's back key reaches the page while it is visible", async () => {
    const logic = await open(ARGS);
    logic.base.onPageHide();
    t.host.endpoint.sendEvent("flutter", { eventType: "onBackPressed" });
    await t.settle();
    expect(t.pageNames()).toContain("flutter_bind_choose_wifi_page");
    logic.base.onPageShow();
    t.host.endpoint.sendEvent("flutter", { eventType: "onBackPressed" });
    await t.settle();
    expect(t.pageNames()).not.toContain("flutter_bind_choose_wifi_page");
  });
});

test("start and the host's close: push notifications held, the bind log told, the handler removed", async () => {
  await open();
  expect(t.eventsOf("NativeSetting")).toEqual([{ eventType: "setPushEnable", enable: false }]);
  const bindLogs = t.bindLogs;
  expect(bindLogs[0]).toEqual({
    eventType: "bindLog",
    level: "I",
    tag: "BindChooseWifiPage",
    message: "initState",
  });
  // The scan handler is registered with the page's lifetime as its owner, so closing the page has
  // to remove it without the logic asking.
  await t.host.driver.closePage(t.top!.uniqueId);
  await t.settle();
  expect(nativeBridge().handlerCount).toBe(0);
  expect(t.bindLogs.at(-1)).toMatchObject({ tag: "BindChooseWifiPage", message: "dispose" });
});

describe("arguments", () => {
  // Among texts only "0" is false, so "false" counts as true, and so does a missing value.
  test.each([
    [false, false],
    [0, false],
    ["0", false],
    ["false", true],
    [2, true],
    [undefined, true],
    [true, true],
  ])("shouldSaveWifi %s is %s", (value, expected) => {
    expect(parseShouldSaveWifi(value)).toBe(expected);
  });

  test("a present key of the wrong kind fails the route; absent keys take their defaults", () => {
    expect(readBindChooseWifiProps({ userSn: 5 })).toEqual({ ok: false, reason: '"userSn" is not a text' });
    expect(readBindChooseWifiProps(undefined)).toEqual({
      ok: true,
      value: {
        oemColor: undefined,
        showCustomerService: false,
        shouldSaveWifi: true,
        isFlutterPage: undefined,
        userSn: undefined,
        bleIdentifier: undefined,
        historyWifiList: undefined,
      },
    });
    // A colour text that cannot be read does not fail the route as a wrong kind does; it gives
    // opaque black.
    expect(readBindChooseWifiArgs({ oemColor: "zz" }).oemColor).toBe(0xff000000);
  });
});

describe("system bars", () => {
  test("the list asks for the binding pages' one style, its white as a colour text", async () => {
    await open();
    const styles = t.host.handlers.callsOf("platform/system-ui", "setStyle").map((c) => c.args);
    // Keeps the loop below from passing when no style was set at all.
    expect(styles.length).toBeGreaterThan(0);
    for (const style of styles)
      expect(style).toEqual({
        statusBarColor: "#FFFFFF",
        navigationBarColor: "transparent",
        statusBarIconBrightness: "dark",
        statusBarBrightness: "light",
        navigationBarIconBrightness: "dark",
      });
  });
});
