/**
 * Connectivity status. The host knows the phone's network state; the module asks it over the
 * reserved channel "platform/connectivity", which answers the current connection kinds
 * ({"kinds": ["wifi"]}, or ["none"] offline). Where the host does not serve that channel, the
 * WebView's own online flag answers.
 */
import { MethodChannel } from "./channel";
import { isJsonObject } from "../lib/json-codec";
import { registerSingletonReset } from "../lib/singletons";

const channel = new MethodChannel("platform/connectivity");

export type ConnectivityChecker = () => Promise<boolean>;

/** Connected when the list of connection kinds is not empty and holds no "none". */
export function connectedFromKinds(kinds: readonly unknown[]): boolean {
  return kinds.length > 0 && !kinds.includes("none");
}

async function askHost(): Promise<boolean> {
  const reply = await channel.invokeMethod("check", {});
  if (reply.kind === "success" && isJsonObject(reply.value)) {
    const { kinds, connected } = reply.value;
    if (Array.isArray(kinds)) return connectedFromKinds(kinds);
    if (typeof connected === "boolean") return connected;
  }
  return typeof navigator === "undefined" ? true : navigator.onLine;
}

let checker: ConnectivityChecker = askHost;

/** True when the phone has a network connection. */
export function isConnected(): Promise<boolean> {
  return checker();
}

/** Replaces the checker (tests). `null` restores the host check. */
export function setConnectivityChecker(next: ConnectivityChecker | null): void {
  checker = next ?? askHost;
}

registerSingletonReset(() => setConnectivityChecker(null));
