/*
 * Controls the simulated hub that answers the switch tunnel. The mode and the setup result are
 * read from the tunnel part and written back through its update method. Below them stand the
 * latest requests it received, newest first, which shows what the module asked under the chosen
 * mode.
 */
import { observer } from "mobx-react-lite";
import { switchTunnelPart } from "../parts/switch-tunnel-part";
import type { HostSession } from "../session/host-session";
import { SWITCH_TUNNEL_MODES, SWITCH_TUNNEL_MODE_NAMES, type SwitchTunnelMode } from "../core/switch-tunnel";
import "./host-panels.css";

/**
 * Checks own keys only, so an inherited name such as "toString" is refused, which the in operator
 * would accept.
 */
const isMode = (name: string): name is SwitchTunnelMode => Object.hasOwn(SWITCH_TUNNEL_MODES, name);

/**
 * The online hub behind the switch tunnel: whether its setup succeeds, how it answers a network
 * change, and the requests it heard. Its answers run at the phone's time scale.
 */
export const SwitchTunnelPanel = observer(function SwitchTunnelPanel({ session }: { session: HostSession }) {
  const tunnel = session.stateOf(switchTunnelPart);
  const { state } = tunnel;
  // slice returns a copy, so reverse leaves the tunnel's own list in order. Of eight requests,
  // this gives the eighth down to the third.
  const recent = tunnel.requests.slice(-6).reverse();
  return (
    <section className="panel" data-panel="switch-tunnel">
      <h3>Online switch tunnel</h3>
      <label className="row">
        trigger_connect_wifi
        <select
          value={state.mode}
          aria-label="hub answer"
          onChange={(e) => {
            // The select's value is typed as plain string; the check narrows it to a mode and
            // ignores anything else.
            if (isMode(e.target.value)) tunnel.update({ mode: e.target.value });
          }}
        >
          {SWITCH_TUNNEL_MODE_NAMES.map((name) => (
            <option key={name} value={name}>
              {SWITCH_TUNNEL_MODES[name]}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <input
          type="checkbox"
          checked={state.setupOk}
          onChange={(e) => tunnel.update({ setupOk: e.target.checked })}
        />
        setup answers onConnected
      </label>
      <ul className="wifi__saved">
        {recent.map((r, i) => (
          <li key={i}>
            {r.eventType}
            {r.command ? ` ${r.command}` : ""}
            {r.requestId ? ` ${r.requestId}` : ""}
          </li>
        ))}
      </ul>
    </section>
  );
});
