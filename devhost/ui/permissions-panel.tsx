/*
 * Edits the simulated phone's permission state, which the permissions part owns. Selects and
 * checkboxes write to it at once. The local-network code and the answer delay are different: each
 * has a local text that takes whatever is typed, and only a valid number moves on to the shared
 * state. While a text is invalid, an error shows and the last valid number stays in force.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PERMISSION_STATUSES, type PermissionStatus } from "../../src/platform/permissions/permission";
import { ADAPTER_STATES, type BluetoothAdapterState } from "../../src/platform/permissions/platform-channels";
import { KNOWN_PERMISSIONS } from "../core/permission-handlers";
import { permissionsPart } from "../parts/permissions-part";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/**
 * The three cases of the stored code: null is "none", 0 is "allowed" and any other number is
 * "other".
 */
type LocalNetworkChoice = "none" | "allowed" | "other";

/**
 * Returns null for text that is not a whole number. For example "12" gives 12, "-3" gives -3, and
 * "1.5" and "abc" give null. The sign is not limited here, so callers check the range themselves.
 */
const wholeNumber = (text: string): number | null => {
  const n = Number(text);
  // Number turns empty or blank text into 0, so without the trim test a cleared field would count
  // as a typed 0.
  return text.trim() !== "" && Number.isInteger(n) ? n : null;
};

/** Runtime permissions, Bluetooth, the location service, the OS release and the local-network answer. */
export const PermissionsPanel = observer(function PermissionsPanel({ session }: { session: HostSession }) {
  const permissions = session.stateOf(permissionsPart);
  const { state } = permissions;
  // The initial value is used on the first render only, so later changes of the stored code do not
  // rewrite this text. When there is no "other" code to show, it starts at "1", which is valid for
  // that case.
  const [otherCode, setOtherCode] = useState(
    state.localNetworkCode !== null && state.localNetworkCode !== 0 ? String(state.localNetworkCode) : "1",
  );
  // Kept as text so that a cleared or half-typed delay can stay in the field; the stored delay is
  // always a number.
  const [delay, setDelay] = useState(String(state.localNetworkDelayMs));
  // Worked out from the stored code on each render instead of being kept as state, so the select
  // cannot disagree with the code.
  const choice: LocalNetworkChoice =
    state.localNetworkCode === null ? "none" : state.localNetworkCode === 0 ? "allowed" : "other";
  const otherValue = wholeNumber(otherCode);
  const delayValue = wholeNumber(delay);

  // Turns the select's choice into a stored code. The typed text survives a change of choice: with
  // "12" in the field, "allowed" stores 0 and going back to "other" stores 12 again. If the text
  // is unusable, such as "abc" or "0", 1 is stored, because null or 0 would switch the select back
  // to another case.
  const choose = (next: LocalNetworkChoice) => {
    if (next === "none") permissions.update({ localNetworkCode: null });
    else if (next === "allowed") permissions.update({ localNetworkCode: 0 });
    else permissions.update({ localNetworkCode: otherValue !== null && otherValue !== 0 ? otherValue : 1 });
  };
  // Stores the code only when it is a whole number other than 0. A 0 would turn the choice into
  // "allowed" and remove the field during typing; it stays as text beside the error message
  // instead.
  const editOther = (text: string) => {
    setOtherCode(text);
    const code = wholeNumber(text);
    if (code !== null && code !== 0) permissions.update({ localNetworkCode: code });
  };
  // Accepts 0 and above. Changing "200" to "-5" leaves 200 stored and shows the error until the
  // text is valid again.
  const editDelay = (text: string) => {
    setDelay(text);
    const ms = wholeNumber(text);
    if (ms !== null && ms >= 0) permissions.update({ localNetworkDelayMs: ms });
  };

  return (
    <section className="panel">
      <h3>Permissions</h3>
      <table className="fields">
        <tbody>
          {KNOWN_PERMISSIONS.map((name) => (
            <tr key={name}>
              <td className="fields__key">{name}</td>
              <td>
                <select
                  value={state.statuses[name] ?? state.defaultStatus}
                  onChange={(e) => permissions.setStatus(name, e.target.value as PermissionStatus)}
                  aria-label={`${name} status`}
                >
                  {PERMISSION_STATUSES.map((s) => (
                    <option key={s} value={s}>
                      {s}
                    </option>
                  ))}
                </select>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <label className="row">
        Bluetooth
        <select
          value={state.bluetooth}
          onChange={(e) => permissions.update({ bluetooth: e.target.value as BluetoothAdapterState })}
        >
          {ADAPTER_STATES.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        <input
          type="checkbox"
          checked={state.bluetoothTurnOnFails}
          onChange={(e) => permissions.update({ bluetoothTurnOnFails: e.target.checked })}
        />
        switch-on fails
      </label>
      <label className="row">
        <input
          type="checkbox"
          checked={state.locationService}
          onChange={(e) => permissions.update({ locationService: e.target.checked })}
        />
        location service {state.locationService ? "on" : "off"}
      </label>
      <label className="row">
        OS release
        <input
          type="text"
          className="permissions__short"
          value={state.osRelease ?? ""}
          placeholder="(read fails)"
          onChange={(e) => permissions.update({ osRelease: e.target.value === "" ? null : e.target.value })}
        />
      </label>
      <div className="row">
        local network
        <select
          value={choice}
          onChange={(e) => choose(e.target.value as LocalNetworkChoice)}
          aria-label="local-network answer"
        >
          <option value="none">no answer</option>
          <option value="allowed">0 (allowed)</option>
          <option value="other">other code</option>
        </select>
        {choice === "other" && (
          <input
            type="text"
            inputMode="numeric"
            className="permissions__short"
            value={otherCode}
            onChange={(e) => editOther(e.target.value)}
            aria-label="local-network code"
          />
        )}
      </div>
      {choice === "other" && (otherValue === null || otherValue === 0) && (
        <p className="error">a whole number other than 0</p>
      )}
      <label className="row">
        answer delay ms
        <input
          type="text"
          inputMode="numeric"
          className="permissions__short"
          value={delay}
          onChange={(e) => editDelay(e.target.value)}
        />
      </label>
      {(delayValue === null || delayValue < 0) && <p className="error">a whole number of 0 or more</p>}
      <p className="muted">settings opened: {state.settingsOpened}</p>
    </section>
  );
});
