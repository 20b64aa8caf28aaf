/**
 * The readers of what the live pages push to each other: the grid's and the quad page's own
 * objects (controllers, records, text bundles), checked for what they are before a page takes
 * them. Only the module pushes these pages.
 */
import { isObservable } from "mobx";
import { fail, ok, type Read } from "../lib/route-arguments";
import { isJsonObject } from "../lib/json-codec";
import type { LiveDevice } from "./live-records";
import { RtcController } from "./rtc/rtc-controller";

/** A map the grid keeps (an observable one is no `Map`): what the pages read of it. */
export const isReadonlyMap = (value: unknown): value is ReadonlyMap<unknown, unknown> =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Partial<ReadonlyMap<unknown, unknown>>).keys === "function" &&
  typeof (value as Partial<ReadonlyMap<unknown, unknown>>).get === "function";

const isBox = (value: unknown) =>
  isObservable(value) && typeof (value as { get?: unknown }).get === "function";

/** The fields every full-screen page takes from the page that pushes it. */
export function readShared(args: unknown): Read<Record<string, unknown>> {
  if (!isJsonObject(args)) return fail("the arguments are not a map");
  if (!isJsonObject(args.overlayStrings) || !isJsonObject(args.fullscreenStrings))
    return fail("the text bundles are missing");
  const saver = args.screenshotSaver as { save?: unknown } | null | undefined;
  if (typeof saver?.save !== "function") return fail('"screenshotSaver" is no saver');
  if (typeof args.onTrack !== "function") return fail('"onTrack" is not a function');
  if (!isBox(args.hostLifecycle)) return fail('"hostLifecycle" is not an observable value');
  return ok(args);
}

export const isController = (value: unknown): value is RtcController => value instanceof RtcController;
export const isDevice = (value: unknown): value is LiveDevice =>
  isJsonObject(value) && typeof value.serialNumber === "string" && typeof value.deviceName === "string";
