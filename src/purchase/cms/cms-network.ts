/**
 * The paywall plugin's own server call. Unlike the app's gateway call it shows no toast; it is
 * online by the same rule as every other page (`isConnected`). It never throws:
 * offline or no answer is result -1; an answer that is not a JSON envelope is result 0 with
 * the raw text as data, marked as not decoded so that no caller takes it for a real success.
 */
import { decodeJson } from "../../lib/json-codec";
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

  async checkConnectivity(): Promise<boolean> {
    const connected = await isConnected();
    this.noConnection = !connected;
    return connected;
  }
}

const failed = () => new CmsNetResponse(-1, null, null, false);

export const CmsNetworkRestApi = {
  async isConnectNetwork(): Promise<boolean> {
    return new NetworkControl().checkConnectivity();
  },

  async iotServicePostResponse(uri: string, body: Record<string, unknown> | null): Promise<CmsNetResponse> {
    try {
      if (!(await CmsNetworkRestApi.isConnectNetwork())) return failed();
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
  },
};
