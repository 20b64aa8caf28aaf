/** The mode set page's route arguments. */
import { boolOr, intOr, type ArgMap } from "../../lib/route-arguments";

export interface ModeSetArgs {
  readonly homeId: number;
  readonly modeId: number;
  readonly isPreset: boolean;
  readonly fromWhere: number;
}

export function readModeSetArgs(args: ArgMap | undefined): ModeSetArgs {
  return {
    isPreset: boolOr(args, "isPreset", false),
    homeId: intOr(args, "homeId", -1),
    modeId: intOr(args, "modeId", -1),
    fromWhere: intOr(args, "fromWhere", -1),
  };
}
