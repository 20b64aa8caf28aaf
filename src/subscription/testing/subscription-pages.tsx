/**
 * The browser tests' bench: the subscription test host with the real pages of the subscription
 * routes (built through their rows, as the shell builds them) on a stack view, 375 by 812, and
 * the routes opened as the host opens them. Other route names get a stand-in that names them.
 */
import { mount } from "../../kit/testing/kit-test-utils";
import { PageStackView, rowRoute, type BuiltRoute, type RouteSettings } from "../../platform/page-container";
import { subscriptionRoutes } from "../routes";
import { setUpSubscriptionHost, type SubscriptionTestHost } from "./subscription-test-host";

const rows = Object.values(subscriptionRoutes);

function buildRoute(settings: RouteSettings, uniqueId: string): BuiltRoute {
  const row = rows.find((r) => r.name === settings.name);
  if (!row) return { kind: "cached", build: () => <p data-stand-in={settings.name}>{settings.name}</p> };
  return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => <p data-failed={name}>{reason}</p>);
}

export async function mountSubscriptionPages(): Promise<SubscriptionTestHost> {
  const bench = await setUpSubscriptionHost({ buildRoute });
  mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={bench.container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
  return bench;
}

/** Opens a subscription route's page as the host opens it, with the host's arguments. */
export function openSubscriptionPage(bench: SubscriptionTestHost, name: string, args?: unknown): void {
  if (!bench.container.openFromHost(name, args, `host-${name}`)) throw new Error(`the route ${name} did not open`);
}
