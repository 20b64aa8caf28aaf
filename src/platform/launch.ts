/**
 * The launch handshake: the host posts one JSON text {"kind":"launch","arguments":[...]} to the
 * window with one MessagePort transferred. The module accepts it once and only with a port.
 */
import { decodeJson, isJsonObject } from "../lib/json-codec";

export interface LaunchMessage {
  arguments: string[];
  port: MessagePort;
}

/** Parses a window message into a launch message, or explains why it is not one. */
export function readLaunchMessage(data: unknown, ports: readonly MessagePort[]): LaunchMessage | string {
  if (typeof data !== "string") return "launch message is not text";
  const decoded = decodeJson(data);
  if (!decoded.ok || !isJsonObject(decoded.value)) return "launch message is not a JSON object";
  const message = decoded.value;
  if (message.kind !== "launch") return "message is not a launch message";
  const port = ports[0];
  if (!port) return "launch message carries no port";
  const args = Array.isArray(message.arguments) ? message.arguments : [];
  return { arguments: args.filter((a): a is string => typeof a === "string"), port };
}

/** Waits for the first valid launch message; later ones are ignored with a console line. */
export function listenForLaunch(target: Window, onLaunch: (launch: LaunchMessage) => void): () => void {
  let launched = false;
  const listener = (event: MessageEvent<unknown>) => {
    const result = readLaunchMessage(event.data, event.ports);
    if (typeof result === "string") {
      if (result !== "message is not a launch message") console.warn(`[launch] ignored: ${result}`);
      return;
    }
    if (launched) {
      console.warn("[launch] ignored a second launch message");
      return;
    }
    launched = true;
    onLaunch(result);
  };
  target.addEventListener("message", listener);
  return () => target.removeEventListener("message", listener);
}
