/** The mode guidance page's route arguments. */
import { intOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface ModeGuidanceArgs {
  readonly homeId: number;
  readonly modeId: number;
}

export function readModeGuidanceArgs(args: ArgMap | undefined): ModeGuidanceArgs {
  return { homeId: intOr(args, "homeId", -1), modeId: intOr(args, "modeId", -1) };
}

/** The route's reader (see `homesArgs`). */
export const readModeGuidanceProps = homesArgs(readModeGuidanceArgs);
