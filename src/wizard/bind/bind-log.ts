/**
 * The binding flow's log lines: each goes to the host as the event-bus request "bindLog"
 * {"level", "tag", "message"}; nothing is written here and no answer is awaited. A line
 * that cannot be sent (no host yet) is dropped.
 */
import { nativeBridge } from "../../platform/event-bus/native-bridge";

type Level = "D" | "I" | "W" | "E";

/** The tag of a source: the text itself, or the name of the source's class. */
function tagOf(source: unknown): string {
  if (typeof source === "string") return source;
  const name = (source as { constructor?: { name?: unknown } } | null)?.constructor?.name;
  return typeof name === "string" && name !== "" ? name : "Unknown";
}

function send(level: Level, source: unknown, message: string): void {
  try {
    nativeBridge().sendEventToNative("bindLog", { args: { level, tag: tagOf(source), message } });
  } catch {
    // No host to tell: the line is dropped, as the host would have kept it.
  }
}

export const BindLog = {
  d: (source: unknown, message: string) => send("D", source, message),
  i: (source: unknown, message: string) => send("I", source, message),
  w: (source: unknown, message: string) => send("W", source, message),
  e: (source: unknown, message: string) => send("E", source, message),
} as const;
