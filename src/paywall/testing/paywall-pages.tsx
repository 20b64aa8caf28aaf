/**
 * The browser tests' bench: the paywall test host with the real paywall page (built through
 * its row, as the shell builds it) on a stack view, 375 by 812, opened as the host opens it.
 * Other route names get a stand-in that names them.
 */
import { mountPhonePages } from "../../kit/testing/kit-test-utils";
import { rowPages } from "../../platform/testing/row-pages";
import { setUpPurchaseHost } from "../../purchase/testing/purchase-test-host";
import { paywallRoutes } from "../routes";
import type { PaywallTestHost } from "./paywall-test-host";

// Another page is a heading that names it.
const buildRoute = rowPages([paywallRoutes.cmsPage], (name) => <h1 data-stand-in={name}>{name}</h1>);

export async function mountPaywallPages(): Promise<PaywallTestHost> {
  const bench = await setUpPurchaseHost({ buildRoute });
  mountPhonePages(bench.container);
  return bench;
}

export function openPaywallPage(bench: PaywallTestHost, args: Record<string, unknown>): void {
  if (!bench.container.openFromHost("cms_page", args, `host-cms-${String(args.slotName)}`)) throw new Error("the paywall did not open");
}
