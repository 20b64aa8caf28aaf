/**
 * The bind log: the binding pages' log lines go to the host's bind log as event-bus
 * requests `bindLog` {level, tag, message}, not to the module's log files. Every message is
 * masked before it leaves (passwords, tokens, access-point credentials), whatever the log
 * environment says: the host's bind log never holds them in the clear.
 */
import { redactedText } from "../logging/log-privacy";
import { nativeBridge } from "../platform/event-bus/native-bridge";

export const Level = { D: "D", I: "I", W: "W", E: "E" } as const;
export type Level = (typeof Level)[keyof typeof Level];

/** A class whose instances pass themselves as the tag names itself, so the tag survives minifying. */
export interface LogTagged {
  readonly logTag?: string;
}

/**
 * The tag of a line: a text as it is, otherwise the class name of the object (its `static
 * logTag` when it names one, since built code has no usable class names).
 */
export function bindLogTag(tag: unknown): string {
  if (typeof tag === "string") return tag;
  if (tag === null || tag === undefined) return String(tag);
  const type = (tag as { constructor?: LogTagged & { name?: string } }).constructor;
  return type?.logTag ?? type?.name ?? typeof tag;
}

function send(level: Level, tag: unknown, message: string): void {
  try {
    nativeBridge().sendEventToNative("bindLog", {
      args: { level, tag: bindLogTag(tag), message: redactedText(message) },
    });
  } catch {
    // No bus yet (a page drawn outside the host): the line has nowhere to go.
  }
}

export const BindLog = {
  d(tag: unknown, message: string): void {
    send(Level.D, tag, message);
  },
  i(tag: unknown, message: string): void {
    send(Level.I, tag, message);
  },
  w(tag: unknown, message: string): void {
    send(Level.W, tag, message);
  },
  e(tag: unknown, message: string): void {
    send(Level.E, tag, message);
  },
} as const;
