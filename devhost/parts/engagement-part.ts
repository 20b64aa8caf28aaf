/**
 * The engagement touchpoints' host: the engagement service's answers (every block type, both
 * touchpoint types, each evaluation outcome, refusals and host errors by code, an empty reply,
 * a malformed view), the device list of the guest cards' admin, the tracking receipts, and the
 * language and account changes it can send; the deep links the module hands the host are in
 * its route log.
 */
import { EngagementHost, type EngagementRequest, type EngagementSwitches, type GuestAccount } from "../core/engagement-host";
import { UTILITY_CHANNEL } from "../core/utility-handlers";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";

export interface HostRouteRecord {
  readonly name: string;
  readonly arguments: unknown;
}

export interface EngagementTestApi {
  /** Switches what the engagement service, the device list and the receipts answer. */
  setEngagement(patch: Partial<EngagementSwitches>): EngagementSwitches;
  /** The engagement service's requests of this run (evaluate, impress, dismiss), oldest first. */
  engagementRequests(): EngagementRequest[];
  /** Sends the host's language change; false without a run. */
  sendLanguageChange(languageCode: string): boolean;
  /** Signs the other account in (guest and owner trade places); answers the account now in. */
  changeAccount(): GuestAccount;
  /** The host pages the module asked for by name (deep links included), oldest first. */
  hostRoutes(): HostRouteRecord[];
}

export const engagementPart = hostPart({
  name: "engagement",
  create: ({ handlers, stateOf }) => new EngagementHost(handlers, stateOf(cloudPart)),
  subscribe: (host, listener) => host.subscribe(listener),
  attach: (host, { endpoint }) => host.attach(endpoint),
  setTimeScale: (host, scale) => host.setTimeScale(scale),
  testApi: (host, _controls, session): EngagementTestApi => ({
    setEngagement: (patch) => host.update(patch),
    engagementRequests: () => [...host.requests],
    sendLanguageChange: (languageCode) => host.sendLanguageChange(languageCode),
    changeAccount: () => host.changeAccount(),
    hostRoutes: () => hostRoutesOf(session.handlers.callsOf(UTILITY_CHANNEL, "routerToNative")),
  }),
});

export function hostRoutesOf(calls: readonly { args: unknown }[]): HostRouteRecord[] {
  return calls.map(({ args }) => {
    const map = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
    return { name: typeof map.name === "string" ? map.name : "", arguments: map.arguments ?? null };
  });
}
