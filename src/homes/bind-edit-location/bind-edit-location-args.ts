/** The bind-flow location editor's route arguments. */
import { intOr, optionalInt, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface BindEditLocationArgs {
  readonly homeId: number;
  /** Absent: a new location. */
  readonly locationId: number | null;
  readonly locationName: string;
}

export function readBindEditLocationArgs(args: ArgMap | undefined): BindEditLocationArgs {
  return {
    homeId: intOr(args, "homeId", 0),
    locationId: optionalInt(args, "locationId"),
    locationName: textOr(args, "locationName", ""),
  };
}

/** The route's reader (see `homesArgs`). */
export const readBindEditLocationProps = homesArgs(readBindEditLocationArgs);
