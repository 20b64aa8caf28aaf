/*
 * Draws the simulated phone in layers: native pictures first, the module's iframe next, and a host
 * page last when one is requested. Orientation and immersive mode come from the phone part, and
 * the pictures from the SDK part. The session supplies the iframe's address and its key; a changed
 * key makes React discard the iframe and mount a new one, which reloads the module. Each load
 * hands the new iframe element back to the session.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { phonePart } from "../parts/phone-part";
import { sdkPart } from "../parts/sdk-part";
import type { HostSession } from "../session/host-session";
import { parseJson, prettyJson } from "./json-text";
import { NativeViewPictures } from "./native-view-pictures";

/**
 * The module in a 375 x 812 frame, turned to 812 x 375 while the module asks for landscape, with
 * the host's native views (the cameras' pictures) behind it and the host page that the module
 * opened drawn over it.
 */
export const PhoneFrame = observer(function PhoneFrame({ session }: { session: HostSession }) {
  const sdk = session.stateOf(sdkPart);
  const { orientation, immersive } = session.stateOf(phonePart).state;
  // Any orientation other than "landscape" gets the upright 375 x 812 frame.
  const landscape = orientation === "landscape";
  return (
    <div
      className={landscape ? "phone phone--landscape" : "phone"}
      data-orientation={orientation}
      data-immersive={immersive}
    >
      <NativeViewPictures host={sdk.views} live={sdk.live} />
      <iframe
        key={session.frameGeneration}
        className="phone__screen"
        title="module"
        src={session.moduleUrl}
        width={landscape ? 812 : 375}
        height={landscape ? 375 : 812}
        onLoad={(event) => session.frameLoaded(event.currentTarget)}
      />
      <HostPageOverlay session={session} />
    </div>
  );
});

/**
 * Stays mounted while no host page is requested and then draws nothing, so an edited result text
 * is still there for the next request.
 */
const HostPageOverlay = observer(function HostPageOverlay({ session }: { session: HostSession }) {
  // Only the newest request is shown; an older one still in the list appears once it becomes the
  // last.
  const request = session.hostPageRequests.at(-1);
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on each render.
  const [resultText, setResultText] = useState('{\n  "result": "ok"\n}');
  if (!request) return null;
  // Parsed on each render, so the error and the disabled button follow the typing. Closing with a
  // result needs valid JSON; closing with nothing sends null whatever the text says.
  const parsed = parseJson(resultText);
  return (
    <div className="host-page" role="dialog" aria-label="host page">
      <div className="host-page__badge">host page</div>
      <h2 className="host-page__name">{request.name}</h2>
      <p className="host-page__label">arguments</p>
      <pre className="host-page__args">{prettyJson(request.args)}</pre>
      <p className="host-page__label">result</p>
      <textarea
        className="editor host-page__result"
        value={resultText}
        onChange={(e) => setResultText(e.target.value)}
        rows={5}
        spellCheck={false}
      />
      {!parsed.ok && <p className="error">{parsed.error}</p>}
      <div className="row">
        <button
          type="button"
          disabled={!parsed.ok}
          onClick={() => parsed.ok && session.closeHostPage(parsed.value ?? null)}
        >
          Close with result
        </button>
        <button type="button" onClick={() => session.closeHostPage(null)}>
          Close with nothing
        </button>
      </div>
    </div>
  );
});
