/**
 * The paywall plugin's own server call. Unlike the app's gateway call it shows no toast; it is
 * online by the same rule as every other page (`isConnected`). It never throws:
 * offline or no answer is result -1; an answer that is not a JSON envelope is result 0 with
 * the raw text as data, marked as not decoded so that no caller takes it for a real success.
 */
import { decodeJson } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { isConnected } from "../../platform/connectivity";
import { NetResponse } from "../../services/network/net-response";
import { networkPlugin } from "../../services/network/network-plugin";
import { GATEWAY_TIME_LIMIT_MS } from "../../services/network/network-rest-api";

/** A reply envelope, and whether it really came decoded from the server's answer. */
export class CmsNetResponse extends NetResponse {
  constructor(
    result: number | null,
    message: string | null,
    data: unknown,
    readonly decoded: boolean,
  ) {
    super(result, message, data);
  }
}

/** The connectivity probe: its flag tells that there is no usable connection. */
export class NetworkControl {
  noConnection = false;

  /** After the owner's end the answer never comes. */
  async checkConnectivity(owner: Lifetime): Promise<boolean> {
    const connected = await isConnected(owner);
    this.noConnection = !connected;
    return connected;
  }
}

const failed = () => new CmsNetResponse(-1, null, null, false);

export const CmsNetworkRestApi = {
  isConnectNetwork(owner: Lifetime): Promise<boolean> {
    return new NetworkControl().checkConnectivity(owner);
  },

  /** A page that closed before the answer (or the connectivity check's) hears nothing more. */
  iotServicePostResponse(
    uri: string,
    body: Record<string, unknown> | null,
    owner: Lifetime,
  ): Promise<CmsNetResponse> {
    return owner.answer(postResponse(uri, body, owner), uri);
  },
};

async function postResponse(
  uri: string,
  body: Record<string, unknown> | null,
  owner: Lifetime,
): Promise<CmsNetResponse> {
  try {
    if (!(await CmsNetworkRestApi.isConnectNetwork(owner))) return failed();
    const reply = await networkPlugin().iotServicePost(uri, body, { timeoutMs: GATEWAY_TIME_LIMIT_MS });
    if (reply.kind === "channelError" || reply.text === null || reply.text === "") return failed();
    const decoded = decodeJson(reply.text);
    const envelope = decoded.ok ? NetResponse.fromJson(decoded.value) : null;
    if (!envelope?.ok) return new CmsNetResponse(0, null, reply.text, false);
    const { result, message, data } = envelope.value;
    return new CmsNetResponse(result, message, data, true);
  } catch {
    return failed();
  }
}
