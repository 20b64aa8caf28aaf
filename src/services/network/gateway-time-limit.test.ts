/*
 * Measures on a fake clock how long a gateway call waits for a silent host. Setup joins a bridge
 * endpoint to an in-process host and silences "/home/listHome"; the last test posts to another
 * path to get an answer. Silent calls are started, the clock is advanced and only then is the
 * outcome read, because awaiting them directly would stall the test.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { connectInProcess, type InProcessHost } from "../../../devhost/parts";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { GATEWAY_TIME_LIMIT_MS, NetworkRestApi } from "./network-rest-api";

let host: InProcessHost;

beforeEach(() => {
  // Only these two timer functions are faked, so promises still settle on their own.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  host = connectInProcess(moduleEnd);
  host.cloud.setSilent("/home/listHome", true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The outcome so far: "pending" until the call settles. */
function track<T>(promise: Promise<T>): () => T | "pending" {
  let outcome: T | "pending" = "pending";
  // A rejection would leave the outcome at "pending", so only fulfilment is recorded.
  void promise.then((value) => (outcome = value));
  return () => outcome;
}

test.each([
  [
    "iotServicePostResponse",
    () => NetworkRestApi.iotServicePostResponse("/home/listHome", { body: {} }),
    { result: -1, code: "unknownError" },
  ],
  [
    "iotServicePost",
    () => NetworkRestApi.iotServicePost((d) => d, "/home/listHome", { body: {} }),
    { ok: false, error: "channel error timeout" },
  ],
])(
  "%s: a server request without an answer ends as a network failure after 30 s",
  async (_name, call, failed) => {
    const outcome = track<unknown>(call());
    // At 29,999 ms the call must still wait; the next millisecond reaches 30,000.
    await vi.advanceTimersByTimeAsync(GATEWAY_TIME_LIMIT_MS - 1);
    expect(outcome()).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toMatchObject(failed);
  },
);

test("a payment call keeps waiting: a running card payment is never reported as failed", async () => {
  const outcome = track(NetworkRestApi.iotServicePostResponse("/home/listHome", { body: {}, payment: true }));
  // Covers 300,000 ms, since a payment call passes no `timeoutMs`.
  await vi.advanceTimersByTimeAsync(10 * GATEWAY_TIME_LIMIT_MS);
  expect(outcome()).toBe("pending");
});

test("an answer within the limit is the reply", async () => {
  const response = await NetworkRestApi.iotServicePostResponse("/device/listuserdevices", { body: {} });
  expect(response.result).toBe(0);
});
