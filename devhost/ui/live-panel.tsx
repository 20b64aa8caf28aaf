/**
 * The simulated cameras' players: each camera the module streams, its player's phase, last
 * state code, texture and frames; per camera its condition for the next start, whether frames
 * come and whether the surface binds; and the callbacks to send by hand: any player state from
 * -1 to 17, a first frame, an error.
 */
import { useRef, useState, useSyncExternalStore } from "react";
import type { ChannelReply } from "../../src/platform/bridge";
import {
  CAMERA_CONDITIONS,
  PLAYER_STATE_NAMES,
  type CameraCondition,
  type LivePlayerView,
  type SimulatedLive,
} from "../sdk/live-sdk";
import type { NativeViewHost } from "../sdk/native-views";
import { sdkPart } from "../parts/sdk-part";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/**
 * The codes offered by hand, made by shifting the index down one: index 0 gives -1 and index 18
 * gives 17, so 19 entries cover both ends.
 */
const CODES = Array.from({ length: 19 }, (_, i) => i - 1);

/**
 * Joins two separate sources, the players and the native views, into one snapshot for React. A
 * change in either raises a shared version number, and the snapshot is rebuilt only when that
 * number has moved.
 */
function usePlayers(
  live: SimulatedLive,
  views: NativeViewHost,
): { players: LivePlayerView[]; viewCount: number } {
  // Holds the last snapshot with the version it was built for. React compares snapshots by
  // identity, so a fresh object on every read would look like a change each time and make it
  // render without end.
  const cache = useRef<{ version: number; value: { players: LivePlayerView[]; viewCount: number } } | null>(
    null,
  );
  // A ref rather than state, because raising it must not cause a render by itself; the listener
  // call does that.
  const version = useRef(0);
  return useSyncExternalStore(
    (listener) => {
      // The version rises before the listener runs, since React reads the snapshot when notified.
      // In the other order it would get the old cached object, see no change and skip the render.
      const bump = () => {
        version.current++;
        listener();
      };
      // Both subscriptions share one bump, so the cleanup below has to end both, or a removed
      // panel would still be notified by the one left.
      const a = live.subscribe(bump);
      const b = views.subscribe(bump);
      return () => {
        a();
        b();
      };
    },
    () => {
      // The first read finds no cache and builds for version 0. Later reads at version 0 return
      // the same object; after one bump the version is 1 and the next read builds once more. The
      // array is copied so that the snapshot has its own list, though the player objects in it are
      // still shared.
      if (!cache.current || cache.current.version !== version.current)
        cache.current = {
          version: version.current,
          value: { players: [...live.players], viewCount: views.views.length },
        };
      return cache.current.value;
    },
  );
}

/**
 * Turns the answer to a hand-sent callback into words. Null is kept apart from the reply kinds
 * because it means there was no callback to send to, while the last case means the module got the
 * call but does not handle it.
 */
function note(reply: ChannelReply | null): string {
  if (reply === null) return "no video callback to answer";
  if (reply.kind === "success") return "delivered";
  return reply.kind === "error" ? `error ${reply.code}` : "the module does not serve callbacks";
}

export function LivePanel({ session }: { session: HostSession }) {
  const { live, views } = session.stateOf(sdkPart);
  const { players, viewCount } = usePlayers(live, views);
  const [serial, setSerial] = useState("");
  const [code, setCode] = useState(10);
  const [last, setLast] = useState("");
  // The typed or clicked serial wins, then the first player's, then empty. Clearing the text field
  // therefore falls back to the first player when there is one. With no player either, the result
  // is empty and the controls that act on a camera are disabled.
  const chosen = serial || players[0]?.serialNumber || "";
  // Looked up by serial number and not taken from the player list, so a camera can be given its
  // conditions by typing its serial before it has streamed.
  const options = live.camera(chosen);
  // The message takes the serial from the render in which the button was pressed, so a late reply
  // still names the camera it was sent for, even if another has been chosen since. One line is
  // kept, and the latest reply to arrive replaces it.
  const run = (label: string, call: () => Promise<ChannelReply | null>) =>
    void call().then((reply) => setLast(`${chosen} ${label}: ${note(reply)}`));
  return (
    <section className="panel">
      <h3>
        Live players{" "}
        <span className="muted">
          ({live.runningCount} running, {viewCount} native views)
        </span>
      </h3>
      <div className="log sdk__list">
        {players.length === 0 && <p className="muted">no camera streamed yet</p>}
        {players.map((p) => (
          <div
            key={p.serialNumber}
            className={p.serialNumber === chosen ? "log__row sdk__row sdk__row--chosen" : "log__row sdk__row"}
            onClick={() => setSerial(p.serialNumber)}
          >
            <span className="log__summary">{p.serialNumber}</span>
            <span className="log__text">
              {p.phase}
              {p.lastCode !== null && ` · ${p.lastCode} ${PLAYER_STATE_NAMES[p.lastCode] ?? ""}`}
              {` · texture ${p.textureId ?? "none"} · frames ${p.frames ? p.frameSeq : "off"} · attach ${p.attachGeneration}`}
              {p.resolution !== null && ` · ${p.resolution}`}
              {!p.listening && " · no callback"}
            </span>
          </div>
        ))}
      </div>
      <label className="row">
        camera
        <input
          type="text"
          className="sdk__name"
          value={chosen}
          placeholder="serial number"
          onChange={(e) => setSerial(e.target.value.trim())}
          aria-label="camera serial number"
        />
      </label>
      <label className="row">
        next start
        <select
          value={options.condition}
          disabled={chosen === ""}
          onChange={(e) => live.setCamera(chosen, { condition: e.target.value as CameraCondition })}
          aria-label="camera condition"
        >
          {CAMERA_CONDITIONS.map((c) => (
            <option key={c} value={c}>
              {c}
            </option>
          ))}
        </select>
        <label>
          <input
            type="checkbox"
            checked={options.firstFrame}
            disabled={chosen === ""}
            onChange={(e) => live.setCamera(chosen, { firstFrame: e.target.checked })}
          />{" "}
          frames
        </label>
        <label>
          <input
            type="checkbox"
            checked={options.bindFailure}
            disabled={chosen === ""}
            onChange={(e) => live.setCamera(chosen, { bindFailure: e.target.checked })}
          />{" "}
          no texture
        </label>
      </label>
      <div className="row">
        <select value={code} onChange={(e) => setCode(Number(e.target.value))} aria-label="player state">
          {CODES.map((c) => (
            <option key={c} value={c}>
              {c} {PLAYER_STATE_NAMES[c]}
            </option>
          ))}
        </select>
        <button
          type="button"
          disabled={chosen === ""}
          onClick={() => run(`state ${code}`, () => live.sendPlayerState(chosen, code))}
        >
          Send state
        </button>
        <button
          type="button"
          disabled={chosen === ""}
          onClick={() => run("first frame", () => live.sendFirstFrame(chosen))}
        >
          First frame
        </button>
        <button
          type="button"
          disabled={chosen === ""}
          onClick={() => run("error", () => live.sendError(chosen))}
        >
          Error
        </button>
      </div>
      {last && <p className="muted">{last}</p>}
    </section>
  );
}
