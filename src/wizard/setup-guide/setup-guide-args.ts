/** The set-up guide's route arguments: the name-and-location step's result, or the host's. */
import { optionalInt, textOr, tolerant, type ArgMap } from "../../lib/route-arguments";

export interface SetupGuideArgs {
  /** "other" forces the door placement. */
  readonly from: string;
  /** The home of the device; anything but a whole number counts as 0. */
  readonly homeId: number;
}

export function readSetupGuideArgs(args: ArgMap | undefined): SetupGuideArgs {
  return { from: textOr(args, "from", ""), homeId: optionalInt(args, "homeId") ?? 0 };
}

/** The route's reader: any map or none, each value read with its default. */
export const readSetupGuideProps = tolerant(readSetupGuideArgs);
