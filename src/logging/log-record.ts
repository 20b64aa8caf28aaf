/*
 * Builds the immutable value that carries one log call's data, with equality, a hash and a text
 * form for it. The constructor copies the fields of the init object as they come and fills in only
 * a missing `isFatal`. `equals` and `hashCode` read the same five fields, so records that are
 * equal also hash alike; a field added to one belongs in the other.
 */
import type { TelvLevel } from "./log-level";

export interface TelvLogRecordInit {
  level: TelvLevel;
  message: string;
  time: Date;
  tag: string;
  isFatal?: boolean;
  error?: unknown;
  stackTrace?: string;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.toString();
  switch (typeof error) {
    case "undefined":
      return "null";
    case "object":
      // `typeof null` is "object", so null is caught here before it reaches `JSON.stringify`.
      return error === null ? "null" : JSON.stringify(error);
    case "function":
      return "[function]";
    case "symbol":
      return error.toString();
    default:
      return String(error);
  }
}

/** One log entry; never changed after the logger creates it. */
export class TelvLogRecord {
  readonly level: TelvLevel;
  readonly message: string;
  readonly error: unknown;
  /** The moment of creation (millisecond precision on this platform). */
  readonly time: Date;
  readonly stackTrace: string | undefined;
  readonly isFatal: boolean;
  /** The caller's tag, already in square brackets. */
  readonly tag: string;

  constructor(init: TelvLogRecordInit) {
    this.level = init.level;
    this.message = init.message;
    this.error = init.error;
    this.time = init.time;
    this.stackTrace = init.stackTrace;
    this.isFatal = init.isFatal ?? false;
    this.tag = init.tag;
  }

  /** Equal by level, message, time, fatality and tag; the error and the trace take no part. */
  equals(other: unknown): boolean {
    // Level compares by identity, while times compare by their milliseconds, because `===` on two
    // Date objects is true only for the same object.
    return (
      other instanceof TelvLogRecord &&
      other.level === this.level &&
      other.message === this.message &&
      other.time.getTime() === this.time.getTime() &&
      other.isFatal === this.isFatal &&
      other.tag === this.tag
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const part of [
      this.level.label,
      this.message,
      String(this.time.getTime()),
      String(this.isFatal),
      this.tag,
    ]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      // The extra multiplication marks the end of a part, so moving a character from one part to
      // the next changes the calculation. From 17, a first part "a" (97) gives 17 * 31 + 97 = 624,
      // then 624 * 31 = 19344.
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }

  toString(): string {
    return (
      `LogRecord{level: ${this.level.toString()}, message: ${this.message}, error: ${describeError(this.error)}, ` +
      `time: ${this.time.toISOString()}, stackTrace: ${this.stackTrace ?? "null"}, isFatal: ${this.isFatal}, tag: ${this.tag}}`
    );
  }
}
