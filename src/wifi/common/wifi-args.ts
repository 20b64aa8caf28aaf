/**
 * Reading the Wi-Fi pages' route arguments: every key is optional, and a present key must hold
 * a value of its kind (null counts as absent); a value of another kind fails the route, which
 * then shows the route-failed view.
 */
import { fail, mapOrAbsent, ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { isJsonObject } from "../../lib/json-codec";
import { ColorUtil, type Color } from "../../kit/theme/color";

class WrongKind extends Error {}

const present = (map: ArgMap | undefined, key: string): unknown => {
  const value = map?.[key];
  return value === null ? undefined : value;
};

/** A reader of a map's fields whose helpers below refuse a value of the wrong kind. */
export function readArgs<T>(read: (map: ArgMap | undefined) => T) {
  return (args: unknown): Read<T> => {
    const map = mapOrAbsent(args);
    if (!map.ok) return map;
    try {
      return ok(read(map.value));
    } catch (error) {
      if (error instanceof WrongKind) return fail(error.message);
      throw error;
    }
  };
}

export function optText(map: ArgMap | undefined, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === "string") return value;
  throw new WrongKind(`"${key}" is not a text`);
}

export function optBool(map: ArgMap | undefined, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === "boolean") return value;
  throw new WrongKind(`"${key}" is not a truth value`);
}

export function optMap(map: ArgMap | undefined, key: string): Readonly<Record<string, unknown>> | undefined {
  const value = present(map, key);
  if (value === undefined || isJsonObject(value)) return value;
  throw new WrongKind(`"${key}" is not a map`);
}

export function optMapList(
  map: ArgMap | undefined,
  key: string,
): readonly Readonly<Record<string, unknown>>[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (Array.isArray(value) && value.every(isJsonObject)) return value;
  throw new WrongKind(`"${key}" is not a list of maps`);
}

/** A colour handed as a colour value (a whole ARGB number) by the list page. */
export function optColorValue(map: ArgMap | undefined, key: string): Color | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value === "number" && Number.isInteger(value)) return value >>> 0;
  throw new WrongKind(`"${key}" is not a colour value`);
}

/** A colour handed as hexadecimal text, read by the rule of `ColorUtil.hexToColor` (unreadable text is black). */
export function optColorText(map: ArgMap | undefined, key: string): Color | undefined {
  const value = optText(map, key);
  return value === undefined ? undefined : ColorUtil.hexToColor(value);
}

/** The key's value as it is, whatever its kind (absent when the key is). */
export function anyValue(map: ArgMap | undefined, key: string): unknown {
  return present(map, key);
}
