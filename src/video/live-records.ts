/**
 * The homes and cameras of the live grid, as the host hands them: each one a JSON text of its
 * own. A record that cannot be read is logged and left out; the grid opens with what remains.
 */
import { decodeJson, isJsonObject } from "../lib/json-codec";
import { ModuleLog } from "../logging/module-log";

export interface LiveDevice {
  readonly serialNumber: string;
  readonly isHub: boolean;
  /** The record as the host sent it, for the live pages that read more of it. */
  readonly json: Readonly<Record<string, unknown>>;
}

export interface LiveHome {
  readonly id: string;
  readonly json: Readonly<Record<string, unknown>>;
}

type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

function parseObject(text: string): Parsed<Record<string, unknown>> {
  const decoded = decodeJson(text);
  if (!decoded.ok) return { ok: false, reason: decoded.error };
  if (!isJsonObject(decoded.value)) return { ok: false, reason: "record is not an object" };
  return { ok: true, value: decoded.value };
}

export const LiveDevice = {
  fromJsonStr(text: string): Parsed<LiveDevice> {
    const parsed = parseObject(text);
    if (!parsed.ok) return parsed;
    const json = parsed.value;
    if (typeof json.serialNumber !== "string") return { ok: false, reason: "serialNumber is not a text" };
    return { ok: true, value: { serialNumber: json.serialNumber, isHub: json.isHub === true, json } };
  },
};

export const LiveHome = {
  fromJsonStr(text: string): Parsed<LiveHome> {
    const parsed = parseObject(text);
    if (!parsed.ok) return parsed;
    const json = parsed.value;
    const id = typeof json.id === "string" ? json.id : typeof json.id === "number" ? String(json.id) : null;
    if (id === null) return { ok: false, reason: "id is missing" };
    return { ok: true, value: { id, json } };
  },
};

const TAG = "QuadLive";

/** Map of home id to its cameras; anything that is not a map gives an empty map. */
export function parseQuadLiveDevicesByHome(value: unknown): Map<string, LiveDevice[]> {
  const result = new Map<string, LiveDevice[]>();
  if (!isJsonObject(value)) return result;
  for (const [homeId, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    const devices: LiveDevice[] = [];
    for (const element of list) {
      if (typeof element !== "string") {
        ModuleLog.w(`devicesByHome[${homeId}]: skipped an element that is not a JSON text`, TAG);
        continue;
      }
      const device = LiveDevice.fromJsonStr(element);
      if (device.ok) devices.push(device.value);
      else ModuleLog.w(`devicesByHome[${homeId}]: skipped an unreadable device: ${device.reason}`, TAG);
    }
    result.set(homeId, devices);
  }
  return result;
}

/** The homes; anything that is not a list gives an empty list. */
export function parseQuadLiveHomes(value: unknown): LiveHome[] {
  if (!Array.isArray(value)) return [];
  const homes: LiveHome[] = [];
  for (const element of value) {
    if (typeof element !== "string") {
      ModuleLog.w("homes: skipped an element that is not a JSON text", TAG);
      continue;
    }
    const home = LiveHome.fromJsonStr(element);
    if (home.ok) homes.push(home.value);
    else ModuleLog.w(`homes: skipped an unreadable home: ${home.reason}`, TAG);
  }
  return homes;
}

/** A text stays; absent stays absent; any other type gives absent with a warning. */
export function parseQuadLiveSelectedHomeId(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (value !== null && value !== undefined) ModuleLog.w("selectedHomeId is not a text; ignored", TAG);
  return null;
}
