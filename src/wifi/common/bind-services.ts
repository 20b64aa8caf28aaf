/**
 * The keyed events of the Wi-Fi pages. Sending never fails towards a page: without a page
 * container (a view test) nothing is sent. The bind log, bind tracking, the push switch and the
 * system-bar style (`applyBindSystemBars`, the same as the binding pages') are binding's
 * (src/binding).
 */
import { hasPageContainer, pageContainer } from "../../platform/page-container";

/** The page-container key of the Wi-Fi pages' requests and plain host events. */
export const SCAN_WIFI_EVENT_KEY = "ScanWifiListPage";
/** The page-container key of the module-opened bind pages' results. */
export const BIND_RESULT_EVENT_KEY = "BindResultEvent";
/** The page-container key of a host-opened bind error page, both ways. */
export const BIND_ERROR_EVENT_KEY = "BindErrorPage";

/** Sends a keyed event to the host; nothing happens without a page container. */
export function sendToHost(
  key: typeof SCAN_WIFI_EVENT_KEY | typeof BIND_RESULT_EVENT_KEY | typeof BIND_ERROR_EVENT_KEY,
  data: Record<string, unknown>,
): void {
  if (hasPageContainer()) pageContainer().sendEventToNative(key, data);
}
