/**
 * Asks the host to turn the screen to landscape and back for the live views, and remembers
 * which one was asked for last, so that the live grid can ask for landscape again when it
 * comes back to the front. Nothing here fails its caller.
 */
import { MethodChannel } from "../platform/channel";
import { registerSingletonReset } from "../lib/singletons";

export const ORIENTATION_CHANNEL = "ai.telv/orientation";
export const SYSTEM_UI_CHANNEL = "platform/system-ui";

const orientation = new MethodChannel(ORIENTATION_CHANNEL);
const systemUi = new MethodChannel(SYSTEM_UI_CHANNEL);

let landscapeRequested = false;

type LockTarget = "landscape" | "portrait-primary";

/** A host without the channel: the WebView's own orientation lock, where the browser allows it. */
function lockLocally(target: LockTarget): void {
  if (typeof screen === "undefined") return;
  const lock = (screen.orientation as { lock?: (target: LockTarget) => Promise<void> } | undefined)?.lock;
  if (typeof lock !== "function") return;
  lock.call(screen.orientation, target).catch(() => undefined);
}

async function ask(method: "landscape" | "portrait", fallback: LockTarget): Promise<void> {
  try {
    const reply = await orientation.invokeMethod(method, {});
    if (reply.kind === "notImplemented") lockLocally(fallback);
  } catch {
    // The orientation stays as it is; the live view goes on.
  }
}

export const OrientationBridge = {
  /** Whether landscape was the last orientation asked for. */
  get landscapeRequested(): boolean {
    return landscapeRequested;
  },

  landscape(): Promise<void> {
    landscapeRequested = true;
    return ask("landscape", "landscape");
  },

  portrait(): Promise<void> {
    landscapeRequested = false;
    return ask("portrait", "portrait-primary");
  },

  /** Hides or shows the system bars (immersive mode); the answer is not looked at. */
  setImmersive(on: boolean): void {
    systemUi.invokeWithoutReply("setImmersive", { on });
  },

  /** When landscape was asked for last: asks again, hides the system bars and answers true. */
  async reassertLandscapeIfNeeded(): Promise<boolean> {
    if (!landscapeRequested) return false;
    await OrientationBridge.landscape();
    OrientationBridge.setImmersive(true);
    return true;
  },
};

/** Back to portrait as the last request (tests). */
export function resetOrientationBridge(): void {
  landscapeRequested = false;
}

registerSingletonReset(resetOrientationBridge);
