/**
 * The paywall's test bench: the purchase bench (module joined to the in-process dev host, the
 * paywall plugin configured as at start-up) with a paywall page opened as the host opens it,
 * its controller made with the page's lifetime, and its components loaded as their views
 * load them once drawn.
 */
import { vi } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { OwnPage } from "../../platform/page-container";
import { setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../../purchase/testing/purchase-test-host";
import type { CmsComponentNode } from "../bus/cms-router";
import { readCmsPageArgs } from "../page/cms-page-args";
import { CmsPageControllerCore } from "../page/cms-page-logic";

export type PaywallTestHost = PurchaseTestHost;

export const setUpPaywallHost = () => setUpPurchaseHost();
export const tearDownPaywallHost = tearDownPurchaseHost;

/** Opens "cms_page" as the host does and makes its controller; answers it once the first load has ended. */
export async function openPaywall(bench: PaywallTestHost, args: Record<string, unknown>): Promise<CmsPageControllerCore> {
  void bench.container.push("cms_page", args);
  const top = bench.container.top;
  if (!top) throw new Error("the paywall did not open");
  const read = readCmsPageArgs(args);
  if (!read.ok) throw new Error(read.reason);
  const logic = new CmsPageControllerCore(bench.topLifetime(), read.value, new OwnPage(top.uniqueId));
  logic.ready();
  await vi.waitFor(() => {
    if (logic.state.status === "loading") throw new Error("still loading");
  });
  return logic;
}

/** Every node of the page: the main area in order, then the bottom area. */
export const nodesOf = (logic: CmsPageControllerCore): CmsComponentNode[] => [
  ...logic.state.components,
  ...(logic.state.buttonAreaNode ? [logic.state.buttonAreaNode] : []),
];

/** Loads every component as its drawn view does, and waits until none is loading. */
export async function loadComponents(logic: CmsPageControllerCore): Promise<void> {
  for (const { controller, entry } of nodesOf(logic)) {
    controller.lastViewContext = WINDOW_CONTEXT;
    controller.applyLayoutConfig(entry);
    void controller.loadData(WINDOW_CONTEXT, entry);
  }
  await vi.waitFor(() => {
    if (nodesOf(logic).some((n) => n.controller.status === "loading")) throw new Error("a component is loading");
  });
}
