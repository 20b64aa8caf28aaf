/** How the mode set page reads, compares and writes attribute values. */
import { Locales } from "../../l10n";
import { jsonTextForm } from "../../models/json-convert";

const WITH_UNIT = /^(\d+)s$/;

/** A number of seconds without its trailing unit ("45s" gives "45"); any other text unchanged. */
export function withoutUnit(text: string): string {
  return text.replace(WITH_UNIT, "$1");
}

/** The value as the save sends it: a text loses the unit "s" after its digits; others unchanged. */
export function savedValue(value: unknown): unknown {
  return typeof value === "string" ? withoutUnit(value) : value;
}

/** Values compare by content. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A switch's position from a stored value: a truth value as it is, else on when its text is not empty. */
export function switchPosition(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  return value !== null && value !== undefined && jsonTextForm(value) !== "";
}

/** The alarm duration's row text ("30s" reads "30s"). */
export function durationText(value: unknown): string {
  return Locales.current.alarm_duration_option(withoutUnit(jsonTextForm(value)));
}

/** An option of the duration sheet (English "30 s"). */
export function durationOptionText(option: string): string {
  return Locales.current.alarm_duration_option(option.replace(WITH_UNIT, "$1 "));
}

/** A home-level delay's row value ("30" reads "30 s"). */
export function delayValueText(value: string): string {
  return `${withoutUnit(value)} s`;
}
