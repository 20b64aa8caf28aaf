/*
 * Drives the selection logic and the choice-page logic against a simulated binding host, whose
 * cloud state supplies devices and whose radio settings decide when and how the firmware query
 * answers. Each selection test seeds that host, opens the page, advances fake time, then reads the
 * logic's state or the requests the host received. The pre-fetcher is a shared instance, so
 * whether a test starts it before opening the page decides whether the logic waits on it or asks
 * the host directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { deviceRecord } from "../../../devhost/cloud/fixtures/device-records";
import { WIFI_CAMERA } from "../../../devhost/core/bind-fixtures";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { HearthnodeBindTypeLogic } from "../hearthnode-bind-type/hearthnode-bind-type-logic";
import { readCameraBindArgs } from "./select-hearthnode-args";
import { SelectHearthnodeLogic } from "./select-hearthnode-logic";
import { YqVersionPreFetcher } from "./yq-version-pre-fetcher";

let t: BindingTestHost;
/**
 * Also lets pending promises run between timers, so advance(0) settles work that needs no delay at
 * all.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * The same map serves as route arguments and as input to readCameraBindArgs, which accepts strings
 * only; scanData is therefore JSON text, not an object.
 */
const CAMERA = {
  userSn: String(WIFI_CAMERA.userSn),
  bleIdentifier: String(WIFI_CAMERA.bleIdentifier),
  serialNumber: String(WIFI_CAMERA.serialNumber),
  scanData: JSON.stringify(WIFI_CAMERA),
};

/** A Hearthnode of the user's list; the cloud's manufacture record gives its limit and network. */
function hearthnode(n: number, fields: Record<string, unknown> = {}) {
  // The manufacture record is stored under the same userSn that the device record carries, because
  // the logic looks it up by that key.
  const userSn = `HV1000A09${n}`;
  t.host.cloud.state.manufactureInfo[userSn] = {
    factorySupport: { supportedBindType: 8, subDeviceMaxNum: 4 },
    apInfo: JSON.stringify({ ssid: `Tarnix-${n}`, password: `ap-${n}` }),
  };
  // Overrides are spread last, so a test changes just the field it is about; the defaults pass the
  // ownership, model and category filter and leave four free slots.
  return deviceRecord({
    serialNumber: `HV10S24050009${n}`,
    userSn,
    userId: t.host.cloud.state.user.userId,
    adminId: t.host.cloud.state.user.userId,
    deviceName: `Tarnix ${n}`,
    displayModelNo: "HV1000",
    modelCategory: 4,
    online: 1,
    firmwareId: "2.4.1",
    subDeviceList: [],
    ...fields,
  });
}

beforeEach(async () => {
  // The host is set up on real timers; only the two timeout functions are faked afterwards, so
  // other scheduling keeps running normally.
  t = await setUpBindingHost();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  tearDownBindingHost();
});

/** The selection page as the host opens it, with its logic made for that page. */
async function opened() {
  // The logic gets the lifetime of the page just opened, so closing that page through the driver
  // also ends the logic.
  const { uniqueId } = await t.host.driver.openPage("select_hearthnode_page", CAMERA);
  const logic = new SelectHearthnodeLogic(t.container.lifetimeOf(uniqueId), readCameraBindArgs(CAMERA));
  logic.start();
  return { logic, uniqueId };
}

describe("the Hearthnode selection", () => {
  test("lists the user's own Hearthnodes with what each can take; Continue binds through the chosen one", async () => {
    // One device per outcome: available, offline, firmware too old, four of four slots taken, and
    // one whose adminId differs from its userId, which the filter drops, so four rows remain.
    t.host.cloud.state.devices.push(
      hearthnode(1),
      hearthnode(2, { online: 0 }),
      hearthnode(3, { firmwareId: "1.9.9" }),
      hearthnode(4, { subDeviceList: [1, 2, 3, 4].map((i) => ({ sn: `C${i}`, deviceName: "" })) }),
      hearthnode(5, { adminId: 999 }),
    );
    t.radio.update({ minVersionDelayMs: 100 });
    const { logic } = await opened();
    await advance(100);
    expect(logic.state.loadStatus).toBe(2);
    expect(logic.state.hearthnodes.map((d) => [d.userSn, logic.getDeviceDetailInfo(d).text])).toEqual([
      ["HV1000A091", "0 cameras connected"],
      ["HV1000A092", "Unable to set up when device is offline."],
      ["HV1000A093", "Firmware doesn't support Hub pairing"],
      ["HV1000A094", "Maximum device limit reached"],
    ]);
    logic.selectHearthnode(0);
    expect(logic.canContinue).toBe(true);
    logic.onContinue();
    await advance(0);
    expect(t.pageNames()).toContain("flutter_bind_connecting_page");
    expect(t.top?.settings.arguments).toMatchObject({ parentSerialNumber: "HV10S240500091", ssid: "Tarnix-1", password: "ap-1" });
  });

  test("a failed minimum version wins over the list; Retry asks again through the pre-fetcher", async () => {
    // No pre-fetch was started, so this error reaches the direct query; the device list succeeds,
    // yet the page still shows the version error.
    t.radio.update({ minVersionReply: { kind: "error", code: 5 }, minVersionDelayMs: 100 });
    const { logic } = await opened();
    await advance(100);
    expect(logic.state).toMatchObject({ loadStatus: 1, errorType: "bleVersion" });
    t.radio.update({ minVersionReply: { kind: "version", version: "2.0.0" } });
    logic.onRetry();
    await advance(100);
    expect(logic.state).toMatchObject({ loadStatus: 2, minYqVersion: "2.0.0" });
  });

  test.each([
    ["the host closes it", (uniqueId: string) => t.host.driver.closePage(uniqueId)],
    ["the back key", () => t.host.driver.backPressed()],
  ])("once %s, a late answer of its direct query runs nothing of the page", async (_how, close) => {
    // A silent radio leaves the direct query open, so the test itself can send the answer after
    // the page has gone.
    t.radio.update({ minVersionReply: { kind: "silent" } });
    const { logic, uniqueId } = await opened();
    await advance(0);
    expect(t.requestsOf("getYqSupportMinVersion")).toHaveLength(1);
    await close(uniqueId);
    await advance(0);
    expect(t.pageNames()).toEqual([]);
    t.answer({
      eventType: "getYqSupportMinVersion",
      subType: "onSuccess",
      data: { data: JSON.stringify({ data: { minYqVersion: "9.9.9" } }) },
    });
    await advance(0);
    expect(logic.state).toMatchObject({ minYqVersion: "", loadStatus: 0 });
    // The handler's first act is to log this line, so its absence shows that the handler never
    // ran, not merely that the state was left alone.
    expect(t.bindLogs.map((l) => l.message)).not.toContain("getYqSupportMinVersion onEvent subType=onSuccess");
  });

  test("closed while the choice page's query still runs: the host hears the cancel, and its answer tells the page nothing", async () => {
    t.radio.update({ minVersionDelayMs: 1000 });
    // Started before the page opens, so the logic finds a query in progress and registers as a
    // listener, which must be gone once the page closes.
    YqVersionPreFetcher.instance.startPreFetch(CAMERA.userSn, CAMERA.bleIdentifier, CAMERA.serialNumber);
    const { logic, uniqueId } = await opened();
    await t.host.driver.closePage(uniqueId);
    await advance(1000);
    expect(t.requestsOf("cancelGetYqSupportMinVersion")).toHaveLength(1);
    expect(logic.state.loadStatus).toBe(0);
    expect(YqVersionPreFetcher.instance.listenerCount).toBe(0);
  });
});

describe("the Wi-Fi-or-Hearthnode choice", () => {
  test("starts the firmware query; the hub card opens the selection with the camera; Wi-Fi tells the host", async () => {
    // Not awaited, because the push answers only when the opened page pops.
    void t.container.push("hearthnode_bind_type_page", CAMERA);
    const logic = new HearthnodeBindTypeLogic(t.topLifetime(), readCameraBindArgs(CAMERA));
    logic.start();
    expect(YqVersionPreFetcher.instance.isLoading).toBe(true);
    logic.choose(logic.state.options[1]!);
    await advance(0);
    expect(t.top?.settings.arguments).toMatchObject({ userSn: CAMERA.userSn, serialNumber: CAMERA.serialNumber });
    expect(JSON.parse(String((t.top?.settings.arguments as Record<string, unknown>).scanData))).toMatchObject({ userSn: CAMERA.userSn });
    logic.choose(logic.state.options[0]!);
    await advance(0);
    expect(t.requestsOf("selectBindTypeCallBack")).toHaveLength(1);
    // Choosing either option leaves the query running; only going back cancels it.
    expect(YqVersionPreFetcher.instance.isLoading).toBe(true);
    logic.onBack();
    await advance(0);
    expect(t.requestsOf("cancelGetYqSupportMinVersion")).toHaveLength(1);
  });
});
