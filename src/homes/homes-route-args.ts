/** The homes pages' route readers. */
import { tolerant, type ArgMap, type Read } from "../lib/route-arguments";
import { ControllerRegistry } from "../platform/controller-registry";

/**
 * Any map or none, each value read with its default. A page opened without arguments reads
 * the latest in-module navigation's.
 */
export const homesArgs =
  <T>(read: (map: ArgMap | undefined) => T) =>
  (args: unknown): Read<T> =>
    tolerant(read)(args ?? ControllerRegistry.arguments);
