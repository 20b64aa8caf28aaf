/**
 * Reading route arguments. The host's argument map arrives as decoded JSON; a builder takes it
 * in its form and reads typed values from it. A value that does not have the form or type a
 * builder needs is a failure value, never a made-up default.
 */
import { isJsonObject } from "./json-codec";

export type ArgMap = Record<string, unknown>;

export type Read<T> = { ok: true; value: T } | { ok: false; reason: string };

export const ok = <T>(value: T): Read<T> => ({ ok: true, value });
export const fail = (reason: string): Read<never> => ({ ok: false, reason });

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Any map, or absent. */
export function mapOrAbsent(args: unknown): Read<ArgMap | undefined> {
  if (isAbsent(args)) return ok(undefined);
  return isJsonObject(args) ? ok(args) : fail("the arguments are not a map");
}

/** A map is required. JSON maps always have text keys, so this also serves the text-key form. */
export function mapRequired(args: unknown): Read<ArgMap> {
  return isJsonObject(args) ? ok(args) : fail("the arguments must be a map");
}

/** The props of a page that reads its argument map whole: any map, or none. */
export function wholeMap(args: unknown): Read<{ args: ArgMap | undefined }> {
  const map = mapOrAbsent(args);
  return map.ok ? ok({ args: map.value }) : map;
}

/** The props of a page that reads its argument map whole, where a map is required. */
export function wholeMapRequired(args: unknown): Read<{ args: ArgMap }> {
  const map = mapRequired(args);
  return map.ok ? ok({ args: map.value }) : map;
}

/** A whole number under the key; absent gives the default. */
export function wholeNumber(map: ArgMap | undefined, key: string, absent: number): Read<number> {
  const value = map?.[key];
  if (isAbsent(value)) return ok(absent);
  return typeof value === "number" && Number.isInteger(value)
    ? ok(value)
    : fail(`"${key}" is not a whole number`);
}

/** Any number under the key; absent gives the default. */
export function number(map: ArgMap | undefined, key: string, absent: number): Read<number> {
  const value = map?.[key];
  if (isAbsent(value)) return ok(absent);
  return typeof value === "number" ? ok(value) : fail(`"${key}" is not a number`);
}

/** A text under the key; absent gives the default, or a failure when there is none. */
export function text(map: ArgMap | undefined, key: string, absent?: string): Read<string> {
  const value = map?.[key];
  if (isAbsent(value)) return absent === undefined ? fail(`"${key}" is required`) : ok(absent);
  return typeof value === "string" ? ok(value) : fail(`"${key}" is not a text`);
}

/** The member of a value list at the index read under the key. */
export function indexed<T>(list: readonly T[], map: ArgMap | undefined, key: string): Read<T> {
  const index = wholeNumber(map, key, 0);
  if (!index.ok) return index;
  const member = list[index.value];
  return member === undefined ? fail(`"${key}" ${index.value} is outside its value list`) : ok(member);
}

/**
 * A whole number under the key, where a text that reads as a whole number counts too; absent
 * gives the default.
 */
export function wholeNumberOrText(map: ArgMap | null | undefined, key: string, absent: number): Read<number> {
  const value = map?.[key];
  if (isAbsent(value)) return ok(absent);
  if (typeof value === "number")
    return Number.isInteger(value) ? ok(value) : fail(`"${key}" is not a whole number`);
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) return ok(Number(value.trim()));
  return fail(`"${key}" is not a whole number`);
}

// ---- the tolerant form: a failure reads as the default ------------------------------------

/** The value of a strict read, or the default where it failed. */
export const orDefault = <T>(read: Read<T>, absent: T): T => (read.ok ? read.value : absent);

export function intOr(map: ArgMap | undefined, key: string, absent: number): number {
  return orDefault(wholeNumber(map, key, absent), absent);
}

/** A whole number, or null when the key is absent or holds no whole number. */
export function optionalInt(map: ArgMap | undefined, key: string): number | null {
  const value = map?.[key];
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

export function textOr(map: ArgMap | null | undefined, key: string, absent: string): string {
  return orDefault(text(map ?? undefined, key, absent), absent);
}

export function boolOr(map: ArgMap | undefined, key: string, absent: boolean): boolean {
  const value = map?.[key];
  return typeof value === "boolean" ? value : absent;
}

export function hasKey(map: ArgMap | undefined, key: string): boolean {
  return map !== undefined && Object.hasOwn(map, key);
}

/** A reader of any map or none whose values never fail: only a value that is not a map does. */
export const tolerant =
  <T>(read: (map: ArgMap | undefined) => T) =>
  (args: unknown): Read<T> => {
    const map = mapOrAbsent(args);
    return map.ok ? ok(read(map.value)) : map;
  };

/** The props of a page without arguments: any map or none (only a value that is not a map fails). */
export const noArguments: (args: unknown) => Read<Record<string, never>> = tolerant(() => ({}));

/** The props of a page that reads nothing of what it is given, whatever it is. */
export const ignoredArguments = (): Read<Record<string, never>> => ok({});
