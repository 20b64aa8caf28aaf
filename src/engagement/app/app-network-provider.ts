/**
 * Carries the engagement client's server calls through the host's server gateway, behind the
 * engagement gateway's prefix "/en" unless told not to. No connectivity check and no loading
 * indicator of its own; an empty reply is the service's "nothing to show".
 */
import { networkPlugin } from "../../services/network/network-plugin";
import { GATEWAY_TIME_LIMIT_MS } from "../../services/network/network-rest-api";
import { HostChannelError } from "../../platform/host-channel-plugin";
import type {
  EngagementNetworkProvider,
  EngagementPostOptions,
  EngagementPostOutcome,
} from "../client/engagement-network";

const PREFIX = "/en";
/** What an empty reply stands for. */
export const EMPTY_REPLY = '{"result":0,"data":null}';

/** The path behind the prefix: "/en" and paths under "/en/" stay as they are. */
export function gatewayPath(path: string): string {
  if (path === PREFIX || path.startsWith(`${PREFIX}/`)) return path;
  return `${PREFIX}${path.startsWith("/") ? path : `/${path}`}`;
}

export class AppEngagementNetworkProvider implements EngagementNetworkProvider {
  async post(
    path: string,
    body: Record<string, unknown>,
    { addGatewayPrefix = true }: EngagementPostOptions = {},
  ): Promise<EngagementPostOutcome> {
    const uri = addGatewayPrefix ? gatewayPath(path) : path;
    const reply = await networkPlugin().iotServicePost(uri, body, { timeoutMs: GATEWAY_TIME_LIMIT_MS });
    if (reply.kind === "channelError")
      return { ok: false, error: new HostChannelError(reply.code, reply.message, reply.details ?? null) };
    if (reply.text === null)
      return { ok: false, error: new HostChannelError("invalidReply", "the host's reply is not text", null) };
    return { ok: true, text: reply.text === "" ? EMPTY_REPLY : reply.text };
  }
}
