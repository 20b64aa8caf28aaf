/**
 * Opening the Wi-Fi pages by their routes with typed arguments; each answers the page's pop
 * result, which the callers ignore.
 */
import { pushRoute, type Pushed } from "../platform/page-container";
import type { BindErrorPageArgs } from "../binding";
import type { BindWifiAddOtherNetworkArgs } from "./other-network/other-network-args";
import type { BindWifiInputPasswordArgs } from "./password/wifi-password-args";
import { wifiRoutes } from "./routes";

/** `BindWifiErrorPage::toBindWifiErrorPage`: the bind error page with the opener's arguments. */
export function toBindWifiErrorPage(args: BindErrorPageArgs): Promise<unknown> {
  return pushRoute(wifiRoutes.bindError, args);
}

/** `BindWifiInputPasswordPage::toBindWifiInputPasswordPage`. */
export function toBindWifiInputPasswordPage(args: Pushed<BindWifiInputPasswordArgs>): Promise<unknown> {
  return pushRoute(wifiRoutes.bindWifiInputPassword, args);
}

/** `BindWifiAddOtherNetworkPage::toBindWifiAddOtherNetworkPage`. */
export function toBindWifiAddOtherNetworkPage(args: Pushed<BindWifiAddOtherNetworkArgs>): Promise<unknown> {
  return pushRoute(wifiRoutes.bindWifiAddOtherNetwork, args);
}
