/*
 * Shows the tail of the tracking records in a windowed list, with the total count and a button
 * that clears them. Entries come from the session's tracking controls and pass, with functions for
 * key, row and full text, to WindowedLog, which remembers the opened row.
 */
import { observer } from "mobx-react-lite";
import { trackingPart } from "../parts/tracking-part";
import type { HostSession } from "../session/host-session";
import { payloadText, receiptText } from "../parts/controls/tracking-log";
import { prettyJson } from "./json-text";
import { WindowedLog } from "./windowed-log";
import "./record-panels.css";

/**
 * Limits the list, not the count: with 620 entries the heading says 620 and the list holds the
 * last 500.
 */
const SHOWN = 500;

/**
 * Cuts the UTC time of day out of the ISO string: 83045007 gives "23:04:05.007".
 */
const clock = (ms: number) => new Date(ms).toISOString().slice(11, 23);

/** Every "track" and "trackWithReceipt" call, newest at the bottom; a row opens to its data below the list. */
export const TrackingPanel = observer(function TrackingPanel({ session }: { session: HostSession }) {
  const tracking = session.controlsOf(trackingPart);
  const { entries } = tracking;
  const shown = entries.slice(-SHOWN);

  return (
    <section className="panel panel--records">
      <h3>
        Tracking <span className="muted">({entries.length})</span>
      </h3>
      <div className="row">
        <button type="button" onClick={() => tracking.clear()}>
          Clear
        </button>
      </div>
      <WindowedLog
        items={shown}
        keyOf={(entry) => entry.seq}
        rowClass={() => "tracking__row"}
        row={(entry) => {
          // A row may depend on its entry alone. WindowedLog skips redrawing while the item is the
          // same, so other panel state read here would go stale on screen.
          const type = payloadText(entry.data, "type");
          const preSpm = payloadText(entry.data, "preSpm");
          return (
            <>
              <span className="log__time">{clock(entry.call.startedAt)}</span>
              <span className="log__dir">{entry.component === "" ? "(empty)" : entry.component}</span>
              <span className="log__summary">
                {type && `${type} `}
                {payloadText(entry.data, "spm")}
                {preSpm && <span className="muted"> ← {preSpm}</span>}
                {entry.method === "trackWithReceipt" && (
                  <span className="tag">receipt: {receiptText(entry)}</span>
                )}
              </span>
              <span className="log__text">{JSON.stringify(entry.data)}</span>
            </>
          );
        }}
        opened={(entry) => prettyJson(entry.data)}
        empty="no tracking records yet"
        label="tracking record"
      />
    </section>
  );
});
