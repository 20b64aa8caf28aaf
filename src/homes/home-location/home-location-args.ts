/** The home-and-location step's route arguments. */
import { boolOr, hasKey, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface HomeLocationArgs {
  readonly serialNumber: string;
  /** The name typed on the device-name page; empty: the init record's. */
  readonly bindDeviceName: string;
  /** Left as it is when the key is absent. */
  readonly isFlutterPage: boolean | undefined;
}

export function readHomeLocationArgs(args: ArgMap | undefined): HomeLocationArgs {
  return {
    serialNumber: textOr(args, "serialNumber", ""),
    bindDeviceName: textOr(args, "bindDeviceName", ""),
    isFlutterPage: hasKey(args, "isFlutterPage") ? boolOr(args, "isFlutterPage", false) : undefined,
  };
}

/** The route's reader (see `homesArgs`). */
export const readHomeLocationProps = homesArgs(readHomeLocationArgs);
