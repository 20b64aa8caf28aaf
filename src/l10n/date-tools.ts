/**
 * Plan times: whole numbers of seconds since the epoch, or of milliseconds when their size is
 * 10^12 or more. A plan that never ends carries a time between 1999999998 and 2000000000 s.
 */
import { currentLocaleTag } from "./locale-tag";

export const INFINITE_TEXT = "∞";
const MILLISECOND_THRESHOLD = 1_000_000_000_000;
/** The digits of every number the module shows, in every locale. */
const LATIN_DIGITS = "latn";

/** Formats a local date by an ICU-style pattern (y, M, d, E, H, h, m, s, S, a and quoted text). */
export function formatDatePattern(date: Date, pattern: string, locale: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError("The time lies outside the supported date range");
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  const part = (options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) =>
    new Intl.DateTimeFormat(locale, options).formatToParts(date).find((p) => p.type === type)?.value ?? "";
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === "" ? "'" : literal;
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run += 1;
    i += run;
    switch (ch) {
      case "y": {
        const year = date.getFullYear();
        out += run === 2 ? pad(year % 100, 2) : pad(year, run);
        break;
      }
      case "M":
        out +=
          run >= 4
            ? part({ month: "long" }, "month")
            : run === 3
              ? part({ month: "short" }, "month")
              : pad(date.getMonth() + 1, run);
        break;
      case "d":
        out += pad(date.getDate(), run);
        break;
      case "E":
        out += part({ weekday: run >= 4 ? "long" : "short" }, "weekday");
        break;
      case "H":
        out += pad(date.getHours(), run);
        break;
      case "h":
        out += pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, run);
        break;
      case "m":
        out += pad(date.getMinutes(), run);
        break;
      case "s":
        out += pad(date.getSeconds(), run);
        break;
      case "S":
        out += pad(date.getMilliseconds(), 3).slice(0, run).padEnd(run, "0");
        break;
      case "a":
        out += part({ hour: "numeric", hour12: true }, "dayPeriod");
        break;
      default:
        out += ch.repeat(run);
    }
  }
  return out;
}

export const DateTools = {
  /** Seconds: values below 10^12 in size already are; others are milliseconds, truncated toward zero. */
  normalizeToSeconds(time: number): number {
    return Math.abs(time) < MILLISECOND_THRESHOLD ? time : Math.trunc(time / 1000);
  },

  isInfiniteTimeSecond(time: number): boolean {
    const seconds = DateTools.normalizeToSeconds(time);
    return seconds >= 1_999_999_998 && seconds <= 2_000_000_000;
  },

  /** "∞" for a plan that never ends, else the local time by the pattern in the app's locale. */
  formatTimestamp(time: number, format = "yyyy-MM-dd"): string {
    if (DateTools.isInfiniteTimeSecond(time)) return INFINITE_TEXT;
    return formatDatePattern(new Date(DateTools.normalizeToSeconds(time) * 1000), format, currentLocaleTag());
  },

  /**
   * "∞", or the locale's short numeric date (year, month, day), in Western digits as every other
   * number the pages show (prices, order numbers, the catalogues' own figures).
   */
  localizedFormatTimestamp(time: number, locale: string = currentLocaleTag()): string {
    if (DateTools.isInfiniteTimeSecond(time)) return INFINITE_TEXT;
    const date = new Date(DateTools.normalizeToSeconds(time) * 1000);
    if (Number.isNaN(date.getTime())) throw new RangeError("The time lies outside the supported date range");
    return new Intl.DateTimeFormat(locale, {
      year: "numeric",
      month: "numeric",
      day: "numeric",
      numberingSystem: LATIN_DIGITS,
    }).format(date);
  },
};

/** Calendar arithmetic on local dates and times. */
export const DateTimeExtension = {
  /** The same wall-clock time, that many calendar days later (earlier when negative). */
  addDays(date: Date, days: number): Date {
    return new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate() + days,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  },

  /** The same wall-clock time and day, months later; the day is cut to the target month's last day. */
  addMonths(date: Date, months: number): Date {
    let month = date.getMonth() + 1 + months;
    let year = date.getFullYear();
    if (month >= 13) {
      year += Math.floor((month - 1) / 12);
      month = ((month - 1) % 12) + 1;
    }
    // Day 0 of the month after the target month is the target month's last day.
    const lastDay = new Date(year, month, 0).getDate();
    const day = Math.min(date.getDate(), lastDay);
    return new Date(
      year,
      month - 1,
      day,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  },
};
