/**
 * The simulated cloud's vocabulary: the reply envelope it answers with, a request as a route
 * handler sees it, and a server area (one module of routes).
 */
import type { CloudState } from "./cloud-state";
import { isJsonObject, type JsonObject } from "./json-object";

export { isJsonObject, type JsonObject } from "./json-object";

/** The reply envelope, written as JSON text {result, msg, data}. */
export interface CloudReply {
  readonly result: number;
  readonly msg: string;
  readonly data: unknown;
  /** More keys of the reply beside the envelope's (the engagement service's "evalResults"). */
  readonly extra?: JsonObject;
  /** Sent as the answer's text instead of the envelope (a broken server: not JSON, or empty). */
  readonly rawText?: string;
}

/** An answer that is this text as it stands, not an envelope. */
export function rawReply(text: string): CloudReply {
  return { result: 0, msg: "", data: null, rawText: text };
}

export interface CloudRequest {
  /** The uri exactly as the module posted it. */
  readonly uri: string;
  /** The uri without its query. */
  readonly path: string;
  /** The posted body; a missing body reads as an empty one. */
  readonly body: JsonObject;
  /** The values of the route's ":name" segments. */
  readonly params: Readonly<Record<string, string>>;
}

export interface CloudContext {
  readonly state: CloudState;
  readonly now: () => number;
}

export type CloudHandler = (request: CloudRequest, context: CloudContext) => CloudReply | Promise<CloudReply>;

export interface CloudRoute {
  /** A path such as "/device/listuserdevices/:version"; a ":name" segment matches one segment. */
  readonly path: string;
  readonly handle: CloudHandler;
}

/** One server area's routes (devices, consent, user, ...). */
export interface CloudArea {
  readonly name: string;
  readonly routes: readonly CloudRoute[];
}

export const SUCCESS = 0;
/** The server's answer to a request it cannot take (bad body, unknown path or record). */
export const CLIENT_ERROR = 1007;

export function ok(data: unknown = null, msg = "success"): CloudReply {
  return { result: SUCCESS, msg, data };
}

export function fail(result: number, msg: string, data: unknown = null): CloudReply {
  return { result, msg, data };
}

/** A required text field of the body, or the client-error reply that names it. */
export function requireText(body: JsonObject, key: string): string | CloudReply {
  const value = body[key];
  return typeof value === "string" && value !== ""
    ? value
    : fail(CLIENT_ERROR, `"${key}" must be a non-empty text`);
}

export function isReply(value: unknown): value is CloudReply {
  return isJsonObject(value) && typeof value.result === "number" && typeof value.msg === "string";
}
