/*
 * Sets how the simulated cloud and phone answer during the monitoring set-up, and stores a home's
 * profile at a chosen step. Two states lie behind it: the cloud's switches, changed through
 * setMonitoringSwitches, and the phone's, changed through the host's update. Neither is copied
 * into the component; both are read again on each render, and a counter forces a render after a
 * change. Only the home, step and adminId choices for the stored profile are local.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import {
  CAMERA_ANSWERS,
  CHANGE_HOME_ANSWERS,
  CODE_ANSWERS,
  COUNTRY_ANSWERS,
  UPDATE_ANSWERS,
  VERIFICATION_CODE,
  monitoringRun,
  seedProfile,
  setMonitoringSwitches,
  type MonitoringCloudSwitches,
} from "../cloud/monitoring";
import { homesState } from "../cloud/homes-state";
import { GEOCODING_ANSWERS, POSITION_ANSWERS } from "../core/monitoring-host";
import { cloudPart } from "../parts/cloud-part";
import { monitoringPart } from "../parts/monitoring-part";
import type { HostSession } from "../session/host-session";

/**
 * A labelled select over a fixed list of strings. The cast of the event's value holds because the
 * options drawn come from the same typed list; T lets each caller's onChange receive its own
 * narrow union.
 */
function Choice<T extends string>(props: { label: string; value: T; options: readonly T[]; onChange: (value: T) => void }) {
  return (
    <label className="row">
      <span className="fields__key">{props.label}</span>
      <select value={props.value} onChange={(e) => props.onChange(e.target.value as T)}>
        {props.options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The monitoring set-up's answers: the server's (update, countries, cameras, code, plan move),
 * the phone's position, geocoder and address book, and a home's profile saved up to any step.
 */
export const MonitoringPanel = observer(function MonitoringPanel({ session }: { session: HostSession }) {
  // The value is thrown away; the read is what matters. Inside an observer, reading an observable
  // ties the component to it, so a scenario change draws the panel again and the cloud state below
  // is fetched anew.
  void session.controlsOf(cloudPart).control.scenario;
  // The number is never read. Raising it is just a way to ask React for another render.
  const [, redraw] = useState(0);
  const host = session.stateOf(monitoringPart);
  // The function returned by subscribe becomes the effect's cleanup, so the panel stops listening
  // when it is removed or the host object changes.
  useEffect(() => host.subscribe(() => redraw((n) => n + 1)), [host]);
  // Fetched on each render rather than kept, so the switches, homes and profile button work on the
  // state the session holds at that moment.
  const cloudState = session.stateOf(cloudPart).state;
  const run = monitoringRun(cloudState);
  const cloud = run.switches;
  // Merges one changed switch at a time, as in setCloud({ update }). The redraw has to follow the
  // change, because the selects take their values from the cloud state and not from React state.
  const setCloud = (patch: Partial<MonitoringCloudSwitches>) => {
    setMonitoringSwitches(cloudState, patch);
    redraw((n) => n + 1);
  };
  const homes = homesState(cloudState).homes;
  // The first home is taken only when the panel mounts, with 0 standing for no home. Homes that
  // appear later are listed, but the choice stays as it was until the user picks one.
  const [homeId, setHomeId] = useState(homes[0]?.homeId ?? 0);
  // The input turns text into a number and falls back to 0, so an emptied field means step 0 and
  // NaN is never stored.
  const [step, setStep] = useState(0);
  const [withAdmin, setWithAdmin] = useState(true);
  const phone = host.state;
  return (
    <section className="panel" aria-label="monitoring set-up">
      <h3>Monitoring set-up</h3>
      <Choice label="/home/updateServiceInfo" value={cloud.update} options={UPDATE_ANSWERS} onChange={(update) => setCloud({ update })} />
      <Choice label="countries" value={cloud.countries} options={COUNTRY_ANSWERS} onChange={(countries) => setCloud({ countries })} />
      <Choice label="states" value={cloud.states} options={["answer", "refuse"] as const} onChange={(states) => setCloud({ states })} />
      <Choice label="cameras" value={cloud.cameras} options={CAMERA_ANSWERS} onChange={(cameras) => setCloud({ cameras })} />
      <Choice label="code send" value={cloud.codeSend} options={CODE_ANSWERS} onChange={(codeSend) => setCloud({ codeSend })} />
      <Choice label="change home" value={cloud.changeHome} options={CHANGE_HOME_ANSWERS} onChange={(changeHome) => setCloud({ changeHome })} />
      <p className="muted">Every code is {VERIFICATION_CODE}; {run.codesSent.length} codes sent, {run.updates.length} updates taken.</p>
      <Choice label="position" value={phone.position} options={POSITION_ANSWERS} onChange={(position) => host.update({ position })} />
      <Choice label="geocoding" value={phone.geocoding} options={GEOCODING_ANSWERS} onChange={(geocoding) => host.update({ geocoding })} />
      <label className="row">
        <span className="fields__key">address book refuses</span>
        <input type="checkbox" checked={phone.addressBookFails} onChange={(e) => host.update({ addressBookFails: e.target.checked })} />
      </label>
      <div className="row">
        <select aria-label="home" value={homeId} onChange={(e) => setHomeId(Number(e.target.value))}>
          {homes.map((home) => (
            <option key={home.homeId} value={home.homeId}>
              {home.homeName}
            </option>
          ))}
        </select>
        <input aria-label="saved step" type="number" min={0} max={11} value={step} onChange={(e) => setStep(Number(e.target.value) || 0)} />
        <label>
          <input type="checkbox" checked={withAdmin} onChange={(e) => setWithAdmin(e.target.checked)} /> adminId
        </label>
        <button
          type="button"
          onClick={() => {
            // Writes straight into the cloud state with the three local choices; the redraw
            // afterwards shows whatever the panel reads from that state.
            seedProfile(cloudState, homeId, step, { adminId: withAdmin });
            redraw((n) => n + 1);
          }}
        >
          Store profile
        </button>
      </div>
      <h4>Address book</h4>
      <ul>
        {phone.addressBook.map((c) => (
          <li key={c.id}>
            {c.givenName || c.company} — {c.phones.map((p) => `${p.label}: ${p.value}`).join(", ")}
          </li>
        ))}
      </ul>
    </section>
  );
});
