/** The mode set page's route arguments. */
import { boolOr, intOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

/**
 * The arguments after reading, with no field left out: a number that was not given is -1, and a
 * missing preset flag is false.
 */
export interface ModeSetArgs {
  readonly homeId: number;
  /**
   * When it is -1, the load request carries -1 as it is, while the page shows the away mode and
   * saves as mode 1.
   */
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

/** The route's reader (see `homesArgs`). */
export const readModeSetProps = homesArgs(readModeSetArgs);
