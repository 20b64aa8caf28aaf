/** The home list's route arguments. */
import { boolOr, intOr, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface HomeListArgs {
  /** -1: manage mode; otherwise the device's current home (select mode). */
  readonly homeId: number;
  readonly locationId: number;
  readonly isFirstOpen: boolean;
  readonly serialNumber: string;
}

export function readHomeListArgs(args: ArgMap | undefined): HomeListArgs {
  return {
    homeId: intOr(args, "homeId", -1),
    locationId: intOr(args, "locationId", -1),
    isFirstOpen: boolOr(args, "isFirstOpen", false),
    serialNumber: textOr(args, "serialNumber", ""),
  };
}

/** The route's reader (see `homesArgs`). */
export const readHomeListProps = homesArgs(readHomeListArgs);
