/*
 * Checks plan-time formatting and calendar arithmetic against fixed inputs. Expected dates are
 * built from local parts and read back as local time, so the results do not hang on the machine's
 * time zone. Console output is muted for each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DateTimeExtension, DateTools, formatDatePattern } from "./date-tools";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("plan dates", () => {
  test("seconds and milliseconds of one time give the same date", () => {
    const seconds = 1_700_000_000;
    expect(DateTools.formatTimestamp(seconds)).toBe(DateTools.formatTimestamp(seconds * 1000));
    // Truncation goes toward zero: -1700000000.999 becomes -1700000000, where rounding down would
    // give -1700000001.
    expect(DateTools.normalizeToSeconds(-1_700_000_000_999)).toBe(-1_700_000_000);
  });

  // Both ends of the range count as never-ending, and the values just outside do not.
  // 1999999998000 reaches 10^12, so it is first divided down to the lower bound, 1999999998.
  test.each([
    [2_000_000_000, true],
    [1_999_999_998_000, true],
    [1_999_999_997, false],
    [2_000_000_001, false],
  ])("%d is the never-ending marker: %s", (time, infinite) => {
    expect(DateTools.isInfiniteTimeSecond(time)).toBe(infinite);
    expect(DateTools.formatTimestamp(time) === "∞").toBe(infinite);
  });

  test("patterns and the locale's short date", () => {
    // Months count from 0, so 1 is February; the 45 ms must print as "045".
    const date = new Date(2024, 1, 5, 9, 7, 3, 45);
    expect(formatDatePattern(date, "yyyy-MM-dd HH:mm:ss.SSS", "en")).toBe("2024-02-05 09:07:03.045");
    expect(formatDatePattern(date, "MMM d, yyyy 'at' h:mm a", "en")).toBe("Feb 5, 2024 at 9:07 AM");
    expect(formatDatePattern(date, "EEEE d MMMM", "de")).toBe("Montag 5 Februar");
    const time = date.getTime() / 1000;
    expect(DateTools.localizedFormatTimestamp(time, "en-US")).toBe("2/5/2024");
    expect(DateTools.localizedFormatTimestamp(time, "de-DE")).toBe("5.2.2024");
    // Arabic keeps its order and marks but writes the digits of the prices and order numbers
    // beside the date.
    expect(DateTools.localizedFormatTimestamp(time, "ar")).toBe("5\u200f/2\u200f/2024");
  });

  // 25 months from March 2023 gives month 28, which carries two years and leaves April 2025.
  test.each([
    [new Date(2023, 0, 31, 10, 30), 1, new Date(2023, 1, 28, 10, 30)],
    [new Date(2024, 0, 31, 10, 30), 1, new Date(2024, 1, 29, 10, 30)],
    [new Date(2023, 11, 15), 1, new Date(2024, 0, 15)],
    [new Date(2023, 2, 10), 25, new Date(2025, 3, 10)],
    [new Date(2023, 2, 31), -1, new Date(2023, 1, 28)],
  ])("%s plus %d months", (from, months, expected) => {
    expect(DateTimeExtension.addMonths(from, months)).toEqual(expected);
  });

  test("adding days keeps the wall-clock time and rolls into the next month", () => {
    // January 30 plus 3 is day 33, which the Date constructor turns into February 2.
    expect(DateTimeExtension.addDays(new Date(2024, 0, 30, 23, 15), 3)).toEqual(new Date(2024, 1, 2, 23, 15));
    expect(DateTimeExtension.addDays(new Date(2024, 2, 1, 8), -1)).toEqual(new Date(2024, 1, 29, 8));
  });
});
