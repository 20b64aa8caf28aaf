/**
 * The keyed events of the Wi-Fi pages and their system-bar style. Sending never fails towards
 * a page: without a page container or a host bridge (a view test) nothing is sent. The bind
 * log, bind tracking and the push switch are binding's (src/binding).
 */
import { MethodChannel } from "../../platform/channel";
import { hasPageContainer, pageContainer } from "../../platform/page-container";

/** The page-container key of the Wi-Fi pages' requests and plain host events. */
export const SCAN_WIFI_EVENT_KEY = "ScanWifiListPage";
/** The page-container key of the module-opened bind pages' results. */
export const BIND_RESULT_EVENT_KEY = "BindResultEvent";
/** The page-container key of a host-opened bind error page, both ways. */
export const BIND_ERROR_EVENT_KEY = "BindErrorPage";

/** Sends a keyed event to the host; nothing happens without a page container. */
export function sendToHost(key: string, data: Record<string, unknown>): void {
  if (hasPageContainer()) pageContainer().sendEventToNative(key, data);
}

const systemUi = new MethodChannel("platform/system-ui");

/** `appUIStyle`: the white status bar and transparent navigation bar, both with dark icons. */
export function applyWifiPageStyle(): void {
  try {
    systemUi.invokeWithoutReply("setStyle", {
      statusBarColor: "white",
      navigationBarColor: "transparent",
      statusBarIconBrightness: "dark",
      statusBarBrightness: "dark",
    });
  } catch {
    // No host bridge (a view test): there are no system bars to style.
  }
}
