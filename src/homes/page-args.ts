/**
 * Reading a page's route arguments with defaults: an absent key, a null value or a value of
 * another type reads as the default.
 */
import { text, wholeNumber, type ArgMap } from "../lib/route-arguments";

export type { ArgMap };

export function intArg(args: ArgMap | undefined, key: string, absent: number): number {
  const read = wholeNumber(args, key, absent);
  return read.ok ? read.value : absent;
}

/** A whole number, or null when the key is absent or holds no whole number. */
export function optionalIntArg(args: ArgMap | undefined, key: string): number | null {
  const value = args?.[key];
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

export function textArg(args: ArgMap | undefined, key: string, absent: string): string {
  const read = text(args, key, absent);
  return read.ok ? read.value : absent;
}

export function boolArg(args: ArgMap | undefined, key: string, absent: boolean): boolean {
  const value = args?.[key];
  return typeof value === "boolean" ? value : absent;
}

export function hasArg(args: ArgMap | undefined, key: string): boolean {
  return args !== undefined && Object.hasOwn(args, key);
}
