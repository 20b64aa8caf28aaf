/** The bind other-network page's route arguments. */
import type { ArgMap } from "../../lib/route-arguments";
import type { Color } from "../../kit/theme/color";
import { optBool, optColorValue, readArgs } from "../common/wifi-args";

export interface BindWifiAddOtherNetworkArgs {
  /** The accent colour as a colour value; the theme's primary colour when absent. */
  readonly oemColor: Color | undefined;
  /** Whether the module drives the bind (Next then sends nothing to the host). */
  readonly isFlutterPage: boolean;
  /** The first state of the remember box. */
  readonly shouldSaveWifi: boolean;
}

export function readBindWifiAddOtherNetworkArgs(map: ArgMap | undefined): BindWifiAddOtherNetworkArgs {
  return {
    oemColor: optColorValue(map, "oemColor"),
    isFlutterPage: optBool(map, "isFlutterPage") ?? false,
    shouldSaveWifi: optBool(map, "shouldSaveWifi") ?? true,
  };
}

export const readBindWifiAddOtherNetworkProps = readArgs(readBindWifiAddOtherNetworkArgs);
