/**
 * The homes and cameras of the live route, as the host hands them: each one a
 * JSON text of its own. The readers are tolerant: a record that cannot be read is logged with
 * the tag "QuadLive" and left out, and the live view opens with what remains. Only a wrong
 * JSON type under a key that must hold a text, or an item that is not the JSON text of an
 * object, makes a record unreadable.
 */
import { decodeJson, isJsonObject } from "../lib/json-codec";
import { ModuleLog } from "../logging/module-log";
import type { DeviceStatus, PtzMotorType, SignalKind } from "./rtc/rtc-types";

const TAG = "QuadLive";

/**
 * Values stay `unknown` on purpose: each reader has to narrow what it takes, since the host's JSON
 * is not checked beforehand.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * `ok` must be tested before `value` or `reason` is used; the two never occur together.
 */
export type Parsed<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/**
 * Marks a record that cannot be read. `parsed` turns this class, and no other error, into a failed
 * result.
 */
class Unreadable extends Error {}

/** The JSON type name of a value, as the logs write it. */
function typeName(value: unknown): string {
  // Null and arrays are tested before `typeof`, which would call both "object" and log them as
  // "Map".
  if (value === null) return "Null";
  if (Array.isArray(value)) return "List";
  switch (typeof value) {
    case "string":
      return "String";
    case "number":
      // JSON numbers lose their written form on parsing, so 3.0 is logged as "int"; a number with
      // a fraction, such as 1.7, is "double".
      return Number.isInteger(value) ? "int" : "double";
    case "boolean":
      return "bool";
    case "object":
      return "Map";
    default:
      return typeof value;
  }
}

/** A key that must hold a text: absent or null gives null; another type makes the record unreadable. */
function mustText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // The reason names the key and the type found but leaves out the value, so the content of the
  // field does not reach the log through this message.
  if (typeof value !== "string") throw new Unreadable(`"${key}" is not a text (${typeName(value)})`);
  return value;
}

/**
 * There is no conversion: 1 or "true" gives null, which lets a caller go on to its next source.
 */
const asBool = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null);
const isInt = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);
/**
 * Stricter than `asWhole`: -60.5 gives null here, while `asWhole` gives -60.
 */
const asInt = (value: unknown): number | null => (isInt(value) ? value : null);
/** An integer unchanged, another number truncated toward zero. */
const asWhole = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
const asObject = (value: unknown): Json | null => (isJsonObject(value) ? value : null);
/**
 * Applied where an empty text should mean the same as an absent one. `serialNumber` and
 * `deviceName` do not pass through it and keep an empty text.
 */
const emptyAsNull = (text: string | null): string | null => (text === null || text === "" ? null : text);

/** The first listed top-level key whose value is a boolean, else the nested one. */
function firstBool(
  json: Json,
  keys: readonly string[],
  nested?: readonly [Json | null, string],
): boolean | null {
  for (const key of keys) {
    const value = asBool(json[key]);
    // False is an answer too. With `isSupportLight: false` and `supportLight: true` the result is
    // false; a truthiness test here would wrongly go on to the second key.
    if (value !== null) return value;
  }
  if (nested) {
    const [object, key] = nested;
    if (object) return asBool(object[key]);
  }
  return null;
}

/** The first of two keys that is present and not null. */
function firstPresent(json: Json, first: string, second: string): unknown {
  // Presence decides, not type. A first key holding 0 or a text is returned as it is, and the
  // second key is then not looked at: `signalRssi: "x"` with `signalStrength: -60` ends as null in
  // `asInt`.
  const value = json[first];
  return value === undefined || value === null ? json[second] : value;
}

// ---- homes ----------------------------------------------------------------------------------------

export const LIVE_HOME_KINDS = ["normal", "allDevices", "sharedDevices", "manageEntry"] as const;
/**
 * Derived from the list above, so a kind added there extends both this type and the check in
 * `readKind`.
 */
export type LiveHomeKind = (typeof LIVE_HOME_KINDS)[number];

export interface LiveHome {
  readonly id: string;
  readonly name: string;
  readonly kind: LiveHomeKind;
}

/**
 * An unknown text or another type gives "normal" rather than an unreadable record, so a kind this
 * code does not know still leaves the home in the list.
 */
function readKind(value: unknown): LiveHomeKind {
  return typeof value === "string" && (LIVE_HOME_KINDS as readonly string[]).includes(value)
    ? (value as LiveHomeKind)
    : "normal";
}

/**
 * Reports failure by throwing, so it has to run inside the function handed to `parsed`. Valid JSON
 * that is not an object, such as `[1]`, is refused as well.
 */
function parseObjectText(text: string): Json {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Unreadable(`not JSON: ${decoded.error}`);
  if (!isJsonObject(decoded.value)) throw new Unreadable(`not an object (${typeName(decoded.value)})`);
  return decoded.value;
}

/**
 * Takes a function rather than a value, because the reading has to happen inside the `try` for its
 * errors to be caught.
 */
function parsed<T>(read: () => T): Parsed<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof Unreadable) return { ok: false, reason: error.message };
    // Any other error is a defect and not bad input; passing it on keeps it from being logged as
    // an unreadable record.
    throw error;
  }
}

/**
 * Shares its name with the interface, so one import gives both the type and its functions.
 */
export const LiveHome = {
  // Throws `Unreadable` when `id` or `name` has a wrong type; callers without a `try` should use
  // `fromJsonStr`. An empty object gives empty texts and the kind "normal".
  fromJson(json: Json): LiveHome {
    return Object.freeze({
      id: mustText(json, "id") ?? "",
      name: mustText(json, "name") ?? "",
      kind: readKind(json.kind),
    });
  },
  fromJsonStr(text: string): Parsed<LiveHome> {
    return parsed(() => LiveHome.fromJson(parseObjectText(text)));
  },
  toJson(home: LiveHome): Record<string, unknown> {
    return { id: home.id, name: home.name, kind: home.kind };
  },
  // Each reading creates a new object, so `===` would tell apart two readings of the same home.
  equals(a: LiveHome, b: LiveHome): boolean {
    return a.id === b.id && a.name === b.name && a.kind === b.kind;
  },
  toText(home: LiveHome): string {
    return `LiveHome(id: ${home.id}, name: ${home.name}, kind: ${home.kind})`;
  },
};

// ---- cameras --------------------------------------------------------------------------------------

export interface LuminanceRange {
  readonly min: number;
  readonly max: number;
  readonly interval: number;
}

export const LuminanceRange = {
  // Each bound falls back on its own: `{ max: 80.9 }` gives min 1, max 80 and interval 1.
  fromJson(json: Json): LuminanceRange {
    return Object.freeze({
      min: asWhole(json.min) ?? 1,
      max: asWhole(json.max) ?? 100,
      interval: asWhole(json.interval) ?? 1,
    });
  },
};

/**
 * Null means that the record held no usable value, which is different from false. `serialNumber`
 * and `deviceName` are never null because `fromJson` fills them in.
 */
export interface LiveDevice {
  readonly serialNumber: string;
  readonly deviceName: string;
  readonly firmwareVersion: string | null;
  readonly thumbnailPath: string | null;
  readonly signalKind: SignalKind | null;
  readonly signalRssi: number | null;
  readonly signalLevel4g: number | null;
  readonly supportedResolutions: readonly string[] | null;
  readonly supportLight: boolean | null;
  readonly supportManualFloodlight: boolean | null;
  readonly supportRocker: boolean | null;
  readonly ptzMotorType: PtzMotorType | null;
  readonly supportSportAuto: boolean | null;
  readonly supportManualFloodlightLuminance: boolean | null;
  readonly manualFloodlightSwitch: boolean | null;
  readonly manualFloodlightLuminance: number | null;
  readonly floodlightLuminanceRange: LuminanceRange | null;
  readonly isAdmin: boolean | null;
  readonly isHub: boolean | null;
  readonly supportAlarm: boolean | null;
  readonly deviceStatus: DeviceStatus | null;
  readonly deviceTypeLabel: string | null;
}

/**
 * Three sources in order of precedence: the text, the network type number, then the 4G flag. A
 * value that is not recognised passes the decision on, so "weird" with `deviceNetType: 3` gives
 * "sim4g". A false `is4G` gives "wifi", and null remains only when no source decides.
 */
function readSignalKind(json: Json): SignalKind | null {
  const kind = json.signalKind;
  if (typeof kind === "string") {
    const lower = kind.toLowerCase();
    if (lower === "wifi") return "wifi";
    if (lower === "sim4g" || lower === "4g" || lower === "cellular") return "sim4g";
    if (lower === "wired" || lower === "ethernet" || lower === "eth") return "wired";
  }
  const netType = json.deviceNetType;
  if (isInt(netType)) {
    if (netType === 0 || netType === 2) return "wifi";
    if (netType === 1) return "wired";
    if (netType === 3) return "sim4g";
  }
  const is4G = asBool(json.is4G);
  if (is4G !== null) return is4G ? "sim4g" : "wifi";
  return null;
}

/**
 * Keys must be lower case because the lookup lowers the text first; a key with a capital would
 * never match.
 */
const STATUS_TEXTS: Readonly<Record<string, DeviceStatus>> = {
  online: "online",
  offline: "offline",
  sleep: "sleep",
  updating: "updating",
  limit: "limit",
  unknown: "unknown",
  poweroff: "powerOff",
  power_off: "powerOff",
  nopermission: "noPermission",
  no_permission: "noPermission",
};

function readDeviceStatus(json: Json): DeviceStatus | null {
  const text = json.deviceStatus;
  if (typeof text === "string") {
    const lower = text.toLowerCase();
    // The own-key test matters: a plain lookup of "constructor" would find the inherited function
    // and return it as a status.
    if (Object.hasOwn(STATUS_TEXTS, lower)) return STATUS_TEXTS[lower]!;
  }
  const online = asBool(json.isDeviceOnLine);
  if (online !== null) return online ? "online" : "offline";
  const flag = json.online;
  // Every integer but 1 means offline, 2 as well as 0. A text or a number with a fraction falls
  // through to null.
  if (isInt(flag)) return flag === 1 ? "online" : "offline";
  return null;
}

function motorTypeOf(value: unknown): PtzMotorType | null {
  if (typeof value === "string") {
    const lower = value.toLowerCase();
    if (lower === "horizontal") return "horizontal";
    if (lower === "vertical") return "vertical";
    // Both spellings, "default" and "defalut", are accepted; dropping the second would turn such
    // records into null.
    if (lower === "full" || lower === "default" || lower === "defalut") return "full";
    return null;
  }
  if (typeof value === "number" && Number.isFinite(value)) {
    // Truncation comes before the comparison, so 1.7 matches 1 and 3.9 matches 3.
    const whole = Math.trunc(value);
    if (whole === 1) return "horizontal";
    if (whole === 2) return "vertical";
    if (whole === 3) return "full";
  }
  return null;
}

function readMotorType(json: Json, support: Json | null): PtzMotorType | null {
  // The first source that yields a known type wins, not the first that is present: `ptzMotorType:
  // "unknown"` with `motorCap: 2` gives "vertical".
  return motorTypeOf(json.ptzMotorType) ?? motorTypeOf(json.motorCap) ?? motorTypeOf(support?.motorCap);
}

function resolutionsOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const list = value.filter((v): v is string => typeof v === "string" && v !== "");
  // A list with nothing usable counts as absent. Returning `[]` would stop the `??` chain in
  // `readResolutions` before the other keys were tried.
  return list.length > 0 ? list : null;
}

function readResolutions(json: Json, support: Json | null): readonly string[] | null {
  return (
    resolutionsOf(json.supportedResolutions) ??
    resolutionsOf(json.deviceSupportResolution) ??
    resolutionsOf(support?.deviceSupportResolution)
  );
}

/**
 * `newestFirmwareId` decides whenever it is present, even when empty: with "" there and "1.0" in
 * `firmwareVersion` the result is null. If it holds a number the whole record is unreadable,
 * whatever the other key says.
 */
function readFirmware(json: Json): string | null {
  const newest = json.newestFirmwareId;
  const present = newest !== undefined && newest !== null;
  const text = present ? mustText(json, "newestFirmwareId") : mustText(json, "firmwareVersion");
  return emptyAsNull(text);
}

function readRange(json: Json, support: Json | null): LuminanceRange | null {
  const direct = asObject(json.floodlightLuminanceRange);
  // The top-level object wins as a whole and is not merged with the nested one. A bound missing
  // here takes its default, even if the nested range has it.
  if (direct) return LuminanceRange.fromJson(direct);
  const nested = asObject(support?.floodlightLuminanceRange);
  return nested ? LuminanceRange.fromJson(nested) : null;
}

export const LiveDevice = {
  // Throws `Unreadable` when a text key that is read has a wrong type; flags, numbers and lists of
  // a wrong type become null instead. The freeze covers the record's own fields and does not reach
  // into the resolutions array, which only its type protects.
  fromJson(json: Json): LiveDevice {
    const support = asObject(json.deviceSupport);
    // The key is read with exactly this spelling; changing it would lose `canRotate` as the
    // fallback for `supportRocker`.
    const control = asObject(json.deviceContrl);
    return Object.freeze({
      serialNumber: mustText(json, "serialNumber") ?? "",
      deviceName: mustText(json, "deviceName") ?? "Camera",
      firmwareVersion: readFirmware(json),
      thumbnailPath: emptyAsNull(mustText(json, "thumbnailPath")),
      signalKind: readSignalKind(json),
      signalRssi: asInt(firstPresent(json, "signalRssi", "signalStrength")),
      signalLevel4g: asInt(firstPresent(json, "signalLevel4g", "signalLevel")),
      supportedResolutions: readResolutions(json, support),
      supportLight: firstBool(json, ["isSupportLight", "supportLight"]),
      supportManualFloodlight: firstBool(
        json,
        ["supportManualFloodlight"],
        [support, "supportManualFloodlightSwitch"],
      ),
      supportRocker: firstBool(json, ["isSupportRocker", "supportRocker"], [control, "canRotate"]),
      ptzMotorType: readMotorType(json, support),
      supportSportAuto: firstBool(json, ["isSupportSportAuto", "supportSportAuto"]),
      supportManualFloodlightLuminance: firstBool(
        json,
        ["supportManualFloodlightLuminance"],
        [support, "supportManualFloodlightLuminance"],
      ),
      manualFloodlightSwitch: asBool(json.manualFloodlightSwitch),
      manualFloodlightLuminance: asWhole(json.manualFloodlightLuminance),
      floodlightLuminanceRange: readRange(json, support),
      isAdmin: asBool(json.isAdmin),
      isHub: asBool(json.isHub),
      supportAlarm: firstBool(json, ["isSupportAlarm", "supportAlarm"], [support, "deviceSupportAlarm"]),
      deviceStatus: readDeviceStatus(json),
      deviceTypeLabel: emptyAsNull(mustText(json, "deviceTypeLabel")),
    });
  },
  fromJsonStr(text: string): Parsed<LiveDevice> {
    return parsed(() => LiveDevice.fromJson(parseObjectText(text)));
  },
  toText(device: LiveDevice): string {
    return `LiveDevice(serialNumber: ${device.serialNumber}, deviceName: ${device.deviceName}, firmwareVersion: ${device.firmwareVersion ?? "null"})`;
  },
};

// ---- the route's arguments ------------------------------------------------------------------------

/** The homes; anything that is not a list gives an empty list. */
export function parseQuadLiveHomes(value: unknown): LiveHome[] {
  if (!Array.isArray(value)) return [];
  const homes: LiveHome[] = [];
  for (const item of value) {
    if (typeof item !== "string") {
      ModuleLog.w(`四分屏 home 参数类型错误 type=${typeName(item)}`, TAG);
      // One bad item costs only itself; the homes after it are still read.
      continue;
    }
    const home = LiveHome.fromJsonStr(item);
    if (home.ok) homes.push(home.value);
    else ModuleLog.w(`四分屏 home 参数解析失败 error=${home.reason}`, TAG);
  }
  return homes;
}

/**
 * Home id to its cameras, in the order received; anything that is not a map gives an empty map.
 * Each record left out is reported to `warn` (the log, unless a second reading of the same
 * values says nothing).
 */
export function parseQuadLiveDevicesByHome(
  value: unknown,
  warn: (line: string) => void = (line) => ModuleLog.w(line, TAG),
): Map<string, LiveDevice[]> {
  const result = new Map<string, LiveDevice[]>();
  if (!isJsonObject(value)) return result;
  for (const [homeId, list] of Object.entries(value)) {
    // A value that is not a list leaves the home out entirely, without a warning.
    if (!Array.isArray(list)) continue;
    const devices: LiveDevice[] = [];
    for (const item of list) {
      if (typeof item !== "string") {
        warn(`四分屏设备参数类型错误 home=${homeId} type=${typeName(item)}`);
        continue;
      }
      const device = LiveDevice.fromJsonStr(item);
      if (device.ok) devices.push(device.value);
      else warn(`四分屏设备参数解析失败 home=${homeId} error=${device.reason}`);
    }
    // Set even when no item could be read, so a home whose records all failed stays in the map
    // with an empty list.
    result.set(homeId, devices);
  }
  return result;
}

/** The cameras of each home that the live grid shows: the readable records without the hubs. */
export function liveCamerasByHome(value: unknown, warn?: (line: string) => void): Map<string, LiveDevice[]> {
  // An undefined `warn` makes the default parameter apply, so the records left out go to the log.
  const byHome = parseQuadLiveDevicesByHome(value, warn);
  // Replacing the value of an existing key while iterating a Map is well defined: the order stays
  // and no entry is visited twice. The test for `true` keeps cameras whose `isHub` is null.
  for (const [homeId, devices] of byHome)
    byHome.set(
      homeId,
      devices.filter((device) => device.isHub !== true),
    );
  return byHome;
}

/** A text stays; none stays none; any other type gives none with a warning. */
export function parseQuadLiveSelectedHomeId(value: unknown): string | null {
  // An empty text is returned as it is, so callers can receive "" as well as null.
  if (typeof value === "string") return value;
  if (value !== null && value !== undefined)
    ModuleLog.w(`四分屏 selectedHomeId 类型错误 type=${typeName(value)}`, TAG);
  return null;
}
