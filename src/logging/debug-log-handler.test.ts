/*
 * Drives DebugLogHandler and its channel client over two linked bridge endpoints, with the host
 * side played by a handler that stores the calls it accepts. A record is formatted, split into
 * lines and sent through the module endpoint, and the tests then look at what arrived.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { BridgeEndpoint, ChannelError, linkedTransports } from "../platform/bridge";
import { resetHostBridge } from "../platform/host-bridge";
import { DebugLogHandler } from "./debug-log-handler";
import { setTestLogEnabled } from "./log-env";
import { TelvLevel } from "./log-level";
import { TelvLogRecord } from "./log-record";
import { MethodChannelNativeLog } from "./native-log-channel";

let received: unknown[];
let fail: boolean;

beforeEach(() => {
  received = [];
  fail = false;
  const [hostEnd, moduleEnd] = linkedTransports();
  const host = new BridgeEndpoint();
  const module = new BridgeEndpoint();
  host.setMethodCallHandler("flutter_log_native", ({ method, args }) => {
    // Throws before the call is stored, so `received` holds only accepted lines.
    if (fail) throw new ChannelError("E", "refused");
    received.push([method, args]);
    return true;
  });
  host.connect(hostEnd);
  module.connect(moduleEnd);
  resetHostBridge(module);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const record = new TelvLogRecord({
  level: TelvLevel.warn,
  message: "low battery",
  tag: "[DEVICE]",
  time: new Date(Date.UTC(2025, 5, 1, 8)),
});

test("with the test log on every line goes to the debug channel with its level word", async () => {
  setTestLogEnabled(true);
  await new DebugLogHandler(TelvLevel.values).handleRecord(record);
  // handleRecord resolves without waiting for the channel, so the arrival has to be polled. Warn
  // has index 2, which picks the third level word.
  await vi.waitFor(() =>
    expect(received).toEqual([
      ["log", { message: "2025-06-01 08:00:00.000 WARN [DEVICE] low battery ", level: "warn" }],
    ]),
  );
});

test("with the test log off nothing is sent", async () => {
  await new DebugLogHandler(TelvLevel.values).handleRecord(record);
  // Gives a wrongly sent line time to arrive; checking at once could pass too early.
  await new Promise((resolve) => setImmediate(resolve));
  expect(received).toEqual([]);
});

test("a refused line prints its failure and answers false", async () => {
  fail = true;
  const printed: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void printed.push(String(line)));
  // Asked of the client directly, because DebugLogHandler drops the answer.
  expect(await new MethodChannelNativeLog().log("x", "info")).toBe(false);
  expect(printed).toEqual(["Failed to log message to native: E: refused"]);
});
