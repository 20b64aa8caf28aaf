/*
 * Drives the permission checks end to end over an in-memory bridge, with a simulated host at the
 * far end instead of a phone. Each test sets the host's state through `host.update` or
 * `host.setStatus`, calls the module, then compares the answer and the log lines captured in
 * `printed`. The bridge, the event bus and the console are set anew before each test, because the
 * module reaches them through shared setters rather than arguments. Tests that need other wiring
 * build a second pair of endpoints and point the host bridge at it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createHostHandlers } from "../../../devhost/core/host-handlers";
import {
  answerLocalNetworkChecks,
  registerPermissionHandlers,
  type PermissionHost,
} from "../../../devhost/core/permission-handlers";
import { setEventBusChannel } from "../event-bus/event-bus-channel";
import { nativeBridge } from "../event-bus/native-bridge";
import { BridgeEndpoint, linkedTransports, type BridgeTransport } from "../bridge";
import { DeviceInfoService } from "../device-info/device-info-service";
import { resetHostBridge } from "../host-bridge";
import { BluetoothOpen, LocationOpen, Permission, statusOf, type PermissionValue } from "./permission";
import { PermissionUtilsEx, scanPermissionsFor, WAIT_MS } from "./permission-utils-ex";

let host: PermissionHost;
let handlers: ReturnType<typeof createHostHandlers>;
/**
 * Kept outside the setup because the local-network tests attach their answering side to this end
 * themselves.
 */
let hostEnd: BridgeEndpoint;
let printed: string[];

beforeEach(() => {
  const [moduleTransport, hostTransport] = linkedTransports();
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  hostEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  handlers = createHostHandlers();
  host = registerPermissionHandlers(handlers);
  // The handlers are in place before either end is connected, so the first request already finds
  // them.
  handlers.attach(hostEnd);
  hostEnd.connect(hostTransport);
  moduleEnd.connect(moduleTransport);
  resetHostBridge(moduleEnd);
  // The event bus runs over the same module endpoint as the host bridge, so events sent by the
  // local-network check come out at `hostEnd`.
  setEventBusChannel(() => ({
    sendEventToNative: (key, data) => moduleEnd.sendEvent(key, data),
    addEventListener: (_owner, key, listener) => moduleEnd.addEventListener(key, listener),
  }));
  printed = [];
  // Captures each line as text and keeps it off the console; the log assertions search this array.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void printed.push(String(line)));
});

// Real timers must come back here: the tests that wait out the 150 ms limit would hang on faked
// ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const names = (list: readonly PermissionValue[]) => list.map((p) => p.toString());
/** A linked transport pair whose messages each arrive as a task of their own. */
function taskTransports(): [BridgeTransport, BridgeTransport] {
  // Slot 0 belongs to the first side and slot 1 to the second. A side sends into the other's slot,
  // which is read at delivery, so a message for a side without a receiver by then is dropped.
  const receivers: (((text: string) => void) | null)[] = [null, null];
  const side = (self: 0 | 1): BridgeTransport => ({
    send: (text) => setImmediate(() => receivers[self === 0 ? 1 : 0]?.(text)),
    setReceiver: (receiver) => {
      receivers[self] = receiver;
    },
  });
  return [side(0), side(1)];
}

/**
 * Lets microtasks that are already queued run before it looks. It matches part of a line and
 * answers false when nothing matches, so it also serves to show that a line was not written.
 */
async function logged(text: string): Promise<boolean> {
  await Promise.resolve();
  return printed.some((line) => line.includes(text));
}

// 11 and 12 sit on either side of the limit. "8.1.0" is read as 8 and gets the older list, while
// "Unknown" has no leading number and gets the newer one.
describe("the scan list by OS release", () => {
  test.each([
    ["14", ["Permission.bluetoothScan", "Permission.bluetoothConnect", "Permission.bluetoothOpen"]],
    ["12", ["Permission.bluetoothScan", "Permission.bluetoothConnect", "Permission.bluetoothOpen"]],
    [
      "11",
      [
        "Permission.bluetooth",
        "Permission.locationWhenInUse",
        "Permission.locationOpen",
        "Permission.bluetoothOpen",
      ],
    ],
    [
      "9",
      [
        "Permission.bluetooth",
        "Permission.locationWhenInUse",
        "Permission.locationOpen",
        "Permission.bluetoothOpen",
      ],
    ],
    [
      "8.1.0",
      [
        "Permission.bluetooth",
        "Permission.locationWhenInUse",
        "Permission.locationOpen",
        "Permission.bluetoothOpen",
      ],
    ],
    ["Unknown", ["Permission.bluetoothScan", "Permission.bluetoothConnect", "Permission.bluetoothOpen"]],
  ])("release %s", (release, expected) => {
    expect(names(scanPermissionsFor(release))).toEqual(expected);
  });

  test("the release comes from the host; an unreadable one is Unknown and logged under Version", async () => {
    host.update({ osRelease: "8.1.0" });
    // The older list has four entries and the newer three, so the length alone tells which was
    // chosen.
    expect(names(await PermissionUtilsEx.getScanPermissions())).toHaveLength(4);
    host.update({ osRelease: null });
    await expect(DeviceInfoService.instance.getSystemVersion()).resolves.toBe("Unknown");
    expect(await logged("[Version] Error getting system version: unavailable")).toBe(true);
  });
});

describe("checking a list", () => {
  test("all runtime permissions granted but Bluetooth off: Bluetooth open is denied and not all are granted", async () => {
    host.update({ bluetooth: "off" });
    const result = await PermissionUtilsEx.checkPermissions(scanPermissionsFor("14"));
    // A Map keeps insertion order, so this also checks that the runtime permissions come before
    // the custom value.
    expect([...result.statuses].map(([p, s]) => `${p.toString()}=${s}`)).toEqual([
      "Permission.bluetoothScan=granted",
      "Permission.bluetoothConnect=granted",
      "Permission.bluetoothOpen=denied",
    ]);
    expect(result.allPermissionGranted).toBe(false);
    expect(
      await logged("[Permission] checkScanPermissions : Permission.bluetoothOpen : PermissionStatus.denied"),
    ).toBe(true);
    expect(await logged("checkScanPermissions : allPermissionGrantedfalse")).toBe(true);
  });

  test("an older phone: runtime statuses first, then the location service and Bluetooth in list order", async () => {
    host.setStatus("locationWhenInUse", "permanentlyDenied");
    host.update({ locationService: false });
    // Release 10 is below 12, so the list holds two runtime permissions followed by the two custom
    // values.
    const result = await PermissionUtilsEx.checkPermissions(scanPermissionsFor("10"));
    expect(statusOf(result, Permission.locationWhenInUse)).toBe("permanentlyDenied");
    expect(statusOf(result, LocationOpen)).toBe("denied");
    expect(statusOf(result, BluetoothOpen)).toBe("granted");
    expect(result.allPermissionGranted).toBe(false);
  });

  test("everything granted and switched on", async () => {
    const result = await PermissionUtilsEx.checkPermissions(scanPermissionsFor("13"));
    expect(result.allPermissionGranted).toBe(true);
  });

  test("a permission request the host fails leaves every runtime permission denied", async () => {
    const handlers = createHostHandlers();
    registerPermissionHandlers(handlers);
    // With the request failing no status comes back, and `checkPermissions` fills in "denied" for
    // each runtime permission it asked for.
    handlers.setFailure("platform/permissions", "request", { code: "busy" });
    const [a, b] = linkedTransports();
    const moduleEnd = new BridgeEndpoint();
    const end = new BridgeEndpoint();
    handlers.attach(end);
    end.connect(b);
    moduleEnd.connect(a);
    // From here the module talks to this test's own pair; the handlers made in the shared setup
    // are not asked.
    resetHostBridge(moduleEnd);
    const result = await PermissionUtilsEx.checkPermissions([Permission.bluetoothScan]);
    expect(statusOf(result, Permission.bluetoothScan)).toBe("denied");
    expect(result.allPermissionGranted).toBe(false);
  });
});

describe("the Bluetooth adapter", () => {
  test.each([
    ["on", "on", true],
    ["off", "off", false],
  ] as const)("state %s: the adapter state is %s and Bluetooth on is %s", async (state, expected, on) => {
    host.update({ bluetooth: state });
    await expect(PermissionUtilsEx.getBluetoothAdapterState()).resolves.toBe(expected);
    await expect(PermissionUtilsEx.isBluetoothOn()).resolves.toBe(on);
    expect(await logged(`isBlueToothOn adapterState ${state}`)).toBe(true);
  });

  test("unauthorized answers the adapter state at once, but Bluetooth on only at the 150 ms timeout, false", async () => {
    host.update({ bluetooth: "unauthorized" });
    await expect(PermissionUtilsEx.getBluetoothAdapterState()).resolves.toBe("unauthorized");
    const started = Date.now();
    // `isBluetoothOn` accepts only on and off, so "unauthorized" keeps it polling every 25 ms
    // until the limit answers false.
    await expect(PermissionUtilsEx.isBluetoothOn()).resolves.toBe(false);
    // The bound is 10 ms under the limit, which leaves room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await logged("isBlueToothOn adapterState TIMEOUT!")).toBe(true);
  });

  test("turning on, then on within 150 ms answers on; on after 150 ms is too late", async () => {
    // Only the timeout functions are faked; `setImmediate`, `Date` and promises keep running for
    // real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    host.update({ bluetooth: "turningOn" });
    const soon = PermissionUtilsEx.isBluetoothOn();
    // The reads up to 60 ms, at about 0, 25 and 50, all see "turningOn"; the next, at about 75,
    // sees "on", well inside the limit.
    await vi.advanceTimersByTimeAsync(60);
    host.update({ bluetooth: "on" });
    // This takes the total to 210 ms, past the limit, and the answer stays true because the first
    // one given settles the wait.
    await vi.advanceTimersByTimeAsync(WAIT_MS);
    await expect(soon).resolves.toBe(true);

    host.update({ bluetooth: "turningOn" });
    const late = PermissionUtilsEx.getBluetoothAdapterState();
    await vi.advanceTimersByTimeAsync(WAIT_MS);
    // The fallback comes once the tasks already waiting have run.
    await expect(late).resolves.toBe("off");
    // The first wait was answered before its limit and wrote no such line, so this one comes from
    // the second.
    expect(await logged("isBlueToothOn adapterState TIMEOUT!")).toBe(true);
  });

  test("an answer that arrived while the module was busy past the limit counts", async () => {
    // Messages that arrive as tasks of their own, as a WebView's port delivers them.
    const [moduleSide, hostSide] = taskTransports();
    const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
    const busyHostEnd = new BridgeEndpoint({ diagnostics: () => undefined });
    // The same handler set now serves this endpoint too, so the `adapterState` handler replaced
    // below is the one that answers.
    handlers.attach(busyHostEnd);
    busyHostEnd.connect(hostSide);
    moduleEnd.connect(moduleSide);
    resetHostBridge(moduleEnd);
    // The host answers at once, but the thread stays busy past the limit meanwhile (here it is
    // the handler itself that holds the thread), so the limit's turn and the answer both wait.
    handlers.handle("platform/bluetooth", "adapterState", () => {
      // Holds the thread for 200 ms, so the 150 ms limit is overdue when the handler returns. The
      // limit then only queues its fallback as a later task, and the answer's task runs ahead of
      // it.
      const until = Date.now() + WAIT_MS + 50;
      while (Date.now() < until) {
        // busy
      }
      return { state: "on" };
    });
    await expect(PermissionUtilsEx.getBluetoothAdapterState()).resolves.toBe("on");
    // The fallback still gets its turn, but finds the wait answered and returns before logging.
    expect(await logged("isBlueToothOn adapterState TIMEOUT!")).toBe(false);
  });

  test("switching on: true when the system takes the request, false and an error line when it refuses", async () => {
    host.update({ bluetooth: "off" });
    await expect(PermissionUtilsEx.turnOnBluetooth()).resolves.toBe(true);
    // The simulated adapter really changed state, so true stands for more than an accepted call.
    expect(host.state.bluetooth).toBe("on");
    host.update({ bluetoothTurnOnFails: true });
    await expect(PermissionUtilsEx.turnOnBluetooth()).resolves.toBe(false);
    expect(await logged("[Permission] turnOnBluetooth error: bluetoothUnavailable")).toBe(true);
  });
});

describe("the local-network check", () => {
  test.each([
    [0, true],
    [3, false],
  ])("the host's code %d within 150 ms answers %s", async (code, expected) => {
    host.update({ localNetworkCode: code, localNetworkDelayMs: 10 });
    answerLocalNetworkChecks(hostEnd, host);
    await expect(PermissionUtilsEx.checkLocalNetworkPermission()).resolves.toBe(expected);
    expect(await logged(`checkLocalNetworkPermission onResult code${code} msg`)).toBe(true);
  });

  test("an answer after 150 ms is too late: true at the timeout, and the reply handler is gone either way", async () => {
    // Code 3 would answer false and comes 50 ms after the limit, so a true result can only be the
    // timer's.
    host.update({ localNetworkCode: 3, localNetworkDelayMs: 200 });
    answerLocalNetworkChecks(hostEnd, host);
    await expect(PermissionUtilsEx.checkLocalNetworkPermission()).resolves.toBe(true);
    expect(await logged("checkLocalNetworkPermission timeout ,return true")).toBe(true);
    // Ending the request's lifetime removes the reply handler it owns, even though no reply has
    // come.
    expect(nativeBridge().handlerCount).toBe(0);
    // At 5 ms the reply beats the timer, so the second count covers removal after an answer.
    host.update({ localNetworkDelayMs: 5 });
    await PermissionUtilsEx.checkLocalNetworkPermission();
    expect(nativeBridge().handlerCount).toBe(0);
  });
});
