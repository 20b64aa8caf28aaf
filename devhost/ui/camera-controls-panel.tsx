/**
 * The simulated cameras' controls: how each control call answers (success, an error, or never),
 * where talk takes its microphone, each camera's stream speed and signal for the live grid's
 * records, and what each camera did (its pan-tilt position, talk, recording, white light, siren,
 * preset positions).
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, useSyncExternalStore } from "react";
import { sdkPart } from "../parts/sdk-part";
import type { LivePlayerView, MicrophoneMode, SimulatedLive } from "../sdk/live-sdk";
import type { SdkAnswerMode } from "../sdk/register-sdk";
import { SDK_ANSWER_MODES } from "../parts/controls/sdk-control";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/** The camera controls of the live pages, by SDK class and method. */
export const CAMERA_CONTROL_METHODS: readonly (readonly [
  className: string,
  method: string,
  label: string,
])[] = [
  ["DeviceManageCore", "updateFloodlightSwitch", "floodlight"],
  ["DeviceManageCore", "updateFloodlightLuminance", "brightness"],
  ["VideoCore", "setWhiteLight", "white light"],
  ["VideoCore", "setAlarm", "siren"],
  ["VideoCore", "setPtz", "pan-tilt"],
  ["VideoCore", "speakEnable", "talk"],
  ["VideoCore", "audioEnable", "sound"],
  ["VideoCore", "screenShot", "screenshot"],
  ["VideoCore", "saveImageToAlbum", "album save"],
  ["VideoCore", "startRecord", "recording start"],
  ["VideoCore", "stopRecord", "recording stop"],
  ["VideoCore", "getPreLocationPoints", "presets: list"],
  ["VideoCore", "addPreLocationPoint", "presets: add"],
  ["VideoCore", "setPreLocationPoint", "presets: go to"],
  ["VideoCore", "deletePreLocationPoint", "presets: delete"],
  ["VideoCore", "setResolution", "resolution"],
];

/** The players, read again only when the simulated SDK reports a change. */
function useLivePlayers(live: SimulatedLive): readonly LivePlayerView[] {
  // Starts at -1, which no real version equals, so the first read takes the players from the SDK
  // instead of returning the empty list.
  const snapshot = useRef<{ version: number; players: readonly LivePlayerView[] }>({
    version: -1,
    players: [],
  });
  // A ref and not state, because counting a change must not itself cause a render; the listener
  // does that.
  const version = useRef(0);
  // React compares successive snapshots by identity and needs the same reference while nothing has
  // changed. A fresh array at each read would count as a change each time and render without end,
  // so the list is cached under a version number. The function given to React must return the
  // unsubscribe function, which comes here from `live.subscribe`.
  return useSyncExternalStore(
    (listener) =>
      live.subscribe(() => {
        // The version has to rise before the listener runs, since React reads the snapshot from
        // within that call; in the other order it would get the cached list and skip the render.
        version.current++;
        listener();
      }),
    () => {
      // The first read finds -1 against 0 and fetches; further reads find 0 against 0 and return
      // the same array; after one reported change, 1 against 0 fetches again.
      if (snapshot.current.version !== version.current)
        snapshot.current = { version: version.current, players: live.players };
      return snapshot.current.players;
    },
  );
}

/**
 * The Record type demands a name for every answer mode, so adding a mode without a name here fails
 * type checking.
 */
const MODE_NAMES: Readonly<Record<SdkAnswerMode, string>> = {
  success: "answers",
  error: "error",
  silent: "never",
};
/**
 * The options appear in this order. The type checks each entry but not completeness, so a new
 * microphone mode has to be added by hand.
 */
const MICROPHONES: readonly MicrophoneMode[] = ["device", "synthetic", "refused"];

/**
 * Two things make this panel render again: the observer, for observable values read while
 * rendering, and the subscription in useLivePlayers, for the players. Changes go straight to the
 * simulated cameras or the answer modes; only the selected camera is kept here.
 */
export const CameraControlsPanel = observer(function CameraControlsPanel({
  session,
}: {
  session: HostSession;
}) {
  const sdk = session.stateOf(sdkPart);
  // The same part gives two handles: `sdk` holds the simulated cameras and floodlights, `control`
  // the answer mode of each SDK method.
  const control = session.controlsOf(sdkPart);
  const { live } = sdk;
  const players = useLivePlayers(live);
  // Empty means that nobody has picked a camera yet.
  const [serial, setSerial] = useState("");
  // Until a pick is made this follows the first player in the list, and it is empty when there are
  // none. A picked serial number stays in force even if the list changes.
  const chosen = serial || players[0]?.serialNumber || "";
  // With no players this asks for the empty serial number, so `live.camera` has to accept one; the
  // speed field is disabled in that case.
  const speed = live.camera(chosen).speedBytesPerSecond;
  // The answer rows use the method name alone as their React key, so method names in the table
  // must stay unique across classes. An unset speed shows as an empty field with the "varies"
  // placeholder, and clearing the field writes null; a speed of 0 is kept as a real value.
  return (
    <section className="panel" data-panel="camera-controls">
      <h3>Camera controls</h3>
      <label className="row">
        talk microphone
        <select
          value={live.microphone}
          onChange={(e) => live.setMicrophone(e.target.value as MicrophoneMode)}
        >
          {MICROPHONES.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
      </label>
      <div className="camera-controls__grid">
        {CAMERA_CONTROL_METHODS.map(([className, method, label]) => (
          <label key={method} className="row">
            {label}
            <select
              value={control.answerMode(className, method)}
              onChange={(e) => control.setAnswerMode(className, method, e.target.value as SdkAnswerMode)}
              aria-label={`${label} answer`}
            >
              {SDK_ANSWER_MODES.map((mode) => (
                <option key={mode} value={mode}>
                  {MODE_NAMES[mode]}
                </option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <label className="row">
        camera
        <select value={chosen} onChange={(e) => setSerial(e.target.value)} aria-label="camera">
          {players.map((p) => (
            <option key={p.serialNumber} value={p.serialNumber}>
              {p.serialNumber}
            </option>
          ))}
        </select>
        speed
        <input
          type="number"
          min={0}
          step={1000}
          placeholder="varies"
          value={speed ?? ""}
          disabled={chosen === ""}
          aria-label="stream speed, bytes per second"
          onChange={(e) =>
            live.setCamera(chosen, {
              speedBytesPerSecond: e.target.value === "" ? null : Number(e.target.value),
            })
          }
        />
        B/s
      </label>
      <div className="log sdk__list">
        {players.map((p) => (
          <div key={p.serialNumber} className="log__row">
            <span className="log__summary">{p.serialNumber}</span>
            <span className="log__text">
              pan {p.pan.x},{p.pan.y}
              {p.talking && " · talking"}
              {p.recording && " · recording"}
              {p.whiteLight && " · white light"}
              {p.alarms > 0 && ` · siren ×${p.alarms}`}
              {` · ${p.presetCount} presets`}
              {sdk.floodlights[p.serialNumber]?.on &&
                ` · floodlight ${sdk.floodlights[p.serialNumber]?.luminance ?? ""}`}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
});

/** The phone album: the stills and recordings the module saved. */
export function AlbumPanel({ session }: { session: HostSession }) {
  const sdk = session.stateOf(sdkPart);
  // The snapshot is the album's length, a number compared by value, so other changes that the SDK
  // reports do not draw this panel again. The component is no observer and depends on this
  // subscription for its updates.
  const album = useSyncExternalStore(
    (listener) => sdk.subscribe(listener),
    () => sdk.album.length,
  );
  // The newest eight, newest first: of ten items, the tenth down to the third. slice makes a copy,
  // so the in-place reverse leaves the SDK's album in order.
  const items = sdk.album.slice(-8).reverse();
  // A still with image data is drawn as a picture, one without it as its byte count. A recording's
  // length is rounded to tenths of a second: 12340 ms becomes 123 tenths and shows as 12.3 s, and
  // a missing duration shows as 0.
  return (
    <section className="panel" data-panel="album">
      <h3>
        Phone album <span className="muted">({album})</span>
      </h3>
      <div className="album__items">
        {items.map((item, i) =>
          item.kind === "still" && item.dataUrl ? (
            <img key={i} className="album__still" src={item.dataUrl} alt="saved still" />
          ) : (
            <span key={i} className="album__recording">
              {item.kind === "recording"
                ? `video ${Math.round((item.durationMs ?? 0) / 100) / 10} s ${item.path ?? ""}`
                : `still ${item.byteLength} bytes`}
            </span>
          ),
        )}
      </div>
    </section>
  );
}
