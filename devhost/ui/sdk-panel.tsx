/*
 * Shows the callbacks registered with the simulated SDK and sends hand-written answers to them.
 * The user picks a registration, one of its methods and a JSON list of arguments; send passes
 * these to the SDK control and turns the module's reply into a note. Registrations and answer
 * modes belong to that control, while the picks and texts are local. The lower section sets how
 * SDK methods answer, and those changes take effect through the same control.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ChannelReply } from "../../src/platform/bridge";
import type { SdkAnswerMode } from "../sdk/register-sdk";
import { sdkPart } from "../parts/sdk-part";
import type { HostSession } from "../session/host-session";
import {
  callbackMethodsOf,
  defaultCallbackArgs,
  SDK_ANSWER_MODES,
  type SdkControl,
} from "../parts/controls/sdk-control";
import { clockText } from "./clock-text";
import { parseJson } from "./json-text";
import "./host-panels.css";

/**
 * Limits the clickable list to the newest registrations. The select below it still offers all of
 * them, so an older one can be reached there.
 */
const SHOWN = 200;

/**
 * Starting text for a method's arguments, as one line of JSON that the user can edit.
 */
const argsText = (method: string) => JSON.stringify(defaultCallbackArgs(method));

/**
 * Turns a reply into the note's wording; null means there was no launched module to ask.
 */
function replyNote(reply: ChannelReply | null): string {
  if (reply === null) return "the module is not launched";
  // A missing value is written as null, because JSON.stringify gives undefined for undefined.
  if (reply.kind === "success") return `answered ${JSON.stringify(reply.value ?? null)}`;
  if (reply.kind === "error") return `error ${reply.code}${reply.message ? `: ${reply.message}` : ""}`;
  // Reached by any reply that is neither a success nor an error.
  return "the module does not serve callbacks";
}

/** The callbacks the module registered with the simulated SDK, a composer to answer one, and answer modes. */
export const SdkPanel = observer(function SdkPanel({ session }: { session: HostSession }) {
  const sdk = session.controlsOf(sdkPart);
  const { registrations } = sdk;
  // Holds a registration's seq, not its place in the list, so the pick survives new arrivals. Null
  // means nothing has been picked yet.
  const [chosen, setChosen] = useState<number | null>(null);
  const [method, setMethod] = useState("onSuccess");
  const [args, setArgs] = useState(argsText("onSuccess"));
  const [note, setNote] = useState("");

  // Without a pick, or when the picked one is no longer listed, the newest registration is used.
  // Until the user clicks a row, the target therefore moves on with each new registration. It is
  // undefined only when the list is empty.
  const registration = registrations.find((r) => r.seq === chosen) ?? registrations.at(-1);
  const methods = callbackMethodsOf(registration);
  // The remembered method may not exist on the current registration. With "onSuccess" remembered
  // and only ["onError"] on offer, "onError" is used; with no methods at all the remembered name
  // stands. The select and send both use this value, not the raw state.
  const callbackMethod = methods.includes(method) ? method : (methods[0] ?? method);
  const parsed = parseJson(args);
  // Null covers both text that is not JSON and JSON that is not a list, such as {}. It disables
  // the button, and the error line uses parsed.ok to tell the two apart. An empty list [] is valid
  // and sends no arguments.
  const argList = parsed.ok && Array.isArray(parsed.value) ? (parsed.value as unknown[]) : null;

  // Picking a method replaces the argument text with that method's defaults, so earlier edits are
  // lost.
  const chooseMethod = (next: string) => {
    setMethod(next);
    setArgs(argsText(next));
  };
  // Repeats the button's conditions, which also narrows both values for the compiler.
  const send = () => {
    if (!registration || !argList) return;
    const { eventId } = registration;
    // The second handler puts a rejected send into the note; without it the rejection would go
    // unhandled and the old note would remain.
    sdk.send(eventId, callbackMethod, argList).then(
      (reply) => setNote(`${eventId} ${callbackMethod}: ${replyNote(reply)}`),
      (error: unknown) => setNote(String(error)),
    );
  };

  return (
    <section className="panel">
      <h3>
        Device SDK <span className="muted">({registrations.length} callbacks)</span>
      </h3>
      <div className="log sdk__list">
        {registrations.length === 0 && <p className="muted">no callbacks registered yet</p>}
        {registrations.slice(-SHOWN).map((r) => (
          <div
            key={r.seq}
            className={r === registration ? "log__row sdk__row sdk__row--chosen" : "log__row sdk__row"}
            onClick={() => setChosen(r.seq)}
          >
            <span className="log__time">{clockText(r.at)}</span>
            <span className="log__summary">
              {r.className}.{r.method}
            </span>
            <span className="log__text">
              {r.eventId} [{r.methods.join(", ")}]{r.serialNumber !== null && ` ${r.serialNumber}`}
            </span>
          </div>
        ))}
      </div>
      <h4>Answer a callback</h4>
      <label className="row">
        callback
        <select
          className="sdk__pick"
          value={registration?.seq ?? ""}
          disabled={!registration}
          onChange={(e) => setChosen(Number(e.target.value))}
        >
          {registrations.map((r) => (
            <option key={r.seq} value={r.seq}>
              {r.eventId} {r.className}.{r.method}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        method
        <select value={callbackMethod} onChange={(e) => chooseMethod(e.target.value)}>
          {methods.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
      </label>
      <input
        type="text"
        className="editor"
        spellCheck={false}
        value={args}
        onChange={(e) => setArgs(e.target.value)}
        aria-label="callback arguments"
      />
      {!argList && <p className="error">{parsed.ok ? "the arguments must be a JSON list" : parsed.error}</p>}
      <button type="button" disabled={!registration || !argList} onClick={send}>
        Send callback
      </button>
      {note && <p className="muted">{note}</p>}
      <AnswerModes sdk={sdk} />
    </section>
  );
});

/**
 * Has two ways to set a mode. A listed method's select applies its choice at once. The bottom row
 * is for a class and method typed by name, and it changes nothing until Set is pressed, with both
 * names trimmed and not blank.
 */
const AnswerModes = observer(function AnswerModes({ sdk }: { sdk: SdkControl }) {
  // These three fields are the bottom row's draft; the modes in force are read from the control.
  const [className, setClassName] = useState("");
  const [method, setMethod] = useState("");
  const [mode, setMode] = useState<SdkAnswerMode>("error");
  // Shared by the listed methods and the draft row, which differ only in what onChange does: one
  // writes to the control, the other to local state.
  const modeSelect = (value: SdkAnswerMode, onChange: (mode: SdkAnswerMode) => void, label: string) => (
    <select value={value} onChange={(e) => onChange(e.target.value as SdkAnswerMode)} aria-label={label}>
      {SDK_ANSWER_MODES.map((m) => (
        <option key={m} value={m}>
          {m}
        </option>
      ))}
    </select>
  );
  return (
    <>
      <h4>Answer modes</h4>
      {sdk.methodKeys.map((k) => (
        <label key={`${k.className}.${k.method}`} className="row">
          <span className="fields__key">
            {k.className}.{k.method}
          </span>
          {modeSelect(
            sdk.answerMode(k.className, k.method),
            (m) => sdk.setAnswerMode(k.className, k.method, m),
            `${k.className}.${k.method} answers`,
          )}
        </label>
      ))}
      <div className="row">
        <input
          type="text"
          className="sdk__name"
          placeholder="class"
          value={className}
          onChange={(e) => setClassName(e.target.value)}
          aria-label="SDK class"
        />
        <input
          type="text"
          className="sdk__name"
          placeholder="method"
          value={method}
          onChange={(e) => setMethod(e.target.value)}
          aria-label="SDK method"
        />
        {modeSelect(mode, setMode, "answer mode")}
        <button
          type="button"
          disabled={className.trim() === "" || method.trim() === ""}
          onClick={() => sdk.setAnswerMode(className.trim(), method.trim(), mode)}
        >
          Set
        </button>
      </div>
    </>
  );
});
