/**
 * The engagement touchpoints' test bench: the purchase bench (module bridge joined to the
 * in-process dev host, a page container, English texts) with the engagement client configured
 * as the start-up configures it, and handles on the host's engagement part and the touchpoint
 * events the host received.
 */
import type { EngagementSwitches } from "../../../devhost/core/engagement-host";
import { hostRoutesOf } from "../../../devhost/parts/engagement-part";
import { UTILITY_CHANNEL } from "../../../devhost/core/utility-handlers";
import {
  setUpPurchaseHost,
  tearDownPurchaseHost,
  type PurchaseTestHost,
} from "../../purchase/testing/purchase-test-host";
import { appEngagementClient } from "../app/app-engagement-client";
import type { EngagementSDK } from "../client/engagement-sdk";
import { EngagementBootstrap, type NamedRouteOpener } from "../engagement-bootstrap";

export interface TouchpointEvent {
  readonly spm: string;
  readonly data: Record<string, unknown>;
}

export interface EngagementTestHost extends PurchaseTestHost {
  readonly sdk: EngagementSDK;
  setEngagement(patch: Partial<EngagementSwitches>): void;
  /** The touchpoint events the host received, in order. */
  touchpointEvents(): TouchpointEvent[];
  /** The engagement service's requests: their path's last two segments and body. */
  engagementRequests(): { path: string; body: Record<string, unknown> }[];
  /** The names the open action opened by name (the shell's RouterX stands behind them). */
  readonly opened: { name: string; args: Record<string, unknown> }[];
  hostRoutes(): { name: string; arguments: unknown }[];
}

export async function setUpEngagementHost(): Promise<EngagementTestHost> {
  const bench = await setUpPurchaseHost();
  const opened: { name: string; args: Record<string, unknown> }[] = [];
  const openNamed: NamedRouteOpener = (name, args) => {
    opened.push({ name, args });
    return Promise.resolve(null);
  };
  EngagementBootstrap.configure({ openNamed });
  const sdk = appEngagementClient();
  const { host } = bench;
  return Object.assign(bench, {
    sdk,
    opened,
    setEngagement: (patch: Partial<EngagementSwitches>) => void host.engagement.update(patch),
    touchpointEvents: () =>
      host.handlers
        .callsOf(UTILITY_CHANNEL)
        .filter((c) => c.method === "track" || c.method === "trackWithReceipt")
        .map((c) => (c.args as { data: Record<string, unknown> }).data)
        .filter((payload) => String(payload.spm).startsWith("touchpoint_"))
        .map((payload) => ({ spm: String(payload.spm), data: payload.data as Record<string, unknown> })),
    engagementRequests: () =>
      host.engagement.requests.map((r) => ({ path: r.path.split("/").slice(-2).join("/"), body: r.body })),
    hostRoutes: () => hostRoutesOf(host.handlers.callsOf(UTILITY_CHANNEL, "routerToNative")),
  });
}

export const tearDownEngagementHost = tearDownPurchaseHost;
