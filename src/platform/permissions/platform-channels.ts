/**
 * The reserved channels through which the host answers what a WebView cannot know itself:
 * runtime permissions, the Bluetooth adapter and the location service. Every failure (an error
 * reply, a host that does not serve the call, a malformed answer) becomes a value.
 */
import { MethodChannel } from "../channel";
import { isJsonObject } from "../../lib/json-codec";
import { isPermissionStatus, type PermissionStatus, type PermissionValue } from "./permission";

export const PERMISSIONS_CHANNEL = "platform/permissions";
export const BLUETOOTH_CHANNEL = "platform/bluetooth";
export const LOCATION_CHANNEL = "platform/location";

export const ADAPTER_STATES = [
  "unknown",
  "unavailable",
  "unauthorized",
  "turningOn",
  "on",
  "turningOff",
  "off",
] as const;
export type BluetoothAdapterState = (typeof ADAPTER_STATES)[number];

const permissions = new MethodChannel(PERMISSIONS_CHANNEL);
const bluetooth = new MethodChannel(BLUETOOTH_CHANNEL);
const location = new MethodChannel(LOCATION_CHANNEL);

export type HostAnswer<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * Requests runtime permissions in one call (the phone asks the user for those not yet decided)
 * and answers their statuses, in the order the host lists them.
 */
export async function requestPermissions(
  list: readonly PermissionValue[],
): Promise<HostAnswer<Array<[string, PermissionStatus]>>> {
  const reply = await permissions.invokeMethod("request", { permissions: list.map((p) => p.name) });
  if (reply.kind !== "success")
    return {
      ok: false,
      reason: reply.kind === "error" ? `${reply.code}: ${reply.message ?? ""}` : "notImplemented",
    };
  const statuses = isJsonObject(reply.value) ? reply.value.statuses : undefined;
  if (!isJsonObject(statuses)) return { ok: false, reason: "no statuses in the answer" };
  return {
    ok: true,
    value: Object.entries(statuses).map(([name, status]): [string, PermissionStatus] => [
      name,
      isPermissionStatus(status) ? status : "denied",
    ]),
  };
}

/** Opens the app's page in the system settings; true when the host did (within `timeoutMs`, when given). */
export async function openAppSettings({ timeoutMs }: { timeoutMs?: number } = {}): Promise<boolean> {
  const reply = await permissions.invokeMethod("openAppSettings", {}, timeoutMs === undefined ? {} : { timeoutMs });
  return reply.kind === "success" && reply.value === true;
}

/** The adapter's current state, or null when the host gave none. */
export async function readAdapterState(): Promise<BluetoothAdapterState | null> {
  const reply = await bluetooth.invokeMethod("adapterState", {});
  if (reply.kind !== "success" || !isJsonObject(reply.value)) return null;
  const state = reply.value.state;
  return typeof state === "string" && (ADAPTER_STATES as readonly string[]).includes(state)
    ? (state as BluetoothAdapterState)
    : null;
}

/** Asks the system to switch Bluetooth on; the error of a refused request, or null. */
export async function requestBluetoothOn(): Promise<string | null> {
  const reply = await bluetooth.invokeMethod("turnOn", {});
  if (reply.kind === "success") return null;
  return reply.kind === "error" ? `${reply.code}: ${reply.message ?? ""}` : "notImplemented";
}

/** Whether the phone's location service is switched on; null when the host gave no answer (within `timeoutMs`, when given). */
export async function readLocationServiceEnabled({ timeoutMs }: { timeoutMs?: number } = {}): Promise<boolean | null> {
  const reply = await location.invokeMethod("isServiceEnabled", {}, timeoutMs === undefined ? {} : { timeoutMs });
  if (reply.kind !== "success" || !isJsonObject(reply.value)) return null;
  return typeof reply.value.enabled === "boolean" ? reply.value.enabled : null;
}
