/**
 * Wi-Fi selection and the bind error page (bind road): what other features and the shell use of
 * it. Binding, below it, opens the bind error page through its own head of the route, which this
 * feature's row serves, and keeps the error catalogue (`BindWifiErrorState`) that the page and
 * binding's connecting dialog read.
 */
export { wifiRoutes } from "./routes";
export {
  toBindWifiAddOtherNetworkPage,
  toBindWifiErrorPage,
  toBindWifiInputPasswordPage,
} from "./navigation";
export { setModuleBindConnect, setScanPrefetchWait, type ModuleBindNetwork } from "./common/wifi-hand-downs";
export type { SavedNetwork, WifiEntry } from "./common/wifi-entry";
