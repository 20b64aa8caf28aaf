/*
 * Drives the simulated radio end to end through an in-process bridge: a test sends an event as the
 * module would, moves a fake clock forward, and checks what came back on "flutter" and what the
 * host or its cloud now holds. The module endpoint, the host and the list of answers are rebuilt
 * before each test, so switches set through host.bind.update do not leak. Expected times follow
 * from the delays of the discovery scripts and the default bind state, divided by the time scale.
 * The last two groups leave the radio aside and check secret masking, the phone clock's scaling
 * and one cloud path.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../../src/platform/bridge";
import { connectInProcess, type InProcessHost } from "../parts/in-process";
import { findDevice } from "../cloud/homes-state";
import { maskSecrets } from "./mask-secrets";
import { scaledWait } from "../session/phone-clock";
import { QZ_SENSOR, WIRED_HEARTHNODE, WIRED_QZ_HUB } from "./bind-fixtures";

let host: InProcessHost;
let module: BridgeEndpoint;
let answers: Record<string, unknown>[];

beforeEach(() => {
  // Timers are faked before the host is connected, so its delays are scheduled on the fake clock.
  // Date is not in the list and keeps real time, so startedAt and the request log's times do not
  // move with advance.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  module = new BridgeEndpoint({ diagnostics: () => undefined });
  host = connectInProcess(module);
  answers = [];
  // The listener reads the variable at each event, so a test may assign a new array to answers and
  // collect from there on.
  module.addEventListener("flutter", (data) => answers.push(data as Record<string, unknown>));
});
afterEach(() => {
  vi.useRealTimers();
});

const ask = (data: Record<string, unknown>) => module.sendEvent("ScanWifiListPage", data);
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * The device record travels as JSON text inside data, hence the second parse. Repeated serials are
 * kept: the radio reports a device as often as the script lists it, and merging is left to the
 * receiver.
 */
const found = () =>
  answers
    .filter((a) => a.eventType === "discoverDevice" && a.subType === "onDeviceFound")
    .map((a) => (JSON.parse(a.data as string) as { userSn: string }).userSn);

describe("discovery", () => {
  test("the scripted stream comes one by one: a wired hub, a sensor, the hub again, and more", async () => {
    ask({ eventType: "discoverDevice", isScanMatter: true });
    // The script's first two steps come at 700 and 1100 ms, so 800 ms falls between them and
    // exactly one device is out. The next 3000 ms reach 3800, past the last step at 2700.
    await advance(800);
    expect(found()).toEqual([WIRED_HEARTHNODE.userSn]);
    await advance(3000);
    expect(found()).toEqual([
      WIRED_HEARTHNODE.userSn,
      QZ_SENSOR.userSn,
      WIRED_HEARTHNODE.userSn,
      "WC4000A0920",
      "WC4000A0901",
      WIRED_QZ_HUB.userSn,
    ]);
    // Running out of steps does not end a search; the flag stays set until a stop request or a
    // detach.
    expect(host.bind.state.discovering).toBe(true);
  });

  test("stopDiscoverDevice stops the stream; a new search starts it over", async () => {
    ask({ eventType: "discoverDevice", isScanMatter: true });
    await advance(800);
    ask({ eventType: "stopDiscoverDevice" });
    // Five steps were still scheduled when the stop came. Waiting well past 2700 ms shows that
    // their timers were cancelled, not just the flag cleared.
    await advance(5000);
    expect(found()).toHaveLength(1);
    expect(host.bind.state.discovering).toBe(false);
  });

  test("the time scale runs the stream faster; a failing scan answers an error", async () => {
    host.bind.update({ timeScale: 10 });
    ask({ eventType: "discoverDevice", isScanMatter: true });
    // At scale 10 the last step moves from 2700 to 270 ms, so 280 ms covers the six reports.
    await advance(280);
    expect(found()).toHaveLength(6);
    // The scale must go back to 1 here, as the failure is then due at its scripted 300 ms. The new
    // search also cancels what is left of the previous one.
    host.bind.update({ discovery: "scanFails", timeScale: 1 });
    ask({ eventType: "discoverDevice", isScanMatter: true });
    await advance(300);
    expect(answers.at(-1)).toEqual({
      eventType: "discoverDevice",
      subType: "onScanFailed",
      errorCode: 3,
      errorMsg: "Bluetooth scan failed",
    });
  });
});

describe("binds", () => {
  test("startBind reports three steps, then the device's serial number; the cloud learns the device", async () => {
    host.cloud.useScenario("newUser");
    const cloud = host.cloud.state;
    const pending = () => findDevice(cloud, WIRED_QZ_HUB.serialNumber);
    // The scenario already holds this hub as a pending bind. Keeping the record from before the
    // bind lets the toBe check below prove by identity that binding did not replace it.
    const before = pending();
    ask({
      eventType: "startBind",
      userSn: WIRED_QZ_HUB.userSn,
      ssid: "",
      password: "",
      matterQRCode: "",
      dataType: 4,
    });
    // With the default delay of 4000 ms the three steps fall at 1000, 2000 and 3000 ms and the
    // outcome at 4000.
    await advance(4000);
    expect(answers.map((a) => a.subType)).toEqual(["onProgress", "onProgress", "onProgress", "onSuccess"]);
    expect(answers.at(-1)).toEqual({
      eventType: "startBind",
      subType: "onSuccess",
      data: { serialNumber: WIRED_QZ_HUB.serialNumber },
    });
    expect(before).toBeDefined();
    expect(pending()).toBe(before);
  });

  test("a device the cloud does not know yet becomes a pending bind", async () => {
    ask({
      eventType: "startBindNodeDevice",
      nodeUserSn: "CAM7F3A9B21",
      hubSerialNumber: "QZH1S2402000301",
      stopDiscovery: true,
    });
    await advance(4000);
    expect(answers.at(-1)).toMatchObject({ eventType: "startBindNodeDevice", subType: "onSuccess" });
    expect(findDevice(host.cloud.state, "T8410P1023450007")).toMatchObject({
      userSn: "CAM7F3A9B21",
      homeId: 0,
    });
  });

  test("an error code ends a bind after the delay; silent sends steps only; stopBind cancels", async () => {
    // The outcome and delay are read when a bind starts, so they must be set before the request.
    // The 1000 ms delay also holds for the later binds of this test.
    host.bind.update({ bindOutcome: { kind: "error", code: 18 }, bindDelayMs: 1000 });
    ask({ eventType: "startBindCamera", userSn: "WC4000A0901" });
    await advance(1000);
    expect(answers.at(-1)).toEqual({
      eventType: "startBindCamera",
      subType: "onError",
      errorCode: 18,
      errorMsg: "bind failed (18)",
    });
    answers = [];
    host.bind.update({ bindOutcome: { kind: "silent" } });
    ask({ eventType: "startBind", userSn: WIRED_HEARTHNODE.userSn });
    await advance(10_000);
    expect(answers.map((a) => a.subType)).toEqual(["onProgress", "onProgress", "onProgress"]);
    // A silent bind schedules no outcome, so nothing clears activeBind until stopBind does.
    expect(host.bind.state.activeBind).toMatchObject({
      eventType: "startBind",
      userSn: WIRED_HEARTHNODE.userSn,
    });
    ask({ eventType: "stopBind" });
    await advance(0);
    expect(host.bind.state.activeBind).toBeNull();
    host.bind.update({ bindOutcome: { kind: "success" } });
    ask({ eventType: "startBind", userSn: WIRED_HEARTHNODE.userSn });
    // The success is due at 1000 ms; stopping at 500 leaves it pending, and the long wait
    // afterwards would reveal a timer that was not cancelled.
    await advance(500);
    ask({ eventType: "stopBind" });
    await advance(5000);
    expect(answers.filter((a) => a.subType === "onSuccess")).toEqual([]);
  });

  test("a device the radio does not know fails with code 4", async () => {
    ask({ eventType: "startBind", userSn: "NOPE" });
    // The serial is looked up only when the delay ends, so even an unknown device gets its three
    // steps before the error.
    await advance(4000);
    expect(answers.at(-1)).toMatchObject({ subType: "onError", errorCode: 4 });
  });
});

describe("the binding flow's host side", () => {
  test("the flag answers checkBindFlow under the reply's key; popToHome ends the flow", async () => {
    ask({ eventType: "setInBindFlow", isInBindFlow: true });
    ask({ eventType: "checkBindFlow" });
    // The flag is answered 20 ms after the request, with its value at that moment. The reply's key
    // is spelt isInBinFlow, unlike the request's isInBindFlow, and must stay so.
    await advance(50);
    expect(answers.at(-1)).toEqual({ eventType: "checkBindFlow", data: { isInBinFlow: true } });
    ask({ eventType: "popToHome", bindingCompleted: true });
    ask({ eventType: "checkBindFlow" });
    await advance(50);
    expect(answers.at(-1)).toEqual({ eventType: "checkBindFlow", data: { isInBinFlow: false } });
  });

  test("the hub kinds open the power-on guide; the camera kind is the host's own", async () => {
    const open = vi.spyOn(host.driver, "openPage");
    module.sendEvent("FlutterToNativePage", {
      eventType: "launchBindPage",
      bindFlowType: "camera",
      isWifiBind: false,
      bindFromType: "",
    });
    module.sendEvent("FlutterToNativePage", {
      eventType: "launchBindPage",
      bindFlowType: "hearthnode",
      isWifiBind: false,
      bindFromType: "",
    });
    // The guide page opens 300 ms after the request. The camera request is logged but opens
    // nothing, so a single call is expected.
    await advance(400);
    expect(open.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["flutter_add_guide_page", { bindFlowType: "hearthnode" }],
    ]);
  });

  test("the push switch, the bind log and bind tracking are kept, with secrets masked", async () => {
    module.sendEvent("NativeSetting", { eventType: "setPushEnable", enable: false });
    ask({
      eventType: "bindLog",
      level: "I",
      tag: "T",
      message: 'selectedDevice:{"cloudToken":"ct-1","userSn":"U1"}',
    });
    ask({ eventType: "bindLog", level: "D", tag: "T", message: "wifiPassword=hunter2 next" });
    ask({ eventType: "bindTrack", spmType: "pv", spmB: "bind_add_hub_page", showPage: true });
    ask({ eventType: "startBind", userSn: "U1", password: "correct-horse", ssid: "HomeNet" });
    await advance(0);
    expect(host.bind.state.pushEnabled).toBe(false);
    expect(host.bind.bindLog.map((l) => l.message)).toEqual([
      'selectedDevice:{"cloudToken":"***","userSn":"U1"}',
      "wifiPassword=*** next",
    ]);
    expect(host.bind.tracks).toHaveLength(1);
    // The request log is searched as one text, so a secret left in a nested argument would be
    // found too.
    const text = JSON.stringify(host.bind.requests);
    expect(text).not.toContain("correct-horse");
    expect(text).not.toContain("ct-1");
    expect(host.bind.requests.map((r) => r.eventType)).toEqual([
      "setPushEnable",
      "bindLog",
      "bindLog",
      "bindTrack",
      "startBind",
    ]);
  });

  test("the host's back key goes out on the event bus", async () => {
    expect(host.bind.sendBackKey()).toBe(true);
    await advance(0);
    expect(answers).toEqual([{ eventType: "onBackPressed" }]);
  });
});

describe("masking and the phone's clock", () => {
  test("JSON carried as text is masked inside, free-text pairs too", () => {
    // apInfo is JSON text within JSON text, so masking has to parse twice and write both levels
    // back as text. In the free text the masked value ends at "&", which keeps ok=1.
    expect(
      maskSecrets({
        data: JSON.stringify({
          userSn: "U",
          cloudToken: "ct",
          apInfo: JSON.stringify({ ssid: "AP", password: "pw" }),
        }),
        message: 'x {"apDeviceSSIDPassword":"p1"} token=abc&ok=1',
        plain: "nothing to hide: 5",
      }),
    ).toEqual({
      data: JSON.stringify({
        userSn: "U",
        cloudToken: "***",
        apInfo: JSON.stringify({ ssid: "AP", password: "***" }),
      }),
      message: 'x {"apDeviceSSIDPassword":"***"} token=***&ok=1',
      plain: "nothing to hide: 5",
    });
  });

  test("only waits of a second or more run faster", () => {
    // 180 000 / 60 gives 3000, and exactly 1000 ms is already scaled. The 150 ms wait stays as it
    // is, unlike the radio's own delays, which are divided whatever their length.
    expect(scaledWait(180_000, 60)).toBe(3000);
    expect(scaledWait(1000, 10)).toBe(100);
    expect(scaledWait(150, 10)).toBe(150);
    expect(scaledWait(5000, 1)).toBe(5000);
    expect(scaledWait(undefined, 10)).toBeUndefined();
  });
});

describe("the cloud's device attributes", () => {
  test("a hub's fixed attributes carry its child limit and children", async () => {
    const reply = await host.cloud.post("/device/getDeviceAttributes", {
      serialNumber: "QZH1S2402000301",
      returnFixedAttributes: true,
      returnRealTimeAttributes: false,
      returnModifiableAttributes: false,
    });
    expect(reply.result).toBe(0);
    expect(reply.data).toMatchObject({
      fixedAttributes: {
        maxSubDeviceNum: 32,
        subDeviceList: [{ sn: "QZS1S2402000401" }, { sn: "QZK1S2402000501" }],
      },
      realTimeAttributes: null,
    });
    expect((await host.cloud.post("/device/getDeviceAttributes", { serialNumber: "NOPE" })).result).toBe(
      1007,
    );
  });
});
