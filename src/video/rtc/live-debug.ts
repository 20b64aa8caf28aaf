/**
 * The live core's diagnostics: development-console lines that begin with a bracketed tag
 * ("[RtcController]", "[VC/live][Watchdog]"), not file-log records. They are rate-limited per
 * tag: at most `LINES_PER_WINDOW` lines of one tag in a second, the rest counted and summed up
 * in the next line that gets through.
 */
import { registerSingletonReset } from "../../lib/singletons";

export const LINES_PER_WINDOW = 40;
const WINDOW_MS = 1000;

interface Window {
  start: number;
  lines: number;
  dropped: number;
}

const windows = new Map<string, Window>();

function tagOf(line: string): string {
  const match = /^(\[[^\]]*\])(\[[^\]]*\])?/.exec(line);
  return match?.[0] ?? "";
}

/** Writes one diagnostic line to the development console. */
export function liveDebug(line: string): void {
  const tag = tagOf(line);
  const now = Date.now();
  let window = windows.get(tag);
  if (!window || now - window.start >= WINDOW_MS) {
    const dropped = window?.dropped ?? 0;
    window = { start: now, lines: 0, dropped: 0 };
    windows.set(tag, window);
    if (dropped > 0) console.debug(`${tag} (${dropped} lines dropped)`);
  }
  if (window.lines >= LINES_PER_WINDOW) {
    window.dropped++;
    return;
  }
  window.lines++;
  console.debug(line);
}

registerSingletonReset(() => windows.clear());

/** A failure as a diagnostic line's text: an error's message and stack, else the value. */
export const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : `${String(error)}\n`;
