/**
 * The up-sell page's arithmetic on integer micros (millionths of the currency unit): the annual
 * product's saving against the monthly one. A price that is missing counts as 0; a monthly
 * price of 0 gives no saving (never NaN).
 */
import type { ProductDetail } from "../../purchase";

/** Of a non-negative fraction n / d, the nearest whole number, halves away from zero. */
function roundHalfUp(n: number, d: number): number {
  const sign = Math.sign(n);
  const whole = Math.floor((2 * Math.abs(n) + d) / (2 * d));
  return sign * whole;
}

type Priced = Pick<ProductDetail, "priceMicro" | "localBillingCycleDuration">;

/**
 * The saving of the annual product per month against the monthly one, in whole percent (halves
 * away from zero); none when the monthly price is 0. 12.99 a month against 119.99 a year: 23.
 */
export function savePercent(monthly: Priced, annual: Priced): number | null {
  const m = Math.trunc(monthly.priceMicro ?? 0);
  const a = Math.trunc(annual.priceMicro ?? 0);
  const mMonths = Math.max(1, monthly.localBillingCycleDuration);
  const aMonths = Math.max(1, annual.localBillingCycleDuration);
  // (m / mMonths - a / aMonths) / (m / mMonths) * 100, over one denominator.
  const denominator = m * aMonths;
  if (denominator <= 0) return null;
  return roundHalfUp((m * aMonths - a * mMonths) * 100, denominator);
}
