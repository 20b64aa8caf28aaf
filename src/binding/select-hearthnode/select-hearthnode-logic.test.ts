import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { deviceRecord } from "../../../devhost/cloud/fixtures/device-records";
import { WIFI_CAMERA } from "../../../devhost/core/bind-fixtures";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { HearthnodeBindTypeLogic } from "../hearthnode-bind-type/hearthnode-bind-type-logic";
import { readCameraBindArgs } from "./select-hearthnode-args";
import { SelectHearthnodeLogic } from "./select-hearthnode-logic";
import { YqVersionPreFetcher } from "./yq-version-pre-fetcher";

let t: BindingTestHost;
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const CAMERA = {
  userSn: String(WIFI_CAMERA.userSn),
  bleIdentifier: String(WIFI_CAMERA.bleIdentifier),
  serialNumber: String(WIFI_CAMERA.serialNumber),
  scanData: JSON.stringify(WIFI_CAMERA),
};

/** A Hearthnode of the user's list; the cloud's manufacture record gives its limit and network. */
function hearthnode(n: number, fields: Record<string, unknown> = {}) {
  const userSn = `HV1000A09${n}`;
  t.host.cloud.state.manufactureInfo[userSn] = {
    factorySupport: { supportedBindType: 8, subDeviceMaxNum: 4 },
    apInfo: JSON.stringify({ ssid: `Tarnix-${n}`, password: `ap-${n}` }),
  };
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
  t = await setUpBindingHost();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  tearDownBindingHost();
});

function opened() {
  const logic = new SelectHearthnodeLogic(readCameraBindArgs(CAMERA));
  logic.start();
  return logic;
}

describe("the Hearthnode selection", () => {
  test("lists the user's own Hearthnodes with what each can take; Continue binds through the chosen one", async () => {
    t.host.cloud.state.devices.push(
      hearthnode(1),
      hearthnode(2, { online: 0 }),
      hearthnode(3, { firmwareId: "1.9.9" }),
      hearthnode(4, { subDeviceList: [1, 2, 3, 4].map((i) => ({ sn: `C${i}`, deviceName: "" })) }),
      hearthnode(5, { adminId: 999 }),
    );
    t.radio.update({ minVersionDelayMs: 100 });
    const logic = opened();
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
    expect(t.top?.settings.arguments).toMatchObject({
      parentSerialNumber: "HV10S240500091",
      ssid: "Tarnix-1",
      password: "ap-1",
    });
    logic.onClose();
  });

  test("a failed minimum version wins over the list; Retry asks again through the pre-fetcher", async () => {
    t.radio.update({ minVersionReply: { kind: "error", code: 5 }, minVersionDelayMs: 100 });
    const logic = opened();
    await advance(100);
    expect(logic.state).toMatchObject({ loadStatus: 1, errorType: "bleVersion" });
    t.radio.update({ minVersionReply: { kind: "version", version: "2.0.0" } });
    logic.onRetry();
    await advance(100);
    expect(logic.state).toMatchObject({ loadStatus: 2, minYqVersion: "2.0.0" });
    logic.onClose();
  });

  test("the direct query's handler does not outlive the page", async () => {
    t.radio.update({ minVersionReply: { kind: "silent" } });
    const logic = opened();
    await advance(0);
    expect(t.requestsOf("getYqSupportMinVersion")).toHaveLength(1);
    logic.onClose();
    // A late answer reaches no handler of the closed page.
    t.answer({
      eventType: "getYqSupportMinVersion",
      subType: "onSuccess",
      data: { data: JSON.stringify({ data: { minYqVersion: "9.9.9" } }) },
    });
    await advance(0);
    expect(logic.state.minYqVersion).toBe("");
  });
});

describe("the Wi-Fi-or-Hearthnode choice", () => {
  test("starts the firmware query; the hub card opens the selection with the camera; Wi-Fi tells the host", async () => {
    void t.container.push("hearthnode_bind_type_page", CAMERA);
    const logic = new HearthnodeBindTypeLogic(readCameraBindArgs(CAMERA));
    logic.start();
    expect(YqVersionPreFetcher.instance.isLoading).toBe(true);
    logic.choose(logic.state.options[1]!);
    await advance(0);
    expect(t.top?.settings.arguments).toMatchObject({
      userSn: CAMERA.userSn,
      serialNumber: CAMERA.serialNumber,
    });
    expect(JSON.parse(String((t.top?.settings.arguments as Record<string, unknown>).scanData))).toMatchObject(
      { userSn: CAMERA.userSn },
    );
    logic.choose(logic.state.options[0]!);
    await advance(0);
    expect(t.requestsOf("selectBindTypeCallBack")).toHaveLength(1);
    expect(YqVersionPreFetcher.instance.isLoading).toBe(true);
    logic.onBack();
    await advance(0);
    expect(t.requestsOf("cancelGetYqSupportMinVersion")).toHaveLength(1);
  });
});
