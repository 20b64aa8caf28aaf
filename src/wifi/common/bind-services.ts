/**
 * The binding services that the Wi-Fi pages use: bind log lines for the host, bind
 * tracking (records through the tracker channel and the host's own "bindTrack" events), the
 * host's push suppression, and the keyed events of the Wi-Fi pages. Sending never fails towards
 * a page: without a page container or an event-bus channel (a view test) nothing is sent.
 */
import { Log } from "../../logging/log";
import { MethodChannel } from "../../platform/channel";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { EventTracker, TrackComponent, TrackerChannel, type Event } from "../../services/tracking";

/** The page-container key of the Wi-Fi pages' requests and plain host events. */
export const SCAN_WIFI_EVENT_KEY = "ScanWifiListPage";
/** The page-container key of the module-opened bind pages' results. */
export const BIND_RESULT_EVENT_KEY = "BindResultEvent";
/** The page-container key of a host-opened bind error page, both ways. */
export const BIND_ERROR_EVENT_KEY = "BindErrorPage";
export const NATIVE_SETTING_EVENT_KEY = "NativeSetting";

/** Sends a keyed event to the host; nothing happens without a page container. */
export function sendToHost(key: string, data: Record<string, unknown>): void {
  if (hasPageContainer()) pageContainer().sendEventToNative(key, data);
}

type BindLogLevel = "D" | "I" | "W" | "E";

function bindLog(level: BindLogLevel, tag: string, message: string): void {
  try {
    nativeBridge().sendEventToNative("bindLog", { args: { level, tag, message } });
  } catch {
    // No bus yet (a view test): the line is dropped, as the host would never see it either.
  }
}

/** Bind-flow log lines: they go to the host, nothing is written locally. The tag is a text. */
export const BindLog = {
  d: (tag: string, message: string) => bindLog("D", tag, message),
  i: (tag: string, message: string) => bindLog("I", tag, message),
  w: (tag: string, message: string) => bindLog("W", tag, message),
  e: (tag: string, message: string) => bindLog("E", tag, message),
} as const;

/** Tracking records of the binding pages, under the tracker component "bind". */
export const BindTracker = {
  track(event: Event): void {
    TrackerChannel.track(TrackComponent.bind, { ...EventTracker.eventData(event) });
  },
} as const;

/** The host's own bind tracking: "bindTrack" events on the Wi-Fi pages' key. */
export const BindTrackerBridge = {
  trackClick(spmB: string, spmC: string, clickType: string, extra: Record<string, unknown> = {}): void {
    sendToHost(SCAN_WIFI_EVENT_KEY, {
      eventType: "bindTrack",
      spmType: "clk",
      spmB,
      spmC,
      click_type: clickType,
      ...extra,
    });
  },
  trackPageShow(spmB: string): void {
    sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "bindTrack", spmType: "pv", spmB, showPage: true });
  },
  trackPageHide(spmB: string): void {
    sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "bindTrack", spmType: "pv", spmB, showPage: false });
  },
} as const;

const PUSH_TAG = "BindPushSuppression";

/** Asks the host to hold its push notifications while a binding page is open. */
export function suppressHostPush(): void {
  try {
    sendToHost(NATIVE_SETTING_EVENT_KEY, { eventType: "setPushEnable", enable: false });
    Log.d("setPushEnable: false", PUSH_TAG);
  } catch (error) {
    Log.e(`setPushEnable error: ${String(error)}`, PUSH_TAG);
  }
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
