/*
 * Sets the conditions under which a camera is added to a hub. Two switches live in the cloud
 * part's state and are changed in place, while the radio's answer, its delay and the powered nodes
 * belong to the bind part and go through its update method. The two routes refresh the panel
 * differently: the in-place change needs a redraw asked for by hand. The checkboxes for lateness
 * and power hold no flag of their own but are derived from the bind state.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LATE_MIN_VERSION_MS, type MinVersionReply } from "../core/bind-radio";
import { bindPart } from "../parts/bind-part";
import { cloudPart } from "../parts/cloud-part";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/**
 * Taken from the reply type itself, so a kind added there is accepted here as well, though the
 * dropdown's options are written out by hand.
 */
type ReplyChoice = MinVersionReply["kind"];

/**
 * A hub's children: the cloud's switches (no child limit on record, hub firmware too old), how
 * the radio answers the minimum hub firmware for a camera (a version, an error, late, never), and
 * whether the pre-bound camera powers on and reports through the node query.
 */
export const HubChildrenPanel = observer(function HubChildrenPanel({ session }: { session: HostSession }) {
  const bind = session.stateOf(bindPart);
  const { state } = bind;
  // The count is never read; raising it is just a way to make React render again.
  const [, redraw] = useState(0);
  const switches = session.stateOf(cloudPart).state.hubChildren;
  const toggle = (key: keyof typeof switches) => {
    // Changes the cloud part's own object, so code holding the same object sees the new value.
    // React does not notice such a write, hence the redraw after it.
    switches[key] = !switches[key];
    redraw((n) => n + 1);
  };
  const setReply = (kind: ReplyChoice) => {
    // Adds the detail that a kind needs: "version" becomes { kind: "version", version: "2.0.0" },
    // "error" gets code 5, and the remaining kinds carry nothing more.
    const reply: MinVersionReply =
      kind === "version" ? { kind, version: "2.0.0" } : kind === "error" ? { kind, code: 5 } : { kind };
    bind.update({ minVersionReply: reply });
  };
  // Read back from the delay itself. Ticking the box sets the delay to exactly this limit, which
  // is why the comparison includes equality; unticking it sets 800 ms.
  const late = state.minVersionDelayMs >= LATE_MIN_VERSION_MS;
  return (
    <section className="panel">
      <h3>Hub children</h3>
      <div className="row">
        <label>
          <input type="checkbox" checked={switches.limitMissing} onChange={() => toggle("limitMissing")} /> no
          child limit on record
        </label>
        <label>
          <input
            type="checkbox"
            checked={switches.firmwareOutdated}
            onChange={() => toggle("firmwareOutdated")}
          />{" "}
          hub firmware needs an update
        </label>
      </div>
      <div className="row">
        <label>
          minimum hub firmware{" "}
          <select
            value={state.minVersionReply.kind}
            onChange={(e) => setReply(e.target.value as ReplyChoice)}
            aria-label="minimum hub firmware answer"
          >
            <option value="version">2.0.0</option>
            <option value="error">error 5</option>
            <option value="silent">never answers</option>
          </select>
        </label>
        <label>
          <input
            type="checkbox"
            checked={late}
            onChange={() => bind.update({ minVersionDelayMs: late ? 800 : LATE_MIN_VERSION_MS })}
          />{" "}
          late (30 s)
        </label>
        <label>
          <input
            type="checkbox"
            checked={state.poweredNodes.length > 0}
            onChange={() =>
              bind.update({ poweredNodes: state.poweredNodes.length > 0 ? [] : ["HC2000A0931"] })
            }
          />{" "}
          pre-bound camera powers on
        </label>
      </div>
    </section>
  );
});
