/*
 * Edits the delays and failures that the session's handler table applies to host answers. The form
 * fields are local drafts, and nothing reaches the handlers until Apply is pressed. Apply writes a
 * latency and a failure for one channel and method pair, with null standing for no fault. The list
 * at the bottom is read from the handlers, not from the form, so it shows what is switched on, and
 * its buttons clear a pair without touching the drafts.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { HostSession } from "../session/host-session";

/**
 * Values of the failure select. "none" and "error" exist for the form: Apply turns the first into
 * null and the second into an object with a code, while the other two are passed on as they are.
 */
type FailureChoice = "none" | "error" | "notImplemented" | "noAnswer";

/** Slow or failing host answers per channel and method ("*" for all). */
export const FaultsPanel = observer(function FaultsPanel({ session }: { session: HostSession }) {
  session.watch("faults");
  const { handlers } = session;
  const [channel, setChannel] = useState("*");
  const [method, setMethod] = useState("*");
  // Kept as text so the field can be empty or half typed; it becomes a number when applied.
  const [latency, setLatency] = useState("");
  const [failure, setFailure] = useState<FailureChoice>("none");
  const [code, setCode] = useState("error");

  const apply = () => {
    const ms = Number(latency);
    // Blank, non-numeric, zero and negative input all become null, which removes the delay. For
    // example "250" sets 250, while "abc" parses to NaN and "-5" is below the range, so both give
    // null.
    handlers.setLatency(
      channel,
      method,
      latency.trim() === "" || !Number.isFinite(ms) || ms <= 0 ? null : ms,
    );
    // Written on every Apply, so applying a delay with the failure left at "none" also passes null
    // for that pair's failure. A blank error code falls back to "error".
    handlers.setFailure(
      channel,
      method,
      failure === "none" ? null : failure === "error" ? { code: code.trim() || "error" } : failure,
    );
  };
  // Takes the channel and method of the listed fault, which may differ from those in the form, and
  // removes both kinds of fault.
  const clear = (c: string, m: string) => {
    handlers.setLatency(c, m, null);
    handlers.setFailure(c, m, null);
  };

  return (
    <section className="panel">
      <h3>Latency and failures</h3>
      <datalist id="devhost-channels">
        <option value="*" />
        {handlers.channels.map((c) => (
          <option key={c} value={c} />
        ))}
      </datalist>
      <label className="row">
        channel
        <input
          type="text"
          list="devhost-channels"
          value={channel}
          onChange={(e) => setChannel(e.target.value)}
        />
      </label>
      <label className="row">
        method
        <input type="text" value={method} onChange={(e) => setMethod(e.target.value)} />
      </label>
      <label className="row">
        latency ms
        <input type="text" inputMode="numeric" value={latency} onChange={(e) => setLatency(e.target.value)} />
      </label>
      <div className="row">
        <select
          value={failure}
          onChange={(e) => setFailure(e.target.value as FailureChoice)}
          aria-label="failure"
        >
          <option value="none">answers normally</option>
          <option value="error">error reply</option>
          <option value="notImplemented">notImplemented</option>
          <option value="noAnswer">never answers</option>
        </select>
        {failure === "error" && (
          <input type="text" value={code} onChange={(e) => setCode(e.target.value)} aria-label="error code" />
        )}
      </div>
      <button type="button" onClick={apply}>
        Apply
      </button>
      <ul className="reports">
        {handlers.switchedFaults.map((f) => (
          <li key={`${f.channel} ${f.method}`}>
            {f.channel}.{f.method}
            {f.latencyMs !== undefined && ` +${f.latencyMs} ms`}
            {f.failure !== undefined &&
              ` → ${typeof f.failure === "string" ? f.failure : `error ${f.failure.code}`}`}{" "}
            <button type="button" onClick={() => clear(f.channel, f.method)}>
              clear
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});
