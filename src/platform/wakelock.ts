/**
 * The screen wake lock, which a WebView cannot hold itself: the reserved channel
 * "platform/wakelock" asks the host whether it is on ("isEnabled" {} answered {"enabled": bool})
 * and switches it ("enable" {}, "disable" {}, answered null). A host that does not serve the
 * channel answers notImplemented, which the callers treat as a failure.
 */
import { isJsonObject } from "../lib/json-codec";
import { MethodChannel } from "./channel";

export const WAKELOCK_CHANNEL = "platform/wakelock";

const channel = new MethodChannel(WAKELOCK_CHANNEL);

export class WakelockError extends Error {
  override name = "WakelockError";
}

function failure(reply: { kind: string; code?: string; message?: string | null }): WakelockError {
  return new WakelockError(
    reply.kind === "error" ? `${reply.code ?? "error"}: ${reply.message ?? ""}` : "notImplemented",
  );
}

export const Wakelock = {
  /** Whether the screen is kept on; raises when the host gives no answer. */
  async enabled(): Promise<boolean> {
    const reply = await channel.invokeMethod("isEnabled", {});
    if (reply.kind !== "success") throw failure(reply);
    if (!isJsonObject(reply.value) || typeof reply.value.enabled !== "boolean")
      throw new WakelockError("no state in the answer");
    return reply.value.enabled;
  },

  /** Switches the wake lock on or off; raises when the host refused. */
  async toggle(enable: boolean): Promise<void> {
    const reply = await channel.invokeMethod(enable ? "enable" : "disable", {});
    if (reply.kind !== "success") throw failure(reply);
  },
};
