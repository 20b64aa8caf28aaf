import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { matchesFilter, type MessageDirection } from "../session/message-log";
import type { HostSession } from "../session/host-session";

const SHOWN = 500;
const ARROW: Record<MessageDirection, string> = { toModule: "host → module", toHost: "module → host" };

/** Every bridge message, newest at the bottom, filtered by words and direction. */
export const MessageLogPanel = observer(function MessageLogPanel({ session }: { session: HostSession }) {
  const [filter, setFilter] = useState("");
  const [direction, setDirection] = useState<"all" | MessageDirection>("all");
  const [open, setOpen] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);

  const matching = session.messages.filter(
    (m) => (direction === "all" || m.direction === direction) && matchesFilter(m, filter),
  );
  const shown = matching.slice(-SHOWN);
  const newest = shown.at(-1)?.seq;

  // Stay at the newest message unless the reader scrolled up.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && atBottom.current) el.scrollTop = el.scrollHeight;
  }, [shown.length, newest]);

  return (
    <section className="panel panel--log">
      <h3>
        Bridge messages{" "}
        <span className="muted">
          ({matching.length} of {session.messages.length})
        </span>
      </h3>
      <div className="row">
        <input
          type="search"
          placeholder="filter, e.g. invoke flutter_clogger"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <select value={direction} onChange={(e) => setDirection(e.target.value as "all" | MessageDirection)}>
          <option value="all">both ways</option>
          <option value="toModule">host → module</option>
          <option value="toHost">module → host</option>
        </select>
        <button type="button" onClick={() => session.clearMessages()}>
          Clear
        </button>
      </div>
      <div
        className="log"
        ref={list}
        onScroll={(e) => {
          const el = e.currentTarget;
          atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24;
        }}
      >
        {shown.map((m) => (
          <div
            key={m.seq}
            className={`log__row log__row--${m.direction}`}
            onClick={() => setOpen(open === m.seq ? null : m.seq)}
          >
            <span className="log__time">{(m.at / 1000).toFixed(3)}</span>
            <span className="log__dir">{ARROW[m.direction]}</span>
            <span className="log__summary">{m.summary}</span>
            <span className={open === m.seq ? "log__text log__text--open" : "log__text"}>{m.text}</span>
          </div>
        ))}
      </div>
    </section>
  );
});
