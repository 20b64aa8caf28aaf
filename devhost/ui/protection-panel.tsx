/*
 * Drives the simulated monitoring plan's server from two tables, one of selects and one of
 * checkboxes. Its data is found through the cloud part's state, while change notices go through
 * the protection part. Each edit therefore has two steps: write into the cloud's data, then
 * notify. The alarm buttons follow the same order, and the rows below them list the alarms held in
 * that data.
 */
import { observer } from "mobx-react-lite";
import {
  ALARM_REFUSALS,
  CENTRE_ANSWERS,
  CENTRE_HOMES,
  COPY_ANSWERS,
  DEMO_PIN,
  PRIMARY_CONTACT,
  STATUS_ANSWERS,
  SUBSCRIPTION_STATES,
  moveOpenAlarm,
  protectionCloud,
  type ProtectionSwitches,
} from "../cloud/protection";
import { cloudPart } from "../parts/cloud-part";
import { protectionPart } from "../parts/protection-part";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/**
 * Numbers and strings may be mixed in one list, as in the rows that start with 0 and end with
 * "notJson".
 */
type Choice = readonly (string | number)[];

/**
 * Each row holds the switch's key, its label and the values on offer. The compiler checks the key
 * but does not tie the values to that switch's own type, so a new row's values have to be matched
 * to it by hand.
 */
const CHOICES: readonly (readonly [keyof ProtectionSwitches, string, Choice])[] = [
  ["create", "raising answers", [0, ...ALARM_REFUSALS, "notJson"]],
  ["cancel", "cancelling answers", [0, ...ALARM_REFUSALS, "notJson"]],
  ["status", "alarm status", STATUS_ANSWERS],
  ["psapAfterReads", "centre calls back after status reads (0: never)", [0, 1, 2, 3, 5]],
  ["videoSend", "sending the video", ["accept", "refuse"]],
  ["subscriptionState", "plan state", SUBSCRIPTION_STATES],
  ["homes", "protected home", CENTRE_HOMES],
  ["centre", "control centre reply", CENTRE_ANSWERS],
  ["settings", "settings saves", ["accept", "refuse"]],
  ["copy", "up-sell copy", COPY_ANSWERS],
];

/**
 * Switches drawn as checkboxes. A box is ticked only when its value is exactly true, and a click
 * stores a boolean, so only boolean switches belong here.
 */
const FLAGS: readonly (readonly [keyof ProtectionSwitches, string])[] = [
  ["practice", "practice mode"],
  ["rollingDay", "video history set"],
  ["otherHomes", "other homes"],
];

/**
 * The monitoring plan's server: what raising, following and cancelling an alarm answer, the
 * control centre's reply, the settings' saves and the up-sell copy; the open alarm's moves.
 */
export const ProtectionPanel = observer(function ProtectionPanel({ session }: { session: HostSession }) {
  const cloud = session.stateOf(cloudPart).state;
  const run = protectionCloud(cloud);
  const host = session.stateOf(protectionPart);
  // Changes the switches object in place, so whoever holds that object sees the new values. The
  // notice comes after the write so that a redraw reads the new state.
  const set = (patch: Partial<ProtectionSwitches>) => {
    Object.assign(run.switches, patch);
    host.notify();
  };
  // Moves the open alarm in the cloud's data first and then notifies, in the same order as set.
  const move = (to: "psap" | "closed") => {
    moveOpenAlarm(cloud, to);
    host.notify();
  };
  return (
    <section className="panel">
      <h3>Monitoring plan</h3>
      <p className="muted">
        PIN {DEMO_PIN}; security answers {PRIMARY_CONTACT.lastName} or {PRIMARY_CONTACT.phone}
      </p>
      {CHOICES.map(([name, label, choices]) => (
        <label key={name} className="row">
          {label}
          <select
            value={String(run.switches[name])}
            onChange={(e) => {
              // A select returns text, so the original value is looked up by its text form.
              // Picking "3" for psapAfterReads finds and stores the number 3, not the string.
              const picked = choices.find((c) => String(c) === e.target.value);
              // Compared with undefined because 0 is a real choice that a plain truth test would
              // drop.
              if (picked !== undefined) set({ [name]: picked });
            }}
          >
            {choices.map((c) => (
              <option key={String(c)} value={String(c)}>
                {String(c)}
              </option>
            ))}
          </select>
        </label>
      ))}
      <div className="row">
        {FLAGS.map(([name, label]) => (
          <label key={name}>
            <input
              type="checkbox"
              checked={run.switches[name] === true}
              onChange={(e) => set({ [name]: e.target.checked })}
            />{" "}
            {label}
          </label>
        ))}
      </div>
      <div className="row">
        <button type="button" onClick={() => move("psap")}>
          Centre calls back
        </button>
        <button type="button" onClick={() => move("closed")}>
          Close the alarm
        </button>
      </div>
      {run.alarms.length === 0 && <p className="muted">no alarm yet</p>}
      {run.alarms.map((a) => (
        <div key={a.alarmId} className="row">
          <span className="fields__key">{a.alarmId}</span>
          <span>
            {a.service}, home {a.homeId}: {a.status}
            {a.videoSent ? ", video sent" : ""}
          </span>
        </div>
      ))}
    </section>
  );
});
