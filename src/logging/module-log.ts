/**
 * The module facade over the host's native logger. Lines are sanitised, then written to the
 * native logger under its logger key, or printed as "[I] (Tag) message" while there is none.
 * While the logger is being set up, lines wait for its outcome, so the start-up need not wait
 * for the logger and its first lines still reach the log file.
 */
import { writeNativeLogLine } from "./native-log-line";
import { cleanLogMessage } from "./log-privacy";
import { currentLoggerClient } from "./logger-client";
import { moduleLifetime } from "../lib/lifetime";
import { registerSingletonReset } from "../lib/singletons";

/** The native logger's levels, written by the facade's four calls. */
export const ModuleLogLevel = { debug: 0, info: 1, warn: 2, error: 3, fatal: 4 } as const;

const LETTERS = ["D", "I", "W", "E", "F"] as const;

/** The letter of the console fallback line; other level numbers show their digits. */
export function levelLetter(level: number): string {
  return (Number.isInteger(level) ? LETTERS[level] : undefined) ?? String(level);
}

/** At most this many lines wait for the set-up; past it the oldest go (and are counted). */
export const HELD_LINES_LIMIT = 500;

/** A line as written: it is sanitised when it goes out, so that a held line costs nothing before. */
interface HeldLine {
  readonly level: number;
  readonly message: string;
  readonly tag: string;
}

let held: HeldLine[] | null = null;
let droppedWhileHeld = 0;
/** Released lines still going out, a few per task; lines written meanwhile queue behind them. */
let draining: HeldLine[] = [];

/** Lines sent per task while released lines drain: each costs its sanitising and a bridge message. */
export const RELEASE_LINES_PER_TASK = 20;

function emit({ level, message, tag }: HeldLine): void {
  const text = cleanLogMessage(message);
  const key = currentLoggerClient()?.loggerKey ?? null;
  if (key !== null) writeNativeLogLine(key, level, text, tag);
  else console.log(`[${levelLetter(level)}] (${tag}) ${text}`);
}

function write(level: number, message: string, tag: string): void {
  if (message.trim() === "") return;
  const line = { level, message, tag };
  if (!held) {
    if (draining.length > 0) draining.push(line);
    else emit(line);
    return;
  }
  if (held.length >= HELD_LINES_LIMIT) {
    held.shift();
    droppedWhileHeld++;
  }
  held.push(line);
}

/** From now on lines wait until `releaseHeldLines` (the logger's set-up has begun or is to come). */
export function holdLines(): void {
  held ??= [];
}

/**
 * The set-up has an outcome: the waiting lines go out in their order, to the native logger if
 * it now has a key, else to the console, and later lines after them. They go out a few per
 * task, so that hundreds of held lines neither hold the main thread nor queue in front of the
 * page's own messages to the host at once.
 */
export function releaseHeldLines(): void {
  const lines = held ?? [];
  held = null;
  if (droppedWhileHeld > 0) {
    lines.unshift({
      level: ModuleLogLevel.warn,
      message: `${droppedWhileHeld} earlier lines dropped during the logger set-up`,
      tag: "Log",
    });
    droppedWhileHeld = 0;
  }
  if (lines.length === 0) return;
  const wasDraining = draining.length > 0;
  draining.push(...lines);
  if (!wasDraining) drainStep();
}

function drainStep(): void {
  for (const line of draining.splice(0, RELEASE_LINES_PER_TASK)) emit(line);
  if (draining.length > 0) moduleLifetime().timeout(0, drainStep);
}

export class ModuleLog {
  private constructor() {}

  static d(message: string, tag: string): void {
    write(ModuleLogLevel.debug, message, tag);
  }

  static i(message: string, tag: string): void {
    write(ModuleLogLevel.info, message, tag);
  }

  static w(message: string, tag: string): void {
    write(ModuleLogLevel.warn, message, tag);
  }

  static e(message: string, tag: string): void {
    write(ModuleLogLevel.error, message, tag);
  }
}

registerSingletonReset(() => {
  held = null;
  droppedWhileHeld = 0;
  draining = [];
});
