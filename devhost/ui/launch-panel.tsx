/*
 * Draws the session's launch fields as an editable table and offers a button that restarts the
 * module. The panel holds no state of its own: each edit goes to the session by the field's key,
 * and the session's values come back on the next render.
 */
import { observer } from "mobx-react-lite";
import type { HostSession } from "../session/host-session";

/** The launch arguments; a restart reloads the module and launches it with them. */
export const LaunchPanel = observer(function LaunchPanel({ session }: { session: HostSession }) {
  // Unticking a field disables its text input but sends only the included flag, so the patch
  // itself carries no change to the typed value.
  return (
    <section className="panel">
      <h3>Launch arguments</h3>
      <table className="fields">
        <tbody>
          {session.launchFields.map((field) => (
            <tr key={field.key}>
              <td>
                <input
                  type="checkbox"
                  aria-label={`send ${field.key}`}
                  checked={field.included}
                  onChange={(e) => session.setLaunchField(field.key, { included: e.target.checked })}
                />
              </td>
              <td className="fields__key">{field.key}</td>
              <td>
                <input
                  type="text"
                  value={field.value}
                  disabled={!field.included}
                  onChange={(e) => session.setLaunchField(field.key, { value: e.target.value })}
                />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <button type="button" onClick={() => session.restart()}>
        Restart module
      </button>
    </section>
  );
});
