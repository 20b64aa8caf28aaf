/**
 * The log form of the binding records: a copy of a record's JSON with every secret value masked,
 * at any depth (a hub's pre-bound children too). Secret are the access point's name and password,
 * tokens and pairing codes by name, and every key the log sanitiser counts as secret ("password",
 * "token", "code" ...: "apDeviceSSIDPassword", "wifiPassword", "cloudToken").
 */
import { isJsonObject, RealNumber } from "../lib/json-codec";
import { isSecretKey } from "../logging/log-privacy";
import type { JsonObject } from "./record-base";

const SECRET_KEYS: ReadonlySet<string> = new Set([
  "linkToken",
  "cloudToken",
  "yqAPSSID",
  "yqAPPassword",
  "apInfo",
  "matterQRCode",
]);

export const MASKED_VALUE = "***";

export function isRecordSecret(key: string): boolean {
  return SECRET_KEYS.has(key) || isSecretKey(key);
}

/** A copy with secret values masked; an absent (null) secret stays null, so a reader sees it is unset. */
export function maskedRecordJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedRecordJson);
  if (!isJsonObject(value) || value instanceof RealNumber) return value;
  const copy: JsonObject = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] =
      isRecordSecret(key) && entry !== null && entry !== undefined && entry !== ""
        ? MASKED_VALUE
        : maskedRecordJson(entry);
  }
  return copy;
}
