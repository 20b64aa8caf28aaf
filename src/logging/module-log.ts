/**
 * The module facade over the host's native logger. Lines are sanitised, then written to the
 * native logger under its logger key, or printed as "[I] (Tag) message" while there is none.
 */
import { CLogger } from "./c-logger";
import { cleanLogMessage } from "./log-privacy";
import { currentLoggerClient } from "./logger-client";

/** The native logger's levels, written by the facade's four calls. */
export const ModuleLogLevel = { debug: 0, info: 1, warn: 2, error: 3, fatal: 4 } as const;

const LETTERS = ["D", "I", "W", "E", "F"] as const;

/** The letter of the console fallback line; other level numbers show their digits. */
export function levelLetter(level: number): string {
  return (Number.isInteger(level) ? LETTERS[level] : undefined) ?? String(level);
}

function write(level: number, message: string, tag: string): void {
  if (message.trim() === "") return;
  const text = cleanLogMessage(message);
  const key = currentLoggerClient()?.loggerKey ?? null;
  if (key !== null) CLogger.logLoggerKey(key, level, text, tag);
  else console.log(`[${levelLetter(level)}] (${tag}) ${text}`);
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
