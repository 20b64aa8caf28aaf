import type { CatalogueSource, MessageSource } from "./catalogue-source";
import { type Message, pluralMessage, templateMessage } from "./message";

/** One loaded catalogue: its locale name and its messages by key, in key order. */
export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, Message>;
}

export function placeholderText(key: string): string {
  return `⟦${key}⟧`;
}

function toMessage(key: string, source: MessageSource): Message {
  if (source === 0) return { kind: "plain", text: placeholderText(key) };
  if (typeof source === "string") return { kind: "plain", text: source };
  if (Array.isArray(source)) return templateMessage(source);
  return pluralMessage(source as Exclude<MessageSource, string | 0 | readonly unknown[]>);
}

/** Builds the message table of a catalogue in one pass; the table never changes afterwards. */
export function buildCatalogue(source: CatalogueSource): MessageCatalogue {
  const messages = new Map<string, Message>();
  for (const [key, entry] of Object.entries(source.messages)) messages.set(key, toMessage(key, entry));
  return { localeName: source.localeName, messages };
}
