/** The location list's route arguments. */
import { boolOr, intOr, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface LocationListArgs {
  readonly homeId: number;
  readonly locationId: number;
  /** 1: the choose form (placing a device); otherwise the manage form. */
  readonly fromWhere: number;
  readonly serialNumber: string;
  readonly hasSelected: boolean;
  readonly homeName: string;
}

export function readLocationListArgs(args: ArgMap | undefined): LocationListArgs {
  return {
    homeId: intOr(args, "homeId", -1),
    locationId: intOr(args, "locationId", -1),
    fromWhere: intOr(args, "fromWhere", -1),
    serialNumber: textOr(args, "serialNumber", ""),
    hasSelected: boolOr(args, "hasSelected", false),
    homeName: textOr(args, "homeName", ""),
  };
}

/** The route's reader (see `homesArgs`). */
export const readLocationListProps = homesArgs(readLocationListArgs);
