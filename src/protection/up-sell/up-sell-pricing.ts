/**
 * The up-sell page's arithmetic on integer micros (millionths of the currency unit): the price
 * per month of a product and the annual product's saving against the monthly one. A price that
 * is missing counts as 0; a monthly price of 0 gives no saving (never NaN).
 */
import type { ProductDetail } from "../../purchase";

/** Of a non-negative fraction n / d, the nearest whole number, halves away from zero. */
function roundHalfUp(n: number, d: number): number {
  const sign = Math.sign(n);
  const whole = Math.floor((2 * Math.abs(n) + d) / (2 * d));
  return sign * whole;
}

/** The price per month in hundredths of the unit: priceMicro / 10^6 / months, two decimals, halves up. */
export function perMonthCents(priceMicro: number | null, months: number): number {
  return roundHalfUp(Math.trunc(priceMicro ?? 0), Math.max(1, months) * 10_000);
}

/** "10.00" for 119.99 a year. */
export function perMonthText(priceMicro: number | null, months: number): string {
  const cents = perMonthCents(priceMicro, months);
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`;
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
