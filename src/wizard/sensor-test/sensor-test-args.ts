/** The device test's route arguments: the install guide's result, or a module caller's. */
import { hasKey, textOr, tolerant, type ArgMap } from "../../lib/route-arguments";
import { DEVICE_TYPES, memberOf, type DeviceType } from "../wizard-types";

export interface BindTestArgs {
  /** Set: the page tests that kind on its own, outside a wizard run. */
  readonly currentDeviceType: DeviceType | null;
  /** The device under test; null: the wizard's current device. */
  readonly serialNumber: string | null;
}

export function readBindTestArgs(args: ArgMap | undefined): BindTestArgs {
  return {
    currentDeviceType: hasKey(args, "currentDeviceType")
      ? (memberOf(DEVICE_TYPES, args?.currentDeviceType) ?? "none")
      : null,
    serialNumber: hasKey(args, "serialNumber") ? textOr(args, "serialNumber", "") : null,
  };
}

/** The route's reader: any map or none, each value read with its default. */
export const readBindTestProps = tolerant(readBindTestArgs);
