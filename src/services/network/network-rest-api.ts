/**
 * The operations through which services and pages call the server. A failure is always an
 * envelope value with a non-zero result, never a success: the phone offline or an empty reply
 * gives -1, and so does a reply that is not a JSON envelope (its text is kept in `data` for
 * diagnostics).
 */
import type { Lifetime } from "../../lib/lifetime";
import { isConnected } from "../../platform/connectivity";
import { decodeJson } from "../../lib/json-codec";
import { NetResponse } from "./net-response";
import { networkPlugin, type GatewayCallOptions } from "./network-plugin";
import { showNoNetworkNotice } from "./no-network-notice";

export type Body = Record<string, unknown> | null | undefined;

/** A server request with no answer by then is a network failure, so its page shows its failure text. */
export const GATEWAY_TIME_LIMIT_MS = 30_000;

export interface RequestOptions {
  body?: Body;
  /**
   * The page (or sheet) the answer is for: once its lifetime has ended, the answer is dropped
   * and the call's promise never settles, so a closed page's late answer acts for no one. The
   * connectivity check before a post answers for it too: a page that closed meanwhile posts
   * nothing.
   */
  owner: Lifetime;
  /**
   * A payment or purchase call: it waits as long as the host takes, for a card payment that is
   * still running must never be reported as failed.
   */
  payment?: boolean;
}

function callOptions(payment: boolean | undefined): GatewayCallOptions {
  return payment ? {} : { timeoutMs: GATEWAY_TIME_LIMIT_MS };
}

/** A failed exchange that is not an envelope: offline, empty, undecodable or a channel error. */
function failure(data: unknown = null): NetResponse {
  return new NetResponse(-1, null, data);
}

export const NetworkRestApi = {
  /** Whether the phone has a network; an answer after the owner's end is dropped. */
  isConnectNetwork(owner: Lifetime): Promise<boolean> {
    return isConnected(owner);
  },

  /** One server call; tests connectivity first (offline: the no-network toast, nothing sent). */
  iotServicePostResponse(uri: string, { owner, ...options }: RequestOptions): Promise<NetResponse> {
    return owner.answer(postResponse(uri, owner, options), uri);
  },

  /**
   * Posts without a connectivity test and hands the payload (result 0) or nothing (any other
   * result) to the converter. An exchange that yields no envelope is a failure value.
   */
  iotServicePost<T>(
    convert: (data: unknown) => T,
    uri: string,
    { owner, ...options }: RequestOptions,
  ): Promise<Reply<T>> {
    return owner.answer(post(convert, uri, options), uri);
  },

  /**
   * Posts without a connectivity test and hands back the whole envelope, for a caller that must
   * tell a result 0 without data from a refusal. An exchange that yields no envelope is a
   * failure value.
   */
  iotServiceEnvelope(uri: string, { owner, ...options }: RequestOptions): Promise<Reply<NetResponse>> {
    return owner.answer(postEnvelope(uri, options), uri);
  },
};

type Reply<T> = { ok: true; value: T } | { ok: false; error: string };

type PostOptions = Omit<RequestOptions, "owner">;

async function postResponse(uri: string, owner: Lifetime, { body, payment }: PostOptions): Promise<NetResponse> {
  if (!(await isConnected(owner))) {
    showNoNetworkNotice();
    return failure();
  }
  const reply = await networkPlugin().iotServicePost(uri, body ?? null, callOptions(payment));
  if (reply.kind === "channelError") {
    console.warn(`[network] ${uri}: the host could not post (${reply.code})`);
    return failure();
  }
  const text = reply.text;
  if (text === null || text === "") return failure();
  const decoded = decodeJson(text);
  const envelope = decoded.ok ? NetResponse.fromJson(decoded.value) : decoded;
  if (!envelope.ok) {
    console.warn(`json decode error: ${envelope.error} (${uri}); the reply is not an envelope`);
    return failure(text);
  }
  return envelope.value;
}

async function postEnvelope(uri: string, { body, payment }: PostOptions): Promise<Reply<NetResponse>> {
  const reply = await networkPlugin().iotServicePost(uri, body ?? null, callOptions(payment));
  if (reply.kind === "channelError") return { ok: false, error: `channel error ${reply.code}` };
  const decoded = decodeJson(reply.text ?? "");
  if (!decoded.ok) return { ok: false, error: decoded.error };
  return NetResponse.fromJson(decoded.value);
}

async function post<T>(convert: (data: unknown) => T, uri: string, options: PostOptions): Promise<Reply<T>> {
  const envelope = await postEnvelope(uri, options);
  if (!envelope.ok) return envelope;
  try {
    return { ok: true, value: convert(envelope.value.result === 0 ? envelope.value.data : null) };
  } catch (error) {
    return { ok: false, error: String(error) };
  }
}
