/**
 * The pause lengths offered for a plan, each with the date on which payment resumes: the end
 * of the current billing cycle plus the option's months (the day kept, or the target month's
 * last day), weeks or, for any other unit, days. Dates are local, "yyyy-MM-dd".
 */
import { DateTimeExtension, DateTools, INFINITE_TEXT, formatDatePattern, type Locales } from "../../l10n";
import type { PauseOption } from "../../purchase";

export const PAUSE_DATE_PATTERN = "yyyy-MM-dd";

/** The date payment resumes after the option, or "∞" for a plan that never ends. */
export function resumeDate(nextSubscriptionTime: number, option: PauseOption, locale: string): string {
  if (DateTools.isInfiniteTimeSecond(nextSubscriptionTime)) return INFINITE_TEXT;
  const start = new Date(DateTools.normalizeToSeconds(nextSubscriptionTime) * 1000);
  const value = option.value ?? 0;
  const resumes =
    option.unit === "month"
      ? DateTimeExtension.addMonths(start, Math.max(0, value))
      : DateTimeExtension.addDays(start, option.unit === "week" ? 7 * value : value);
  return formatDatePattern(resumes, PAUSE_DATE_PATTERN, locale);
}

/** The catalogue text of an option, given its resume date. */
export function pauseOptionMessage(option: PauseOption, t: Locales): (date: string) => string {
  const n = option.value ?? 0;
  if (option.unit === "month") {
    if (n === 1) return t.pause_for_1_month_option;
    if (n === 2) return t.pause_for_2_month_option;
    if (n === 3) return t.pause_for_3_month_option;
    return (date) => t.pause_for_n_months_option(n, date);
  }
  if (option.unit === "week") return (date) => t.pause_for_n_weeks_option(n, date);
  // Any other unit counts days.
  return (date) => t.pause_for_n_days_option(n, date);
}

/** The end of the current billing cycle as the description shows it. */
export const nextBillingText = (nextSubscriptionTime: number | null): string =>
  DateTools.formatTimestamp(nextSubscriptionTime ?? 0, PAUSE_DATE_PATTERN);

/** Whether two options are the same length (the row that a tap selects). */
export const sameOption = (a: PauseOption, b: PauseOption): boolean => a.value === b.value && a.unit === b.unit;
