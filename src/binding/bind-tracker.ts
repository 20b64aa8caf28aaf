/**
 * Bind tracking: `BindTracker` sends tracking records under the component "bind";
 * `BindTrackerBridge` reports the binding pages' views and clicks to the host as page-container
 * events "ScanWifiListPage" {"eventType": "bindTrack", ...}. Values of secret keys in a record's
 * data or a click's extra map are masked before they leave.
 */
import { redactedCopy } from "../logging/log-privacy";
import { hasPageContainer, pageContainer } from "../platform/page-container";
import { REQUEST_EVENT_KEY } from "../platform/event-bus/native-bridge";
import { EventTracker, TrackComponent, TrackerChannel, type Event } from "../services/tracking";

function masked(map: Record<string, unknown>): Record<string, unknown> {
  const copy = redactedCopy(map);
  return typeof copy === "object" && copy !== null ? (copy as Record<string, unknown>) : {};
}

/** The key of the module-opened bind pages' results; the child-device page asks for feedback under it. */
export const BIND_RESULT_EVENT_KEY = "BindResultEvent";

/** The page-container keys that the binding pages' feedback icon asks under. */
export type FeedbackEventKey = typeof REQUEST_EVENT_KEY | typeof BIND_RESULT_EVENT_KEY;

function sendEvent(data: Record<string, unknown>, key: FeedbackEventKey = REQUEST_EVENT_KEY): void {
  if (hasPageContainer()) pageContainer().sendEventToNative(key, data);
}

export const BindTracker = {
  track(event: Event): void {
    const payload = EventTracker.eventData(event);
    TrackerChannel.track(TrackComponent.bind, { ...payload, data: masked(payload.data) });
  },
} as const;

export const BindTrackerBridge = {
  trackPageShow(spmB: string): void {
    sendEvent({ eventType: "bindTrack", spmType: "pv", spmB, showPage: true });
  },

  trackPageHide(spmB: string): void {
    sendEvent({ eventType: "bindTrack", spmType: "pv", spmB, showPage: false });
  },

  /** The click, then the entries of `extra` in their order (a repeated key replaces the value). */
  trackClick(spmB: string, spmC: string, clickType: string, extra: Record<string, unknown> = {}): void {
    sendEvent({
      eventType: "bindTrack",
      spmType: "clk",
      spmB,
      spmC,
      click_type: clickType,
      ...masked(extra),
    });
  },
} as const;

/** The app bar's feedback icon: the host opens its feedback page. */
export function toFeedBack(key: FeedbackEventKey = REQUEST_EVENT_KEY): void {
  sendEvent({ eventType: "toFeedBack" }, key);
}
