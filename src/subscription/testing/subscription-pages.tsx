/**
 * The browser tests' bench: the subscription test host with its stack shown by a stack view,
 * 375 by 812, and the subscription routes' real pages opened as the host opens them.
 */
import { mount } from "../../kit/testing/kit-test-utils";
import { PageStackView } from "../../platform/page-container";
import { subscriptionRoutes } from "../routes";
import { setUpSubscriptionHost, type SubscriptionTestHost } from "./subscription-test-host";

export async function mountSubscriptionPages(): Promise<SubscriptionTestHost> {
  const bench = await setUpSubscriptionHost();
  mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={bench.container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
  return bench;
}

/** Opens a subscription route's page through its row, with the host's arguments. */
export function openSubscriptionPage(bench: SubscriptionTestHost, name: string, args?: unknown): void {
  const row = Object.values(subscriptionRoutes).find((r) => r.name === name);
  if (!row) throw new Error(`no subscription route ${name}`);
  const uniqueId = `host-${name}`;
  const opened = row.open(args, { uniqueId });
  if (!opened.ok) throw new Error(opened.reason);
  void bench.container.pushBuilt({ name, arguments: args }, { kind: row.kind, build: () => opened.value.render() }, uniqueId);
}
