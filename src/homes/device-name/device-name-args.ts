/** The device-name page's route arguments. */
import { boolOr, hasKey, textOr, type ArgMap } from "../../lib/route-arguments";
import { homesArgs } from "../homes-route-args";

export interface DeviceNameArgs {
  readonly serialNumber: string;
  /** Left as it is when the key is absent. */
  readonly isFlutterPage: boolean | undefined;
  /** The previous page's spm; absent when the key is. */
  readonly spmB: string | undefined;
  readonly isAPMode: boolean;
}

export function readDeviceNameArgs(args: ArgMap | undefined): DeviceNameArgs {
  return {
    serialNumber: textOr(args, "serialNumber", ""),
    isFlutterPage: hasKey(args, "isFlutterPage") ? boolOr(args, "isFlutterPage", false) : undefined,
    spmB: hasKey(args, "spmB") ? textOr(args, "spmB", "") : undefined,
    isAPMode: boolOr(args, "isAPMode", false),
  };
}

/** The route's reader (see `homesArgs`). */
export const readDeviceNameProps = homesArgs(readDeviceNameArgs);
