/** The mode settings page's route arguments. */
import { intOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface ModeSettingsArgs {
  /** -1: the first home of the list. */
  readonly homeId: number;
}

export function readModeSettingsArgs(args: ArgMap | undefined): ModeSettingsArgs {
  return { homeId: intOr(args, "homeId", -1) };
}

/** The route's reader (see `homesArgs`). */
export const readModeSettingsProps = homesArgs(readModeSettingsArgs);
