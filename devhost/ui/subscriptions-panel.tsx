/*
 * Steers the simulated subscription server and the host's side of the subscription pages. The
 * choices for lists, actions, records and comparison are switches in the cloud's data, written
 * through set. The unsubscribe_flow answer and the updateResult buttons go to the subscriptions
 * part instead, which also holds the events shown at the bottom. Only the last eight events are
 * drawn, oldest first.
 */
import { observer } from "mobx-react-lite";
import type { ActionAnswer, DiffsChoice, RecordsChoice, SubscriptionListChoice } from "../cloud/subscriptions";
import { subscriptionCloud } from "../cloud/subscriptions";
import { SWITCH_ANSWERS, type SwitchAnswer } from "../core/subscription-host";
import { cloudPart } from "../parts/cloud-part";
import { subscriptionsPart } from "../parts/subscriptions-part";
import type { HostSession } from "../session/host-session";
import { Choice } from "./payment-panel";
import "./host-panels.css";

/**
 * Pairs of stored value and label, in the order shown. The compiler rejects an unknown value but
 * does not notice a missing one, so a new SubscriptionListChoice has to be added here by hand. The
 * "runTogether" ids are chosen so that joining them without a separator gives the same text: 12
 * and 3, 1 and 23, and 123 alone all read "123".
 */
const LISTS: readonly (readonly [SubscriptionListChoice, string])[] = [
  ["standard", "standard (purchase flow's three)"],
  ["everyState", "every state and store"],
  ["runTogether", "ids that run together (12+3, 1+23, 123)"],
  ["empty", "empty"],
  ["refused", "refused (1008)"],
];
/**
 * Shared by cancel, pause and invoice e-mail, so a row added here appears in all three selects,
 * while each keeps its own switch.
 */
const ANSWERS: readonly (readonly [ActionAnswer, string])[] = [
  ["accept", "accepted"],
  ["refuse", "refused (1008)"],
  ["slow", "accepted after 4 s"],
];
/**
 * Separate from the plan list above, so plans and records can answer differently, for example
 * plans refused and records standard.
 */
const RECORDS: readonly (readonly [RecordsChoice, string])[] = [
  ["standard", "standard"],
  ["everyStore", "one per store, every family"],
  ["empty", "empty"],
  ["refused", "refused (1008)"],
];
/**
 * Covers a normal answer, an answer that lacks its list, and a refusal.
 */
const DIFFS: readonly (readonly [DiffsChoice, string])[] = [
  ["answer", "rows (plain; cellular for family 1)"],
  ["noList", "no diffList"],
  ["refused", "refused (1008)"],
];
/**
 * Unlike the pair lists above, this Record must cover each SwitchAnswer to compile; the order on
 * screen comes from SWITCH_ANSWERS.
 */
const SWITCH_LABELS: Readonly<Record<SwitchAnswer, string>> = {
  on: "on",
  off: "off",
  unknown: "unknown (null)",
  error: "fails (error)",
  noAnswer: "never answers",
};

/**
 * The subscription pages: which plans and records the server lists and how its cancel, pause
 * and e-mail paths answer, the switch "unsubscribe_flow", the "VipPageEvent" events heard, and
 * the host's "updateResult" after a card change.
 */
export const SubscriptionsPanel = observer(function SubscriptionsPanel({ session }: { session: HostSession }) {
  const host = session.stateOf(subscriptionsPart);
  // The switches live inside the cloud part's state, while the redraw notice is given by the
  // subscriptions part, so both parts are needed.
  const run = subscriptionCloud(session.stateOf(cloudPart).state);
  // Writes into the existing switches object and notifies afterwards, so a redraw finds the new
  // values. The patch may hold any subset of the switches; those it leaves out keep their values.
  const set = (patch: Partial<typeof run.switches>) => {
    Object.assign(run.switches, patch);
    host.notify();
  };
  const { switches } = run;
  return (
    <section className="panel" aria-label="subscriptions">
      <h3>Subscriptions</h3>
      <Choice label="current plans" value={switches.list} options={LISTS} onChange={(list) => set({ list })} />
      <label className="row">
        <input
          type="checkbox"
          checked={switches.cancelledOnSecondFetch}
          onChange={(e) => set({ cancelledOnSecondFetch: e.target.checked })}
        />
        second fetch on: every plan already cancelled
      </label>
      <Choice label="cancel" value={switches.cancel} options={ANSWERS} onChange={(cancel) => set({ cancel })} />
      <Choice label="pause" value={switches.pause} options={ANSWERS} onChange={(pause) => set({ pause })} />
      <Choice label="invoice e-mail" value={switches.email} options={ANSWERS} onChange={(email) => set({ email })} />
      <Choice label="records" value={switches.records} options={RECORDS} onChange={(records) => set({ records })} />
      <Choice label="comparison" value={switches.diffs} options={DIFFS} onChange={(diffs) => set({ diffs })} />
      <Choice
        label="unsubscribe_flow"
        value={host.unsubscribeFlow}
        options={SWITCH_ANSWERS.map((a) => [a, SWITCH_LABELS[a]] as const)}
        onChange={(answer) => host.setUnsubscribeFlow(answer)}
      />
      <div className="row">
        <button type="button" onClick={() => host.sendUpdateResult(0)}>
          send updateResult 0
        </button>
        <button type="button" onClick={() => host.sendUpdateResult(1)}>
          send updateResult 1
        </button>
      </div>
      <div className="log sdk__list" aria-label="VipPageEvent heard">
        {host.events.length === 0 && <p className="muted">no VipPageEvent yet</p>}
        {host.events.slice(-8).map((e) => (
          <div key={e.seq} className="log__row sdk__row">
            <span className="log__summary">
              {e.eventType} {e.args ? JSON.stringify(e.args) : ""}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
});
