import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { setUpWifiHost, tearDownWifiHost, type WifiTestHost } from "../testing/wifi-test-host";
import { Lifetime } from "../../lib/lifetime";
import { OnlineSwitchNetworkService, type IotLocalCommand } from "./online-switch-network-service";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
  // The hub stays silent unless a test answers for it.
  t.host.switchTunnel.update({ mode: "silence" });
});
afterEach(tearDownWifiHost);

/** The signal messages the module sent, parsed. */
function sentMessages(): Record<string, unknown>[] {
  return t
    .wifiEvents("onlineSwitchNetworkSend")
    .map((event) => JSON.parse(String(event.message)) as Record<string, unknown>);
}

/** Hands the module a hub answer as the host does. */
function answer(message: Record<string, unknown>) {
  t.host.endpoint.sendEvent("flutter", {
    eventType: "onlineSwitchNetworkSend",
    subType: "onSuccess",
    data: { data: JSON.stringify(message) },
  });
}

function reply(requestId: unknown, name: string, result: unknown, method = "RESP_FROM_DEVICE") {
  return { method, requestId, data: { name }, result };
}

async function sendOne(
  service: OnlineSwitchNetworkService,
  command: IotLocalCommand = "trigger_connect_wifi",
  run?: number,
) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  service.send(command, {
    serialNumber: "HUB1",
    params: {},
    onSuccess,
    onError,
    ...(run === undefined ? {} : { run }),
  });
  await t.settle();
  const id = sentMessages().at(-1)?.requestId as string;
  return { id, onSuccess, onError };
}

test("the signal message carries every key in order, nulls for unset ones and an empty params object", async () => {
  const service = new OnlineSwitchNetworkService(new Lifetime());
  await sendOne(service, "trigger_query_wifi_list");
  await t.settle();
  const raw = String(t.wifiEvents("onlineSwitchNetworkSend")[0]!.message);
  expect(Object.keys(JSON.parse(raw) as object)).toEqual([
    "method",
    "senderClientId",
    "recipientClientId",
    "messageType",
    "timestamp",
    "version",
    "traceparent",
    "senderCloudNode",
    "requestId",
    "data",
  ]);
  expect(JSON.parse(raw)).toMatchObject({
    method: "REQ_TO_DEVICE",
    senderClientId: null,
    recipientClientId: "HUB1",
    messageType: "send_cmd_to_camera",
    data: { serialNumber: "HUB1", name: "trigger_query_wifi_list", params: {}, result: null },
  });
  expect(t.wifiEvents("onlineSwitchNetworkSend")[0]!.serialNumber).toBe("HUB1");
});

test("request ids keep their shape and never repeat, also within one millisecond and after answers", async () => {
  vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
  const service = new OnlineSwitchNetworkService(new Lifetime());
  const first = await sendOne(service);
  const second = await sendOne(service);
  answer(reply(first.id, "connect_wifi_result", { code: 0, data: { code: 0 } }));
  await t.settle();
  const third = await sendOne(service);
  expect([first.id, second.id, third.id]).toEqual([
    "req_1700000000000_0",
    "req_1700000000000_1",
    "req_1700000000000_2",
  ]);
  // The third answer completes the third request only, not the second.
  answer(reply(third.id, "connect_wifi_result", { code: 0, data: { code: 0 } }));
  await t.settle();
  expect(third.onSuccess).toHaveBeenCalledTimes(1);
  expect(second.onSuccess).not.toHaveBeenCalled();
  expect(service.pendingCount).toBe(1);
});

test.each([
  ["inner code 0", { code: 7, data: { code: 0, ok: true } }, "success", { code: 0, ok: true }],
  ["no inner code, outer 0", { code: 0, data: { ok: true } }, "success", { ok: true }],
  ["no inner code, outer 0, no data", { code: 0 }, "success", null],
  ["inner code 5", { code: 0, message: "bad password", data: { code: 5 } }, "error", [5, "bad password"]],
  ["no inner code, outer 12", { code: 12, message: "busy" }, "error", [12, "busy"]],
  ["inner code 4.9 truncated", { code: 0, data: { code: 4.9 } }, "error", [4, ""]],
] as const)("%s", async (_name, result, outcome, expected) => {
  const service = new OnlineSwitchNetworkService(new Lifetime());
  const request = await sendOne(service);
  answer(reply(request.id, "connect_wifi_result", result));
  await t.settle();
  if (outcome === "success") {
    expect(request.onSuccess).toHaveBeenCalledWith(expected);
    expect(request.onError).not.toHaveBeenCalled();
  } else {
    expect(request.onError).toHaveBeenCalledWith(...(expected as readonly unknown[]));
    expect(request.onSuccess).not.toHaveBeenCalled();
  }
  expect(service.pendingCount).toBe(0);
});

test.each([
  ["an intermediate code", reply("ID", "connect_wifi_result", { code: 0, data: { code: 2 } })],
  ["the wrong method", reply("ID", "connect_wifi_result", { code: 0 }, "RESP_FROM_IOT_LOCAL")],
  ["the wrong result name", reply("ID", "query_wifi_list_result", { code: 0 })],
  ["no code at all", reply("ID", "connect_wifi_result", { message: "hm" })],
  ["a code of text", reply("ID", "connect_wifi_result", { code: "0" })],
])("an answer with %s keeps the request pending; a later good one completes it", async (_name, bad) => {
  const service = new OnlineSwitchNetworkService(new Lifetime());
  const request = await sendOne(service);
  answer({ ...bad, requestId: request.id });
  await t.settle();
  expect(request.onSuccess).not.toHaveBeenCalled();
  expect(request.onError).not.toHaveBeenCalled();
  expect(service.pendingCount).toBe(1);
  answer(reply(request.id, "connect_wifi_result", { code: 0, data: { code: 0 } }));
  await t.settle();
  expect(request.onSuccess).toHaveBeenCalledTimes(1);
});

test("a repeated, unknown or released answer reaches no callback; two instances complete only their own", async () => {
  const list = new OnlineSwitchNetworkService(new Lifetime());
  const progress = new OnlineSwitchNetworkService(new Lifetime());
  const mine = await sendOne(list);
  const theirs = await sendOne(progress);
  answer(reply(theirs.id, "connect_wifi_result", { code: 0 }));
  answer(reply(theirs.id, "connect_wifi_result", { code: 0 }));
  await t.settle();
  expect(theirs.onSuccess).toHaveBeenCalledTimes(1);
  expect(mine.onSuccess).not.toHaveBeenCalled();
  list.release();
  answer(reply(mine.id, "connect_wifi_result", { code: 0 }));
  await t.settle();
  expect(mine.onSuccess).not.toHaveBeenCalled();
  expect(mine.onError).not.toHaveBeenCalled();
  expect(t.wifiEvents("onlineSwitchNetworkRelease")).toHaveLength(1);
});

test("a host error fails every pending request in order; a callback may send again meanwhile", async () => {
  const service = new OnlineSwitchNetworkService(new Lifetime());
  const order: string[] = [];
  const a = await sendOne(service);
  const b = await sendOne(service);
  a.onError.mockImplementation(() => {
    order.push("a");
    service.send("trigger_connect_wifi", { serialNumber: "HUB1", onSuccess: vi.fn(), onError: vi.fn() });
  });
  b.onError.mockImplementation(() => order.push("b"));
  t.host.endpoint.sendEvent("flutter", {
    eventType: "onlineSwitchNetworkSend",
    subType: "onError",
    errorCode: 8,
    errorMsg: "lost",
  });
  await t.settle();
  expect(order).toEqual(["a", "b"]);
  expect(b.onError).toHaveBeenCalledWith(8, "lost");
  expect(service.pendingCount).toBe(1);
});

test("requests of retired runs are dropped: their answers cannot decide the newer run", async () => {
  const service = new OnlineSwitchNetworkService(new Lifetime());
  const old = await sendOne(service, "trigger_connect_wifi", 1);
  const fresh = await sendOne(service, "trigger_connect_wifi", 2);
  service.retireRunsBefore(2);
  answer(reply(old.id, "connect_wifi_result", { code: 0, data: { code: 5 } }));
  await t.settle();
  expect(old.onError).not.toHaveBeenCalled();
  expect(service.pendingCount).toBe(1);
  answer(reply(fresh.id, "connect_wifi_result", { code: 0, data: { code: 0 } }));
  await t.settle();
  expect(fresh.onSuccess).toHaveBeenCalledTimes(1);
});

test("setup: every onConnected reply calls back, other subtypes do nothing, an error goes to onError", async () => {
  const service = new OnlineSwitchNetworkService(new Lifetime());
  const onConnected = vi.fn();
  const onError = vi.fn();
  service.setup("HUB1", { onConnected, onError });
  await t.settle();
  expect(t.wifiEvents("onlineSwitchNetworkSetup")).toEqual([
    { eventType: "onlineSwitchNetworkSetup", serialNumber: "HUB1" },
  ]);
  const send = (data: Record<string, unknown>) =>
    t.host.endpoint.sendEvent("flutter", { eventType: "onlineSwitchNetworkSetup", ...data });
  send({ subType: "onConnected" });
  send({ subType: "onDisconnected" });
  send({ subType: "onConnected" });
  send({ subType: "onError", errorCode: -3, errorMsg: "no route" });
  await t.settle();
  expect(onConnected).toHaveBeenCalledTimes(3); // the simulated hub's own answer and the two above
  expect(onError).toHaveBeenCalledWith(-3, "no route");
  service.release();
});
