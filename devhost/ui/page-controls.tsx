/*
 * Sends the host's page and lifecycle calls to the module and shows the answer to the latest one.
 * Each button passes a label and a session call to one shared runner, which waits for the reply
 * and turns it into a line of text.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ChannelReply } from "../../src/platform/bridge";
import type { HostSession } from "../session/host-session";

/**
 * Null means no call went out, which differs from a module that answered notImplemented. A success
 * shows its value as JSON, so a reply of true to the back key reads "backPressed: true".
 */
const describeReply = (label: string, reply: ChannelReply | null) =>
  reply === null
    ? `${label}: not sent`
    : reply.kind === "success"
      ? `${label}: ${JSON.stringify(reply.value)}`
      : reply.kind === "error"
        ? `${label}: error ${reply.code}`
        : `${label}: notImplemented`;

/** The host's back key, closing the top page and the app lifecycle. */
export const PageControls = observer(function PageControls({ session }: { session: HostSession }) {
  const [last, setLast] = useState("");
  // The call is passed as a function so that it starts here, on the click, and not while
  // rendering. Replies are shown in the order they arrive.
  const run = (label: string, call: () => Promise<ChannelReply | null>) => {
    void call().then((reply) => setLast(describeReply(label, reply)));
  };
  return (
    <section className="panel">
      <h3>Page container</h3>
      <div className="row">
        <button type="button" onClick={() => run("backPressed", () => session.back())}>
          Back
        </button>
        <button type="button" onClick={() => run("closePage", () => session.closeTopPage())}>
          Close top page
        </button>
      </div>
      <div className="row">
        <button type="button" onClick={() => run("lifecycle", () => session.lifecycle("foreground"))}>
          Foreground
        </button>
        <button type="button" onClick={() => run("lifecycle", () => session.lifecycle("background"))}>
          Background
        </button>
      </div>
      {last && <p className="muted">{last}</p>}
    </section>
  );
});
