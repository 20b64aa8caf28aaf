/*
 * Writes the simulated phone's state through update or setStatus, then invokes the permission,
 * Bluetooth, location and device channels on the registry and checks that the answers follow that
 * state. Some calls also write back, so the tests read the host state afterwards. Local-network
 * checks take another path: they travel as events between two linked endpoints and are answered
 * after a delay, so that test runs on fake timers.
 */
import { describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../src/platform/bridge";
import { createHostHandlers } from "./host-handlers";
import { answerLocalNetworkChecks, registerPermissionHandlers } from "./permission-handlers";

/**
 * The denied default replaces the built-in granted, so a name without its own status can be told
 * from one set to granted.
 */
function setUp() {
  const handlers = createHostHandlers();
  const host = registerPermissionHandlers(handlers, { defaultStatus: "denied" });
  return { handlers, host };
}

describe("the simulated phone's permissions", () => {
  test("statuses by name, the default for names not set, and every change reported to the panel", async () => {
    const { handlers, host } = setUp();
    const changed = vi.fn();
    host.subscribe(changed);
    host.setStatus("bluetoothScan", "granted");
    // setStatus goes through update, which runs the listeners once per call.
    expect(changed).toHaveBeenCalledOnce();
    await expect(
      handlers.invoke("platform/permissions", "request", {
        permissions: ["bluetoothScan", "bluetoothConnect"],
      }),
    ).resolves.toEqual({
      kind: "success",
      value: { statuses: { bluetoothScan: "granted", bluetoothConnect: "denied" } },
    });
  });

  test("adapter, location service, release and the settings page", async () => {
    const { handlers, host } = setUp();
    host.update({ bluetooth: "turningOff", locationService: false, osRelease: "11" });
    expect(await handlers.invoke("platform/bluetooth", "adapterState")).toEqual({
      kind: "success",
      value: { state: "turningOff" },
    });
    expect(await handlers.invoke("platform/location", "isServiceEnabled")).toEqual({
      kind: "success",
      value: { enabled: false },
    });
    expect(await handlers.invoke("platform/device", "getInfo")).toEqual({
      kind: "success",
      value: { release: "11" },
    });
    expect(await handlers.invoke("platform/permissions", "openAppSettings")).toEqual({
      kind: "success",
      value: true,
    });
    expect(host.state.settingsOpened).toBe(1);
    host.update({ osRelease: null });
    // A null release makes the handler throw, and invoke turns that into an error result instead
    // of rejecting.
    expect((await handlers.invoke("platform/device", "getInfo")).kind).toBe("error");
  });

  test("switching Bluetooth on turns the adapter on, unless the system refuses", async () => {
    const { handlers, host } = setUp();
    host.update({ bluetooth: "off" });
    expect((await handlers.invoke("platform/bluetooth", "turnOn")).kind).toBe("success");
    expect(host.state.bluetooth).toBe("on");
    // This state alone causes the refusal; bluetoothTurnOnFails is still false.
    host.update({ bluetooth: "unauthorized" });
    expect((await handlers.invoke("platform/bluetooth", "turnOn")).kind).toBe("error");
  });

  test("local-network checks on the event bus get the state's code, or no answer", async () => {
    vi.useFakeTimers();
    const { host } = setUp();
    const [a, b] = linkedTransports();
    const module = new BridgeEndpoint();
    const hostEnd = new BridgeEndpoint();
    module.connect(a);
    hostEnd.connect(b);
    answerLocalNetworkChecks(hostEnd, host);
    const answers: unknown[] = [];
    module.addEventListener("flutter", (data) => answers.push(data));
    host.update({ localNetworkCode: 3 });
    module.sendEvent("ScanWifiListPage", { eventType: "checkLocalNetworkPermission" });
    // Another eventType on the same key is ignored, so it must add nothing to the answers.
    module.sendEvent("ScanWifiListPage", { eventType: "scanWifiList" });
    // 50 ms outlasts the default reply delay of 20 ms, so the first answer arrives before the code
    // becomes null.
    await vi.advanceTimersByTimeAsync(50);
    host.update({ localNetworkCode: null });
    module.sendEvent("ScanWifiListPage", { eventType: "checkLocalNetworkPermission" });
    await vi.advanceTimersByTimeAsync(50);
    // Three events yield one answer; a code other than 0 carries the text "denied".
    expect(answers).toEqual([{ eventType: "checkLocalNetworkPermission", data: { code: 3, msg: "denied" } }]);
    vi.useRealTimers();
  });
});
