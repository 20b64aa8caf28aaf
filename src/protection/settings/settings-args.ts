/**
 * The plan settings pages' route arguments. The control centre always passes the required
 * keys; a route opened without one (or with a value of another kind) is refused.
 */
import { fail, mapRequired, ok, type ArgMap, type Read } from "../../lib/route-arguments";

export interface VideoHistoryArgs {
  /**
   * Empty when the route gave no list; VideoHistoryLogic then refuses each tapped value, since
   * none is among the options.
   */
  readonly videoHistoryOptions: readonly number[];
  readonly videoHistoryValue: number;
  /**
   * -1 stands for no plan: it is the reader's default, and VideoHistoryLogic sends nothing for it.
   */
  readonly userVipId: number;
}

export interface CoolDownArgs {
  readonly homeId: number;
  readonly value: number;
  readonly options: readonly number[];
  readonly currentStep: number;
}

export interface SendCertificateArgs {
  readonly homeId: number;
}

export interface StopPracticeArgs {
  readonly homeId: number;
  readonly homeAddress: string;
  readonly step: number;
}

/**
 * Number.isInteger also turns away NaN and the infinities, so 1.5, NaN and the text "5" all fail.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Passing absent makes the key optional. It covers only undefined and null: a present value of
 * another kind still fails, so "30" for videoHistoryValue is refused, not replaced by the default
 * 30.
 */
function int(map: ArgMap, key: string, absent?: number): Read<number> {
  const value = map[key];
  if (value === undefined || value === null) return absent === undefined ? fail(`"${key}" is required`) : ok(absent);
  return isInt(value) ? ok(value) : fail(`"${key}" is not a whole number`);
}

function intList(map: ArgMap, key: string): Read<number[]> {
  const value = map[key];
  if (value === undefined || value === null) return ok([]);
  // One bad item refuses the whole list; [7, 1.5] isn't cut down to [7].
  if (!Array.isArray(value) || !value.every(isInt)) return fail(`"${key}" is not a list of whole numbers`);
  // A copy, so later changes to the caller's array don't reach the page's options.
  return ok([...value]);
}

/** Reads each field in turn; the first failure is the answer. */
function all<T extends object>(reads: { [K in keyof T]: Read<T[K]> }): Read<T> {
  const out: Record<string, unknown> = {};
  for (const [key, read] of Object.entries<Read<unknown>>(reads)) {
    // The readers have already run by now; entries come in the order the fields were written,
    // which decides the error reported when several fail.
    if (!read.ok) return read;
    out[key] = read.value;
  }
  // The cast holds because the parameter type asks for a reader per field of T, and a failed one
  // has already returned.
  return ok(out as T);
}

export function readVideoHistoryArgs(args: unknown): Read<VideoHistoryArgs> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  return all<VideoHistoryArgs>({
    videoHistoryOptions: intList(map.value, "videoHistoryOptions"),
    videoHistoryValue: int(map.value, "videoHistoryValue", 30),
    userVipId: int(map.value, "userVipId", -1),
  });
}

export function readCoolDownArgs(args: unknown): Read<CoolDownArgs> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  // With { homeId: 5 } the value becomes 5 and the options [], but currentStep has no default, so
  // the whole read fails.
  return all<CoolDownArgs>({
    homeId: int(map.value, "homeId"),
    value: int(map.value, "value", 5),
    options: intList(map.value, "options"),
    currentStep: int(map.value, "currentStep"),
  });
}

export function readSendCertificateArgs(args: unknown): Read<SendCertificateArgs> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  return all<SendCertificateArgs>({ homeId: int(map.value, "homeId") });
}

export function readStopPracticeArgs(args: unknown): Read<StopPracticeArgs> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  const address = map.value.homeAddress;
  // Only a missing address is refused; an empty text passes. A value of another kind is turned
  // into its JSON text below, so 12 becomes "12".
  if (address === undefined || address === null) return fail('"homeAddress" is required');
  return all<StopPracticeArgs>({
    homeId: int(map.value, "homeId"),
    homeAddress: ok(typeof address === "string" ? address : JSON.stringify(address)),
    step: int(map.value, "step"),
  });
}
