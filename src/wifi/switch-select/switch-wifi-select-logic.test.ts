import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { openPage, setUpWifiHost, tearDownWifiHost, type WifiTestHost } from "../testing/wifi-test-host";
import {
  onlineEntries,
  parseHistoryWifiListFromNative,
  SwitchWifiSelectLogic,
} from "./switch-wifi-select-logic";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
  t.host.cloud.useScenario("switchNetwork");
});
afterEach(() => {
  vi.useRealTimers();
  tearDownWifiHost();
});

const ONLINE = { userSn: "HN1000A0901", bleIdentifier: null, serialNumber: "HN10S2311000901" };
const OFFLINE = { userSn: "QZH100A0902", bleIdentifier: "BLE-2", serialNumber: "QZH1S2402000902" };

/** The page as the module opens it, with its logic. */
function opened(args: ConstructorParameters<typeof SwitchWifiSelectLogic>[1]): SwitchWifiSelectLogic {
  void openPage("flutter_switch_wifi_select_page");
  return new SwitchWifiSelectLogic(t.topLifetime(), args);
}

const queries = () =>
  t
    .wifiEvents("onlineSwitchNetworkSend")
    .filter((e) => String(e.message).includes("trigger_query_wifi_list"));

test("an online hub is polled through the tunnel: its networks listed and marked saved", async () => {
  const logic = opened(ONLINE);
  await logic.start();
  await t.settle();
  expect(logic.state.isDeviceOnline).toBe(true);
  expect(logic.state.deviceModel?.serialNumber).toBe("HN10S2311000901");
  expect(logic.state.step).toBe("showAllWiFiList");
  expect(logic.state.sortedWifiList.map((e) => [e.wifiName, e.isUsed])).toEqual([
    ["HomeNet-5G", true],
    ["Attic-Extender", false],
    ["CoffeeShop", false],
    ["Neighbor-2G", false],
  ]);
  expect(JSON.parse(String(queries()[0]!.message)).data.params).toEqual({});
  expect(t.wifiEvents("scanWifiList")).toEqual([]);
});

test("the poll asks again 3 s after each answer, stops when a network is chosen, and ends at 180 s", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const logic = opened(ONLINE);
  void logic.start();
  await vi.advanceTimersByTimeAsync(100);
  expect(queries()).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(3000);
  expect(queries()).toHaveLength(2);
  await vi.advanceTimersByTimeAsync(180_000);
  expect(logic.state.step).toBe("searchedErrorNoNetwork");
  expect(logic.state.wifiList.length, "the networks stay listed").toBe(4);
  const count = queries().length;
  await vi.advanceTimersByTimeAsync(10_000);
  expect(queries()).toHaveLength(count);
  expect(t.wifiEvents("onlineSwitchNetworkRelease").length).toBeGreaterThan(0);
  logic.startSearchWifi();
  await vi.advanceTimersByTimeAsync(100);
  expect(logic.state.step).toBe("showAllWiFiList");
  logic.stopOnlinePolling();
  const stopped = queries().length;
  await vi.advanceTimersByTimeAsync(10_000);
  expect(queries()).toHaveLength(stopped);
});

test("the host closing the page stops the poll and closes the tunnel", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const logic = opened(ONLINE);
  void logic.start();
  await vi.advanceTimersByTimeAsync(100);
  expect(queries()).toHaveLength(1);
  await t.host.driver.closePage(t.top!.uniqueId);
  await vi.advanceTimersByTimeAsync(200_000);
  expect(queries()).toHaveLength(1);
  expect(t.wifiEvents("onlineSwitchNetworkRelease")).toHaveLength(1);
  expect(logic.state.step).toBe("showAllWiFiList");
});

test("a tunnel setup error shows the no-network panel", async () => {
  t.host.switchTunnel.update({ setupOk: false });
  const logic = opened(ONLINE);
  await logic.start();
  await t.settle();
  expect(logic.state.step).toBe("searchedErrorNoNetwork");
});

test.each([
  ["an offline hub", OFFLINE],
  ["no serial number", { ...OFFLINE, serialNumber: null }],
])("%s: permissions checked, then the host scans", async (_name, args) => {
  const logic = opened(args);
  await logic.start();
  await t.settle();
  expect(logic.state.isDeviceOnline).toBe(false);
  expect(t.wifiEvents("scanWifiList")[0]).toMatchObject({ userSn: "QZH100A0902", bleIdentifier: "BLE-2" });
  expect(queries()).toEqual([]);
  if (args.serialNumber === null) expect(t.postedPaths()).not.toContain("/device/listuserdevices/v4");
});

test("successive online answers: new names appended, an empty answer shows the panel and keeps the list", () => {
  const logic = opened(ONLINE);
  logic.dealOnlineWifiListResult({ wifiList: [{ ssid: "A", em: "WPA2_PSK", rssi: -60 }] });
  logic.dealOnlineWifiListResult({ wifiList: [] });
  expect(logic.state.step).toBe("searchedErrorNoNetwork");
  logic.dealOnlineWifiListResult({ wifiList: [{ ssid: "A", rssi: -30 }, { ssid: "B" }] });
  expect(logic.state.step).toBe("showAllWiFiList");
  expect(logic.state.wifiList.map((e) => [e.wifiName, e.signalStrength, e.isSecure])).toEqual([
    ["A", -60, true],
    ["B", 0, true],
  ]);
  logic.dealOnlineWifiListResult({ wifiList: "oops" });
  expect(logic.state.wifiList).toHaveLength(2);
});

test("a saved record without a password marks the online entry saved; the first record's password wins", () => {
  const history = [{ ssid: "A" }, { ssid: "B", password: "b-first" }, { ssid: "B", password: "b-second" }];
  expect(onlineEntries({ wifiList: [{ ssid: "A" }, { ssid: "B" }, {}] }, history)).toEqual([
    { wifiName: "A", isSecure: true, signalStrength: 0, em: "", isUsed: true },
    { wifiName: "B", isSecure: true, signalStrength: 0, em: "", isUsed: true, password: "b-first" },
    { wifiName: "", isSecure: true, signalStrength: 0, em: "", isUsed: false },
  ]);
});

test.each([
  [null, 0],
  ["", 0],
  [{ other: 1 }, 0],
  ["not json", 0],
  ['[{"ssid":"A","password":"p"},3]', 1],
  [{ historyWifiList: '[{"ssid":"A"}]' }, 1],
])("the saved-network reply %j gives %i records", (data, count) => {
  expect(parseHistoryWifiListFromNative(data)).toHaveLength(count);
});
