/**
 * The phone's position and its address, asked of the host on the reserved "platform/location"
 * channel (its location service switch is read there too, see permissions/platform-channels).
 * Each call waits a limited time; every failure (an error, no answer in time, a malformed
 * answer) is a value.
 */
import { isJsonObject } from "../../lib/json-codec";
import { MethodChannel } from "../channel";
import { LOCATION_CHANNEL } from "../permissions/platform-channels";

/** How long the position and the geocoding may take each. */
export const LOCATION_TIME_LIMIT_MS = 10_000;
/** How long the system settings may take to open. */
export const SETTINGS_TIME_LIMIT_MS = 10_000;

const location = new MethodChannel(LOCATION_CHANNEL);

export type LocationAnswer<T> = { ok: true; value: T } | { ok: false; reason: string };

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** One place of a reverse geocoding, with the parts of an address the host knows. */
export interface Placemark {
  readonly street?: string;
  readonly postalCode?: string;
  readonly subAdministrativeArea?: string;
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly isoCountryCode?: string;
}

const PLACE_KEYS = ["street", "postalCode", "subAdministrativeArea", "locality", "administrativeArea", "isoCountryCode"] as const;

function reason(reply: { kind: string; code?: string; message?: string | null }): string {
  return reply.kind === "error" ? `${reply.code ?? ""}: ${reply.message ?? ""}` : reply.kind;
}

/** The current position, within 10 s. */
export async function currentPosition(): Promise<LocationAnswer<Position>> {
  const reply = await location.invokeMethod("getCurrentPosition", {}, { timeoutMs: LOCATION_TIME_LIMIT_MS });
  if (reply.kind !== "success") return { ok: false, reason: reason(reply) };
  const value = reply.value;
  if (!isJsonObject(value) || typeof value.latitude !== "number" || typeof value.longitude !== "number")
    return { ok: false, reason: "no position in the answer" };
  return { ok: true, value: { latitude: value.latitude, longitude: value.longitude } };
}

/** The places at a position, within 10 s; an answer without a list is a failure. */
export async function placemarksAt(position: Position): Promise<LocationAnswer<Placemark[]>> {
  const reply = await location.invokeMethod("reverseGeocode", position, { timeoutMs: LOCATION_TIME_LIMIT_MS });
  if (reply.kind !== "success") return { ok: false, reason: reason(reply) };
  const places = isJsonObject(reply.value) ? reply.value.places : undefined;
  if (!Array.isArray(places)) return { ok: false, reason: "no places in the answer" };
  return {
    ok: true,
    value: places.filter(isJsonObject).map((place) => {
      const out: Record<string, string> = {};
      for (const key of PLACE_KEYS) if (typeof place[key] === "string") out[key] = place[key];
      return out as Placemark;
    }),
  };
}

/** Opens the system's location settings page; true when the host did. */
export async function openLocationSettings(): Promise<boolean> {
  const reply = await location.invokeMethod("openLocationSettings", {}, { timeoutMs: SETTINGS_TIME_LIMIT_MS });
  return reply.kind === "success" && reply.value === true;
}
