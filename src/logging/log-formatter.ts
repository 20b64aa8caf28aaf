import type { TelvLogFormatter } from "./log-handler";
import type { TelvLogRecord } from "./log-record";

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "yyyy-MM-dd HH:mm:ss.SSS" of the time in UTC. */
export function formatUtcTime(time: Date): string {
  return (
    `${pad(time.getUTCFullYear(), 4)}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}.${pad(time.getUTCMilliseconds(), 3)}`
  );
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the time in the phone's time zone. */
export function formatLocalTime(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

function head(time: string, record: TelvLogRecord): string {
  return `${time} ${record.level.label} ${record.isFatal ? "FATAL " : ""}${record.tag} `;
}

/** One line of a log file: UTC time, level, "FATAL " when fatal, tag, and the message on one line. */
export class FileLogFormatter implements TelvLogFormatter {
  format(record: TelvLogRecord): string {
    return `${head(formatUtcTime(record.time), record)}${record.message.replace(/[\r\n]+/g, "").trim()} \n`;
  }
}

export const CONSOLE_WRAP_WIDTH = 800;

/** The console text: local time, the message as it is, wrapped at 800 characters. */
export class DefaultLogFormatter implements TelvLogFormatter {
  format(record: TelvLogRecord): string {
    return wrapLines(`${head(formatLocalTime(record.time), record)}${record.message} \n`, CONSOLE_WRAP_WIDTH);
  }
}

/** Cuts the text into pieces of at most `width`, at the last space within reach when there is one. */
export function wrapLines(text: string, width: number): string {
  let out = "";
  let start = 0;
  for (;;) {
    let end = start + width;
    if (end >= text.length) return out + text.slice(start);
    const space = text.lastIndexOf(" ", end);
    const atSpace = space > start;
    if (atSpace) end = space;
    out += text.slice(start, end) + "\n";
    start = atSpace ? end + 1 : end;
  }
}

export const fileLogFormatter = new FileLogFormatter();
export const defaultLogFormatter = new DefaultLogFormatter();
