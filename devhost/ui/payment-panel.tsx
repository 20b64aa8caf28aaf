/*
 * Chooses how the simulated payment service and the cloud's purchase lists respond, and shows the
 * latest calls on the payment channel. The panel keeps no React state: the selects and the
 * checkbox read from the payment part's controls and write back to them. The calls come from the
 * session's own record, filtered by channel.
 */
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
} from "../core/payment-handlers";
import { paymentPart } from "../parts/payment-part";
import type { HostSession } from "../session/host-session";
import { clockText } from "./clock-text";
import "./host-panels.css";

/**
 * The labels are display text only; the keys are what gets stored as the outcome. The Record type
 * requires a label for each PurchaseOutcome, so adding an outcome without one fails to compile.
 */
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

/** One labelled choice of the panel. */
export function Choice<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  /**
   * Used both as the visible text and as the select's accessible name.
   */
  label: string;
  value: T;
  /**
   * Pairs of stored value and shown text. A list whose values read well enough repeats them, as in
   * [o, o]. Values double as React keys, so they must be unique within the list.
   */
  options: readonly (readonly [T, string])[];
  /**
   * Receives the value, never the text. The cast that feeds it holds because the options drawn
   * come from the typed pairs.
   */
  onChange: (value: T) => void;
}) {
  return (
    <label className="row">
      <span className="fields__key">{label}</span>
      <select value={value} aria-label={label} onChange={(e) => onChange(e.target.value as T)}>
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The simulated payment service: each purchase's outcome, prices, and the cloud's purchase lists. */
export const PaymentPanel = observer(function PaymentPanel({ session }: { session: HostSession }) {
  // The item count is a number while Choice handles strings, so below it goes out through String
  // and returns through Number: 5 would become "5" and then 5 again.
  const payment = session.controlsOf(paymentPart);
  // Keeps the last eight calls: with 20 recorded it shows the 13th to the 20th, and with three it
  // shows all three.
  const calls = session.callsOf(PAYMENT_CHANNEL).slice(-8);
  // The cancel refusal is a code or null, not a boolean. Ticking the box stores 1008, clearing it
  // stores null, and any code other than null shows as ticked.
  return (
    <section className="panel" aria-label="payment">
      <h3>Payment</h3>
      <Choice
        label="purchase"
        value={payment.payment.outcome}
        options={PURCHASE_OUTCOMES.map((o) => [o, OUTCOME_LABELS[o]] as const)}
        onChange={(outcome) => payment.update({ outcome })}
      />
      <Choice
        label="retry verify"
        value={payment.payment.verifyOutcome}
        options={VERIFY_OUTCOMES.map((o) => [o, o])}
        onChange={(verifyOutcome) => payment.update({ verifyOutcome })}
      />
      <Choice
        label="payment type"
        value={payment.payment.paymentType}
        options={PAYMENT_TYPES.map((p) => [p, p])}
        onChange={(paymentType) => payment.update({ paymentType })}
      />
      <Choice
        label="currency"
        value={payment.payment.currency}
        options={(Object.keys(CURRENCIES) as Currency[]).map((c) => [c, c])}
        onChange={(currency) => payment.update({ currency })}
      />
      <Choice
        label="cloud items"
        value={String(payment.itemCount)}
        options={PURCHASE_ITEM_COUNTS.map((n) => [String(n), String(n)])}
        onChange={(n) => payment.setItemCount(Number(n) as PurchaseItemCount)}
      />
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
