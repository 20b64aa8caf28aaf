/** The mode settings page's route arguments. */
import { intOr, type ArgMap } from "../../lib/route-arguments";

export interface ModeSettingsArgs {
  /** -1: the first home of the list. */
  readonly homeId: number;
}

export function readModeSettingsArgs(args: ArgMap | undefined): ModeSettingsArgs {
  return { homeId: intOr(args, "homeId", -1) };
}
