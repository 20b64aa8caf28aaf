/**
 * Loads the purchase flow's code once. The start-up preloads it in the main thread's idle time
 * after the pages, so a purchase rarely waits for it; a page that sells asks for it when the
 * user starts one.
 */
import type * as PurchaseFlowModule from "./purchase-flow";

export type PurchaseFlow = typeof PurchaseFlowModule;

let loading: Promise<PurchaseFlow | null> | null = null;

/** Settles with the flow's code, or null when it could not load (a later call tries again). */
export function loadPurchaseFlow(): Promise<PurchaseFlow | null> {
  loading ??= import("./purchase-flow").then(
    (flow): PurchaseFlow | null => flow,
    (error: unknown) => {
      loading = null;
      console.warn(`[purchase] the purchase flow could not load: ${String(error)}`);
      return null;
    },
  );
  return loading;
}
