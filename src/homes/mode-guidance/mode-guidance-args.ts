/** The mode guidance page's route arguments. */
import { intOr, type ArgMap } from "../../lib/route-arguments";

export interface ModeGuidanceArgs {
  readonly homeId: number;
  readonly modeId: number;
}

export function readModeGuidanceArgs(args: ArgMap | undefined): ModeGuidanceArgs {
  return { homeId: intOr(args, "homeId", -1), modeId: intOr(args, "modeId", -1) };
}
