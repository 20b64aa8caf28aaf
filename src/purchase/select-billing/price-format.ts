/**
 * The billing step's price per month: the billing period's price in exact decimal arithmetic,
 * divided by its months and rounded to cents, halves away from zero. Yen have no minor unit:
 * their monthly amount is cut to whole yen and shown without decimals.
 */

const MICRO_PER_UNIT = 1_000_000n;
/** The quotient is kept to ten decimal places before it is rounded. */
const SCALE = 10_000_000_000n;

/** Whole-unit currencies: an amount of them is never written with a fraction. */
const WITHOUT_MINOR_UNIT = new Set(["JPY"]);

export function monthlyAmountText(priceMicro: number | null, months: number, currency: string | null): string {
  const micro = BigInt(Math.trunc(priceMicro ?? 0));
  const divisor = MICRO_PER_UNIT * BigInt(Math.max(1, Math.trunc(months)));
  // Ten decimal places, cut (BigInt division truncates toward zero).
  const scaled = (micro * SCALE) / divisor;
  const negative = scaled < 0n;
  const magnitude = negative ? -scaled : scaled;
  const sign = negative ? "-" : "";
  if (currency !== null && WITHOUT_MINOR_UNIT.has(currency.toUpperCase())) {
    const whole = magnitude / SCALE;
    return whole === 0n ? "0" : `${sign}${whole}`;
  }
  const cents = (magnitude + SCALE / 200n) / (SCALE / 100n);
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, "0")}`;
  return cents === 0n ? text : `${sign}${text}`;
}
