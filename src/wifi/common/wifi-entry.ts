/**
 * The networks of the Wi-Fi lists: the entry a list shows and hands on, the
 * host's saved-network records, the reading of a host scan reply, the merge of replies into one
 * list without duplicates, the display order and the signal icon.
 */
import { isJsonObject } from "../../lib/json-codec";
import { Assets } from "../../kit/assets";

/** One listed network. The list pages make them; the password pages read them. */
export type WifiEntry = {
  readonly wifiName: string;
  /** True unless the scanned encryption mode is exactly "ENC_OPEN". */
  readonly isSecure: boolean;
  /** dBm. */
  readonly signalStrength: number;
  /** The encryption mode as scanned. */
  readonly em: string;
  /** The network is one of the phone's saved networks; absent on a reply's raw entries. */
  readonly isUsed?: boolean;
  /** The saved password; present only when `isUsed`. */
  readonly password?: string;
};

/** A remembered network of the host: a JSON object with "ssid" and "password"; other keys ride along. */
export type SavedNetwork = Readonly<Record<string, unknown>>;

export const OPEN_ENCRYPTION = "ENC_OPEN";

/** The codes of a scan reply that mean "no network around". */
const NO_NETWORK_CODES = new Set(["-404", "404", "-400", "400", "-401", "401"]);

type Inner = { ok: true; value: Record<string, unknown> } | { ok: false; absent: boolean; error?: unknown };

/** The object inside a scan reply's "data" text. */
function innerReply(replyData: unknown): Inner {
  if (!isJsonObject(replyData) || !Object.hasOwn(replyData, "data") || replyData.data == null)
    return { ok: false, absent: true };
  try {
    const text = replyData.data;
    if (typeof text !== "string") throw new TypeError(`"data" is not a text but ${typeof text}`);
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) throw new TypeError("the reply is not a JSON object");
    return { ok: true, value };
  } catch (error) {
    return { ok: false, absent: false, error };
  }
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const whole = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;

/** The host's network object as a list entry: saved with `password` when one is given, else unsaved. */
export function wifiEntryOf(network: unknown, password?: string): WifiEntry {
  const n = isJsonObject(network) ? network : {};
  const wifiName = text(n.ssid);
  const em = text(n.em);
  const isSecure = em !== OPEN_ENCRYPTION;
  const signalStrength = whole(n.rssi);
  return password === undefined
    ? { wifiName, isSecure, signalStrength, em, isUsed: false }
    : { wifiName, isSecure, signalStrength, em, isUsed: true, password };
}

const nameOf = (network: unknown): string => (isJsonObject(network) ? text(network.ssid) : "");

/**
 * The networks of a scan reply with code 0, as the host wrote them; none for an absent, failed
 * or unreadable reply. `newEntries` reads them into entries.
 */
export function scanReplyNetworks(replyData: unknown): readonly unknown[] | null {
  const inner = innerReply(replyData);
  if (!inner.ok) {
    if (!inner.absent) console.log(`Error parsing WiFi data: ${String(inner.error)}`);
    return null;
  }
  const { code, data } = inner.value;
  if (code !== 0) {
    console.log(`parseWifiData error code: ${String(code)}`);
    return null;
  }
  if (!Array.isArray(data)) {
    console.log(`Error parsing WiFi data: ${String(new TypeError('"data" is not a list'))}`);
    return null;
  }
  return data as readonly unknown[];
}

/** "404" for a reply whose code says that no network is around; "0" for every other reply. */
export function parseErrorCode(replyData: unknown): "404" | "0" {
  const inner = innerReply(replyData);
  if (!inner.ok) {
    if (!inner.absent) console.log(`Error parsing WiFi data: ${String(inner.error)}`);
    return "0";
  }
  return NO_NETWORK_CODES.has(String(inner.value.code)) ? "404" : "0";
}

/** The saved networks' passwords by name; a record needs both texts, and a later one wins. */
export function savedPasswords(history: readonly SavedNetwork[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const record of history) {
    const { ssid, password } = record;
    if (typeof ssid === "string" && typeof password === "string") table.set(ssid, password);
  }
  return table;
}

/**
 * The entries of a reply's networks that the list does not hold yet, in reply order, each marked
 * saved (with its password) when the saved networks know its name. A name seen before, in the
 * list or earlier in the reply, keeps its first sighting. One pass that writes each entry once:
 * a reply may bring thousands of networks, and the list waits for them before its first paint.
 */
export function newEntries(
  list: readonly WifiEntry[],
  networks: readonly unknown[],
  history: readonly SavedNetwork[],
): WifiEntry[] {
  const table = savedPasswords(history);
  const known = new Set<string>();
  for (const entry of list) known.add(entry.wifiName);
  const added: WifiEntry[] = [];
  for (const network of networks) {
    const wifiName = nameOf(network);
    // One look-up a name: the set grows only by a name it did not hold.
    const before = known.size;
    known.add(wifiName);
    if (known.size === before) continue;
    added.push(wifiEntryOf(network, table.get(wifiName)));
  }
  return added;
}

/**
 * The display order: saved networks first, then the stronger signal (-40 before -60), and
 * entries alike in both in list order. A list holds few distinct strengths (whole dBm): the
 * entries are put in their groups in one pass and only the groups' strengths sorted.
 */
export function sortWifiList(list: readonly WifiEntry[]): WifiEntry[] {
  const saved = new Map<number, WifiEntry[]>();
  const others = new Map<number, WifiEntry[]>();
  for (const entry of list) {
    const groups = entry.isUsed === true ? saved : others;
    const group = groups.get(entry.signalStrength);
    if (group) group.push(entry);
    else groups.set(entry.signalStrength, [entry]);
  }
  const sorted: WifiEntry[] = [];
  for (const groups of [saved, others]) {
    const strengths = [...groups.keys()].sort((a, b) => b - a);
    for (const strength of strengths) for (const entry of groups.get(strength)!) sorted.push(entry);
  }
  return sorted;
}

/** The signal icon of a strength in whole dBm. */
export function getSignalStrength(rssi: number) {
  if (rssi >= -67) return Assets.image.wifiStrong;
  if (rssi >= -70) return Assets.image.wifiMedium;
  if (rssi >= -80) return Assets.image.wifiWeak;
  return Assets.image.wifiFail;
}

/** Whether an entry shows the lock: a secured network whose mode is not exactly "OPEN". */
export function showsLock(entry: WifiEntry): boolean {
  return entry.isSecure && entry.em !== "OPEN";
}

/** Entries of a list that a console copy keeps. */
export const LOG_LIST_LIMIT = 20;

/**
 * A value for the console: every "password" left out, and a long list cut to its first entries
 * and the count of the rest, so that a page of 10,000 networks writes a line, not a megabyte.
 */
export function logView(value: unknown): unknown {
  if (Array.isArray(value) && value.length > LOG_LIST_LIMIT)
    return [...value.slice(0, LOG_LIST_LIMIT).map(logView), `… ${value.length - LOG_LIST_LIMIT} more`];
  if (Array.isArray(value)) return value.map(logView);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== "password")
      .map(([key, v]) => [key, logView(v)]),
  );
}
