import { observer } from "mobx-react-lite";
import { clipUrls } from "../core/clip-host";
import { clipsPart } from "../parts/clips-part";
import { frameOrigin } from "../core/frame-origin";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/**
 * The recorded clips: the test clips' URLs, the debug page's clip card opened with one, and the
 * switches: the clip stalls after about six seconds, its URL answers with no clip, the player is
 * never created.
 */
export const ClipsPanel = observer(function ClipsPanel({ session }: { session: HostSession }) {
  const host = session.stateOf(clipsPart);
  const urls = clipUrls(host, frameOrigin(location));
  const { switches } = host;
  const toggle = (name: keyof typeof switches) => (
    <label className="row">
      <input
        type="checkbox"
        checked={switches[name]}
        onChange={(e) => void host.update({ [name]: e.target.checked })}
      />
      {
        {
          stall: "the clip stalls",
          broken: "the URL is broken",
          neverCreated: "the player is never created",
        }[name]
      }
    </label>
  );
  return (
    <section className="panel" data-panel="clips">
      <h3>Recorded clips</h3>
      {toggle("stall")}
      {toggle("broken")}
      {toggle("neverCreated")}
      <div className="row">
        <button
          type="button"
          onClick={() => void session.openRoute("flutterPage", { from: "devhost", clipUrl: urls.hls })}
        >
          Debug page: HLS clip
        </button>
        <button
          type="button"
          onClick={() => void session.openRoute("flutterPage", { from: "devhost", clipUrl: urls.mp4 })}
        >
          Debug page: MP4 clip
        </button>
      </div>
      <p className="muted">{urls.hls}</p>
    </section>
  );
});
