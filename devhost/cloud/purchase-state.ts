/**
 * What the simulated cloud holds for purchases during one run: how many purchasable cameras
 * and homes, current subscriptions and purchase records it lists (one, two or three), the
 * orders cancelled so far, and whether the cancel path refuses. A new scenario starts it over.
 */
import type { CloudState } from "./cloud-state";

export type PurchaseItemCount = 1 | 2 | 3;

export interface PurchaseCloudState {
  /** How many items the /vip and /user/order lists hold. */
  itemCount: PurchaseItemCount;
  /** The order ids cancelled in this run, in order. */
  cancelledOrders: number[];
  /** The cancel path answers with this result instead of cancelling (null: it cancels). */
  cancelRefusal: number | null;
  /** The invoice e-mails asked for, by payment flow id. */
  emailsSent: number[];
}

const runs = new WeakMap<CloudState, PurchaseCloudState>();

export function purchaseState(state: CloudState): PurchaseCloudState {
  let found = runs.get(state);
  if (!found) {
    found = { itemCount: 3, cancelledOrders: [], cancelRefusal: null, emailsSent: [] };
    runs.set(state, found);
  }
  return found;
}

export const PURCHASE_ITEM_COUNTS: readonly PurchaseItemCount[] = [1, 2, 3];
