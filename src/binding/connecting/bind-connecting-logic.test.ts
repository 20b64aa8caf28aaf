/*
 * Runs the connecting page's logic against a fake host, radio and cloud, on a clock the tests move
 * by hand. `opened` opens the route and starts its logic; the radio then answers after
 * `bindDelayMs`, or stays silent so that a test can send replies itself. Outcomes are read from
 * the step rows, the page stack, the requests sent and the logs. The cases cover a direct bind
 * with its time limit, a child bind through a hub, replies that arrive while the page is hidden,
 * and what remains active once a page is replaced or closed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { openPage } from "../../homes/testing/homes-test-host";
import { Lifetime } from "../../lib/lifetime";
import { ControllerRegistry } from "../../platform/controller-registry";
import { WIRED_HEARTHNODE } from "../../../devhost/core/bind-fixtures";
import { ConnectionAnimationWidgetState } from "../animations/connection-animation-state";
import { setVectorAnimationLoader } from "../animations/vector-animation";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { BIND_TIMEOUT_MS, BindConnectingLogic } from "./bind-connecting-logic";
import { readConnectingArgs } from "./connecting-args";

let t: BindingTestHost;

beforeEach(async () => {
  t = await setUpBindingHost();
  // Faked only after the set-up has finished, so anything it awaits still runs on real timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  // Real timers come back first, so the tear-down does not depend on a clock nobody advances.
  vi.useRealTimers();
  tearDownBindingHost();
});

/**
 * The device record travels in the page arguments as JSON text, not as an object.
 */
const HUB = JSON.stringify(WIRED_HEARTHNODE);
const CHILD_CAMERA = JSON.stringify({
  userSn: "CAM7F3A9B21",
  serialNumber: "T8410P1023450007",
  modelCategory: 1,
});
/**
 * The async variant also lets promises settle between timers. `advance(0)` is therefore used to
 * let pending work finish without moving the clock.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The order matters: the page is opened first so that `topLifetime()` is this page's, and the
 * logic is registered before it starts. It is also shown explicitly, because replies are treated
 * differently while the page is hidden.
 */
function opened(args: Record<string, unknown>): BindConnectingLogic {
  void openPage("flutter_bind_connecting_page", args);
  const logic = new BindConnectingLogic(t.topLifetime(), readConnectingArgs(args));
  ControllerRegistry.put(BindConnectingLogic, logic);
  logic.start();
  logic.page.onPageShow();
  return logic;
}

/**
 * Empty parent numbers make this a direct bind. `extra` is spread last, so a test can override any
 * field.
 */
const direct = (extra: Record<string, unknown> = {}) => ({
  ssid: "",
  password: "",
  parentUserSn: "",
  parentSerialNumber: "",
  data: HUB,
  supportProvisioningType: 4,
  ...extra,
});

const rows = (logic: BindConnectingLogic) =>
  logic.state.steps.map((s) => (s.done ? "done" : s.inProgress ? "busy" : "wait")).join(" ");
/**
 * Looks through the whole stack, so an error page beneath another page counts too.
 */
const errorPage = () => t.pageNames().includes("flutter_bind_error_page");

describe("a direct bind", () => {
  test("startBind carries the network, the device and the provisioning index; the rows follow the success", async () => {
    t.radio.update({ bindDelayMs: 2000 });
    const logic = opened(direct({ ssid: "HomeNet", password: "correct-horse" }));
    await advance(0);
    // The exact list also proves that one request was sent, not several.
    expect(t.requestsOf("startBind")).toEqual([
      {
        eventType: "startBind",
        ssid: "HomeNet",
        password: "correct-horse",
        userSn: WIRED_HEARTHNODE.userSn,
        matterQRCode: "",
        dataType: 4,
      },
    ]);
    expect(rows(logic)).toBe("busy wait wait wait");
    // The success arrives at 2000 ms and ticks the first row at once; the others follow at 3000,
    // 4000 and 5000 ms.
    await advance(2000);
    expect(rows(logic)).toBe("done busy wait wait");
    expect(logic.state.currentStep).toBe("findDevice");
    await advance(1000);
    expect(rows(logic)).toBe("done done busy wait");
    await advance(1000);
    expect(rows(logic)).toBe("done done done busy");
    // With the fourth row still in progress the bind does not yet count as successful, although
    // the host reported success three seconds of row time earlier than the end.
    expect(logic.state.isBindSuccess).toBe(false);
    await advance(1000);
    expect(rows(logic)).toBe("done done done done");
    expect(logic.state.isBindSuccess).toBe(true);
    // Without an animation on screen the flow goes on after the completion's length.
    await advance(1000);
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_device_name_page",
      arguments: { isFlutterPage: true, serialNumber: WIRED_HEARTHNODE.serialNumber },
    });
    expect(t.tracks().at(-1)).toMatchObject({ spmB: "bind_connecting_page", click_type: "next_btn" });
    // The 180 s limit was cancelled by the success.
    await advance(BIND_TIMEOUT_MS);
    expect(errorPage()).toBe(false);
  });

  test("the host's step events are only logged; a success for another device changes nothing", async () => {
    // The radio gives no answer of its own, so the replies below are the only ones.
    t.radio.update({ bindOutcome: { kind: "silent" } });
    const logic = opened(direct());
    await advance(5000);
    // Replies are matched by serial number; this one belongs to another device and must not move
    // the rows.
    t.answer({ eventType: "startBind", subType: "onSuccess", data: { serialNumber: "OTHER" } });
    t.answer({
      eventType: "startBind",
      subType: "onProgress",
      data: { serialNumber: WIRED_HEARTHNODE.serialNumber },
    });
    await advance(0);
    expect(rows(logic)).toBe("busy wait wait wait");
    expect(t.bindLogs.some((l) => String(l.message).startsWith("onEvent onProgress"))).toBe(true);
    // 5000 ms have already passed, so this brings the total to exactly the limit.
    await advance(BIND_TIMEOUT_MS - 5000);
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_error_page",
      arguments: { isFlutterPage: true, errorCode: "6000", maxSubDeviceNum: 0, subDeviceCount: 0 },
    });
    expect(t.bindLogs.some((l) => l.message === "bind timeout")).toBe(true);
  });

  // A missing value and null differ: the first falls back to 4, the second is sent as 0.
  test.each([
    ["missing", undefined, 4],
    ["null", null, 0],
    ["2", 2, 2],
  ])("supportProvisioningType %s is sent as dataType %s", async (_case, value, dataType) => {
    const args: Record<string, unknown> = direct();
    // The key is deleted because `direct()` has already filled it in; the case needs it absent.
    if (value === undefined) delete args.supportProvisioningType;
    else args.supportProvisioningType = value;
    opened(args);
    await advance(0);
    expect(t.requestsOf("startBind")[0]).toMatchObject({ dataType });
  });

  test.each([
    ["absent", {}],
    ["null", { data: null }],
    ["a list", { data: "[1,2]" }],
    ["a number", { data: 7 }],
    ["a number as text", { data: "7" }],
    ["a huge text", { data: "x".repeat(1_000_000) }],
    ["a child bind's without it", { parentSerialNumber: "QZH1S2402000301", parentUserSn: "QZH100A0301" }],
  ])(
    "without a readable device record (%s) nothing is sent and the error page opens at once",
    async (_, data) => {
      // Built without `direct()`, which would supply a valid record. The last case names a parent,
      // so the child path is covered as well.
      opened({ ssid: "x", ...data });
      await advance(0);
      // The prefix matches both `startBind` and `startBindNodeDevice`.
      expect(t.requests().filter((r) => String(r.eventType).startsWith("startBind"))).toEqual([]);
      expect(t.top?.settings.name).toBe("flutter_bind_error_page");
      expect(t.top?.settings.arguments).toEqual({
        isFlutterPage: true,
        errorCode: "6000",
        maxSubDeviceNum: 0,
        subDeviceCount: 0,
      });
    },
  );

  test("error 18 of a direct bind opens the error page with 0 and 0 without a server call", async () => {
    t.radio.update({ bindOutcome: { kind: "error", code: 18 }, bindDelayMs: 100 });
    opened(direct());
    await advance(200);
    // For code 18 a child bind asks the server about the hub's slots. A direct bind has no parent
    // hub to ask about, so nothing may be posted.
    expect(t.postedPaths()).toEqual([]);
    expect(t.top?.settings.arguments).toEqual({
      isFlutterPage: true,
      errorCode: "18",
      maxSubDeviceNum: 0,
      subDeviceCount: 0,
    });
  });

  test("the host's back key tracks its click and never leaves the page", async () => {
    const logic = opened(direct());
    t.radio.sendBackKey();
    await advance(0);
    // Filtered to clicks, so other kinds of tracking record do not affect the comparison.
    expect(t.tracks().filter((r) => r.spmType === "clk")).toEqual([
      {
        eventType: "bindTrack",
        spmType: "clk",
        spmB: "bind_connecting_page",
        spmC: "bind_connecting_click",
        click_type: "back_btn",
      },
    ]);
    // Returning false refuses the pop; the key is tracked but the page stays.
    expect(logic.onWillPop()).toBe(false);
    expect(t.pageNames()).toEqual(["flutter_bind_connecting_page"]);
  });

  test("the wake lock is on while the page lives", async () => {
    opened(direct());
    await advance(0);
    expect(t.host.handlers.callsOf("platform/wakelock", "enable")).toHaveLength(1);
    // Closing through the host ends the page, and that must release the lock exactly once.
    await t.host.driver.closePage(t.top!.uniqueId);
    await advance(0);
    expect(t.host.handlers.callsOf("platform/wakelock", "disable")).toHaveLength(1);
  });
});

describe("a child bind", () => {
  // A parent serial number and user number turn the same arguments into a child bind.
  const child = (extra: Record<string, unknown> = {}) =>
    direct({
      data: CHILD_CAMERA,
      parentSerialNumber: "QZH1S2402000301",
      parentUserSn: "QZH100A0301",
      supportProvisioningType: 6,
      ...extra,
    });

  test("startBindNodeDevice stops discovery, and no 180 s limit runs", async () => {
    t.radio.update({ bindOutcome: { kind: "silent" } });
    opened(child({ ssid: "QZ-HUB-0301", password: "qz-ap-0301" }));
    await advance(0);
    // The exact match shows that the provisioning type given in the arguments is not part of this
    // request.
    expect(t.requestsOf("startBindNodeDevice")).toEqual([
      {
        eventType: "startBindNodeDevice",
        hubSerialNumber: "QZH1S2402000301",
        nodeUserSn: "CAM7F3A9B21",
        ssid: "QZ-HUB-0301",
        password: "qz-ap-0301",
        stopDiscovery: true,
      },
    ]);
    // Twice the direct bind's limit passes without an answer, and still no error page opens.
    await advance(BIND_TIMEOUT_MS * 2);
    expect(errorPage()).toBe(false);
  });

  /** The hub's children and limits; a null limit is one the server does not give. */
  function hubWithChildren(max: number | null, children: number, factoryMax: number | null) {
    // Changes the fake cloud's records in place, so it must run before the error that makes the
    // logic ask for them.
    const state = t.host.cloud.state;
    const hub = state.devices.find((d) => d.serialNumber === "QZH1S2402000301")!;
    // Deleted rather than set to null, so the field is absent from the record.
    if (max === null) delete hub.subDeviceMaxNum;
    else hub.subDeviceMaxNum = max;
    hub.subDeviceList = Array.from({ length: children }, (_, i) => ({ sn: `N${i}`, deviceName: `n${i}` }));
    const factory = state.manufactureInfo.QZH100A0301!.factorySupport as Record<string, unknown>;
    if (factoryMax === null) delete factory.subDeviceMaxNum;
    else factory.subDeviceMaxNum = factoryMax;
  }

  test("error 18 reports the smaller limit and the hub's count: 8 and 8 children, factory 4 give 4 and 8", async () => {
    hubWithChildren(8, 8, 4);
    t.radio.update({ bindOutcome: { kind: "error", code: 18 }, bindDelayMs: 100 });
    opened(child());
    await advance(200);
    // The hub's own limit and children are looked up by serial number, the factory limit below by
    // user number.
    expect(t.posts("/device/getDeviceAttributes")).toEqual([
      {
        serialNumber: "QZH1S2402000301",
        returnFixedAttributes: true,
        returnRealTimeAttributes: false,
        returnModifiableAttributes: false,
      },
    ]);
    expect(t.posts("/device/queryDeviceManufactureInfo/v1")).toEqual([
      { userSn: "QZH100A0301", supportBindFlow: 0 },
    ]);
    // The lower of 8 and 4 is reported as the limit, while the count stays 8; it is not cut down
    // to the limit.
    expect(t.top?.settings.arguments).toEqual({
      isFlutterPage: true,
      errorCode: "18",
      maxSubDeviceNum: 4,
      subDeviceCount: 8,
    });
  });

  // The columns are the hub's limit, its children and the factory limit, then the limit and count
  // expected on the error page. With both limits missing, 3 children give 3 of 3.
  test.each([
    ["the hub's limit missing: the factory's", null, 5, 6, 6, 5],
    ["the factory's missing: the hub's", 8, 8, null, 8, 8],
    ["both missing: the hub is full at what it holds", null, 3, null, 3, 3],
  ])("error 18, %s", async (_, max, children, factoryMax, reportedMax, reportedCount) => {
    hubWithChildren(max, children, factoryMax);
    t.radio.update({ bindOutcome: { kind: "error", code: 18 }, bindDelayMs: 100 });
    opened(child());
    await advance(200);
    expect(t.top?.settings.arguments).toEqual({
      isFlutterPage: true,
      errorCode: "18",
      maxSubDeviceNum: reportedMax,
      subDeviceCount: reportedCount,
    });
  });

  test("with the attributes call failing it reports the factory limit and no children", async () => {
    hubWithChildren(8, 8, 4);
    t.host.cloud.setSilent("/device/getDeviceAttributes", false);
    // Without the hub's record the attributes call fails, while the factory record remains: the
    // limit of 4 survives and the count falls back to 0. The helper above needs the record, so the
    // removal comes after it.
    t.host.cloud.state.devices.splice(
      t.host.cloud.state.devices.findIndex((d) => d.serialNumber === "QZH1S2402000301"),
      1,
    );
    t.radio.update({ bindOutcome: { kind: "error", code: 18 }, bindDelayMs: 100 });
    opened(child());
    await advance(200);
    expect(t.top?.settings.arguments).toEqual({
      isFlutterPage: true,
      errorCode: "18",
      maxSubDeviceNum: 4,
      subDeviceCount: 0,
    });
    expect(t.bindLogs.some((l) => String(l.message).startsWith("getDeviceAttributes: 接口调用失败"))).toBe(
      true,
    );
  });

  test("offline, the limit check toasts and reports 0 and 0", async () => {
    t.radio.update({ bindOutcome: { kind: "error", code: 18 }, bindDelayMs: 100 });
    opened(child());
    // The connection drops after the page has opened but before the error arrives at 100 ms, so
    // only the limit check is affected.
    t.setOnline(false);
    await advance(200);
    // Two equal toasts, the same number as the lookups made when online; the error page still
    // opens.
    expect(t.toasts).toEqual(["Your phone has no network.", "Your phone has no network."]);
    expect(t.top?.settings.arguments).toMatchObject({ maxSubDeviceNum: 0, subDeviceCount: 0 });
  });

  test("another error code of a child bind goes to the error page with 0 and 0", async () => {
    t.radio.update({ bindOutcome: { kind: "error", code: 10210 }, bindDelayMs: 100 });
    opened(child());
    await advance(200);
    // Only code 18 needs the slot numbers, so another code goes straight to the error page.
    expect(t.postedPaths()).toEqual([]);
    expect(t.top?.settings.arguments).toMatchObject({ errorCode: "10210", maxSubDeviceNum: 0 });
  });
});

describe("replies while the page is hidden", () => {
  test("a success that arrives while the app is in the background is applied at the next show", async () => {
    t.radio.update({ bindDelayMs: 1000 });
    const logic = opened(direct());
    // The reason decides what happens to replies: in the background they are kept for the next
    // show, while on a covered page they are dropped.
    logic.page.onPageHide("background");
    await advance(1500);
    expect(rows(logic)).toBe("busy wait wait wait");
    logic.page.onPageShow();
    await advance(0);
    expect(rows(logic)).toBe("done busy wait wait");
    // Running past the limit shows that a success applied late still cancels it.
    await advance(BIND_TIMEOUT_MS);
    expect(errorPage()).toBe(false);
    expect(t.top?.settings.name).toBe("flutter_bind_device_name_page");
  });

  test("a limit that runs out in the background waits for the show and yields to a success kept meanwhile", async () => {
    t.radio.update({ bindOutcome: { kind: "silent" } });
    const logic = opened(direct());
    logic.page.onPageHide("background");
    // Ten milliseconds past the limit, so it has certainly run out while the page is hidden.
    await advance(BIND_TIMEOUT_MS + 10);
    expect(errorPage()).toBe(false);
    // This success comes after the limit ran out, yet before the show. Both are then waiting, and
    // the success must win.
    t.answer({
      eventType: "startBind",
      subType: "onSuccess",
      data: { serialNumber: WIRED_HEARTHNODE.serialNumber },
    });
    await advance(0);
    logic.page.onPageShow();
    // Long enough for the remaining rows, three seconds after the first, and the step that follows
    // them.
    await advance(5000);
    expect(errorPage()).toBe(false);
    expect(logic.state.isBindSuccess).toBe(true);
  });

  test("a limit that ran out in the background without a success opens the error page at the show", async () => {
    t.radio.update({ bindOutcome: { kind: "silent" } });
    const logic = opened(direct());
    logic.page.onPageHide("background");
    await advance(BIND_TIMEOUT_MS + 10);
    expect(errorPage()).toBe(false);
    // Showing the page is what opens the error page; no further time needs to pass.
    logic.page.onPageShow();
    await advance(0);
    expect(t.top?.settings.arguments).toMatchObject({ errorCode: "6000" });
  });

  test("an error that arrives in the background is kept too", async () => {
    t.radio.update({ bindOutcome: { kind: "error", code: 5 }, bindDelayMs: 100 });
    const logic = opened(direct());
    logic.page.onPageHide("background");
    await advance(200);
    expect(errorPage()).toBe(false);
    logic.page.onPageShow();
    await advance(0);
    expect(t.top?.settings.arguments).toMatchObject({ errorCode: "5" });
  });

  test("a success while another page covers this one is ignored; the limit still runs", async () => {
    t.radio.update({ bindDelayMs: 1000 });
    const logic = opened(direct());
    logic.page.onPageHide("covered");
    await advance(1500);
    logic.page.onPageShow();
    await advance(5000);
    expect(rows(logic)).toBe("busy wait wait wait");
    // The log line proves that the reply arrived and was ignored, rather than never having been
    // sent.
    expect(t.bindLogs.some((l) => l.message === "页面不可见，忽略回调事件 onSuccess")).toBe(true);
    // The dropped success did not cancel the limit, so the bind ends with the time-out's code.
    await advance(BIND_TIMEOUT_MS);
    expect(t.top?.settings.arguments).toMatchObject({ errorCode: "6000" });
  });

  test("an error while covered is ignored", async () => {
    t.radio.update({ bindOutcome: { kind: "error", code: 5 }, bindDelayMs: 100 });
    const logic = opened(direct());
    // Hidden without a reason, the page counts as covered: the error is dropped, not kept.
    logic.page.onPageHide();
    await advance(200);
    logic.page.onPageShow();
    await advance(0);
    expect(errorPage()).toBe(false);
  });
});

describe("the page's logic", () => {
  test("a new connecting page clears the logic of one still registered", async () => {
    t.radio.update({ bindOutcome: { kind: "silent" } });
    const first = opened(direct());
    const second = opened(direct());
    await advance(0);
    // The first logic is switched off although its page is still open, and the registry now holds
    // the second.
    expect(first.pageVisible).toBe(false);
    expect(ControllerRegistry.find(BindConnectingLogic)).toBe(second);
    expect(t.bindLogs.filter((l) => l.tag === "ConnectingPage").map((l) => l.message)).toEqual([
      "发现已存在的logic实例，正在清理...",
      "已清理旧的logic实例",
    ]);
    await advance(BIND_TIMEOUT_MS);
    // Only the second page's limit runs.
    expect(t.pageNames().filter((n) => n === "flutter_bind_error_page")).toHaveLength(1);
  });

  test("with the animation on screen, the flow goes on when its completion has played", async () => {
    t.radio.update({ bindDelayMs: 100 });
    const logic = opened(direct());
    // Set before the animation starts, so it loads these fake clips: 900 ms for the completion and
    // 700 ms for any other.
    setVectorAnimationLoader((path) =>
      Promise.resolve({
        path,
        kind: "complete",
        durationMs: path.endsWith("connect_complete.json") ? 900 : 700,
      }),
    );
    const animation = new ConnectionAnimationWidgetState(new Lifetime(), {
      onComplete: () => logic.onAnimationComplete(),
    });
    animation.start();
    // Gives the logic an animation to wait for; without one it goes on after a fixed pause.
    logic.animationKey.current = animation;
    // The success comes at 100 ms and the last row is ticked three seconds later.
    await advance(100 + 3000);
    expect(logic.state.isBindSuccess).toBe(true);
    // The animation has been told to complete but has not finished playing, so the next page must
    // not be open yet.
    expect(animation.isCompleted).toBe(true);
    expect(t.pageNames()).toEqual(["flutter_bind_connecting_page"]);
    // More than both clip lengths together, 700 + 900 = 1600 ms.
    await advance(2000);
    expect(t.top?.settings.name).toBe("flutter_bind_device_name_page");
  });

  test("a page the host closed before the completion opens nothing", async () => {
    t.radio.update({ bindDelayMs: 100 });
    const logic = opened(direct());
    // Stops just when the last row is ticked, with the move to the next page still pending.
    // Closing the page now must cancel that move.
    await advance(100 + 3000);
    expect(logic.state.isBindSuccess).toBe(true);
    await t.host.driver.closePage(t.top!.uniqueId);
    await advance(5000);
    expect(t.pageNames()).toEqual([]);
  });

  test("closed by the back key or the host while binding, its limit and late replies do nothing", async () => {
    t.radio.update({ bindOutcome: { kind: "silent" } });
    opened(direct());
    await advance(0);
    await t.host.driver.closePage(t.top!.uniqueId);
    // The reply names the right device, so only the closed page can be the reason it has no
    // effect.
    t.answer({
      eventType: "startBind",
      subType: "onSuccess",
      data: { serialNumber: WIRED_HEARTHNODE.serialNumber },
    });
    await advance(BIND_TIMEOUT_MS);
    expect(t.pageNames()).toEqual([]);
    // The page list alone would not show a limit that ran out and found nothing to open; the log
    // would.
    expect(t.bindLogs.map((l) => String(l.message))).not.toContain("bind timeout");
  });

  test("the Wi-Fi password and the record's secrets never reach the bind log or the radio's log in the clear", async () => {
    opened(direct({ ssid: "HomeNet", password: "correct-horse" }));
    await advance(0);
    // Turned into one string so that a secret is found at any depth of a logged object.
    const logged = JSON.stringify(t.bindLogs);
    const received = JSON.stringify(t.radio.requests);
    for (const secret of ["correct-horse", "ct-hn-0903-secret", "lt-hn-0903-secret", "hn-ap-0903"]) {
      expect(logged).not.toContain(secret);
      expect(received).not.toContain(secret);
    }
    // Guards against an empty pass: the arguments really were logged, so the secrets are absent
    // from a log that has content.
    expect(logged).toContain("arguments:");
  });
});
