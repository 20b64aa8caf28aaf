import { observer } from "mobx-react-lite";
import { useState } from "react";
import { matchesFilter, type MessageDirection } from "../session/message-log";
import type { HostSession } from "../session/host-session";
import { WindowedLog } from "./windowed-log";

const ARROW: Record<MessageDirection, string> = { toModule: "host → module", toHost: "module → host" };
/** A closed row shows the start of its text; a long list's message would take a long line to lay out. */
const PREVIEW_CHARACTERS = 400;

/**
 * Every bridge message, newest at the bottom, filtered by words and direction. Only the rows in
 * sight are drawn, and a row's masked text is made when it is drawn; the opened message's whole
 * text shows below the list. The panel draws again at most once a frame, whatever arrives.
 */
export const MessageLogPanel = observer(function MessageLogPanel({ session }: { session: HostSession }) {
  session.watch("messages");
  const { messages } = session;
  const [filter, setFilter] = useState("");
  const [direction, setDirection] = useState<"all" | MessageDirection>("all");

  const matching =
    direction === "all" && filter.trim() === ""
      ? messages
      : messages.filter(
          (m) => (direction === "all" || m.direction === direction) && matchesFilter(m, filter),
        );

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
      <WindowedLog
        items={matching}
        keyOf={(m) => m.seq}
        rowClass={(m) => `log__row--${m.direction}`}
        row={(m) => (
          <>
            <span className="log__time">{(m.at / 1000).toFixed(3)}</span>
            <span className="log__dir">{ARROW[m.direction]}</span>
            <span className="log__summary">{m.summary}</span>
            <span className="log__text">{m.text.slice(0, PREVIEW_CHARACTERS)}</span>
          </>
        )}
        opened={(m) => m.text}
        empty="no messages yet"
        label="message"
      />
    </section>
  );
});
