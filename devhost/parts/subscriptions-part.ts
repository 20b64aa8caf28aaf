/**
 * The subscription pages' host: their server paths (current plans of every family and state,
 * purchase records, cancel, pause and invoice e-mail with refusals and slow answers, the
 * service information, the retention comparison's rows), the "VipPageEvent" events heard, the
 * "updateResult" answer and the switch "unsubscribe_flow".
 */
import type { CloudState } from "../cloud/cloud-state";
import { purchaseState } from "../cloud/purchase-state";
import {
  subscriptionCloud,
  subscriptionsArea,
  type SubscriptionCloudSwitches,
} from "../cloud/subscriptions";
import { SubscriptionHost, type SwitchAnswer, type VipPageEventRecord } from "../core/subscription-host";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { subscriptionsRoutePresets, subscriptionsEventPresets } from "./presets/subscriptions";

export interface SubscriptionsTestApi {
  /** Switches what the subscription paths answer for the rest of the run. */
  setSubscriptions(patch: Partial<SubscriptionCloudSwitches>): SubscriptionCloudSwitches;
  /** What the host's switch "unsubscribe_flow" answers. */
  setUnsubscribeFlow(answer: SwitchAnswer): void;
  /** The "VipPageEvent" events the host heard, oldest first. */
  vipPageEvents(): VipPageEventRecord[];
  /** Sends "VipPageEvent" {eventType: "updateResult", args: {code}}; false without a run. */
  sendVipUpdateResult(code: number): boolean;
  /** The bodies of the cancel and pause requests of this run. */
  subscriptionRequests(): { cancels: unknown[]; pauses: unknown[]; emails: number[] };
}

const purchaseEmails = (state: CloudState) => purchaseState(state).emailsSent;

export const subscriptionsPart = hostPart({
  name: "subscriptions",
  cloudAreas: [subscriptionsArea],
  create: ({ handlers }) => new SubscriptionHost(handlers),
  subscribe: (host, listener) => host.subscribe(listener),
  attach: (host, { endpoint }) => host.attach(endpoint),
  routePresets: subscriptionsRoutePresets,
  eventPresets: subscriptionsEventPresets,
  testApi: (host, _controls, session): SubscriptionsTestApi => {
    const cloud = () => session.stateOf(cloudPart).state;
    return {
      setSubscriptions(patch) {
        const run = subscriptionCloud(cloud());
        Object.assign(run.switches, patch);
        host.notify();
        return { ...run.switches };
      },
      setUnsubscribeFlow: (answer) => host.setUnsubscribeFlow(answer),
      vipPageEvents: () => [...host.events],
      sendVipUpdateResult: (code) => host.sendUpdateResult(code),
      subscriptionRequests() {
        const run = subscriptionCloud(cloud());
        return { cancels: [...run.cancelRequests], pauses: [...run.pauseRequests], emails: [...purchaseEmails(cloud())] };
      },
    };
  },
});
