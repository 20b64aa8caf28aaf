/** The page-container events that the wizard's pages send to the host. */
import { hasPageContainer, pageContainer } from "../../platform/page-container";

export const BIND_RESULT_EVENT = "BindResultEvent";
export const SCAN_WIFI_LIST_EVENT = "ScanWifiListPage";

/** The help icon: the host opens its feedback page. */
export function sendFeedbackRequest(key: typeof BIND_RESULT_EVENT | typeof SCAN_WIFI_LIST_EVENT): void {
  if (hasPageContainer()) pageContainer().sendEventToNative(key, { eventType: "toFeedBack" });
}

export function sendHostEvent(key: typeof BIND_RESULT_EVENT, data: Record<string, unknown>): void {
  if (hasPageContainer()) pageContainer().sendEventToNative(key, data);
}
