/*
 * Edits the Wi-Fi part's state, which decides how the host answers scans, binds, SIM checks and
 * feedback, and lists the requests heard. Most controls write a patch through one update helper,
 * and those of the error page go through a second helper that merges into the nested errorChoice.
 * Only half-typed text lives in the component: the new network's fields and the SIM answer. The
 * button for the error page asks the part for its arguments at the click, so it opens with the
 * choices made by then.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { wifiPart } from "../parts/wifi-part";
import type { HostSession } from "../session/host-session";
import {
  BIND_ERROR_CHOICES,
  SCAN_SCENARIOS,
  SCAN_SCENARIO_NAMES,
  isScanScenario,
  type BindErrorChoice,
  type WifiHostState,
} from "../core/wifi-handlers";
import "./host-panels.css";

/**
 * Reads a field's text as a whole number, or null when it isn't one: "12" gives 12, "1.5" and
 * "abc" give null. Negative numbers pass, so a caller with a lower limit clamps the result itself,
 * as the extra networks field does: "-5" becomes 0.
 */
const wholeNumber = (text: string): number | null => {
  const n = Number(text);
  // Number turns blank text into 0, so blank has to be ruled out first or an emptied field would
  // count as zero.
  return text.trim() !== "" && Number.isInteger(n) ? n : null;
};

/**
 * The Wi-Fi host: how "scanWifiList" is answered, the phone's remembered networks, what the bind
 * hand-over leads to, and a scenario picker that opens the bind error page for a code, with the
 * host's answers to its SIM check and feedback ticket.
 */
export const WifiPanel = observer(function WifiPanel({ session }: { session: HostSession }) {
  const wifi = session.stateOf(wifiPart);
  const { state } = wifi;
  const choice = state.errorChoice;
  // A draft of the network to remember; it reaches the part's state only when "remember" is
  // pressed.
  const [ssid, setSsid] = useState("");
  const [password, setPassword] = useState("");
  // The typed text is kept beside the stored number, because text such as "-" is stored as null
  // and a field bound to the number would wipe it while typing. The state gives only the starting
  // text; after that the text leads and the state follows.
  const [simStatus, setSimStatus] = useState(
    state.simCheckStatus === null ? "" : String(state.simCheckStatus),
  );
  const update = (patch: Partial<WifiHostState>) => wifi.update(patch);
  // errorChoice is one nested object, so the current choice is spread first. Without that,
  // changing the code would drop the SIM status, the bind mode tick and the attempt.
  const choose = (patch: Partial<BindErrorChoice>) => update({ errorChoice: { ...choice, ...patch } });
  const editSim = (text: string) => {
    setSimStatus(text);
    // Blank means that the SIM check gets no answer, stored as null. Text that isn't a whole
    // number ends as null too: "1" stores 1, while "1x" stores null and stays visible in the
    // field.
    update({ simCheckStatus: text.trim() === "" ? null : wholeNumber(text) });
  };
  // The last eight requests, newest first: of ten, the tenth down to the third. slice makes a new
  // array, so reverse leaves the part's own list in order.
  const recent = wifi.requests.slice(-8).reverse();

  return (
    <section className="panel" data-panel="wifi">
      <h3>Wi-Fi and bind errors</h3>
      <label className="row">
        scanWifiList
        <select
          value={state.scanScenario}
          aria-label="scan answers"
          onChange={(e) => {
            // The event's value is a plain string; the guard narrows it to a scenario name, and
            // another value changes nothing.
            if (isScanScenario(e.target.value)) update({ scanScenario: e.target.value });
          }}
        >
          {SCAN_SCENARIO_NAMES.map((name) => (
            <option key={name} value={name}>
              {SCAN_SCENARIOS[name].label}
            </option>
          ))}
        </select>
        <button type="button" onClick={() => wifi.resetScans()}>
          start rounds over
        </button>
      </label>
      <label className="row">
        extra networks in the first round
        <input
          type="number"
          min={0}
          max={100000}
          value={state.extraNetworks}
          aria-label="extra networks"
          onChange={(e) => update({ extraNetworks: Math.max(0, wholeNumber(e.target.value) ?? 0) })}
        />
      </label>
      <div className="row">remembered networks (getHistoryWifiList):</div>
      <ul className="wifi__saved">
        {state.savedNetworks.map((s) => (
          <li key={s.ssid}>
            {s.ssid}{" "}
            <button
              type="button"
              onClick={() => update({ savedNetworks: state.savedNetworks.filter((x) => x.ssid !== s.ssid) })}
            >
              forget
            </button>
          </li>
        ))}
      </ul>
      <div className="row">
        <input
          value={ssid}
          placeholder="ssid"
          aria-label="saved ssid"
          onChange={(e) => setSsid(e.target.value)}
        />
        <input
          value={password}
          type="password"
          placeholder="password"
          aria-label="saved password"
          onChange={(e) => setPassword(e.target.value)}
        />
        <button
          type="button"
          disabled={ssid === ""}
          onClick={() => {
            // Remembering a known ssid replaces it: the old entry is filtered out and the new one
            // goes to the end with its password. The ssid must stay unique, since it is the list
            // item's key and "forget" removes by it.
            update({
              savedNetworks: [...state.savedNetworks.filter((s) => s.ssid !== ssid), { ssid, password }],
            });
            // An empty ssid also disables the button, so a second press can't store the same draft
            // again.
            setSsid("");
            setPassword("");
          }}
        >
          remember
        </button>
      </div>
      <label className="row">
        pushToBindConnect leads to
        <select
          value={state.bindOutcome}
          aria-label="bind outcome"
          onChange={(e) => update({ bindOutcome: e.target.value === "errorPage" ? "errorPage" : "none" })}
        >
          <option value="none">nothing more</option>
          <option value="errorPage">the bind error page below</option>
        </select>
      </label>
      <h4>Bind error page</h4>
      <label className="row">
        code
        <select
          value={choice.errorCode}
          aria-label="error code"
          onChange={(e) => choose({ errorCode: e.target.value })}
        >
          {BIND_ERROR_CHOICES.map((c) => (
            <option key={c.code} value={c.code}>
              {c.label}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        simStatus
        <select
          value={choice.simStatus ?? ""}
          aria-label="SIM status argument"
          onChange={(e) => choose({ simStatus: e.target.value === "" ? null : e.target.value })}
        >
          <option value="">(absent)</option>
          <option value="0">0</option>
          <option value="1">1</option>
        </select>
      </label>
      <label className="row">
        <input
          type="checkbox"
          checked={choice.countedBindMode}
          onChange={(e) => choose({ countedBindMode: e.target.checked })}
        />
        bind mode 6, attempt
        <input
          value={choice.bindCodeLocal}
          aria-label="bind attempt"
          className="permissions__short"
          onChange={(e) => choose({ bindCodeLocal: e.target.value })}
        />
      </label>
      <label className="row">
        SIM check answers simStatus
        <input
          value={simStatus}
          className="permissions__short"
          placeholder="(no answer)"
          aria-label="SIM check answer"
          onChange={(e) => editSim(e.target.value)}
        />
      </label>
      <label className="row">
        feedback answers
        <select
          value={state.feedbackSuccess === null ? "none" : String(state.feedbackSuccess)}
          aria-label="feedback answer"
          onChange={(e) =>
            update({ feedbackSuccess: e.target.value === "none" ? null : e.target.value === "true" })
          }
        >
          <option value="true">feedSuccess true</option>
          <option value="false">feedSuccess false</option>
          <option value="none">no answer</option>
        </select>
      </label>
      <button
        type="button"
        disabled={!session.ready}
        onClick={() => void session.openRoute("flutter_bind_error_page", wifi.errorPageArgs())}
      >
        open the bind error page
      </button>
      <div className="row">heard:</div>
      <ul className="wifi__heard">
        {recent.map((r) => (
          <li key={r.seq}>
            {r.key} {r.eventType} {JSON.stringify(r.data)}
          </li>
        ))}
      </ul>
    </section>
  );
});
