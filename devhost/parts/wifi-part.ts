/**
 * The host's side of the Wi-Fi pages and the bind error page: scan rounds, the phone's
 * remembered networks, the bind hand-over, the error page's SIM check, feedback ticket (and the
 * e-mail path that follows it) and leave actions.
 */
import { bindFeedbackArea } from "../cloud/bind-feedback";
import {
  answerWifiRequests,
  BIND_ERROR_ROUTE,
  registerWifiHost,
  wifiHostActions,
  type BindErrorChoice,
  type WifiHost,
  type WifiHostRequest,
  type WifiHostState,
} from "../core/wifi-handlers";
import { hostPart } from "./host-part";
import { wifiRoutePresets, wifiEventPresets } from "./presets/wifi";

export interface WifiTestApi {
  /** The Wi-Fi host: scan scenario, remembered networks, the error page's answers. */
  wifiState(): WifiHostState;
  setWifiState(patch: Partial<WifiHostState>): WifiHostState;
  /** The Wi-Fi and error-page requests the host heard, oldest first, secrets masked. */
  wifiRequests(): WifiHostRequest[];
  /** Opens the bind error page as the host would, with the picker's choice (or the given one). */
  openBindError(choice?: Partial<BindErrorChoice>): Promise<{ opened: boolean; uniqueId: string } | null>;
}

export const wifiPart = hostPart({
  name: "wifi",
  cloudAreas: [bindFeedbackArea],
  create: ({ delays }): WifiHost =>
    registerWifiHost(delays === "none" ? { scanDelayMs: 0, answerDelayMs: 0 } : {}),
  subscribe: (wifi, listener) => wifi.subscribe(listener),
  attach: (wifi, { endpoint, driver, handlers }) =>
    answerWifiRequests(endpoint, wifi, wifiHostActions(driver, handlers)),
  routePresets: wifiRoutePresets,
  eventPresets: wifiEventPresets,
  testApi: (wifi, _controls, session): WifiTestApi => ({
    wifiState: () => wifi.state,
    setWifiState(patch) {
      wifi.update(patch);
      return wifi.state;
    },
    wifiRequests: () => [...wifi.requests],
    async openBindError(choice) {
      const args = wifi.errorPageArgs({ ...wifi.state.errorChoice, ...choice });
      const outcome = await session.openRoute(BIND_ERROR_ROUTE, args);
      return outcome && { opened: outcome.opened, uniqueId: outcome.uniqueId };
    },
  }),
});
