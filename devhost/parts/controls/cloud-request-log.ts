/**
 * The simulated cloud's recent requests, read from the handler table's "iotServicePost" calls.
 * Values of secret-looking keys (passwords, tokens, PINs, codes) and the queries of web
 * addresses (a signed clip URL carries its signature there) are masked, so no view or test reads
 * them in clear: the body an entry hands out is its masked copy, made the first time it is read.
 * Only the reply's result and msg are kept.
 */
import { callsArea, type HostCallRecord, type HostHandlers } from "../../core/host-handlers";
import { Listeners } from "../../core/listeners";
import { pathOf } from "../../cloud/cloud-router";
import { isJsonObject } from "../../cloud/cloud-types";
import { NETWORK_CHANNEL } from "../../cloud/register-cloud";
import { maskSecrets } from "../../core/mask-secrets";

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
