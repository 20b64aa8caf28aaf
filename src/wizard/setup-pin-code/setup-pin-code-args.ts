/** The keypad PIN step's route arguments: the set-up guide's result, or the host's. */
import { boolOr, hasKey, optionalInt, textOr, tolerant, type ArgMap } from "../../lib/route-arguments";

export interface SetupPinCodeArgs {
  /** The first step's index; null when absent or not a whole number. */
  readonly pinStep: number | null;
  readonly homeId: number;
  /** The key "from" is present: the step runs on its own, outside a wizard run. */
  readonly fromOther: boolean;
  /** The home's PIN, to be verified; empty when it has none. */
  readonly pin: string;
  /** The home's monitoring set-up progress as the set-up guide read it (0 and false when absent). */
  readonly setupStep: number;
  readonly complete: boolean;
}

export function readSetupPinCodeArgs(args: ArgMap | undefined): SetupPinCodeArgs {
  return {
    pinStep: optionalInt(args, "pinStep"),
    homeId: optionalInt(args, "homeId") ?? 0,
    fromOther: hasKey(args, "from"),
    pin: textOr(args, "pin", ""),
    setupStep: optionalInt(args, "setupStep") ?? 0,
    complete: boolOr(args, "complete", false),
  };
}

/** The route's reader: any map or none, each value read with its default. */
export const readSetupPinCodeProps = tolerant(readSetupPinCodeArgs);
