/**
 * Tolerant reads of a page's argument map: a missing or mistyped value becomes the default,
 * with a debug line for a value of the wrong type.
 */
import { Log } from "../logging/log";

const TAG = "ParamParser";

type Args = Readonly<Record<string, unknown>> | null | undefined;

const typeName = (value: unknown) => (Array.isArray(value) ? "array" : typeof value);

export const ParamParser = {
  parseString(args: Args, key: string): string {
    const value = args?.[key];
    if (value === undefined || value === null) return "";
    if (typeof value === "string") return value;
    Log.d(`parseString: "${key}" holds a ${typeName(value)}, not a text; using ""`, TAG);
    return "";
  },

  /**
   * The whole number under the key; a text that reads as a whole number counts. A number with
   * a fraction, a truth value or anything else gives the default.
   */
  parseInt(args: Args, key: string, defaultValue: number): number {
    const value = args?.[key];
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === "number") {
      if (Number.isInteger(value)) return value;
      Log.d(
        `parseInt: "${key}" holds the real number ${value} where a whole number was expected; using ${defaultValue}`,
        TAG,
      );
      return defaultValue;
    }
    if (typeof value === "string") {
      if (/^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
      Log.d(`parseInt: the text "${value}" of "${key}" is not a whole number; using ${defaultValue}`, TAG);
      return defaultValue;
    }
    Log.d(`parseInt: "${key}" holds a ${typeName(value)}; using ${defaultValue}`, TAG);
    return defaultValue;
  },
};
