/** One home of the change-home list, read from "/home/listHome" with its profile's progress. */
import { encodeJson, isJsonObject } from "../../lib/json-codec";

/** A value's text form: a text as it is, anything else as JSON. */
const textOf = (value: unknown) => (typeof value === "string" ? value : encodeJson(value));

export interface HomeItem {
  readonly homeId: number;
  readonly homeName: string;
  /** Built from the profile's address; empty when it has none. */
  readonly homeAddress: string;
  readonly isComplete: boolean;
  readonly setupStep: number;
}

/**
 * The address as the list shows it: each present part of line 1, line 2, city and state followed
 * by ",", then the ZIP; parts are neither trimmed nor skipped when empty.
 */
export function addressText(address: unknown): string {
  if (!isJsonObject(address)) return "";
  let text = "";
  for (const key of ["line1", "line2", "city", "state"]) {
    const part = address[key];
    if (part !== undefined && part !== null) text += `${textOf(part)},`;
  }
  const zip = address.zip;
  if (zip !== undefined && zip !== null) text += textOf(zip);
  return text;
}

/** The homes of a reply; null when an entry has no whole-number id (the load fails). */
export function readHomeItems(data: unknown): HomeItem[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  const items: HomeItem[] = [];
  for (const entry of data) {
    if (!isJsonObject(entry) || typeof entry.homeId !== "number" || !Number.isInteger(entry.homeId)) return null;
    const info = isJsonObject(entry.serviceInfo) ? entry.serviceInfo : {};
    const name = entry.homeName;
    items.push({
      homeId: entry.homeId,
      homeName: name === undefined || name === null ? "" : textOf(name),
      homeAddress: addressText(info.address),
      isComplete: info.complete === true,
      setupStep: typeof info.setupStep === "number" && Number.isInteger(info.setupStep) ? info.setupStep : 0,
    });
  }
  return items;
}
