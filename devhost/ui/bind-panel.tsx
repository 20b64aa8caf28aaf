/*
 * Shows and drives the simulated radio of one session. The controls write through the bind part's
 * `update` or the session's time scale, and the observer draws the panel again when observable
 * values it read change. Only the typed error code and the chosen tab live in the component
 * itself. The running bind's clock is worked out from the current time at each render, so a timer
 * has to force renders while a bind is active.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { DISCOVERY_SCRIPTS } from "../core/bind-fixtures";
import type { BindOutcome } from "../core/bind-radio";
import { bindPart } from "../parts/bind-part";
import type { HostSession } from "../session/host-session";
import { TIME_SCALES } from "../session/phone-clock";
import { clockText } from "./clock-text";
import "./host-panels.css";

/** The connecting page's limit of a direct bind, in phone seconds. */
const BIND_LIMIT_S = 180;
/**
 * Each list draws its last 200 entries at most: of 250 requests, the 51st to the 250th. The counts
 * in the heading and on the tabs are of the full lists.
 */
const SHOWN = 200;

/**
 * These must equal the option values of the "binds end" select, because its change handler casts
 * the chosen string to this type unchecked.
 */
type OutcomeChoice = "success" | "error" | "silent";

/** Re-renders twice a second while `on`, for the running clock of a bind. */
function useTicking(on: boolean): void {
  // The count itself is never read; setting a new number is just what makes React render the
  // component again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // With no bind active there is no timer, so an idle panel costs no renders.
    if (!on) return;
    // The updater form takes the latest count from React, so the effect need not depend on it and
    // the interval is not rebuilt at every tick.
    const timer = setInterval(() => setTick((n) => n + 1), 500);
    // Runs when `on` changes and on unmount; without it an old interval would go on ticking beside
    // the next one.
    return () => clearInterval(timer);
  }, [on]);
}

/**
 * The simulated radio and the phone's clock: the time scale, the discovery script, how binds
 * end, the binding flag, the host's back key on the event bus, and what the host received
 * (requests with secrets masked, bind log lines, bind tracking).
 */
export const BindPanel = observer(function BindPanel({ session }: { session: HostSession }) {
  const bind = session.stateOf(bindPart);
  const { state } = bind;
  // Holds the text as typed, apart from the number in the outcome, so an emptied field stays empty
  // while the outcome carries 0. The initial value counts on the first render only: the current
  // error's code, or 18 when the outcome is no error.
  const [code, setCode] = useState(String(state.bindOutcome.kind === "error" ? state.bindOutcome.code : 18));
  const [view, setView] = useState<"requests" | "log" | "tracks">("requests");
  // Date.now() is not observable, so without the tick the elapsed seconds would stand still
  // between other changes.
  useTicking(state.activeBind !== null);

  // The select passes the choice alone and so reuses the code typed earlier; the text field passes
  // its new text as well.
  const setOutcome = (choice: OutcomeChoice, codeText = code) => {
    // parseInt reads leading digits, so "12a" gives 12, while an empty or non-numeric text gives
    // NaN, which becomes 0. The other choices carry no code.
    const outcome: BindOutcome =
      choice === "error" ? { kind: "error", code: Number.parseInt(codeText, 10) || 0 } : { kind: choice };
    bind.update({ bindOutcome: outcome });
  };
  const active = state.activeBind;
  // Real time elapsed times the scale kept with the active bind, not the one now selected. At
  // scale 60, 3000 ms of real time are 180 phone seconds, which is the whole limit.
  const phoneSeconds = active ? ((Date.now() - active.startedAt) * active.timeScale) / 1000 : 0;

  // The limit hint divides 180 by the selected scale, so 10 shows about 18 s. Elapsed time is
  // rounded down and the rest up, so they add up to 180: at 12.4 s the line reads 12 s and 168 s
  // left, and the rest stops at 0. The delay field works in seconds while the state holds
  // milliseconds: 1.5 is stored as 1500, and negative input becomes 0.
  return (
    <section className="panel panel--records">
      <h3>
        Binding radio <span className="muted">({bind.requests.length} requests)</span>
      </h3>
      <div className="row">
        <label>
          phone clock{" "}
          <select
            value={session.timeScale}
            onChange={(e) => session.setTimeScale(Number(e.target.value))}
            aria-label="time scale"
          >
            {TIME_SCALES.map((scale) => (
              <option key={scale} value={scale}>
                {scale}×
              </option>
            ))}
          </select>
        </label>
        <span className="muted">
          {session.frameClockScaled
            ? `180 s limit ≈ ${Math.round(BIND_LIMIT_S / session.timeScale)} s`
            : "the module's frame keeps real time"}
        </span>
      </div>
      <div className="row">
        <label>
          discovery{" "}
          <select value={state.discovery} onChange={(e) => bind.update({ discovery: e.target.value })}>
            {DISCOVERY_SCRIPTS.map((script) => (
              <option key={script.name} value={script.name} title={script.description}>
                {script.name}
              </option>
            ))}
          </select>
        </label>
        <span className="muted">{state.discovering ? "searching" : "idle"}</span>
      </div>
      <div className="row">
        <label>
          binds end{" "}
          <select
            value={state.bindOutcome.kind}
            onChange={(e) => setOutcome(e.target.value as OutcomeChoice)}
            aria-label="bind outcome"
          >
            <option value="success">with success</option>
            <option value="error">with an error code</option>
            <option value="silent">never (steps only)</option>
          </select>
        </label>
        {state.bindOutcome.kind === "error" && (
          <input
            className="permissions__short"
            type="text"
            inputMode="numeric"
            value={code}
            aria-label="error code"
            onChange={(e) => {
              setCode(e.target.value);
              // The new text is passed along because `code` in this closure still holds the
              // previous render's value: going from "1" to "18" would otherwise send 1.
              setOutcome("error", e.target.value);
            }}
          />
        )}
        <label>
          after{" "}
          <input
            className="permissions__short"
            type="number"
            min={0}
            step={0.5}
            value={state.bindDelayMs / 1000}
            onChange={(e) => bind.update({ bindDelayMs: Math.max(0, Number(e.target.value) * 1000) })}
            aria-label="bind delay in seconds"
          />{" "}
          s
        </label>
      </div>
      <div className="row">
        <label title="what checkBindFlow answers">
          <input
            type="checkbox"
            checked={state.inBindFlow}
            onChange={(e) => bind.update({ inBindFlow: e.target.checked })}
          />{" "}
          in bind flow
        </label>
        <span className="muted">
          push {state.pushEnabled === null ? "untouched" : state.pushEnabled ? "on" : "off"}
        </span>
        <button
          type="button"
          onClick={() => bind.sendBackKey()}
          title='{"eventType": "onBackPressed"} on "flutter"'
        >
          Back key (bus)
        </button>
      </div>
      {active && (
        <p className="muted">
          {active.eventType} {active.userSn}: {Math.floor(phoneSeconds)} s of phone time
          {active.eventType === "startBind" &&
            `, the limit in ${Math.max(0, Math.ceil(BIND_LIMIT_S - phoneSeconds))} s`}
        </p>
      )}
      <div className="row" role="tablist">
        {(["requests", "log", "tracks"] as const).map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={view === name}
            onClick={() => setView(name)}
          >
            {name === "requests"
              ? "requests"
              : name === "log"
                ? `bind log (${bind.bindLog.length})`
                : `tracking (${bind.tracks.length})`}
          </button>
        ))}
        <button type="button" onClick={() => bind.clear()}>
          Clear
        </button>
      </div>
      <div className="log">
        {view === "requests" &&
          bind.requests.slice(-SHOWN).map((r) => (
            <div key={r.seq} className="log__row tracking__row">
              <span className="log__time">{clockText(r.at)}</span>
              <span className="log__dir">{r.eventType || r.key}</span>
              <span className="log__text">{JSON.stringify(r.args)}</span>
            </div>
          ))}
        {view === "log" &&
          bind.bindLog.slice(-SHOWN).map((line, i) => (
            <div key={i} className="log__row log__row--plain">
              <span className="log__text">
                [{line.level}] ({line.tag}) {line.message}
              </span>
            </div>
          ))}
        {view === "tracks" &&
          bind.tracks.slice(-SHOWN).map((track, i) => (
            <div key={i} className="log__row log__row--plain">
              <span className="log__text">{JSON.stringify(track)}</span>
            </div>
          ))}
      </div>
    </section>
  );
});
