/** The edit-home page's route arguments. */
import { boolOr, intOr, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface EditHomeArgs {
  readonly homeId: number;
  /** The name it was opened with; also the field's first text. */
  readonly homeName: string;
  readonly onlyHasOneHome: boolean;
}

export function readEditHomeArgs(args: ArgMap | undefined): EditHomeArgs {
  return {
    homeId: intOr(args, "homeId", -1),
    homeName: textOr(args, "homeName", ""),
    onlyHasOneHome: boolOr(args, "onlyHasOneHome", false),
  };
}

/** The route's reader (see `homesArgs`). */
export const readEditHomeProps = homesArgs(readEditHomeArgs);
