/*
 * Sets how the simulated engagement service behaves and shows what came of it. The dropdowns and
 * the free trial box write single switches to the engagement part's state, while the buttons make
 * the host send a language change or change the account. The lists below are worked out again on
 * each render from the tracking log, the recorded channel calls and the host's requests. Each is
 * cut to its last few entries, so they show recent activity and not a full history.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { isJsonObject } from "../../src/lib/json-codec";
import { CTA_TARGETS, EVALUATION_ANSWERS, TOUCHPOINT_FIXTURES } from "../cloud/engagement-fixtures";
import { GUEST_ACCOUNTS, RECEIPT_ANSWERS, type EngagementSwitches } from "../core/engagement-host";
import { UTILITY_CHANNEL } from "../core/utility-handlers";
import { engagementPart, hostRoutesOf } from "../parts/engagement-part";
import { trackingPart } from "../parts/tracking-part";
import type { HostSession } from "../session/host-session";
import { payloadText, receiptText } from "../parts/controls/tracking-log";
import "./host-panels.css";

/**
 * The panel's starting language has to be one of these, or the select could show a different code
 * from the one the button sends.
 */
const LANGUAGES = ["en", "de", "ar", "fr", "zh-Hant"];

/**
 * A dropdown for one engagement switch. K ties the name to the type of its options, so a list
 * meant for another switch is rejected at compile time unless the types agree. Select values are
 * strings, so the chosen text is looked up among the options by its string form and the original
 * value is stored: a boolean true is shown as "true" and goes back as true. Two options with the
 * same string form would both resolve to the first.
 */
function Choice<K extends keyof EngagementSwitches>({
  label,
  name,
  options,
  session,
}: {
  label: string;
  name: K;
  options: readonly EngagementSwitches[K][];
  session: HostSession;
}) {
  const host = session.stateOf(engagementPart);
  return (
    <label className="row">
      {label}
      <select
        value={String(host.switches[name])}
        onChange={(e) => host.update({ [name]: options.find((o) => String(o) === e.target.value) })}
      >
        {options.map((option) => (
          <option key={String(option)} value={String(option)}>
            {String(option)}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Reads one field from the inner data object of a tracked event. With { data: { eval_result:
 * "shown" } } and the key "eval_result" it gives "shown".
 */
const text = (data: unknown, key: string): string => {
  // Both levels are checked, so an event without an inner object gives undefined here and does not
  // throw.
  const value = isJsonObject(data) && isJsonObject(data.data) ? data.data[key] : undefined;
  // False and 0 come out as "false" and "0". Null, objects, arrays and missing fields become an
  // empty string, which lets the caller put "-" in its place.
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? String(value) : "";
};

/**
 * The engagement service: what an evaluation answers (a touchpoint of any block type, or a
 * reply that shows none, fails, comes empty or is malformed), where its call to action leads,
 * the device list of the guest card's admin, the tracking receipts; the language and account
 * changes; the touchpoint events with their chain of ids, and the deep links the host got.
 */
export const EngagementPanel = observer(function EngagementPanel({ session }: { session: HostSession }) {
  const host = session.stateOf(engagementPart);
  const tracking = session.controlsOf(trackingPart);
  // Held locally until the button is pressed; picking a language sends nothing by itself.
  const [language, setLanguage] = useState("de");
  // The filter runs before the cut, so these are the last 12 touchpoint events however many other
  // events lie between them. Cutting first could leave the list empty after a burst of unrelated
  // tracking.
  const events = tracking.entries.filter((entry) => payloadText(entry.data, "spm").startsWith("touchpoint_")).slice(-12);
  // The last six routes taken from the recorded routerToNative calls. The rows are keyed by
  // position, which is enough for plain text rows that hold no state.
  const routes = hostRoutesOf(session.callsOf(UTILITY_CHANNEL, "routerToNative")).slice(-6);
  return (
    <section className="panel">
      <h3>Engagement</h3>
      <Choice label="evaluation answers" name="answer" options={EVALUATION_ANSWERS} session={session} />
      <Choice label="touchpoint" name="fixture" options={TOUCHPOINT_FIXTURES} session={session} />
      <Choice label="call to action" name="cta" options={CTA_TARGETS} session={session} />
      <label className="row">
        <input type="checkbox" checked={host.switches.freeTrial} onChange={(e) => host.update({ freeTrial: e.target.checked })} /> free trial
        open
      </label>
      <Choice label="device list" name="devices" options={GUEST_ACCOUNTS} session={session} />
      <Choice label="trackWithReceipt answers" name="receipts" options={RECEIPT_ANSWERS} session={session} />
      <div className="row">
        <select aria-label="language" value={language} onChange={(e) => setLanguage(e.target.value)}>
          {LANGUAGES.map((code) => (
            <option key={code}>{code}</option>
          ))}
        </select>
        <button type="button" onClick={() => host.sendLanguageChange(language)}>
          Send language change
        </button>
        <button type="button" onClick={() => host.changeAccount()}>
          Change account
        </button>
      </div>
      <p className="muted">touchpoint events (spm, eval_result, preceded by, receipt):</p>
      {events.length === 0 && <p className="muted">none yet</p>}
      {events.map((entry) => (
        <div key={entry.seq} className="row" data-key="engagement-event">
          <code>{payloadText(entry.data, "spm")}</code>
          <span>{text(entry.data, "eval_result")}</span>
          <span className="muted">{text(entry.data, "preceded_by_event_id") || "-"}</span>
          <span className="muted">{receiptText(entry)}</span>
        </div>
      ))}
      <p className="muted">route log (host pages by name):</p>
      {routes.length === 0 && <p className="muted">none yet</p>}
      {routes.map((route, i) => (
        <div key={i} className="row">
          <code>{route.name}</code>
        </div>
      ))}
      <p className="muted">requests: {host.requests.slice(-4).map((r) => r.path.split("/").pop()).join(", ") || "none"}</p>
    </section>
  );
});
