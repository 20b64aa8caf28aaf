/**
 * Every tracking record that the module handed the host ("track" and "trackWithReceipt" on
 * the utility channel), in arrival order. Kept apart from the call log, whose older entries
 * make way for the logger's many calls.
 */
import { isJsonObject } from "../../../src/lib/json-codec";
import { callsArea, type HostCallRecord, type HostHandlers } from "../../core/host-handlers";
import { Listeners } from "../../core/listeners";
import { UTILITY_CHANNEL } from "../../core/utility-handlers";

export type TrackingMethod = "track" | "trackWithReceipt";

export interface TrackingEntry {
  readonly seq: number;
  readonly method: TrackingMethod;
  readonly component: string;
  /** The payload as sent ({spm, preSpm, type, data} from the module's tracker). */
  readonly data: unknown;
  /** The host's call record; its outcome and receipt arrive later. */
  readonly call: HostCallRecord;
}

const TRACKING_METHODS: ReadonlySet<string> = new Set<TrackingMethod>(["track", "trackWithReceipt"]);

/** The tracking entry of a call, or null for any other call. */
export function trackingEntryOf(call: HostCallRecord): TrackingEntry | null {
  if (call.channel !== UTILITY_CHANNEL || !TRACKING_METHODS.has(call.method)) return null;
  const args = isJsonObject(call.args) ? call.args : {};
  return {
    seq: call.seq,
    method: call.method as TrackingMethod,
    component: typeof args.component === "string" ? args.component : "",
    data: args.data ?? null,
    call,
  };
}

/** A payload field for the one-line summary, when it is text. */
export function payloadText(data: unknown, key: "spm" | "preSpm" | "type"): string {
  const value = isJsonObject(data) ? data[key] : undefined;
  return typeof value === "string" ? value : "";
}

/** The host's answer to a "trackWithReceipt": the receipt, the error, or still waiting. */
export function receiptText(entry: TrackingEntry): string {
  if (entry.method !== "trackWithReceipt") return "";
  const { outcome, value, error } = entry.call;
  if (outcome === "pending") return "waiting";
  if (outcome === "success") return typeof value === "string" ? value : JSON.stringify(value ?? null);
  if (outcome === "error") return `error ${error?.code ?? ""}`;
  return "notImplemented";
}

export class TrackingLog {
  /** The records, oldest first. */
  readonly entries: TrackingEntry[] = [];
  private readonly listeners = new Listeners();
  private lastSeq = 0;

  constructor(
    private readonly handlers: HostHandlers,
    private readonly limit = 5000,
  ) {
    // The table reports every new call at once, before any call can leave its log; a call of
    // the utility channel that ends may be a receipt arriving.
    const utility = callsArea(UTILITY_CHANNEL);
    handlers.subscribe((area) => {
      if (area === utility) this.collect();
    });
  }

  /** Hears every new record and every receipt. */
  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  clear(): void {
    this.entries.length = 0;
    this.listeners.emit();
  }

  private collect(): void {
    const calls = this.handlers.calls;
    let start = calls.length;
    while (start > 0 && calls[start - 1]!.seq > this.lastSeq) start--;
    this.listeners.emit();
    if (start === calls.length) return;
    for (const call of calls.slice(start)) {
      const entry = trackingEntryOf(call);
      if (entry) this.entries.push(entry);
    }
    this.lastSeq = calls[calls.length - 1]!.seq;
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
}
