/**
 * The simulated phone's permissions, Bluetooth adapter, location service and OS release, served
 * on the reserved "platform/permissions", "platform/bluetooth", "platform/location" and
 * "platform/device" channels. Everything is settable, so the dev host panel (and tests) can
 * grant or refuse permissions, switch Bluetooth and pick the release.
 */
import { ChannelError, type BridgeEndpoint } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { PermissionStatus } from "../../src/platform/permissions/permission";
import type { BluetoothAdapterState } from "../../src/platform/permissions/platform-channels";
import type { HostHandlerRegistry } from "./host-handlers";

export interface PermissionHostState {
  /** Status by permission name; a name not listed answers `defaultStatus`. */
  readonly statuses: Readonly<Record<string, PermissionStatus>>;
  readonly defaultStatus: PermissionStatus;
  readonly bluetooth: BluetoothAdapterState;
  /** The system refuses the switch-on request (answers an error). */
  readonly bluetoothTurnOnFails: boolean;
  readonly locationService: boolean;
  /** The OS release text; null makes the read fail. */
  readonly osRelease: string | null;
  /** The code of the local-network answer on the event bus (0 allowed); null sends no answer. */
  readonly localNetworkCode: number | null;
  readonly localNetworkDelayMs: number;
  /** How often the module opened the app's settings page. */
  readonly settingsOpened: number;
}

export const DEFAULT_PERMISSION_STATE: PermissionHostState = {
  statuses: {},
  defaultStatus: "granted",
  bluetooth: "on",
  bluetoothTurnOnFails: false,
  locationService: true,
  osRelease: "14",
  localNetworkCode: 0,
  localNetworkDelayMs: 20,
  settingsOpened: 0,
};

export interface PermissionHost {
  readonly state: PermissionHostState;
  update(patch: Partial<PermissionHostState>): void;
  setStatus(permission: string, status: PermissionStatus): void;
  subscribe(listener: () => void): () => void;
}

/** The permission names the module asks about, for the panel's rows. */
export const KNOWN_PERMISSIONS = [
  "bluetooth",
  "locationWhenInUse",
  "bluetoothScan",
  "bluetoothConnect",
  "location",
  "nearbyWifiDevices",
] as const;

function names(args: unknown): string[] {
  const list = isJsonObject(args) ? args.permissions : undefined;
  return Array.isArray(list) ? list.filter((n): n is string => typeof n === "string") : [];
}

export function registerPermissionHandlers(
  registry: HostHandlerRegistry,
  init: Partial<PermissionHostState> = {},
): PermissionHost {
  let state: PermissionHostState = { ...DEFAULT_PERMISSION_STATE, ...init };
  const listeners = new Set<() => void>();
  const host: PermissionHost = {
    get state() {
      return state;
    },
    update(patch) {
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    setStatus(permission, status) {
      host.update({ statuses: { ...state.statuses, [permission]: status } });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const statusesOf = (args: unknown) => ({
    statuses: Object.fromEntries(
      names(args).map((name) => [name, state.statuses[name] ?? state.defaultStatus]),
    ),
  });

  registry.handle("platform/permissions", "check", statusesOf);
  registry.handle("platform/permissions", "request", statusesOf);
  registry.handle("platform/permissions", "openAppSettings", () => {
    host.update({ settingsOpened: state.settingsOpened + 1 });
    return true;
  });
  registry.handle("platform/bluetooth", "adapterState", () => ({ state: state.bluetooth }));
  registry.handle("platform/bluetooth", "turnOn", () => {
    if (state.bluetoothTurnOnFails || state.bluetooth === "unauthorized") {
      throw new ChannelError("bluetoothUnavailable", "the system refused to switch Bluetooth on");
    }
    host.update({ bluetooth: "on" });
    return null;
  });
  registry.handle("platform/location", "isServiceEnabled", () => ({ enabled: state.locationService }));
  registry.handle("platform/device", "getInfo", () => {
    if (state.osRelease === null) throw new ChannelError("unavailable", "device information cannot be read");
    return { release: state.osRelease };
  });
  return host;
}

/**
 * Answers the module's local-network checks on the event bus ("ScanWifiListPage" requests of
 * type checkLocalNetworkPermission, answered under "flutter") with the state's code.
 */
export function answerLocalNetworkChecks(endpoint: BridgeEndpoint, host: PermissionHost): () => void {
  return endpoint.addEventListener("ScanWifiListPage", (data) => {
    if (!isJsonObject(data) || data.eventType !== "checkLocalNetworkPermission") return;
    const code = host.state.localNetworkCode;
    if (code === null) return;
    setTimeout(() => {
      endpoint.sendEvent("flutter", {
        eventType: "checkLocalNetworkPermission",
        data: { code, msg: code === 0 ? "granted" : "denied" },
      });
    }, host.state.localNetworkDelayMs);
  });
}
