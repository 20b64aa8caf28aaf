/** The management location editor's route arguments. */
import { intOr, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface EditLocationArgs {
  readonly homeId: number;
  /** -1: a new location. */
  readonly locationId: number;
  /** The name it was opened with. */
  readonly locationName: string;
}

export function readEditLocationArgs(args: ArgMap | undefined): EditLocationArgs {
  return {
    homeId: intOr(args, "homeId", -1),
    locationId: intOr(args, "locationId", -1),
    locationName: textOr(args, "locationName", ""),
  };
}

/** The route's reader (see `homesArgs`). */
export const readEditLocationProps = homesArgs(readEditLocationArgs);
