import type { TelvLevel } from "./log-level";
import { resolveLogLevel } from "./log-level";
import type { TelvLogRecord } from "./log-record";

/** The base of every handler: the logger passes it the records of its accepted levels, one at a time. */
export abstract class TelvLogHandler {
  /** The levels this handler receives; file handlers follow the logger's levels. */
  acceptedLevels(): readonly TelvLevel[] {
    return resolveLogLevel();
  }

  /** Completes when the handler is done with the record; a failure becomes a logger error event. */
  abstract handleRecord(record: TelvLogRecord): Promise<void>;
}

/** The base of formatters: the text to emit for one record. */
export interface TelvLogFormatter {
  format(record: TelvLogRecord): string;
}
