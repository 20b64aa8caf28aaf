/**
 * Tolerant reads of a page's argument map: a missing or mistyped value becomes the default,
 * with a debug line for a value of the wrong type.
 */
import { orDefault, text, wholeNumberOrText } from "../lib/route-arguments";
import { Log } from "../logging/log";
import { isSecretKey } from "../logging/log-privacy";

const TAG = "ParamParser";

type Args = Readonly<Record<string, unknown>> | null | undefined;

const typeName = (value: unknown) => (Array.isArray(value) ? "array" : typeof value);

/** The value as a debug line may show it: a secret key's value never appears. */
const shown = (key: string, value: unknown) => (isSecretKey(key) ? "***" : String(value));

export const ParamParser = {
  parseString(args: Args, key: string): string {
    const read = text(args ?? undefined, key, "");
    if (!read.ok) Log.d(`parseString: "${key}" holds a ${typeName(args?.[key])}, not a text; using ""`, TAG);
    return orDefault(read, "");
  },

  /**
   * The whole number under the key; a text that reads as a whole number counts. A number with
   * a fraction, a truth value or anything else gives the default.
   */
  parseInt(args: Args, key: string, defaultValue: number): number {
    const read = wholeNumberOrText(args, key, defaultValue);
    if (read.ok) return read.value;
    const value = args?.[key];
    if (typeof value === "number")
      Log.d(
        `parseInt: "${key}" holds the real number ${shown(key, value)} where a whole number was expected; using ${defaultValue}`,
        TAG,
      );
    else if (typeof value === "string")
      Log.d(
        `parseInt: the text "${shown(key, value)}" of "${key}" is not a whole number; using ${defaultValue}`,
        TAG,
      );
    else Log.d(`parseInt: "${key}" holds a ${typeName(value)}; using ${defaultValue}`, TAG);
    return defaultValue;
  },
};
