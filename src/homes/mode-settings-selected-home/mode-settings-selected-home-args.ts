/** The home chooser's route arguments, handed from within the module. */
import { intOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface SelectedHomeArgs {
  readonly homeId: number;
  /** The home records themselves; the page keeps those that are home records. */
  readonly homeInfoList: readonly unknown[];
}

export function readSelectedHomeArgs(args: ArgMap | undefined): SelectedHomeArgs {
  const list = args?.homeInfoList;
  return { homeId: intOr(args, "homeId", 0), homeInfoList: Array.isArray(list) ? list : [] };
}

/** The route's reader (see `homesArgs`). */
export const readSelectedHomeProps = homesArgs(readSelectedHomeArgs);
