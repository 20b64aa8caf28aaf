import { observer } from "mobx-react-lite";
import { PURCHASE_ITEM_COUNTS, type PurchaseItemCount } from "../cloud/purchase-state";
import {
  CURRENCIES,
  PAYMENT_CHANNEL,
  PAYMENT_TYPES,
  PURCHASE_OUTCOMES,
  VERIFY_OUTCOMES,
  type Currency,
  type PurchaseOutcome,
  type VerifyOutcome,
} from "../core/payment-handlers";
import type { HostSession } from "../session/host-session";
import { sessionTools } from "../session/session-tools";
import { clockText } from "./clock-text";
import "./host-panels.css";

const OUTCOME_LABELS: Readonly<Record<PurchaseOutcome, string>> = {
  success: "success",
  subCode4: "paid, not verified (subCode 4)",
  "subCode-9405": 'paid, not verified (subCode "-9405")',
  "card-9406": "card: subscription already active (-9406)",
  "card-9404": "card: in grace period (-9404)",
  "card-9401": "card: plan already active (-9401)",
  platformError: "platform error with details",
  noAnswer: "no answer (null)",
  neverAnswers: "never answers",
};

/** The simulated payment service: each purchase's outcome, prices, and the cloud's purchase lists. */
export const PaymentPanel = observer(function PaymentPanel({ session }: { session: HostSession }) {
  void session.hostVersion;
  const { payment } = sessionTools(session);
  const calls = session.handlers.callsOf(PAYMENT_CHANNEL).slice(-8);
  return (
    <section className="panel" aria-label="payment">
      <h3>Payment</h3>
      <label className="row">
        <span className="fields__key">purchase</span>
        <select
          value={payment.payment.outcome}
          aria-label="purchase outcome"
          onChange={(e) => payment.update({ outcome: e.target.value as PurchaseOutcome })}
        >
          {PURCHASE_OUTCOMES.map((o) => (
            <option key={o} value={o}>
              {OUTCOME_LABELS[o]}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <span className="fields__key">retry verify</span>
        <select
          value={payment.payment.verifyOutcome}
          aria-label="verification outcome"
          onChange={(e) => payment.update({ verifyOutcome: e.target.value as VerifyOutcome })}
        >
          {VERIFY_OUTCOMES.map((o) => (
            <option key={o} value={o}>
              {o}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <span className="fields__key">payment type</span>
        <select value={payment.payment.paymentType} onChange={(e) => payment.update({ paymentType: e.target.value })}>
          {PAYMENT_TYPES.map((p) => (
            <option key={p} value={p}>
              {p}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <span className="fields__key">currency</span>
        <select
          value={payment.payment.currency}
          onChange={(e) => payment.update({ currency: e.target.value as Currency })}
        >
          {Object.keys(CURRENCIES).map((c) => (
            <option key={c} value={c}>
              {c}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <span className="fields__key">cloud items</span>
        <select
          value={payment.itemCount}
          aria-label="purchase items"
          title="cameras, homes, subscriptions and records the /vip and /user/order paths list"
          onChange={(e) => payment.setItemCount(Number(e.target.value) as PurchaseItemCount)}
        >
          {PURCHASE_ITEM_COUNTS.map((n) => (
            <option key={n} value={n}>
              {n}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <input
          type="checkbox"
          checked={payment.cancelRefusal !== null}
          onChange={(e) => payment.setCancelRefusal(e.target.checked ? 1008 : null)}
        />
        cancel refused (1008)
      </label>
      <div className="log sdk__list">
        {calls.length === 0 && <p className="muted">no payment calls yet</p>}
        {calls.map((c) => (
          <div key={c.seq} className="log__row sdk__row">
            <span className="log__time">{clockText(c.startedAt)}</span>
            <span className="log__summary">
              {c.method} {c.outcome}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
});
