/**
 * Wi-Fi selection and the bind error catalogue (subsystem 9, bind road): what other features
 * and the shell use of it. The binding flow opens the bind error page through binding's own
 * head of its route, which this feature's row serves, and reads the error catalogue of
 * `BindWifiErrorState`.
 */
export { wifiRoutes } from "./routes";
export {
  toBindWifiAddOtherNetworkPage,
  toBindWifiErrorPage,
  toBindWifiInputPasswordPage,
} from "./navigation";
export type { BindErrorPageArgs } from "./bind-error/bind-error-args";
export {
  BIND_ERROR_CODES,
  BindWifiErrorState,
  entryLines,
  getDataByCode,
  getErrorCode,
  type BindErrorEntry,
  type BindErrorLine,
  type BindErrorLookup,
} from "./bind-error/bind-error-catalogue";
export { setBindErrorAppNameSource } from "./bind-error/bind-error-app-name";
export { setModuleBindConnect, setScanPrefetchWait, type ModuleBindNetwork } from "./common/wifi-hand-downs";
export type { SavedNetwork, WifiEntry } from "./common/wifi-entry";
