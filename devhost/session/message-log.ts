/**
 * Every message that crossed the bridge, both ways, in order, with a one-line summary for the
 * message panel and its filter.
 */

import { isPaymentSecretKey } from "../../src/purchase/payment/log-redaction";
import { isSecretKey, maskSecrets } from "../core/mask-secrets";

export type MessageDirection = "toModule" | "toHost";

/** A logged message as the test API hands it out: its masked text and summary spelled out. */
export interface MessageEntry {
  readonly seq: number;
  /** Milliseconds since the dev host page started. */
  readonly at: number;
  /**
   * When the message crossed, on the wall clock that every frame shares (the time origin plus
   * the page's clock), taken as the host hands it to the bridge or hears it: a bench compares
   * it with times taken in the module's frame, which runs in another process.
   */
  readonly wallTime: number;
  readonly direction: MessageDirection;
  readonly text: string;
  readonly summary: string;
}

/**
 * A message as the log keeps it: the text as it crossed, with its masked copy and summary made
 * the first time someone reads them (a drawn row, an opened one, a filter, the test API). A long
 * list's arguments are a large text, and a page open logs hundreds of messages that nobody reads.
 */
export class LoggedMessage implements MessageEntry {
  private masked: string | undefined;
  private short: string | undefined;

  constructor(
    readonly seq: number,
    readonly at: number,
    readonly wallTime: number,
    readonly direction: MessageDirection,
    private readonly sent: string,
  ) {}

  get text(): string {
    return (this.masked ??= displayText(this.sent));
  }

  get summary(): string {
    return (this.short ??= summarizeMessage(this.sent));
  }

  /** A plain copy, for the test API's callers in another process. */
  toEntry(): MessageEntry {
    const { seq, at, wallTime, direction, text, summary } = this;
    return { seq, at, wallTime, direction, text, summary };
  }
}

/** A one-line summary: the kind and what it is about ("invoke #3 platform/package.getInfo"). */
export function summarizeMessage(text: string): string {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return "malformed";
  }
  if (typeof message !== "object" || message === null || Array.isArray(message)) return "malformed";
  const m = message as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "?");
  switch (m.kind) {
    case "launch":
      return `launch (${Array.isArray(m.arguments) ? m.arguments.length : 0} arguments)`;
    case "invoke":
      return `invoke #${str(m.id)} ${str(m.channel)}.${str(m.method)}`;
    case "reply": {
      const outcome =
        m.notImplemented === true
          ? "notImplemented"
          : m.ok === true
            ? "ok"
            : `error ${str((m.error as Record<string, unknown> | undefined)?.code)}`;
      return `reply #${str(m.id)} ${outcome}`;
    }
    case "event":
      return `event ${str(m.key)}`;
    case "stream":
      return `stream ${str(m.channel)}${m.end === true ? " end" : m.error ? " error" : ""}`;
    default:
      return `unknown kind ${str(m.kind)}`;
  }
}

/** True when the entry matches every word of the filter (in its summary or text, any case). */
export function matchesFilter(entry: MessageEntry, filter: string): boolean {
  const words = filter.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const haystack = `${entry.direction} ${entry.summary} ${entry.text}`.toLowerCase();
  return words.every((w) => haystack.includes(w));
}

/** Secret keys, payment ids and card data. */
const isShownMasked = (key: string) => isSecretKey(key) || isPaymentSecretKey(key);

/** A text value that is itself JSON (the server's reply text), masked inside; any other value as it is. */
function maskJsonTexts(value: unknown): unknown {
  if (typeof value === "string") {
    const start = value.trimStart()[0];
    if (start !== "{" && start !== "[") return value;
    try {
      return JSON.stringify(maskJsonTexts(maskSecrets(JSON.parse(value), isShownMasked)));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(maskJsonTexts);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskJsonTexts(v)]));
}

/**
 * The message as the panel shows it: the values of secret keys (passwords, tokens, codes) and
 * of payment ids and card data masked, also inside values that carry JSON as text.
 */
export function displayText(text: string): string {
  try {
    return JSON.stringify(maskJsonTexts(maskSecrets(JSON.parse(text), isShownMasked)));
  } catch {
    return text;
  }
}
