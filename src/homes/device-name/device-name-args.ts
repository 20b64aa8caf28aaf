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

/** What opens the device-name page after a bind; every key is optional. */
export interface DeviceNamePageArgs {
  readonly serialNumber?: string | null;
  /** True when the module drove the bind. */
  readonly isFlutterPage?: boolean | null;
  /** The previous page's spm. */
  readonly spmB?: string | null;
  readonly isAPMode?: boolean | null;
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
