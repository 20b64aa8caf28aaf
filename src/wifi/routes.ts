/**
 * The Wi-Fi routes of the bind road: the bind Wi-Fi list, its password and other-network
 * pages, and the bind error page, one row each with its page's chunk and props reader.
 */
import { wholeMap } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";
import type { BindErrorPageArgs, BindErrorProps } from "./bind-error/bind-error-args";
import { readBindChooseWifiProps } from "./choose-wifi/bind-choose-wifi-args";
import { readBindWifiAddOtherNetworkProps } from "./other-network/other-network-args";
import { readBindWifiInputPasswordProps } from "./password/wifi-password-args";

export const wifiRoutes = {
  bindChooseWifi: defineRoute({
    position: 25,
    name: "flutter_bind_choose_wifi_page",
    kind: "cached",
    page: pageSource("BindChooseWifiPage", () => import("./choose-wifi/bind-choose-wifi-page")),
    read: readBindChooseWifiProps,
  }),
  bindWifiInputPassword: defineRoute({
    position: 26,
    name: "flutter_bind_wifi_input_password_page",
    kind: "cached",
    page: pageSource("BindWifiInputPasswordPage", () => import("./password/bind-wifi-input-password-page")),
    read: readBindWifiInputPasswordProps,
  }),
  bindWifiAddOtherNetwork: defineRoute({
    position: 27,
    name: "flutter_bind_wifi_add_other_network_page",
    kind: "cached",
    page: pageSource(
      "BindWifiAddOtherNetworkPage",
      () => import("./other-network/bind-wifi-add-other-network-page"),
    ),
    read: readBindWifiAddOtherNetworkProps,
  }),
  bindError: defineRoute<BindErrorProps, BindErrorPageArgs>({
    position: 42,
    name: "flutter_bind_error_page",
    kind: "cached",
    page: pageSource("BindWifiErrorPage", () => import("./bind-error/bind-wifi-error-page")),
    read: wholeMap,
  }),
};
