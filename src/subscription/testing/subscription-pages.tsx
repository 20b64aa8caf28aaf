/**
 * The browser tests' bench: the subscription test host with the real pages of the subscription
 * routes (built through their rows, as the shell builds them) on a stack view, 375 by 812, and
 * the routes opened as the host opens them. Other route names get a stand-in that names them.
 */
import { mountPhonePages } from "../../kit/testing/kit-test-utils";
import { rowPages } from "../../platform/testing/row-pages";
import { subscriptionRoutes } from "../routes";
import { setUpSubscriptionHost, type SubscriptionTestHost } from "./subscription-test-host";

const buildRoute = rowPages(Object.values(subscriptionRoutes));

export async function mountSubscriptionPages(): Promise<SubscriptionTestHost> {
  const bench = await setUpSubscriptionHost({ buildRoute });
  mountPhonePages(bench.container);
  return bench;
}

/** Opens a subscription route's page as the host opens it, with the host's arguments. */
export function openSubscriptionPage(bench: SubscriptionTestHost, name: string, args?: unknown): void {
  if (!bench.container.openFromHost(name, args, `host-${name}`)) throw new Error(`the route ${name} did not open`);
}
