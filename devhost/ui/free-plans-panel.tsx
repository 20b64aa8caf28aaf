/*
 * Switches for how the simulated cloud and the host answer a camera's plan pages. Most controls
 * change the cloud part's state, some through the free-plan switches and others by writing
 * straight to its fields. The free-plans part supplies the date answer, the list of events heard
 * and the notify call. Changes to the cloud state go through one of two helpers that write first
 * and notify afterwards, and a new control on that state needs the same order.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  ADFL_CHOICES,
  CLOUD_SUMMARY_CHOICES,
  OFFER_CHOICES,
  freePlanCloud,
  setFreePlanSwitches,
  type Answer,
  type FreePlanSwitches,
} from "../cloud/free-plans";
import type { ConsentStatusFault } from "../cloud/cloud-state";
import type { LocalDateAnswer } from "../core/free-plan-host";
import { cloudPart } from "../parts/cloud-part";
import { freePlansPart } from "../parts/free-plans-part";
import type { HostSession } from "../session/host-session";
import { Choice } from "./payment-panel";
import "./host-panels.css";

/**
 * Value and label pairs, the shape the Choice dropdown takes. The value is what gets stored; the
 * label is only shown.
 */
const ANSWERS: readonly (readonly [Answer, string])[] = [
  ["accept", "accepted"],
  ["refuse", "refused (1007)"],
];
const CONSENT_STATUS_FAULTS: readonly (readonly [ConsentStatusFault, string])[] = [
  ["none", "answered"],
  ["refused", "refused (1008)"],
  ["notJson", "not JSON"],
];
/**
 * Text because the dropdown works with strings; the handler turns the pick back into a number. The
 * current licence id is cast to this type, so the compiler does not notice an id that is missing
 * from the list.
 */
const LICENCES = ["1001", "1002", "1003", "1005", "1007", "1008"] as const;
/**
 * Uses each value as its own label: ["1001", "1002"] becomes [["1001", "1001"], ["1002", "1002"]].
 * The type parameter keeps the literal types, so the change handlers get the exact union and not a
 * plain string.
 */
const same = <T extends string>(values: readonly T[]) => values.map((v) => [v, v] as const);
/**
 * Switch-on codes as text, stored per camera as numbers. A camera with no stored code is shown as
 * "0", since the lookup falls back to 0.
 */
const CODES: readonly (readonly [string, string])[] = [
  ["0", "0 switched on"],
  ["-2002", "-2002 dropped"],
  ["-8001", "-8001 dropped"],
  ["-2005", "-2005 dropped"],
  ["7", "7 failed"],
];

/**
 * A camera's plan pages: the plan summary, the ad-supported lists, the free-licence offer,
 * the content, the consent refusals, the switch-on codes per camera, the host's date texts and
 * the keyed events heard.
 */
export const FreePlansPanel = observer(function FreePlansPanel({ session }: { session: HostSession }) {
  const host = session.stateOf(freePlansPart);
  // The cloud part's own state object, not a copy: the handlers below change it in place.
  const state = session.stateOf(cloudPart).state;
  const { switches } = freePlanCloud(state);
  const [camera, setCamera] = useState("");
  // Takes just the switches that change, such as { licenseId: 1001 }. The notify call comes after
  // the write, so whatever it wakes reads the new value.
  const set = (patch: Partial<FreePlanSwitches>) => {
    setFreePlanSwitches(state, patch);
    host.notify();
  };
  // For fields outside the free-plan switches. The caller passes the write as a function so that
  // it runs before notify; an assignment made without this helper would skip the notification.
  // Picking "-2002" for a camera stores the number -2002 under its serial number and then
  // notifies.
  const flip = (change: () => void) => {
    change();
    host.notify();
  };
  // Only model categories 1 and 2 are offered. Serial numbers are made strings because they serve
  // both as dropdown values and as keys of the switch-on codes.
  const cameras = state.devices.filter((d) => d.modelCategory === 1 || d.modelCategory === 2).map((d) => String(d.serialNumber));
  // Until a camera is picked this is the first in the list, worked out on each render and not
  // stored, so it follows the list if that changes. With no cameras it is an empty string.
  const chosen = camera || cameras[0] || "";
  return (
    <section className="panel" aria-label="free plans">
      <h3>Cloud plans and free plans</h3>
      <Choice label="plan summary" value={switches.summary} options={same(CLOUD_SUMMARY_CHOICES)} onChange={(summary) => set({ summary })} />
      <Choice
        label="free licence"
        value={String(switches.licenseId) as (typeof LICENCES)[number]}
        options={same(LICENCES)}
        onChange={(id) => set({ licenseId: Number(id) })}
      />
      <Choice label="ad-supported lists" value={switches.adfl} options={same(ADFL_CHOICES)} onChange={(adfl) => set({ adfl })} />
      <Choice label="stop and resume" value={switches.adflAction} options={ANSWERS} onChange={(adflAction) => set({ adflAction })} />
      <Choice label="offer" value={switches.offer} options={same(OFFER_CHOICES)} onChange={(offer) => set({ offer })} />
      <Choice label="redeem" value={switches.redeem} options={ANSWERS} onChange={(redeem) => set({ redeem })} />
      <Choice label="content" value={switches.content} options={ANSWERS} onChange={(content) => set({ content })} />
      <Choice label="single device" value={switches.singleDevice} options={ANSWERS} onChange={(singleDevice) => set({ singleDevice })} />
      <label className="row">
        <input type="checkbox" checked={state.consentRefusals.agree} onChange={(e) => flip(() => (state.consentRefusals.agree = e.target.checked))} />
        consent agree refused
      </label>
      <label className="row">
        <input type="checkbox" checked={state.consentRefusals.geoCheck} onChange={(e) => flip(() => (state.consentRefusals.geoCheck = e.target.checked))} />
        region check fails
      </label>
      <Choice
        label="consent status"
        value={state.consentRefusals.status}
        options={CONSENT_STATUS_FAULTS}
        onChange={(status) => flip(() => (state.consentRefusals.status = status))}
      />
      <label className="row">
        <input type="checkbox" checked={state.consent.isIllinois} onChange={(e) => flip(() => (state.consent.isIllinois = e.target.checked))} />
        user in Illinois
      </label>
      <label className="row">
        <input type="checkbox" checked={state.switchOn.refused} onChange={(e) => flip(() => (state.switchOn.refused = e.target.checked))} />
        batch switch-on refused
      </label>
      <div className="row">
        <Choice label="camera" value={chosen} options={cameras.map((sn) => [sn, sn] as const)} onChange={setCamera} />
        <Choice
          label="switch-on code"
          value={String(state.switchOn.codes[chosen] ?? 0)}
          options={CODES}
          onChange={(code) => flip(() => (state.switchOn.codes[chosen] = Number(code)))}
        />
      </div>
      <Choice
        label="getLocalDate"
        value={host.localDate}
        options={[["text", "a date text"], ["never", "never answers"]] as const satisfies readonly (readonly [LocalDateAnswer, string])[]}
        onChange={(answer) => host.setLocalDate(answer)}
      />
      <div className="log sdk__list" aria-label="plan events heard">
        {host.events.length === 0 && <p className="muted">no plan page event yet</p>}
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
