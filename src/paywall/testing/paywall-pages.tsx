/**
 * The browser tests' bench: the paywall test host with the real paywall page (built through
 * its row, as the shell builds it) on a stack view, 375 by 812, opened as the host opens it.
 * Other route names get a stand-in that names them.
 */
import { mount } from "../../kit/testing/kit-test-utils";
import { PageStackView, rowRoute, type BuiltRoute, type RouteSettings } from "../../platform/page-container";
import { setUpPurchaseHost } from "../../purchase/testing/purchase-test-host";
import { paywallRoutes } from "../routes";
import type { PaywallTestHost } from "./paywall-test-host";

function buildRoute(settings: RouteSettings, uniqueId: string): BuiltRoute {
  const row = paywallRoutes.cmsPage;
  if (settings.name !== row.name) return { kind: "cached", build: () => <h1 data-stand-in={settings.name}>{settings.name}</h1> };
  return rowRoute(row, settings.arguments, { uniqueId }, (name, reason) => <p data-failed={name}>{reason}</p>);
}

export async function mountPaywallPages(): Promise<PaywallTestHost> {
  const bench = await setUpPurchaseHost({ buildRoute });
  mount(
    <div style={{ height: "812px", width: "375px", position: "relative" }}>
      <PageStackView container={bench.container} errorView={(name) => <p data-error={name} />} />
    </div>,
  );
  return bench;
}

export function openPaywallPage(bench: PaywallTestHost, args: Record<string, unknown>): void {
  if (!bench.container.openFromHost("cms_page", args, `host-cms-${String(args.slotName)}`)) throw new Error("the paywall did not open");
}
