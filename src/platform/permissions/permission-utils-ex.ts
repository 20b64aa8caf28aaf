/**
 * The scan permissions: which the phone's OS release requires, checking them in one pass, the
 * Bluetooth adapter with its short waits, switching Bluetooth on, and the local-network check
 * that the host answers on the event bus. Every wait answers exactly once: a state, a reply or
 * its timer, whichever comes first.
 */
import { PlatformLog as Log } from "../platform-log";
import { nativeBridge, type EventCallback } from "../event-bus/native-bridge";
import { isJsonObject } from "../../lib/json-codec";
import { Lifetime } from "../../lib/lifetime";
import { nextTask } from "../../lib/next-task";
import { DeviceInfoService } from "../device-info/device-info-service";
import {
  BluetoothOpen,
  LocalNetwork,
  LocationOpen,
  Permission,
  statusText,
  type CheckPermissionResult,
  type PermissionStatus,
  type PermissionValue,
} from "./permission";
import {
  readAdapterState,
  readLocationServiceEnabled,
  requestBluetoothOn,
  requestPermissions,
  type BluetoothAdapterState,
} from "./platform-channels";

const TAG = "Permission";

/** How long a Bluetooth or local-network wait lasts. */
export const WAIT_MS = 150;
/** The pause between two reads of an adapter that is changing state. */
export const ADAPTER_POLL_MS = 25;

/** The leading whole number of a release text ("8.1.0" gives 8), or null when it has none. */
export function majorVersion(release: string): number | null {
  const match = /^\d+/.exec(release);
  return match ? Number(match[0]) : null;
}

/**
 * The scan list for an OS release. A release without a leading number (it could not be read)
 * gets the list of release 12 and later, which current phones run.
 */
export function scanPermissionsFor(release: string): PermissionValue[] {
  const major = majorVersion(release);
  if (major !== null && major < 12)
    return [Permission.bluetooth, Permission.locationWhenInUse, LocationOpen, BluetoothOpen];
  return [Permission.bluetoothScan, Permission.bluetoothConnect, BluetoothOpen];
}

/** Waits for an adapter state that `accept` takes; the timeout answers `fallback`. */
function waitForAdapter<T>(accept: (state: BluetoothAdapterState) => T | undefined, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    // The limit and the polls live until the answer.
    const waiting = new Lifetime();
    let answered = false;
    const finish = (value: T) => {
      if (answered) return;
      answered = true;
      waiting.end();
      resolve(value);
    };
    // The limit is the host's time, not the module's: an answer that arrived while this page was
    // busy is already waiting, and runs before the fallback.
    waiting.timeout(WAIT_MS, () =>
      nextTask(() => {
        if (answered) return;
        Log.d("isBlueToothOn adapterState TIMEOUT!", TAG);
        finish(fallback);
      }),
    );
    const read = async () => {
      const state = await readAdapterState();
      if (answered) return;
      if (state !== null) {
        Log.d(`isBlueToothOn adapterState ${state}`, TAG);
        const value = accept(state);
        if (value !== undefined) {
          finish(value);
          return;
        }
      }
      waiting.timeout(ADAPTER_POLL_MS, () => void read());
    };
    void read();
  });
}

export type SettledAdapterState = "on" | "off" | "unauthorized";

export const PermissionUtilsEx = {
  async getScanPermissions(): Promise<PermissionValue[]> {
    return scanPermissionsFor(await DeviceInfoService.instance.getSystemVersion());
  },

  /** On, off or unauthorized; off when none of them comes within 150 ms. */
  getBluetoothAdapterState(): Promise<SettledAdapterState> {
    return waitForAdapter<SettledAdapterState>(
      (state) => (state === "on" || state === "off" || state === "unauthorized" ? state : undefined),
      "off",
    );
  },

  /** True for on, false for off; anything else waits, and 150 ms without either answers false. */
  isBluetoothOn(): Promise<boolean> {
    return waitForAdapter<boolean>(
      (state) => (state === "on" ? true : state === "off" ? false : undefined),
      false,
    );
  },

  /** Asks the system to switch Bluetooth on; false when the Bluetooth service refused. */
  async turnOnBluetooth(): Promise<boolean> {
    const failure = await requestBluetoothOn();
    if (failure === null) return true;
    Log.e(`turnOnBluetooth error: ${failure}`, TAG);
    return false;
  },

  /**
   * Asks the host on the event bus; code 0 answers true, any other code false, and no answer
   * within 150 ms true. The reply handler is removed once the answer is given.
   */
  checkLocalNetworkPermission(): Promise<boolean> {
    Log.d("checkLocalNetworkPermission start alwaysWait false", TAG);
    return new Promise<boolean>((resolve) => {
      // The request's handler and its time limit live until the first of the two answers.
      const request = new Lifetime();
      let completed = false;
      const finish = (value: boolean) => {
        completed = true;
        request.end();
        resolve(value);
      };
      const callback: EventCallback = {
        eventType: "checkLocalNetworkPermission",
        onSuccess: (_subType, data) => {
          const map = isJsonObject(data) ? data : {};
          const code = map.code;
          const msg = map.msg;
          Log.d(
            `checkLocalNetworkPermission onResult code${String(code)} msg ${String(msg)} isCompleted ${String(completed)}`,
            TAG,
          );
          if (!completed) finish(code === 0);
        },
        onError: () => undefined,
      };
      request.timeout(WAIT_MS, () => {
        Log.d("checkLocalNetworkPermission timeout ,return true", TAG);
        if (!completed) finish(true);
      });
      try {
        nativeBridge().sendEventToNative("checkLocalNetworkPermission", { callback, owner: request });
      } catch (error) {
        // No bus to ask: the timer answers as for a host that does not reply.
        Log.w(`checkLocalNetworkPermission not sent: ${String(error)}`, TAG);
      }
    });
  },

  /**
   * Requests the runtime permissions of the list in one call, then checks the custom values
   * one after another, and logs each status.
   */
  async checkPermissions(list: readonly PermissionValue[]): Promise<CheckPermissionResult> {
    const runtime = list.filter((p) => !p.isCustom);
    const custom = list.filter((p) => p.isCustom);
    const statuses = new Map<PermissionValue, PermissionStatus>();
    if (runtime.length > 0) {
      const answer = await requestPermissions(runtime);
      if (answer.ok) {
        for (const [name, status] of answer.value) {
          const permission = runtime.find((p) => p.name === name);
          if (permission) statuses.set(permission, status);
        }
      } else {
        Log.w(`checkScanPermissions : request failed (${answer.reason})`, TAG);
      }
      // A permission that was asked for and got no status was not granted.
      for (const permission of runtime) if (!statuses.has(permission)) statuses.set(permission, "denied");
    }
    for (const permission of custom)
      statuses.set(permission, await CustomPermissionRequest.cRequest(permission));
    let allGranted = true;
    for (const [permission, status] of statuses) {
      Log.d(`checkScanPermissions : ${permission.toString()} : ${statusText(status)}`, TAG);
      if (status !== "granted") allGranted = false;
    }
    Log.d(`checkScanPermissions : allPermissionGranted${String(allGranted)}`, TAG);
    return { statuses, allPermissionGranted: allGranted };
  },
};

export const CustomPermissionRequest = {
  /** A runtime permission is requested; a custom value is checked (true granted, else denied). */
  async cRequest(permission: PermissionValue): Promise<PermissionStatus> {
    if (!permission.isCustom) {
      const answer = await requestPermissions([permission]);
      return (
        (answer.ok ? answer.value.find(([name]) => name === permission.name)?.[1] : undefined) ?? "denied"
      );
    }
    let granted = false;
    if (permission.value === BluetoothOpen.value) granted = await PermissionUtilsEx.isBluetoothOn();
    else if (permission.value === LocationOpen.value) granted = (await readLocationServiceEnabled()) === true;
    else if (permission.value === LocalNetwork.value)
      granted = await PermissionUtilsEx.checkLocalNetworkPermission();
    return granted ? "granted" : "denied";
  },
};
