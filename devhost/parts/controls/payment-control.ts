/**
 * The payment panel's handle: the simulated payment service's choices (each purchase's
 * outcome, the verification retry's, the payment type, the currency of prices) and the
 * cloud's purchase lists (how many items, whether cancels are refused).
 */
import { action, observable } from "mobx";
import { purchaseState, type PurchaseItemCount } from "../../cloud/purchase-state";
import type { SimulatedCloud } from "../../cloud/register-cloud";
import type { PaymentHost, PaymentHostState } from "../../core/payment-handlers";

export class PaymentControl {
  /** Bumped by every switch made here; the getters read the service and the cloud, and views follow. */
  @observable private accessor version = 0;

  constructor(
    private readonly host: PaymentHost,
    private readonly cloud: SimulatedCloud,
  ) {}

  get payment(): PaymentHostState {
    void this.version;
    return { ...this.host.state };
  }

  get itemCount(): PurchaseItemCount {
    void this.version;
    return purchaseState(this.cloud.state).itemCount;
  }

  get cancelRefusal(): number | null {
    void this.version;
    return purchaseState(this.cloud.state).cancelRefusal;
  }

  @action update(patch: Partial<PaymentHostState>): void {
    this.host.update(patch);
    this.version++;
  }

  /** How many cameras, homes, subscriptions and purchase records the cloud lists (1 to 3). */
  @action setItemCount(count: PurchaseItemCount): void {
    purchaseState(this.cloud.state).itemCount = count;
    this.version++;
  }

  /** The cancel path answers this result instead of cancelling; null cancels. */
  @action setCancelRefusal(result: number | null): void {
    purchaseState(this.cloud.state).cancelRefusal = result;
    this.version++;
  }
}
