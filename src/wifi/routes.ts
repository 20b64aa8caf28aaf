/**
 * The Wi-Fi routes: the bind road's Wi-Fi list, its password and other-network pages and the
 * bind error page; the switch road's Wi-Fi list, after-switch guide and connectivity test, and
 * the switch pages that only the module opens (the password, other-network and progress pages).
 * One row each, with the loader of its page's chunk, which carries the reader of its props.
 */
import { handOffRoutes } from "../binding/routes";
import { defineRoute, defineRouteFor } from "../platform/page-container";
import type { SwitchOtherNetworkFields, SwitchPasswordFields } from "./switch-pages";
import type {
  SwitchHandOver,
  SwitchNetworkConnectingArgs,
} from "./switch-connecting/switch-network-connecting-args";

export const wifiRoutes = {
  switchWifiSelect: defineRoute({
    position: 22,
    name: "flutter_switch_wifi_select_page",
    closes: "`{\"msg\": \"switch wifi select page closed\"}` from the back arrow",
    kind: "cached",
    load: () => import("./switch-select/switch-wifi-select-page"),
  }),
  switchNetworkSuccessGuide: defineRoute({
    position: 23,
    name: "flutter_switch_network_success_guide_page",
    kind: "cached",
    load: () => import("./switch-guide/switch-network-success-guide-page"),
  }),
  connectivityTest: defineRoute({
    position: 24,
    name: "flutter_connectivity_test_page",
    kind: "cached",
    load: () => import("./connectivity-test/connectivity-test-page"),
  }),
  bindChooseWifi: defineRoute({
    position: 25,
    name: "flutter_bind_choose_wifi_page",
    kind: "cached",
    load: () => import("./choose-wifi/bind-choose-wifi-page"),
  }),
  bindWifiInputPassword: defineRoute({
    position: 26,
    name: "flutter_bind_wifi_input_password_page",
    kind: "cached",
    load: () => import("./password/bind-wifi-input-password-page"),
  }),
  bindWifiAddOtherNetwork: defineRoute({
    position: 27,
    name: "flutter_bind_wifi_add_other_network_page",
    kind: "cached",
    load: () => import("./other-network/bind-wifi-add-other-network-page"),
  }),
  /** Binding opens it after a failed bind: the head and its argument type are binding's. */
  bindError: defineRouteFor(handOffRoutes.bindError, {
    position: 42,
    kind: "cached",
    load: () => import("./bind-error/bind-wifi-error-page"),
  }),
  switchWifiInputPassword: defineRoute<SwitchPasswordFields, SwitchPasswordFields>({
    name: "SwitchWifiInputPasswordPage",
    kind: "cached",
    load: () => import("./switch-password/switch-wifi-input-password-page"),
  }),
  switchWifiAddOtherNetwork: defineRoute<SwitchOtherNetworkFields, SwitchOtherNetworkFields>({
    name: "SwitchWifiAddOtherNetworkPage",
    kind: "cached",
    load: () => import("./switch-other-network/switch-wifi-add-other-network-page"),
  }),
  switchNetworkConnecting: defineRoute<SwitchNetworkConnectingArgs, SwitchHandOver>({
    name: "SwitchNetworkConnectingPage",
    kind: "cached",
    load: () => import("./switch-connecting/switch-network-connecting-page"),
  }),
};
