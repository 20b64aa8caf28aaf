import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { trackingPart } from "../parts/tracking-part";
import type { HostSession } from "../session/host-session";
import { payloadText, receiptText } from "../session/tracking-log";
import { prettyJson } from "./json-text";
import "./record-panels.css";

const SHOWN = 500;

const clock = (ms: number) => new Date(ms).toISOString().slice(11, 23);

/** Every "track" and "trackWithReceipt" call, newest at the bottom; a row opens to its data. */
export const TrackingPanel = observer(function TrackingPanel({ session }: { session: HostSession }) {
  void session.hostVersion;
  const tracking = session.controlsOf(trackingPart);
  const { entries } = tracking;
  const [open, setOpen] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const shown = entries.slice(-SHOWN);
  const newest = shown.at(-1)?.seq;

  // Stay at the newest record unless the reader scrolled up.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && atBottom.current) el.scrollTop = el.scrollHeight;
  }, [shown.length, newest]);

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
      <div
        className="log"
        ref={list}
        onScroll={(e) => {
          const el = e.currentTarget;
          atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24;
        }}
      >
        {shown.length === 0 && <p className="muted">no tracking records yet</p>}
        {shown.map((entry) => {
          const receipt = receiptText(entry);
          const type = payloadText(entry.data, "type");
          const preSpm = payloadText(entry.data, "preSpm");
          return (
            <div
              key={entry.seq}
              className="log__row tracking__row"
              onClick={() => setOpen(open === entry.seq ? null : entry.seq)}
            >
              <span className="log__time">{clock(entry.call.startedAt)}</span>
              <span className="log__dir">{entry.component === "" ? "(empty)" : entry.component}</span>
              <span className="log__summary">
                {type && `${type} `}
                {payloadText(entry.data, "spm")}
                {preSpm && <span className="muted"> ← {preSpm}</span>}
                {entry.method === "trackWithReceipt" && <span className="tag">receipt: {receipt}</span>}
              </span>
              <span className={open === entry.seq ? "log__text log__text--open" : "log__text"}>
                {open === entry.seq ? prettyJson(entry.data) : JSON.stringify(entry.data)}
              </span>
            </div>
          );
        })}
      </div>
    </section>
  );
});
