/*
 * Checks how one log record becomes text: a single trimmed UTC line for files, and local-time text
 * for the console, wrapped and coloured line by line. Records share one fixed instant, and console
 * cases collect the handler's output through an injected printer. Expected console text calls
 * formatLocalTime itself, so it holds in whatever time zone the tests run.
 */
import { describe, expect, test } from "vitest";
import { ConsoleLogHandler, colorLine } from "./console-log-handler";
import {
  defaultLogFormatter,
  fileLogFormatter,
  formatLocalTime,
  formatUtcTime,
  wrapLines,
} from "./log-formatter";
import { TelvLevel } from "./log-level";
import { TelvLogRecord } from "./log-record";

const time = new Date(Date.UTC(2025, 5, 1, 8, 5, 9, 42));
const record = (message: string, level = TelvLevel.info, tag = "[T]") =>
  new TelvLogRecord({ level, message, tag, time, isFatal: level === TelvLevel.error });

describe("file line", () => {
  // Line breaks are removed, not turned into spaces, so "a\r\nb" joins to "ab"; the closing space
  // and newline are added after the trim.
  test("UTC time, level, tag and the message with its line breaks removed and trimmed", () => {
    expect(fileLogFormatter.format(record("  a\r\nb\n"))).toBe("2025-06-01 08:05:09.042 INFO [T] ab \n");
  });

  test("a fatal record carries FATAL between the level and the tag, in file and console", () => {
    const fatal = record("boom", TelvLevel.error);
    expect(fileLogFormatter.format(fatal)).toBe("2025-06-01 08:05:09.042 ERROR FATAL [T] boom \n");
    expect(defaultLogFormatter.format(fatal)).toBe(`${formatLocalTime(time)} ERROR FATAL [T] boom \n`);
  });
});

describe("console text", () => {
  test("local time and the message as it stands, one printed line per line, coloured", async () => {
    const printed: string[] = [];
    const handler = new ConsoleLogHandler(TelvLevel.values, { printer: (l) => printed.push(l), ansi: true });
    await handler.handleRecord(record("a\nb"));
    expect(printed).toEqual([
      `\u001b[97m${formatLocalTime(time)} INFO [T] a\u001b[0m`,
      "\u001b[97mb \u001b[0m",
    ]);
  });

  // The 33-character head ends in a space at index 32, the first cut. The word has no space to
  // break at, so the next cuts fall at 833 and 1633.
  test("a 2,000-character word is cut after the tag and then in pieces of 800, 800 and 400", async () => {
    const printed: string[] = [];
    const handler = new ConsoleLogHandler(TelvLevel.values, { printer: (l) => printed.push(l), ansi: false });
    const word = "x".repeat(2000);
    await handler.handleRecord(record(word));
    expect(printed).toEqual([
      `${formatLocalTime(time)} INFO [T]`,
      word.slice(0, 800),
      word.slice(800, 1600),
      `${word.slice(1600)} `,
    ]);
  });

  // The first piece may reach index 800, so it breaks at the space at 700 and drops it. The
  // remaining 211 characters fit, so their space stays.
  test("a piece with spaces ends at its last space, and the next begins after it", () => {
    const text = `${"a".repeat(700)} ${"b".repeat(200)} ${"c".repeat(10)}`;
    expect(wrapLines(text, 800).split("\n")).toEqual([
      "a".repeat(700),
      `${"b".repeat(200)} ${"c".repeat(10)}`,
    ]);
  });

  test.each([
    [TelvLevel.debug, 34],
    [TelvLevel.info, 97],
    [TelvLevel.warn, 33],
    [TelvLevel.success, 32],
    [TelvLevel.error, 31],
  ])("%s is coloured with code %i", (level, code) => {
    expect(colorLine("x", level, true)).toBe(`\u001b[${code}mx\u001b[0m`);
  });

  test("empty lines and consoles without ANSI stay plain", () => {
    expect(colorLine("", TelvLevel.error, true)).toBe("");
    expect(colorLine("x", TelvLevel.error, false)).toBe("x");
  });
});

test("UTC time is zero-padded", () => {
  expect(formatUtcTime(new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6)))).toBe("2025-01-02 03:04:05.006");
});
