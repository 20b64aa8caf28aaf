/*
 * Checks the connectivity test from its pure grading functions up to whole runs of its logic. The
 * table tests pin band edges and mappings by plain calls; the later ones build a
 * ConnectivityTestLogic on a lifetime of the test host and read its state once start() resolves. A
 * new host is set up before each test and torn down after it, so `t` belongs to the running test
 * alone. The result records are read back from the events that this host tracked.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { DeviceModelEntity } from "../../models";
import { openPage, setUpWifiHost, tearDownWifiHost, type WifiTestHost } from "../testing/wifi-test-host";
import {
  computeWeakestLevel,
  connectionIconName,
  connectionTypeOf,
  dotCount,
  resolveWifiStrength,
} from "./connectivity-test-grading";
import { buildTestResults, ConnectivityTestLogic } from "./connectivity-test-logic";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
  t.host.cloud.useScenario("switchNetwork");
});
afterEach(tearDownWifiHost);

// Both sides of each band edge: -50 is still level3 and -51 already level2. A signal of 0 means no
// value, although it is numerically above -50, and offline wins over a -40 that would otherwise
// grade level3.
test.each([
  [1, -50, "level3"],
  [1, -51, "level2"],
  [1, -67, "level2"],
  [1, -68, "level1"],
  [1, -80, "level1"],
  [1, -81, "level0"],
  [1, 0, "level0"],
  [0, -40, "level0"],
] as const)("online %i with signal %i grades %s", (online, signal, strength) => {
  expect(resolveWifiStrength(online, signal)).toBe(strength);
});

// Just 1 and 2 have a kind of their own; 0, 3 and -1 sample the fallback.
test.each([
  [1, "ethernet"],
  [2, "hub"],
  [0, "wifi"],
  [3, "wifi"],
  [-1, "wifi"],
] as const)("network type %i draws as %s", (type, kind) => {
  expect(connectionTypeOf(type)).toBe(kind);
});

// Wired artwork has one weak icon for level1 and level0, while Wi-Fi artwork has one for each. The
// kind "hub" counts as not wired.
test("a wired hub without a signal shows the wired weak icon; associated devices draw as Wi-Fi", () => {
  expect(connectionIconName("level0", "ethernet")).toBe("wire_test_weak");
  expect(connectionIconName("level0", "hub")).toBe("wifi_test_weak_0");
  expect(connectionIconName("level1", "wifi")).toBe("wifi_test_weak_1");
});

// The last two rows give null for different reasons: a success without rows has nothing to grade,
// and a failed run names no level even with strengths at hand.
test.each([
  ["success", ["level3", "level3"], "strong"],
  ["success", ["level3", "level2"], "medium"],
  ["success", ["level2", "level1"], "weak"],
  ["success", ["level1", "level0"], "none"],
  ["success", [], null],
  ["fail", ["level3"], null],
] as const)("weakest level of %s %j is %j", (status, strengths, level) => {
  expect(computeWeakestLevel(status, strengths)).toBe(level);
});

// 100 / 8 is 12.5 and rounds down to 12; a width of 7 has no room for one step.
test.each([
  [100, 12],
  [7, 0],
  [8, 1],
])("a line %i wide draws %i dots", (width, dots) => {
  expect(dotCount(width)).toBe(dots);
});

test("a device listed with the hub's own number and association counts once, as the hub", () => {
  const hub = DeviceModelEntity.fromJson({
    serialNumber: "H",
    associationSn: "H",
    online: 1,
    signalStrength: -40,
  });
  const child = DeviceModelEntity.fromJson({
    serialNumber: "C",
    associationSn: "H",
    online: 1,
    signalStrength: -60,
  });
  // The hub stands in the list twice and is associated with itself, so the association test alone
  // would add it as its own device. The child's -60 lies between -67 and -51, hence level2.
  const rows = buildTestResults("H", [hub, child, hub], "Router");
  expect(rows.map((r) => [r.right.name === "Router" ? "router" : "device", r.strength])).toEqual([
    ["router", "level3"],
    ["device", "level2"],
  ]);
});

/**
 * Takes the latest record, because a retry adds another; undefined when none was tracked.
 */
const resultRecord = () =>
  t
    .tracked()
    .filter((r) => r.component === "bind" && r.data.type === "self_event")
    .map((r) => r.data.data)
    .at(-1);

test("the fixture's hub and devices: one row each, graded by their signals, and the record", async () => {
  const logic = new ConnectivityTestLogic(t.lifetime(), { serialNumber: "HN10S2311000901" });
  await logic.start();
  expect(logic.state.results.map((r) => [r.right.name, r.strength, r.connectionType])).toEqual([
    ["Router", "level3", "ethernet"],
    ["Garden", "level3", "hub"],
    ["Driveway", "level2", "hub"],
    ["Back yard", "level1", "hub"],
    ["Shed", "level0", "hub"],
    ["Garage", "level0", "hub"],
  ]);
  expect(logic.state.isAllStrong).toBe(false);
  expect(logic.state.isTesting).toBe(false);
  // The count includes the hub's own row, and the two level0 devices make the weakest level
  // "none".
  expect(resultRecord()).toEqual({
    is_all_strong: false,
    device_count: 6,
    weakest_level: "none",
    result_status: "success",
  });
});

// A list that was read but holds no matching hub is still a success; "fail" is for the read
// itself. No record here has a weakest level.
test.each([
  ["an unknown hub", { serialNumber: "NOPE" }, true, "success"],
  ["no serial number", { serialNumber: null }, true, "success"],
  ["the phone offline", { serialNumber: "HN10S2311000901" }, false, "fail"],
])("%s: no rows, not solid, and the record says so", async (_name, args, online, status) => {
  t.setOnline(online);
  const logic = new ConnectivityTestLogic(t.lifetime(), args);
  await logic.start();
  expect(logic.state.results).toEqual([]);
  expect(logic.state.isAllStrong).toBe(false);
  expect(resultRecord()).toEqual({ is_all_strong: false, device_count: 0, result_status: status });
});

test("retry clears the list at once and fills it when the new run ends", async () => {
  const logic = new ConnectivityTestLogic(t.lifetime(), { serialNumber: "HN10S2311000901" });
  await logic.start();
  // Not awaited: the run clears the state before its first await, so the next lines already see
  // the empty list.
  logic.retry();
  expect(logic.state.results).toEqual([]);
  expect(logic.state.isTesting).toBe(true);
  // startTest() returns at once while a run is going, so the retry's run gets time to end first.
  await t.settle();
  await logic.startTest();
  expect(logic.state.results).toHaveLength(6);
});

test("Done goes back to the first page of the stack", async () => {
  void openPage("flutter_switch_wifi_select_page", {});
  void openPage("flutter_connectivity_test_page", { serialNumber: "HN10S2311000901" });
  await t.settle();
  const before = t.pageNames().length;
  const logic = new ConnectivityTestLogic(t.topLifetime(), { serialNumber: "HN10S2311000901" });
  await logic.start();
  logic.done();
  await t.settle();
  // Guards the check below, which a stack of one page would pass without any pop.
  expect(before).toBeGreaterThan(1);
  expect(t.pageNames()).toHaveLength(1);
});
