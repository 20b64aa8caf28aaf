/*
 * Draws the controls of the simulated cloud above a log of the requests it got. The control object
 * and the request log both come from the session's cloud part, and the handlers call straight into
 * them, so the panel keeps no state of its own. Being a mobx observer, it renders again when
 * observable values it read have changed. One log entry becomes one row with its time, path, reply
 * and body keys, and the formatted body is what an opened row shows.
 */
import { observer } from "mobx-react-lite";
import type { HomeRefusals } from "../cloud/homes-state";
import type { CloudRequestEntry } from "../parts/controls/cloud-request-log";
import { cloudPart } from "../parts/cloud-part";
import type { HostSession } from "../session/host-session";
import { clockText } from "./clock-text";
import { prettyJson } from "./json-text";
import { WindowedLog } from "./windowed-log";
import "./host-panels.css";

/**
 * Upper bound on the rows given to the log. The count in the heading comes from the whole list, so
 * after 450 requests it reads 450 while 300 are listed.
 */
const SHOWN = 300;

/**
 * Switch key and label, in display order. A key that HomeRefusals lacks fails to compile, but a
 * key added there and not listed here compiles and simply gets no checkbox.
 */
const REFUSALS: readonly (readonly [keyof HomeRefusals, string])[] = [
  ["homeWithDevices", "home with devices"],
  ["protectionEnrolled", "home in a plan"],
  ["locationInUse", "location in use"],
  ["lastLocation", "last location"],
];

function replyText(entry: CloudRequestEntry): string {
  if (entry.status === "pending") return "waiting";
  if (entry.status === "failed") return entry.error ?? "failed";
  // Reached once pending and failed are ruled out. The test is for null or undefined, not for
  // falsy values, because 0 is a real result and the row colours it as a success; a missing result
  // shows as "?".
  return `${entry.result ?? "?"} ${entry.msg ?? ""}`;
}

/**
 * The simulated cloud: its scenario, a reset of the run's changes, the home refusals' switches
 * and its recent requests (secrets masked).
 */
export const CloudPanel = observer(function CloudPanel({ session }: { session: HostSession }) {
  const { control: cloud, requests: cloudRequests } = session.controlsOf(cloudPart);
  // A negative start keeps the end of the list, and a list shorter than the bound comes through
  // whole.
  const shown = cloudRequests.entries.slice(-SHOWN);
  // Undefined when no scenario carries the current name; the description paragraph is then left
  // out.
  const fixture = cloud.scenarios.find((s) => s.name === cloud.scenario);

  return (
    <section className="panel panel--records">
      <h3>
        Cloud <span className="muted">({cloudRequests.entries.length} requests)</span>
      </h3>
      <div className="row">
        <label>
          scenario{" "}
          <select value={cloud.scenario} onChange={(e) => cloud.use(e.target.value)}>
            {cloud.scenarios.map((s) => (
              <option key={s.name} value={s.name}>
                {s.name}
              </option>
            ))}
          </select>
        </label>
        <button type="button" onClick={() => cloud.reset()} title="start the scenario over">
          Reset state
        </button>
        <button type="button" onClick={() => cloudRequests.clear()}>
          Clear
        </button>
      </div>
      {fixture && <p className="muted">{fixture.description}</p>}
      <div className="row" role="group" aria-label="server refusals">
        <span className="muted">refuses:</span>
        {REFUSALS.map(([name, label]) => (
          <label key={name} title={`switch off to try the road past this refusal`}>
            <input
              type="checkbox"
              checked={cloud.refusals[name]}
              onChange={(e) => cloud.setRefusals({ [name]: e.target.checked })}
            />{" "}
            {label}
          </label>
        ))}
      </div>
      <WindowedLog
        items={shown}
        keyOf={(entry) => entry.seq}
        rowClass={() => "cloud__row"}
        row={(entry) => (
          <>
            <span className="log__time">{clockText(entry.at)}</span>
            <span className="log__summary">{entry.path}</span>
            <span
              className={
                entry.status === "answered" && entry.result === 0
                  ? "cloud__reply cloud__reply--ok"
                  : entry.status === "pending"
                    ? "cloud__reply"
                    : "cloud__reply cloud__reply--bad"
              }
            >
              {replyText(entry)}
            </span>
            <span className="log__text">
              {entry.bodyKeys.length > 0 ? entry.bodyKeys.join(", ") : "(empty body)"}
            </span>
          </>
        )}
        opened={(entry) => `${entry.path}\n${prettyJson(entry.body)}`}
        empty="no requests yet"
        label="request"
      />
    </section>
  );
});
