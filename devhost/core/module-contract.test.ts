/**
 * The module's own start-up calls against the dev host's answers, in process: a mismatch
 * between what the module expects and what the dev host answers shows up here, not only in
 * the browser.
 */
import { afterEach, expect, test, vi } from "vitest";
import { LoggerManager } from "../../src/logging/logger-manager";
import { BridgeEndpoint } from "../../src/platform/bridge";
import { isConnected } from "../../src/platform/connectivity";
import { resetHostBridge } from "../../src/platform/host-bridge";
import { PackageUtil } from "../../src/shell/startup/package-util";
import { connectInProcess } from "../parts/in-process";

/**
 * Gives each test a new endpoint, installed as the module's bridge, because the code under test
 * takes no bridge as an argument. The options pass straight through, so a test can choose its own
 * starting scenario.
 */
function moduleWithHost(options: Parameters<typeof connectInProcess>[1] = {}) {
  const moduleEnd = new BridgeEndpoint();
  resetHostBridge(moduleEnd);
  return connectInProcess(moduleEnd, options);
}

// Undoes the console.log spies, so the silence one test sets up does not carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

test("the native logger sets up and follows the log_full switch", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const { handlers } = moduleWithHost({ scenario: { featureSwitches: { log_full: false } } });
  expect(await LoggerManager.initialize()).toEqual({ ok: true });
  expect(LoggerManager.client?.loggerKey).toBe("devhost-logger");
  // This call may arrive after initialize has resolved, so the test polls for it; reading the
  // record at once could find it empty.
  await vi.waitFor(() => expect(handlers.callsOf("ffi", "flutter_clogger_set_enable")).toHaveLength(1));
  // 4242 is the handle that the simulated flutter_clogger_initialize returned, and 0 carries the
  // log_full switch, which is false here.
  expect(handlers.callsOf("ffi", "flutter_clogger_set_enable")[0]?.args).toEqual([4242, 0]);
  expect(handlers.callsOf("flutter_clogger", "setSanitizationEnabled")[0]?.args).toEqual({
    loggerKey: "devhost-logger",
    enabled: true,
  });
});

test("a failing logger set-up is a result, not a stop", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const { handlers } = moduleWithHost();
  handlers.setFailure("flutter_clogger", "initialize", { code: "noStorage" });
  const result = await LoggerManager.initialize();
  expect(result.ok).toBe(false);
});

test("package information and connectivity come from the scenario", async () => {
  const { handlers } = moduleWithHost();
  await PackageUtil.initAppInfo();
  expect(PackageUtil.packageInfo).toEqual(handlers.scenario.packageInfo);
  expect(await isConnected()).toBe(true);
  // The second query must see the changed scenario, so an answer remembered from the first one
  // would fail here.
  handlers.updateScenario({ connected: false });
  expect(await isConnected()).toBe(false);
});
