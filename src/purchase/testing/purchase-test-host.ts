/**
 * The purchase flow's test bench: the homes bench (module bridge joined to the in-process dev
 * host, a page container, English texts) with the paywall plugin configured as at start-up,
 * and handles on the simulated payment service, the cloud's purchase lists and the dialogs.
 */
import { purchaseState, type PurchaseItemCount } from "../../../devhost/cloud/purchase-state";
import type { PurchaseOutcome } from "../../../devhost/core/payment-handlers";
import { setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../../homes/testing/homes-test-host";
import { setNetworkPlugin } from "../../services/network/network-plugin";
import { initCmsPlugin } from "../cms/init-cms-plugin";
import { Product } from "../products/product";

export { openLayers, topLayerProps } from "../../services/testing/app-test-host";

export interface PurchaseTestHost extends HomesTestHost {
  /** The calls on "flutter_payment" of one method, their arguments in order. */
  paymentCalls(method: string): unknown[];
  setOutcome(outcome: PurchaseOutcome): void;
  setItemCount(count: PurchaseItemCount): void;
  /** The tracking records sent on the component "vip": their spm and data. */
  vipRecords(): { spm: string; data: Record<string, unknown> }[];
}

export async function setUpPurchaseHost(
  options: Omit<Parameters<typeof setUpHomesHost>[0] & object, "scenario"> = {},
): Promise<PurchaseTestHost> {
  const bench = await setUpHomesHost({ scenario: "hubOwner", ...options });
  initCmsPlugin(0xff5ac4a7, "pembo", 0xff5ac4a7, 0xff5ac4a7);
  const { host } = bench;
  return Object.assign(bench, {
    paymentCalls: (method: string) => host.handlers.callsOf("flutter_payment", method).map((c) => c.args),
    setOutcome: (outcome: PurchaseOutcome) => host.payment.update({ outcome }),
    setItemCount: (count: PurchaseItemCount) => {
      purchaseState(host.cloud.state).itemCount = count;
    },
    vipRecords: () =>
      bench
        .tracked()
        .filter((t) => t.component === "vip")
        .map((t) => ({ spm: String(t.data.spm), data: t.data.data as Record<string, unknown> })),
  });
}

export const tearDownPurchaseHost = tearDownHomesHost;

/** The ways a server call can fail between the module and the host, each of which a page must read as a failure. */
export const GATEWAY_FAULTS: ReadonlyArray<readonly [string, (bench: PurchaseTestHost) => void]> = [
  ["an error answer (a network error)", (bench) =>
    bench.host.handlers.setFailure("flutter_network_plugin", "iotServicePost", { code: "networkError", message: "the connection was reset" })],
  ["a host handler that throws", (bench) =>
    bench.host.handlers.handle("flutter_network_plugin", "iotServicePost", () => {
      throw new Error("socket closed");
    })],
  ["a host without the gateway", (bench) => bench.host.handlers.setFailure("flutter_network_plugin", "iotServicePost", "notImplemented")],
  ["an answer that is no envelope", (bench) =>
    bench.host.handlers.handle("flutter_network_plugin", "iotServicePost", () => "<html>502 Bad Gateway</html>")],
  ["a gateway call that rejects in the module", () =>
    setNetworkPlugin({ iotServicePost: () => Promise.reject(new Error("the bridge is closed")) })],
];

/** A document product of the tier, group and limits given. */
export function product(init: Partial<Product> & { productId: number }): Product {
  return Product.fromJson({
    tierId: "t",
    maxDeviceNum: 1,
    maxHomeNum: 0,
    freeTrialDays: 0,
    subscriptionGroupId: "1014100",
    tierType: 3,
    offerId: null,
    ...init,
    productId: String(init.productId),
  });
}

/** Waits until the bridge, the host and the promise chains have settled. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
