/**
 * The platform's diagnostic lines go to the file logger. The logger is loaded with the first
 * line, not at start-up, so the start-up bundle stays lean; lines keep their order.
 */
import type * as LogModule from "../../logging/log";
import type { PlatformLogSink } from "../../platform/platform-log";

export function fileLogSink(): PlatformLogSink {
  let loading: Promise<typeof LogModule> | null = null;
  const write =
    (level: "d" | "w" | "e") =>
    (message: string, tag: string): void => {
      loading ??= import("../../logging/log");
      loading.then(
        ({ Log }) => Log[level](message, tag),
        (error: unknown) => console.warn(`[start-up] logger not loaded: ${String(error)}`),
      );
    };
  return { d: write("d"), w: write("w"), e: write("e") };
}
