/*
 * A small form that sends one event from the host to the module. Picking a preset fills the key
 * and the data text, both of which can then be edited. The text is parsed on each render, and that
 * one result drives the error line, the button and the value sent.
 */
import { useState } from "react";
import { eventPresets } from "../presets";
import type { HostSession } from "../session/host-session";
import { parseJson, prettyJson } from "./json-text";

/** Sends a keyed page-container event from the host (language changes, event-bus answers...). */
export function EventSender({ session }: { session: HostSession }) {
  const [key, setKey] = useState(eventPresets[0]?.key ?? "");
  const [dataText, setDataText] = useState(prettyJson(eventPresets[0]?.data));
  const [note, setNote] = useState("");
  // Derived from the text and not stored, so the error and the button cannot lag behind what is
  // typed.
  const parsed = parseJson(dataText);
  // Replaces both the key and the data, dropping edits made to either. The note stays, as it tells
  // of the last send.
  const choose = (index: number) => {
    const preset = eventPresets[index];
    if (!preset) return;
    setKey(preset.key);
    setDataText(prettyJson(preset.data));
  };
  const send = () => {
    // The same condition disables the button; here it also narrows the type so that parsed.value
    // can be read.
    if (!parsed.ok || key.trim() === "") return;
    // An undefined value goes out as null. The result of sendEvent picks the note, so a false one
    // is reported as the module not being launched.
    setNote(
      session.sendEvent(key.trim(), parsed.value ?? null)
        ? `sent ${key.trim()}`
        : "the module is not launched",
    );
  };
  return (
    <section className="panel">
      <h3>Host event</h3>
      <label className="row">
        preset
        <select defaultValue={0} onChange={(e) => choose(Number(e.target.value))}>
          {eventPresets.map((preset, i) => (
            <option key={preset.label} value={i}>
              {preset.label}
            </option>
          ))}
        </select>
      </label>
      <label className="row">
        key
        <input type="text" value={key} onChange={(e) => setKey(e.target.value)} />
      </label>
      <textarea
        className="editor"
        rows={8}
        spellCheck={false}
        value={dataText}
        onChange={(e) => setDataText(e.target.value)}
        aria-label="event data"
      />
      {!parsed.ok && <p className="error">{parsed.error}</p>}
      <button type="button" disabled={!parsed.ok || key.trim() === ""} onClick={send}>
        Send event
      </button>
      {note && <p className="muted">{note}</p>}
    </section>
  );
}
