/**
 * The server gateway: every request to the maker's cloud leaves through the host channel
 * "flutter_network_plugin" (method "iotServicePost" {uri, body}); the host adds address,
 * headers and credentials and answers with the reply's JSON text.
 */
import type { ChannelReply } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { registerSingletonReset } from "../../lib/singletons";

export const NETWORK_CHANNEL_NAME = "flutter_network_plugin";

/** A channel failure (no handler on the host, an error answer), reported as a value. */
export interface GatewayChannelFailure {
  kind: "channelError";
  code: string;
  message: string | null;
  /** What the host added to its error (a failure of the maker's service: {"code": number}). */
  details?: unknown;
}

export type GatewayReply = { kind: "text"; text: string | null } | GatewayChannelFailure;

export interface GatewayCallOptions {
  /** How long the host may take; past it the call is a channel failure "timeout". None: no limit. */
  timeoutMs?: number;
}

export interface NetworkPlugin {
  iotServicePost(
    uri: string,
    body: Record<string, unknown> | null,
    options?: GatewayCallOptions,
  ): Promise<GatewayReply>;
}

function toGatewayReply(reply: ChannelReply): GatewayReply {
  if (reply.kind === "success")
    return { kind: "text", text: typeof reply.value === "string" ? reply.value : null };
  if (reply.kind === "notImplemented") return { kind: "channelError", code: "notImplemented", message: null };
  return { kind: "channelError", code: reply.code, message: reply.message, details: reply.details };
}

export class MethodChannelNetworkPlugin implements NetworkPlugin {
  constructor(private readonly channel = new MethodChannel(NETWORK_CHANNEL_NAME)) {}

  async iotServicePost(
    uri: string,
    body: Record<string, unknown> | null,
    options: GatewayCallOptions = {},
  ): Promise<GatewayReply> {
    return toGatewayReply(await this.channel.invokeMethod("iotServicePost", { uri, body }, options));
  }
}

let instance: NetworkPlugin | null = null;

export function networkPlugin(): NetworkPlugin {
  instance ??= new MethodChannelNetworkPlugin();
  return instance;
}

/** Replaces the gateway (tests, other hosts); `null` restores the channel. */
export function setNetworkPlugin(next: NetworkPlugin | null): void {
  instance = next;
}

registerSingletonReset(() => setNetworkPlugin(null));
