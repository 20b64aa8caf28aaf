/*
 * Lets the user steer the simulated paywall from a form. The values shown are read from the
 * paywall and payment parts on render and every edit goes straight back to them, so the panel
 * keeps no state of its own. Most controls write the paywall part's switches, the unpriced product
 * is written to the payment part, and consent goes through its own setter. The log at the bottom
 * shows the last eight events, oldest first.
 */
import { observer } from "mobx-react-lite";
import { PAYWALL_ANSWERS, type PaywallAnswer } from "../cloud/paywall";
import { paywallPart } from "../parts/paywall-part";
import { paymentPart } from "../parts/payment-part";
import type { HostSession } from "../session/host-session";
import { Choice } from "./payment-panel";
import "./host-panels.css";

/**
 * Being a Record over PaywallAnswer, this table must name each answer, so an answer added to the
 * type without a label here does not compile.
 */
const LABELS: Readonly<Record<PaywallAnswer, string>> = {
  document: "the slot's document",
  AB_NO_MATCH: "failure AB_NO_MATCH",
  USER_DISMISSED: "failure USER_DISMISSED",
  CMS_EMPTY: "failure CMS_EMPTY",
  CMS_UPSTREAM_ERROR: "failure CMS_UPSTREAM_ERROR",
  CACHE_PARSE_ERROR: "failure CACHE_PARSE_ERROR",
  AB_SDK_ERROR: "failure AB_SDK_ERROR",
  UNLISTED_REASON: "failure of an unlisted reason",
  notJson: "a reply that is not JSON",
  empty: "an empty reply",
  wrongTypes: "keys of the wrong kind",
  noContent: "success without content",
};

/**
 * The paywall pages: how the marketing and engagement services answer, the reply's trial
 * flags, a product the store leaves unpriced, the consent status of the camera follow-up, and
 * the paywall's events the host heard.
 */
export const PaywallPanel = observer(function PaywallPanel({ session }: { session: HostSession }) {
  const host = session.stateOf(paywallPart);
  const payment = session.stateOf(paymentPart);
  const { switches } = host;
  return (
    <section className="panel" aria-label="paywall">
      <h3>Paywall</h3>
      <Choice
        label="documents"
        value={switches.answer}
        options={PAYWALL_ANSWERS.map((a) => [a, LABELS[a]] as const)}
        onChange={(answer) => host.update({ answer })}
      />
      <label className="row">
        <input type="checkbox" checked={switches.cloudTrial} onChange={(e) => host.update({ cloudTrial: e.target.checked })} />
        cloud trial eligible
      </label>
      <label className="row">
        <input type="checkbox" checked={switches.simTrial} onChange={(e) => host.update({ simTrial: e.target.checked })} />
        cellular trial eligible
      </label>
      <label className="row">
        <span className="fields__key">unpriced product</span>
        <input
          aria-label="unpriced product"
          inputMode="numeric"
          value={payment.state.leaveOut ?? ""}
          onChange={(e) => {
            // parseInt reads leading digits and ignores what follows: "12ab" gives 12, while an
            // empty field gives NaN.
            const n = Number.parseInt(e.target.value, 10);
            // NaN becomes null, which the field shows as empty text. A typed 0 is finite, so it is
            // stored and stays visible, since ?? replaces only null and undefined.
            payment.update({ leaveOut: Number.isFinite(n) ? n : null });
            // The number lives in the payment part, so the paywall part, which did not change
            // itself, is notified separately.
            host.notify();
          }}
        />
      </label>
      <label className="row">
        <input type="checkbox" checked={host.hasConsent} onChange={(e) => host.setConsent(e.target.checked)} />
        event descriptions agreed
      </label>
      <div className="log sdk__list" aria-label="paywall events heard">
        {host.events.length === 0 && <p className="muted">no paywall event yet</p>}
        {host.events.slice(-8).map((e) => (
          <div key={e.seq} className="log__row sdk__row">
            <span className="log__summary">
              {e.key} {JSON.stringify(e.data)}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
});
