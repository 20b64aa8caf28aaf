/** The change-location page's route arguments. */
import { optionalInt, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface ChangeLocationArgs {
  /** The location that was to be deleted. */
  readonly locationId: number | null;
  /** The server's refusal: its record from within the module, or its JSON map; read by the page. */
  readonly device: unknown;
}

export function readChangeLocationArgs(args: ArgMap | undefined): ChangeLocationArgs {
  return { locationId: optionalInt(args, "locationId"), device: args?.device };
}

/** The route's reader (see `homesArgs`). */
export const readChangeLocationProps = homesArgs(readChangeLocationArgs);
