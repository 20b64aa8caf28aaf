/**
 * The clip player's log: "inf" and "err" records go to the sink the start-up installs (the
 * module's log facade under the tag "FijkPlayer"); "dbg" records are dropped. Until a sink is
 * installed a record is a console line. Clip URLs are signed: a log line carries only their
 * scheme, host and path.
 */
import { playerLog, hasPlayerLogSink } from "../player-log";

export const CLIP_LOG_TAG = "FijkPlayer";

export class ClipLogLevel {
  static readonly debug = new ClipLogLevel(3, "dbg");
  static readonly info = new ClipLogLevel(4, "inf");
  static readonly error = new ClipLogLevel(6, "err");

  private constructor(
    readonly level: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `FijkLogLevel{level:${this.level}, name:${this.name}}`;
  }
}

/** The lowest level written. */
const LOWEST = ClipLogLevel.info.level;

function write(level: ClipLogLevel, message: string): void {
  if (level.level < LOWEST) return;
  const text = `[${level.name}] [fijk] ${message}`;
  if (hasPlayerLogSink()) playerLog(CLIP_LOG_TAG, text);
  else console.log(`[${CLIP_LOG_TAG}] ${text}`);
}

export const ClipLog = {
  d: (message: string) => write(ClipLogLevel.debug, message),
  i: (message: string) => write(ClipLogLevel.info, message),
  e: (message: string) => write(ClipLogLevel.error, message),
};

/** A clip URL as a log line may show it: scheme, host and path, never the query or fragment. */
export function urlForLog(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.host === "") return `${parsed.protocol}${parsed.pathname}`;
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    // Not a URL: at most the part before a query or fragment could be a path.
    return url.split(/[?#]/, 1)[0] ?? "";
  }
}
