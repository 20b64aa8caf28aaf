/**
 * A tracking record as the host's analytics forwarding expects it, and its position id "spm"
 * (page, module and component joined by dots, or an explicit id).
 */
import { encodeJson, RealNumber } from "../../lib/json-codec";

/** The kinds of record the module sends: page view, click, exposure and a named custom event. */
export type EventKind = "pv" | "clk" | "exp" | "self_event";

export interface EventInit {
  page?: string | null;
  module?: string | null;
  component?: string | null;
  event?: string | null;
  data?: Record<string, unknown>;
  type: string;
}

export class Event {
  page: string | null;
  module: string | null;
  component: string | null;
  /** An explicit position id; when set it is the position id as it stands. */
  event: string | null;
  data: Record<string, unknown>;
  type: string;

  constructor(init: EventInit) {
    this.page = init.page ?? null;
    this.module = init.module ?? null;
    this.component = init.component ?? null;
    this.event = init.event ?? null;
    this.data = init.data ?? {};
    this.type = init.type;
  }

  get spm(): string {
    if (this.event !== null) return this.event;
    const page = this.page ?? "page";
    if (this.module === null) return page;
    return `${page}.${this.module}.${this.component ?? "0"}`;
  }

  toString(): string {
    return (
      `Event{page: ${printed(this.page)}, module: ${printed(this.module)}, ` +
      `component: ${printed(this.component)}, event: ${printed(this.event)}, ` +
      `data: ${printed(this.data)}, type: ${this.type}}`
    );
  }
}

/** The printed form of a value in log lines: maps as {key: value}, lists as [a, b], absent as null. */
function printed(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof RealNumber) return encodeJson(value);
  if (Array.isArray(value)) return `[${value.map(printed).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${printed(v)}`);
    return `{${entries.join(", ")}}`;
  }
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return typeof value;
}
