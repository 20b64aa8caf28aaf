/**
 * The simulated cloud's recent requests, read from the handler table's "iotServicePost" calls.
 * Values of secret-looking keys (passwords, tokens, PINs, codes) and the queries of web
 * addresses (a signed clip URL carries its signature there) are masked, so no view or test reads
 * them in clear: the body an entry hands out is its masked copy, made the first time it is read.
 * Only the reply's result and msg are kept.
 */
import { callsArea, type HostCallRecord, type HostHandlers } from "../core/host-handlers";
import { Listeners } from "../core/listeners";
import { pathOf } from "../cloud/cloud-router";
import { isJsonObject } from "../cloud/cloud-types";
import { NETWORK_CHANNEL } from "../cloud/register-cloud";

export const MASK = "***";

/** Parts of a key that mark its value a secret wherever they stand ("newPassword", "accessToken", "p2pKey"). */
const SECRET_PARTS = ["password", "passwd", "pwd", "token", "secret", "p2pkey"];
/** Words that mark a secret only as a whole word of the key ("pin", "authCode", but not "shipping"). */
const SECRET_WORDS = new Set(["pin", "code", "otp"]);
/** The answers of the alarm's security question, which are as good as the PIN while an alarm runs. */
const SECRET_KEYS = new Set(["lastname", "phone"]);

/** The words of a camelCase, snake_case or kebab-case key, lower-cased. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[\s_\-.]+/)
    .filter((w) => w !== "")
    .map((w) => w.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    SECRET_KEYS.has(lower) ||
    SECRET_PARTS.some((part) => lower.includes(part)) ||
    wordsOf(key).some((w) => SECRET_WORDS.has(w))
  );
}

const JSON_PAIR = /"([\w$-]+)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
const QUERY_PAIR = /(^|[?&\s,;{(])([\w$-]+)=([^&\s,;)}]+)/g;
/** A web address with a query: the address before it, then the query (and fragment) to the address's end. */
const URL_QUERY = /\b(https?:\/\/[^\s"'\\?#]+)\?[^\s"'\\]*/gi;

/**
 * A text with its secrets masked: a text that is JSON (a device record the host reports as
 * text, an access point's {"ssid", "password"}) is masked inside; free text (a log line that
 * quotes a record) has its `"key":"value"` and `key=value` pairs of secret keys masked, and a
 * web address keeps its scheme, host and path only (the query of a signed URL is its key).
 */
function maskText(text: string, isSecret: (key: string) => boolean): string {
  if (/^\s*[{[]/.test(text)) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text), isSecret));
    } catch {
      // Not JSON after all: masked as free text.
    }
  }
  return text
    .replace(URL_QUERY, (_, address: string) => `${address}?${MASK}`)
    .replace(JSON_PAIR, (pair, key: string, value: string) =>
      isSecret(key) && value !== "" ? `"${key}":"${MASK}"` : pair,
    )
    .replace(QUERY_PAIR, (pair, head: string, key: string) =>
      isSecret(key) ? `${head}${key}=${MASK}` : pair,
    );
}

/**
 * A copy of `value` with the values of secret keys masked at any depth, inside texts that carry
 * JSON or pairs too; null and "" stay as sent.
 */
export function maskSecrets(value: unknown, isSecret: (key: string) => boolean = isSecretKey): unknown {
  if (typeof value === "string") return maskText(value, isSecret);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, isSecret));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      isSecret(k) && v !== null && v !== undefined && v !== "" ? MASK : maskSecrets(v, isSecret),
    ]),
  );
}

export type CloudRequestStatus = "pending" | "answered" | "failed";

export interface CloudRequestEntry {
  readonly seq: number;
  readonly at: number;
  /** The posted uri without its query. */
  readonly path: string;
  readonly bodyKeys: readonly string[];
  /** The posted body with secrets masked. */
  readonly body: unknown;
  readonly status: CloudRequestStatus;
  /** The reply envelope's result and msg; null until answered, or when the reply was no envelope. */
  readonly result: number | null;
  readonly msg: string | null;
  /** Why the host's call failed (offline, a switched failure, notImplemented). */
  readonly error: string | null;
}

function readReply(value: unknown): { result: number | null; msg: string | null } {
  let envelope: unknown = value;
  if (typeof value === "string") {
    try {
      envelope = JSON.parse(value) as unknown;
    } catch {
      return { result: null, msg: "the reply is not JSON" };
    }
  }
  if (!isJsonObject(envelope) || typeof envelope.result !== "number")
    return { result: null, msg: "the reply is not an envelope" };
  return { result: envelope.result, msg: typeof envelope.msg === "string" ? envelope.msg : null };
}

type CloudRequestOutcome = Pick<CloudRequestEntry, "status" | "result" | "msg" | "error">;

function outcomeOf(call: HostCallRecord): CloudRequestOutcome {
  switch (call.outcome) {
    case "pending":
      return { status: "pending", result: null, msg: null, error: null };
    case "success":
      return { status: "answered", ...readReply(call.value), error: null };
    case "error":
      return {
        status: "failed",
        result: null,
        msg: null,
        error: `${call.error?.code ?? "error"}${call.error?.message ? `: ${call.error.message}` : ""}`,
      };
    case "notImplemented":
      return { status: "failed", result: null, msg: null, error: "notImplemented" };
  }
}

/** The log entry of a cloud call, or null for any other call; its masked body is made when read. */
export function cloudRequestOf(call: HostCallRecord): CloudRequestEntry | null {
  if (call.channel !== NETWORK_CHANNEL || call.method !== "iotServicePost") return null;
  const args = isJsonObject(call.args) ? call.args : {};
  const posted = args.body ?? null;
  let masked: { value: unknown } | undefined;
  return {
    seq: call.seq,
    at: call.startedAt,
    path: typeof args.uri === "string" ? pathOf(args.uri) : "(no uri)",
    bodyKeys: isJsonObject(posted) ? Object.keys(posted) : [],
    get body() {
      return (masked ??= { value: maskSecrets(posted) }).value;
    },
    ...outcomeOf(call),
  };
}

export class CloudRequestLog {
  /** The recent requests, oldest first. */
  readonly entries: CloudRequestEntry[] = [];
  private readonly listeners = new Listeners();
  private lastSeq = 0;
  /** Calls still waiting for their answer, by seq; dropped once the entry is final. */
  private readonly waiting = new Map<number, HostCallRecord>();

  constructor(
    private readonly handlers: HostHandlers,
    private readonly limit = 500,
  ) {
    const gateway = callsArea(NETWORK_CHANNEL);
    handlers.subscribe((area) => {
      if (area === gateway) this.collect();
    });
    this.collect();
  }

  /** Hears every new request and every answer. */
  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  clear(): void {
    this.entries.length = 0;
    this.waiting.clear();
    this.listeners.emit();
  }

  private collect(): void {
    const calls = this.handlers.calls;
    let start = calls.length;
    while (start > 0 && calls[start - 1]!.seq > this.lastSeq) start--;
    for (const call of calls.slice(start)) {
      const entry = cloudRequestOf(call);
      if (!entry) continue;
      this.entries.push(entry);
      if (entry.status === "pending") this.waiting.set(call.seq, call);
    }
    if (calls.length > start) this.lastSeq = calls[calls.length - 1]!.seq;
    for (const [seq, call] of this.waiting) {
      if (call.outcome === "pending") continue;
      this.waiting.delete(seq);
      const index = this.entries.findIndex((e) => e.seq === seq);
      const entry = cloudRequestOf(call);
      if (index >= 0 && entry) this.entries[index] = entry;
    }
    if (this.entries.length > this.limit) {
      for (const dropped of this.entries.splice(0, this.entries.length - this.limit))
        this.waiting.delete(dropped.seq);
    }
    this.listeners.emit();
  }
}
