/**
 * Page views and clicks of the binding and wizard pages: sent to the host as the page-container
 * event "ScanWifiListPage" {"eventType": "bindTrack", ...}. Callers do not wait.
 */
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { withoutPin } from "./pin-free";

const EVENT_KEY = "ScanWifiListPage";

type Plain = string | number | boolean;

function send(data: Record<string, unknown>): void {
  if (!hasPageContainer()) return;
  pageContainer().sendEventToNative(EVENT_KEY, { eventType: "bindTrack", ...data });
}

export const BindTrackerBridge = {
  trackClick(
    spmB: string,
    spmC: string,
    clickType: string,
    extra: Readonly<Record<string, Plain>> = {},
  ): void {
    send({ spmType: "clk", spmB, spmC, click_type: clickType, ...(withoutPin(extra) as object) });
  },
  trackPageShow(spmB: string): void {
    send({ spmType: "pv", spmB, showPage: true });
  },
  trackPageHide(spmB: string): void {
    send({ spmType: "pv", spmB, showPage: false });
  },
} as const;
