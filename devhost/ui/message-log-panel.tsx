import { reaction } from "mobx";
import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { matchesFilter, type MessageDirection, type MessageEntry } from "../session/message-log";
import type { HostSession } from "../session/host-session";

const SHOWN = 500;
const ARROW: Record<MessageDirection, string> = { toModule: "host → module", toHost: "module → host" };

/**
 * A render per animation frame at most, however many messages arrive in it: a page that sends
 * hundreds at once (a grid of cameras closing) must not wait for the log to redraw after each.
 */
function useMessagesPerFrame(session: HostSession): readonly MessageEntry[] {
  const [, setVersion] = useState(0);
  useEffect(
    () =>
      reaction(
        () => [session.messages.length, session.messages.at(-1)?.seq],
        () => setVersion((v) => v + 1),
        { scheduler: (run) => requestAnimationFrame(run), equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    [session],
  );
  return session.messages;
}

/** Every bridge message, newest at the bottom, filtered by words and direction. */
export function MessageLogPanel({ session }: { session: HostSession }) {
  const messages = useMessagesPerFrame(session);
  const [filter, setFilter] = useState("");
  const [direction, setDirection] = useState<"all" | MessageDirection>("all");
  const [open, setOpen] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);

  const matching =
    direction === "all" && filter.trim() === ""
      ? messages
      : messages.filter(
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
          ({matching.length} of {messages.length})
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
          <LogRow key={m.seq} entry={m} open={open === m.seq} onToggle={setOpen} />
        ))}
      </div>
    </section>
  );
}

/** One message; unchanged rows are not drawn again when a message arrives. */
const LogRow = memo(function LogRow({
  entry: m,
  open,
  onToggle,
}: {
  entry: MessageEntry;
  open: boolean;
  onToggle: (update: (current: number | null) => number | null) => void;
}) {
  return (
    <div
      className={`log__row log__row--${m.direction}`}
      onClick={() => onToggle((o) => (o === m.seq ? null : m.seq))}
    >
      <span className="log__time">{(m.at / 1000).toFixed(3)}</span>
      <span className="log__dir">{ARROW[m.direction]}</span>
      <span className="log__summary">{m.summary}</span>
      <span className={open ? "log__text log__text--open" : "log__text"}>{m.text}</span>
    </div>
  );
});
