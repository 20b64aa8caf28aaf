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

/**
 * The message table of a catalogue. A message is built from its source the first time it is
 * read, so loading a catalogue costs nothing per key; the table never changes afterwards.
 */
class MessageTable implements ReadonlyMap<string, Message> {
  private readonly built = new Map<string, Message>();

  constructor(private readonly source: CatalogueSource["messages"]) {}

  get size(): number {
    return Object.keys(this.source).length;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.source, key);
  }

  get(key: string): Message | undefined {
    let message = this.built.get(key);
    if (message === undefined && this.has(key)) {
      message = toMessage(key, this.source[key]!);
      this.built.set(key, message);
    }
    return message;
  }

  forEach(callback: (value: Message, key: string, map: ReadonlyMap<string, Message>) => void): void {
    for (const [key, value] of this.entries()) callback(value, key, this);
  }

  *entries(): MapIterator<[string, Message]> {
    for (const key of Object.keys(this.source)) yield [key, this.get(key)!];
  }

  *keys(): MapIterator<string> {
    yield* Object.keys(this.source);
  }

  *values(): MapIterator<Message> {
    for (const [, value] of this.entries()) yield value;
  }

  [Symbol.iterator](): MapIterator<[string, Message]> {
    return this.entries();
  }
}

/** The message table of a catalogue, in key order. */
export function buildCatalogue(source: CatalogueSource): MessageCatalogue {
  return { localeName: source.localeName, messages: new MessageTable(source.messages) };
}
