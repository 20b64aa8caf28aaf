/**
 * The Wi-Fi routes: the bind road's Wi-Fi list, its password and other-network pages and the
 * bind error page; the switch road's Wi-Fi list, after-switch guide and connectivity test. One
 * row each with its page's chunk and props reader.
 */
import { wholeMap } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";
import type { BindErrorPageArgs, BindErrorProps } from "../binding";
import { readBindChooseWifiProps } from "./choose-wifi/bind-choose-wifi-args";
import { readBindWifiAddOtherNetworkProps } from "./other-network/other-network-args";
import { readBindWifiInputPasswordProps } from "./password/wifi-password-args";
import { readConnectivityTestProps } from "./connectivity-test/connectivity-test-args";
import { readSwitchNetworkSuccessGuideProps } from "./switch-guide/switch-network-success-guide-args";
import { readSwitchWifiSelectProps } from "./switch-select/switch-wifi-select-args";

export const wifiRoutes = {
  switchWifiSelect: defineRoute({
    position: 22,
    name: "flutter_switch_wifi_select_page",
    kind: "cached",
    page: pageSource("SwitchWifiSelectPage", () => import("./switch-select/switch-wifi-select-page")),
    read: readSwitchWifiSelectProps,
  }),
  switchNetworkSuccessGuide: defineRoute({
    position: 23,
    name: "flutter_switch_network_success_guide_page",
    kind: "cached",
    page: pageSource(
      "SwitchNetworkSuccessGuidePage",
      () => import("./switch-guide/switch-network-success-guide-page"),
    ),
    read: readSwitchNetworkSuccessGuideProps,
  }),
  connectivityTest: defineRoute({
    position: 24,
    name: "flutter_connectivity_test_page",
    kind: "cached",
    page: pageSource("ConnectivityTestPage", () => import("./connectivity-test/connectivity-test-page")),
    read: readConnectivityTestProps,
  }),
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
