/**
 * The simulated payment service behind "flutter_payment" (prices, each purchase's outcome) and
 * the server's purchase paths (the cameras and homes a plan can cover); the subscriptions and
 * purchase records are the subscriptions part's.
 */
import type { PurchaseItemCount } from "../cloud/purchase-state";
import { vipArea } from "../cloud/vip";
import { registerPaymentHandlers, type PaymentHost, type PaymentHostState } from "../core/payment-handlers";
import { PaymentControl } from "./controls/payment-control";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";

export interface PaymentTestApi {
  /** Chooses the simulated payment service's answers (purchase outcome, verification, type, currency). */
  setPayment(patch: Partial<PaymentHostState>): PaymentHostState;
  /** How many cameras, homes, subscriptions and records the /vip and /user/order paths list. */
  setPurchaseItems(count: PurchaseItemCount): void;
}

export const paymentPart = hostPart({
  name: "payment",
  cloudAreas: [vipArea],
  create: ({ handlers }): PaymentHost => registerPaymentHandlers(handlers),
  subscribe: (payment, listener) => payment.subscribe(listener),
  controls: (payment, { stateOf }) => new PaymentControl(payment, stateOf(cloudPart)),
  testApi: (_payment, control): PaymentTestApi => ({
    setPayment(patch) {
      control.update(patch);
      return { ...control.payment };
    },
    setPurchaseItems: (count) => control.setItemCount(count),
  }),
});
