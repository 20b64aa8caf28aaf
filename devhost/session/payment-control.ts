/**
 * The payment panel's handle: the simulated payment service's choices (each purchase's
 * outcome, the verification retry's, the payment type, the currency of prices) and the
 * cloud's purchase lists (how many items, whether cancels are refused).
 */
import { makeAutoObservable } from "mobx";
import { purchaseState, type PurchaseItemCount } from "../cloud/purchase-state";
import type { SimulatedCloud } from "../cloud/register-cloud";
import type { PaymentHost, PaymentHostState } from "../core/payment-handlers";

export class PaymentControl {
  payment: PaymentHostState;
  itemCount: PurchaseItemCount;
  cancelRefusal: number | null;

  constructor(
    private readonly host: PaymentHost,
    private readonly cloud: SimulatedCloud,
  ) {
    this.payment = { ...host.state };
    this.itemCount = purchaseState(cloud.state).itemCount;
    this.cancelRefusal = purchaseState(cloud.state).cancelRefusal;
    makeAutoObservable<PaymentControl, "host" | "cloud">(this, { host: false, cloud: false });
  }

  update(patch: Partial<PaymentHostState>): void {
    this.host.update(patch);
    this.payment = { ...this.host.state };
  }

  /** How many cameras, homes, subscriptions and purchase records the cloud lists (1 to 3). */
  setItemCount(count: PurchaseItemCount): void {
    purchaseState(this.cloud.state).itemCount = count;
    this.itemCount = count;
  }

  /** The cancel path answers this result instead of cancelling; null cancels. */
  setCancelRefusal(result: number | null): void {
    purchaseState(this.cloud.state).cancelRefusal = result;
    this.cancelRefusal = result;
  }

  /** Reads the run's values again (after the cloud started a scenario over). */
  refresh(): void {
    const run = purchaseState(this.cloud.state);
    this.itemCount = run.itemCount;
    this.cancelRefusal = run.cancelRefusal;
  }
}
