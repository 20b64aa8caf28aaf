/** The install guide's route arguments. */
import { hasKey, tolerant, type ArgMap } from "../../lib/route-arguments";
import { DEVICE_TYPES, memberOf, type DeviceType } from "../wizard-types";

export interface InstallGuideArgs {
  /** Set: the page shows the guide of that kind on its own, outside a wizard run. */
  readonly currentDeviceType: DeviceType | null;
}

export function readInstallGuideArgs(args: ArgMap | undefined): InstallGuideArgs {
  if (!hasKey(args, "currentDeviceType")) return { currentDeviceType: null };
  return { currentDeviceType: memberOf(DEVICE_TYPES, args?.currentDeviceType) ?? "none" };
}

/** The route's reader: any map or none, each value read with its default. */
export const readInstallGuideProps = tolerant(readInstallGuideArgs);
