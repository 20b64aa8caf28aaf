/**
 * The phone clock's agent in the module's frame: the frame's page loads it before the module
 * when the dev host serves the module from another origin (where the dev host cannot reach the
 * frame's timers itself). It scales the frame's timers as the dev host's clock says and answers
 * each scale it takes; it listens to the dev host's window only.
 */
import {
  CLOCK_KIND,
  CLOCK_SET_KIND,
  clockMessage,
  readClockMessage,
  scaleFrameTimers,
} from "./session/phone-clock";

let scale = 1;
scaleFrameTimers(window, () => scale);
window.addEventListener("message", (event) => {
  if (event.source !== window.parent || window.parent === window) return;
  const asked = readClockMessage(event.data, CLOCK_KIND);
  if (asked === null) return;
  scale = asked;
  window.parent.postMessage(clockMessage(CLOCK_SET_KIND, scale), event.origin);
});
