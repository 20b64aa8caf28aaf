/**
 * Connectivity status. The host knows the phone's network state; the module asks it over the
 * reserved channel "platform/connectivity", which answers the current connection kinds
 * ({"kinds": ["wifi"]}, or ["none"] offline). Where the host does not serve that channel, the
 * WebView's own online flag answers. A host that does not answer within the limit reads as
 * offline, so a page shows its no-network state instead of waiting for good.
 *
 * Every check is made for an owner (a page's lifetime): an answer that comes once the owner has
 * ended is dropped and the check never settles, so a closed page goes no further.
 */
import { MethodChannel } from "./channel";
import { TIMEOUT_CODE } from "./bridge";
import { isJsonObject } from "../lib/json-codec";
import type { Lifetime } from "../lib/lifetime";
import { registerSingletonReset } from "../lib/singletons";

const channel = new MethodChannel("platform/connectivity");

/** How long the host may take to say whether the phone is online; past it, the phone is offline. */
export const CONNECTIVITY_CHECK_LIMIT_MS = 5_000;

export type ConnectivityChecker = () => Promise<boolean>;

/** Connected when the list of connection kinds is not empty and holds no "none". */
export function connectedFromKinds(kinds: readonly unknown[]): boolean {
  return kinds.length > 0 && !kinds.includes("none");
}

async function askHost(): Promise<boolean> {
  const reply = await channel.invokeMethod("check", {}, { timeoutMs: CONNECTIVITY_CHECK_LIMIT_MS });
  if (reply.kind === "error" && reply.code === TIMEOUT_CODE) {
    console.warn(`[connectivity] no answer within ${CONNECTIVITY_CHECK_LIMIT_MS} ms: the phone counts as offline`);
    return false;
  }
  if (reply.kind === "success" && isJsonObject(reply.value)) {
    const { kinds, connected } = reply.value;
    if (Array.isArray(kinds)) return connectedFromKinds(kinds);
    if (typeof connected === "boolean") return connected;
  }
  return typeof navigator === "undefined" ? true : navigator.onLine;
}

let checker: ConnectivityChecker = askHost;

/** True when the phone has a network connection; after the owner's end the answer never comes. */
export function isConnected(owner: Lifetime): Promise<boolean> {
  return owner.answer(checker(), "the network state");
}

/** Replaces the checker (tests). `null` restores the host check. */
export function setConnectivityChecker(next: ConnectivityChecker | null): void {
  checker = next ?? askHost;
}

registerSingletonReset(() => setConnectivityChecker(null));
