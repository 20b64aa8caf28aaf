/**
 * The paywall pages' host: the marketing slots and the engagement content with their failure
 * switches, the reply's trial flags, the consent status of the camera plan's follow-up, and
 * the paywall's events that the host hears.
 */
import { paywallArea, type PaywallCloudSwitches, type PaywallRequest } from "../cloud/paywall";
import { PaywallHost, type PaywallEventRecord } from "../core/paywall-host";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { paywallRoutePresets } from "./presets/paywall";

export interface PaywallTestApi {
  /** Switches how the document requests are answered and the reply's trial flags. */
  setPaywall(patch: Partial<PaywallCloudSwitches>): PaywallCloudSwitches;
  /** What the consent status path answers for the camera plan's follow-up. */
  setEventDescriptionConsent(hasConsent: boolean): void;
  /** The document requests of this run, oldest first. */
  paywallRequests(): PaywallRequest[];
  /** The paywall's page-container events the host heard, oldest first. */
  paywallEvents(): PaywallEventRecord[];
}

export const paywallPart = hostPart({
  name: "paywall",
  cloudAreas: [paywallArea],
  create: ({ stateOf }) => new PaywallHost(() => stateOf(cloudPart).state),
  subscribe: (host, listener) => host.subscribe(listener),
  attach: (host, { endpoint }) => host.attach(endpoint),
  routePresets: paywallRoutePresets,
  testApi: (host): PaywallTestApi => ({
    setPaywall: (patch) => host.update(patch),
    setEventDescriptionConsent: (hasConsent) => host.setConsent(hasConsent),
    paywallRequests: () => [...host.requests],
    paywallEvents: () => [...host.events],
  }),
});
