/*
 * Runs PackageUtil against an in-process host to check that a failed or late answer leaves
 * packageInfo null and gives a reason. Every test gets a new bridge endpoint and a new host on it,
 * so a failure or delay set for one test stays with that test's host. The time limit is checked on
 * faked timers, which are put back after each test.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { HostFailure } from "../../../devhost/core";
import { connectInProcess, type InProcessHost } from "../../../devhost/parts";
import { BridgeEndpoint } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { PACKAGE_INFO_LIMIT_MS, PackageUtil } from "./package-util";

let host: InProcessHost;

beforeEach(() => {
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  host = connectInProcess(moduleEnd);
});

afterEach(() => {
  vi.useRealTimers();
});

// Each row gives a title, the host's failure and the expected reason; an error reply is reported
// as its code, a colon and its message.
test.each<[string, HostFailure, string]>([
  ["an error reply", { code: "noPackage", message: "broken" }, "noPackage: broken"],
  ["notImplemented", "notImplemented", "not served by the host"],
])("%s leaves the package information empty and says why", async (_case, failure, reason) => {
  host.handlers.setFailure("platform/package", "getInfo", failure);
  await expect(PackageUtil.initAppInfo()).resolves.toEqual({ ok: false, reason });
  expect(PackageUtil.packageInfo).toBeNull();
});

test("no answer within 2 s counts as failed, and the late answer changes nothing", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The answer is due at 2500 ms, 500 ms past the limit.
  host.handlers.setLatency("platform/package", "getInfo", PACKAGE_INFO_LIMIT_MS + 500);
  let outcome: unknown = "pending";
  void PackageUtil.initAppInfo().then((o) => (outcome = o));
  // At 1999 ms the call must still be open; the single millisecond added next reaches the limit of
  // 2000.
  await vi.advanceTimersByTimeAsync(PACKAGE_INFO_LIMIT_MS - 1);
  expect(outcome).toBe("pending");
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome).toMatchObject({ ok: false, reason: expect.stringContaining("timeout") as unknown });
  // The clock is now at 3000 ms, past the answer at 2500. The host counts its reply as a success,
  // which proves that an answer was really sent and then ignored.
  await vi.advanceTimersByTimeAsync(1000);
  expect(host.handlers.callsOf("platform/package", "getInfo")[0]?.outcome).toBe("success");
  expect(PackageUtil.packageInfo).toBeNull();
});
