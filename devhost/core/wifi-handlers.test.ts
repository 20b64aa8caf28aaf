/*
 * Drives the simulated Wi-Fi host from the module's side of an in-memory bridge and checks what
 * comes back. A request sent from the module end crosses the linked transports, changes or reads
 * the host's state, and may return as an event that the module end records. Page openings and
 * closings go to mocks instead of a real page driver. Time between scans comes from a hand-moved
 * clock, while the answers themselves still run asynchronously, so a test has to await `settle`
 * before it looks at the results.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../src/platform/bridge";
import { createSimulatedCloud } from "../cloud/register-cloud";
import { HOST_CLOUD_AREAS } from "../parts";
import { MASK } from "./mask-secrets";
import {
  answerWifiRequests,
  registerWifiHost,
  SCAN_BURST_GAP_MS,
  type WifiHostActions,
  type WifiHostState,
} from "./wifi-handlers";

/** A host end and a module end on one linked pair, the module end's events recorded by key. */
function connect(init: Partial<WifiHostState> = {}) {
  const [hostTransport, moduleTransport] = linkedTransports();
  const hostEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  // Replaces `Date.now` for the host, so the gap between two scan requests is exactly what a test
  // ticks and does not depend on how fast it runs.
  let clock = 0;
  const cloud = createSimulatedCloud({ areas: HOST_CLOUD_AREAS });
  // With delays of 0 the host answers through a microtask rather than a timer. `init` is spread
  // last, so a caller can still set its own delays.
  const wifi = registerWifiHost({ scanDelayMs: 0, answerDelayMs: 0, ...init }, () => clock);
  const actions: WifiHostActions = { openRoute: vi.fn(), closeHostPage: vi.fn() };
  const stop = answerWifiRequests(hostEnd, wifi, actions);
  hostEnd.connect(hostTransport);
  moduleEnd.connect(moduleTransport);
  const heard: { key: string; data: Record<string, unknown> }[] = [];
  // These are the two keys the host answers on; a reply sent under another key would go
  // unrecorded.
  for (const key of ["flutter", "BindErrorPage"])
    moduleEnd.addEventListener(key, (data) => heard.push({ key, data: data as Record<string, unknown> }));
  return {
    wifi,
    cloud,
    actions,
    stop,
    heard,
    send: (key: string, data: Record<string, unknown>) => moduleEnd.sendEvent(key, data),
    tick: (ms: number) => (clock += ms),
  };
}

/**
 * Each zero timeout lets the pending microtasks finish before the next turn, so ten turns leave
 * room for a request, its handling and its answer to follow one another.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A scan answer is wrapped twice: the event's `data` is an object whose own `data` is JSON text.
 * An error answer has no `data`, so this would throw on one.
 */
const scanReply = (heard: { data: Record<string, unknown> }) =>
  JSON.parse((heard.data.data as { data: string }).data) as { code: number; data: { ssid: string }[] };

let host: ReturnType<typeof connect>;
// A new host per test keeps saved networks, the scan round and the request log from leaking into
// the next test.
beforeEach(() => {
  host = connect();
});
afterEach(() => host.stop());

describe("scanWifiList", () => {
  test("rounds bring new names, then none; the last round repeats", async () => {
    // The clock stays at 0, so all four requests belong to one burst. They take rounds 0, 1, 2 and
    // then min(3, 2) = 2, which repeats the last one.
    for (let i = 0; i < 4; i++)
      host.send("ScanWifiListPage", { eventType: "scanWifiList", userSn: "U", bleIdentifier: "B" });
    await settle();
    const replies = host.heard.filter((h) => h.data.eventType === "scanWifiList").map(scanReply);
    expect(replies.map((r) => r.data.map((n) => n.ssid))).toEqual([
      ["HomeNet-5G", "CoffeeShop", "Neighbor-2G"],
      ["HomeNet-5G", "HomeNet-Guest", "Printer-Setup", "HomeNet-Guest"],
      ["HomeNet-5G", "Neighbor-2G"],
      ["HomeNet-5G", "Neighbor-2G"],
    ]);
    expect(host.heard[0]!.data.subType).toBe("onSuccess");
  });

  test("a pause longer than the burst gap starts the rounds over", async () => {
    host.send("ScanWifiListPage", { eventType: "scanWifiList" });
    await settle();
    // The comparison is strict: 2001 ms after the first scan exceeds the 2000 ms gap and resets
    // the round, whereas exactly 2000 would continue with the second round.
    host.tick(SCAN_BURST_GAP_MS + 1);
    host.send("ScanWifiListPage", { eventType: "scanWifiList" });
    await settle();
    const replies = host.heard.map(scanReply);
    expect(replies[1]).toEqual(replies[0]);
  });

  test.each([
    ["noNetwork401", { code: 401, data: [] }],
    ["serverError500", { code: 500, data: [] }],
    ["empty", { code: 0, data: [] }],
  ] as const)("%s answers %j", async (scanScenario, reply) => {
    host.wifi.update({ scanScenario });
    host.send("ScanWifiListPage", { eventType: "scanWifiList" });
    await settle();
    expect(scanReply(host.heard[0]!)).toEqual(reply);
  });

  test("no answer, or an error answer", async () => {
    host.wifi.update({ scanScenario: "noAnswer" });
    host.send("ScanWifiListPage", { eventType: "scanWifiList" });
    await settle();
    expect(host.heard).toEqual([]);
    // The silent scan left `heard` empty, so index 0 below is the error answer.
    host.wifi.update({ scanScenario: "errorReply" });
    host.send("ScanWifiListPage", { eventType: "scanWifiList" });
    await settle();
    expect(host.heard[0]!.data).toMatchObject({ eventType: "scanWifiList", errorCode: -1 });
  });
});

describe("remembered networks", () => {
  test("getHistoryWifiList answers the list as JSON text; save and delete change it", async () => {
    host.send("ScanWifiListPage", { eventType: "saveWifiInfo", ssid: "Attic", password: "attic-pass-1" });
    // Deletion matches on the name alone; the password sent along plays no part.
    host.send("ScanWifiListPage", {
      eventType: "deleteWifiInfo",
      ssid: "HomeNet-Guest",
      password: "guest-2024",
    });
    host.send("ScanWifiListPage", { eventType: "getHistoryWifiList" });
    await settle();
    // Unlike a scan answer, the list is JSON text directly in `data`, with no inner object.
    expect(JSON.parse(host.heard[0]!.data.data as string)).toEqual([
      { ssid: "HomeNet-5G", password: "correct-horse-42" },
      { ssid: "Attic", password: "attic-pass-1" },
    ]);
  });

  test("pushToBindConnect remembers the network when asked and may open the error page", async () => {
    host.wifi.update({
      bindOutcome: "errorPage",
      errorChoice: { ...host.wifi.state.errorChoice, errorCode: "501", simStatus: "0" },
    });
    host.send("ScanWifiListPage", {
      eventType: "pushToBindConnect",
      ssid: "Loft",
      password: "loft-pass-1",
      shouldSave: "1",
    });
    await settle();
    // The host keeps the real password for later use, while the request log checked below holds
    // the masked one.
    expect(host.wifi.state.savedNetworks.at(-1)).toEqual({ ssid: "Loft", password: "loft-pass-1" });
    expect(host.actions.openRoute).toHaveBeenCalledWith("flutter_bind_error_page", {
      isFlutterPage: false,
      errorCode: "501",
      simStatus: "0",
      maxSubDeviceNum: 8,
      subDeviceCount: 8,
    });
    expect(host.wifi.requests.at(-1)).toMatchObject({
      key: "ScanWifiListPage",
      eventType: "pushToBindConnect",
      data: { ssid: "Loft", password: MASK },
    });
  });
});

describe("the bind error page", () => {
  test("the SIM check and the feedback are answered on BindErrorPage", async () => {
    // Zero is a real status and must still be answered; null is what turns the answer off.
    host.wifi.update({ simCheckStatus: 0 });
    host.send("BindErrorPage", { eventType: "checkSim4GInfo" });
    host.send("BindResultEvent", { eventType: "checkSim4GInfo" });
    host.send("BindErrorPage", { eventType: "errorFeedBack", tags: "Bind_4G_fail", category: "Setup" });
    await settle();
    expect(host.heard.map((h) => [h.key, h.data])).toEqual([
      ["BindErrorPage", { eventType: "checkSim4GInfo", simStatus: 0 }],
      ["BindErrorPage", { eventType: "checkSim4GInfo", simStatus: 0 }],
      ["BindErrorPage", { eventType: "errorFeedBack", feedSuccess: true }],
    ]);
  });

  test("no answers when switched off", async () => {
    host.wifi.update({ simCheckStatus: null, feedbackSuccess: null });
    host.send("BindErrorPage", { eventType: "checkSim4GInfo" });
    host.send("BindErrorPage", { eventType: "errorFeedBack" });
    await settle();
    expect(host.heard).toEqual([]);
  });

  test("back and retry of a host-opened page close it; a module-opened page's are only heard", async () => {
    // Both requests on "BindErrorPage" close the page. The same `retryBind` on "BindResultEvent"
    // is logged without closing anything, and `bindCompleted` is dropped before logging because it
    // is not one of the error page's actions.
    host.send("BindErrorPage", { eventType: "toGoBack" });
    host.send("BindErrorPage", { eventType: "retryBind" });
    host.send("BindResultEvent", { eventType: "retryBind" });
    host.send("BindResultEvent", { eventType: "bindCompleted" });
    await settle();
    expect(host.actions.closeHostPage).toHaveBeenCalledTimes(2);
    expect(host.wifi.requests.map((r) => `${r.key} ${r.eventType}`)).toEqual([
      "BindErrorPage toGoBack",
      "BindErrorPage retryBind",
      "BindResultEvent retryBind",
    ]);
  });

  test("the picker's arguments: bind mode 6 adds the attempt", () => {
    // The choice is passed in directly, so the host's state stays unchanged. Its `simStatus` is
    // null, which is why the key is missing from the expected arguments.
    expect(
      host.wifi.errorPageArgs({ ...host.wifi.state.errorChoice, errorCode: "-5", countedBindMode: true }),
    ).toEqual({
      isFlutterPage: false,
      errorCode: "-5",
      maxSubDeviceNum: 8,
      subDeviceCount: 8,
      bindMode: 6,
      bindCodeLocal: "devhost-bind-1",
    });
  });

  test("the server answers /user/sendEmail", async () => {
    expect(await host.cloud.post("/user/sendEmail", { emailType: 0 })).toMatchObject({ result: 0 });
  });
});
