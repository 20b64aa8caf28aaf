/**
 * The switch road's pages that only the module opens, pushed onto its own stack: the switch
 * password and other-network pages (from the switch list) and the progress page (from either of
 * them). Each is a row of the Wi-Fi table without a host position; their arguments are the
 * module's own objects, which the pages' readers check as they read them.
 */
import type { Color } from "../kit/theme/color";
import type { BindDeviceModel } from "../models";
import { hasPageContainer, pushRoute } from "../platform/page-container";
import type { WifiEntry } from "./common/wifi-entry";
import { wifiRoutes } from "./routes";
import type { SwitchHandOver } from "./switch-connecting/switch-network-connecting-args";

/** The device being switched, as the switch list hands it on. */
export interface SwitchOtherNetworkFields {
  readonly color: Color | undefined;
  readonly isDeviceOnline: boolean;
  readonly deviceModel: BindDeviceModel | null;
}

export interface SwitchPasswordFields extends SwitchOtherNetworkFields {
  readonly wifi: WifiEntry;
  readonly wifiList: readonly WifiEntry[];
}

export function pushSwitchWifiInputPasswordPage(fields: SwitchPasswordFields): void {
  if (hasPageContainer()) void pushRoute(wifiRoutes.switchWifiInputPassword, fields);
}

export function pushSwitchWifiAddOtherNetworkPage(fields: SwitchOtherNetworkFields): void {
  if (hasPageContainer()) void pushRoute(wifiRoutes.switchWifiAddOtherNetwork, fields);
}

export function pushSwitchNetworkConnectingPage(handOver: SwitchHandOver): void {
  if (hasPageContainer()) void pushRoute(wifiRoutes.switchNetworkConnecting, handOver);
}
