/** The bind password page's route arguments. */
import type { ArgMap } from "../../lib/route-arguments";
import type { Color } from "../../kit/theme/color";
import { optBool, optColorValue, optMap, optMapList, readArgs } from "../common/wifi-args";

export type WifiMap = Readonly<Record<string, unknown>>;

export interface BindWifiInputPasswordArgs {
  /** The chosen network; its "wifiName" is the network name. */
  readonly wifi: WifiMap | undefined;
  /** The remembered networks; absent hides the remembered section. */
  readonly wifiList: readonly WifiMap[] | undefined;
  /** The accent colour as a colour value; the theme's primary colour when absent. */
  readonly oemColor: Color | undefined;
  /** Whether the module drives the bind (Confirm then sends nothing to the host). */
  readonly isFlutterPage: boolean;
  /** The first state of the remember box. */
  readonly shouldSaveWifi: boolean;
}

export function readBindWifiInputPasswordArgs(map: ArgMap | undefined): BindWifiInputPasswordArgs {
  return {
    wifi: optMap(map, "wifi"),
    wifiList: optMapList(map, "wifiList"),
    oemColor: optColorValue(map, "oemColor"),
    isFlutterPage: optBool(map, "isFlutterPage") ?? false,
    shouldSaveWifi: optBool(map, "shouldSaveWifi") ?? true,
  };
}

export const readBindWifiInputPasswordProps = readArgs(readBindWifiInputPasswordArgs);
