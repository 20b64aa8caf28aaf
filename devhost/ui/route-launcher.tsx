/*
 * Builds an openRoute call from three linked pieces of state: the route name, the preset index and
 * the argument text. Choosing a route or preset rewrites the text from that preset, after which it
 * can be edited freely. Opening parses the text as it stands and reports the session's result
 * below the button. The filter narrows the list only and leaves the chosen route alone.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { routeCatalog } from "../../src/shell/routes/route-list";
import { presetsFor } from "../presets";
import type { HostSession } from "../session/host-session";
import { parseJson, prettyJson } from "./json-text";

/** Opens any host route with a preset or edited argument map ("openPage" with a fresh unique id). */
export const RouteLauncher = observer(function RouteLauncher({ session }: { session: HostSession }) {
  const [filter, setFilter] = useState("");
  // An empty catalogue gives an empty name instead of failing.
  const [name, setName] = useState(routeCatalog[0]?.name ?? "");
  const [presetIndex, setPresetIndex] = useState(0);
  // The function form makes React build this text on the first render only; later changes come
  // from choose or from typing.
  const [argsText, setArgsText] = useState(() => prettyJson(presetsFor(name)[0]?.args));
  const [outcome, setOutcome] = useState("");

  // A route stays when each typed word occurs somewhere in its name, kind or the word "pending",
  // ignoring case and word order. Blank pieces are dropped, so an empty filter keeps the whole
  // catalogue.
  const routes = useMemo(() => {
    const words = filter.toLowerCase().split(/\s+/).filter(Boolean);
    return routeCatalog.filter((r) =>
      words.every((w) => `${r.name} ${r.kind} ${r.pending ? "pending" : ""}`.toLowerCase().includes(w)),
    );
  }, [filter]);
  const presets = presetsFor(name);
  const parsed = parseJson(argsText);

  // Sets all three together so that the text matches the selected preset. A new route starts at
  // preset 0, and unsaved edits to the arguments are replaced.
  const choose = (next: string, index = 0) => {
    setName(next);
    setPresetIndex(index);
    setArgsText(prettyJson(presetsFor(next)[index]?.args));
  };
  const open = () => {
    if (!parsed.ok) return;
    // The name in the message is the one from the click, even if another route is chosen before
    // the answer arrives.
    void session.openRoute(name, parsed.value).then((result) => {
      if (!result) setOutcome("the module is not launched");
      else setOutcome(`${name}: ${result.opened ? "opened" : "refused"} (${result.uniqueId})`);
    });
  };

  return (
    <section className="panel">
      <h3>Open a route</h3>
      <input
        type="search"
        placeholder="filter routes"
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
      />
      <select
        className="routes"
        size={12}
        value={name}
        onChange={(e) => choose(e.target.value)}
        aria-label="routes"
      >
        {routes.map((r) => (
          <option key={r.name} value={r.name}>
            {`${String(r.index).padStart(2, " ")}  ${r.name}  [${r.kind}]${r.pending ? "  · pending" : ""}`}
          </option>
        ))}
      </select>
      <label className="row">
        preset
        <select value={presetIndex} onChange={(e) => choose(name, Number(e.target.value))}>
          {presets.map((preset, i) => (
            <option key={preset.label} value={i}>
              {preset.label}
            </option>
          ))}
        </select>
      </label>
      <textarea
        className="editor"
        rows={12}
        spellCheck={false}
        value={argsText}
        placeholder="no arguments"
        onChange={(e) => setArgsText(e.target.value)}
        aria-label="route arguments"
      />
      {!parsed.ok && <p className="error">{parsed.error}</p>}
      <button type="button" disabled={!parsed.ok} onClick={open}>
        Open {name}
      </button>
      {outcome && <p className="muted">{outcome}</p>}
    </section>
  );
});
