/*
 * Draws the connection checkbox and a three-way select for each known feature switch. Values are
 * read from the session's scenario at draw time and edits go back through updateScenario, so the
 * panel keeps no copy of its own.
 */
import { observer } from "mobx-react-lite";
import { KNOWN_FEATURE_SWITCHES } from "../core";
import type { HostSession } from "../session/host-session";

type SwitchChoice = "on" | "off" | "unknown";

/** The phone's network and the host's feature switches ("isOn"). */
export const SwitchesPanel = observer(function SwitchesPanel({ session }: { session: HostSession }) {
  session.watch("scenario");
  const { handlers } = session;
  const { connected, featureSwitches } = handlers.scenario;
  // A switch with no key of its own is "unknown", which differs from a stored false: { a: false }
  // gives "off" for a and "unknown" for b.
  const choiceOf = (id: string): SwitchChoice =>
    Object.hasOwn(featureSwitches, id) ? (featureSwitches[id] ? "on" : "off") : "unknown";
  const setChoice = (id: string, choice: SwitchChoice) => {
    // The copy carries the other switches over. "unknown" must delete the key, since a stored
    // false would read back as "off".
    const next = { ...featureSwitches };
    if (choice === "unknown") delete next[id];
    else next[id] = choice === "on";
    handlers.updateScenario({ featureSwitches: next });
  };
  return (
    <section className="panel">
      <h3>Switches</h3>
      <label className="row">
        <input
          type="checkbox"
          checked={connected}
          onChange={(e) => handlers.updateScenario({ connected: e.target.checked })}
        />
        {connected ? "online" : "offline"}
      </label>
      {KNOWN_FEATURE_SWITCHES.map((id) => (
        <label key={id} className="row">
          <span className="fields__key">{id}</span>
          <select value={choiceOf(id)} onChange={(e) => setChoice(id, e.target.value as SwitchChoice)}>
            <option value="on">on</option>
            <option value="off">off</option>
            <option value="unknown">unknown (null)</option>
          </select>
        </label>
      ))}
    </section>
  );
});
