/** The sensor mode step's route arguments: the set-up guide's result, or the host's. */
import { textOr, tolerant, type ArgMap } from "../../lib/route-arguments";
import { SENSOR_WORK_LOCATIONS, memberOf, type SenSorWorkLocation } from "../wizard-types";

export interface SelectModeArgs {
  /** "other" starts the step at door and motion detection. */
  readonly from: string;
  /** The placement chosen on the set-up guide; door when absent. */
  readonly selectWorkLocation: SenSorWorkLocation;
}

export function readSelectModeArgs(args: ArgMap | undefined): SelectModeArgs {
  return {
    from: textOr(args, "from", ""),
    selectWorkLocation: memberOf(SENSOR_WORK_LOCATIONS, args?.selectWorkLocation) ?? "door",
  };
}

/** The route's reader: any map or none, each value read with its default. */
export const readSelectModeProps = tolerant(readSelectModeArgs);
