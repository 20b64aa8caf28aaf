/**
 * The one way a price in micros (millionths of the currency unit) becomes the text of its
 * amount: in exact decimal arithmetic, divided over its months, rounded to cents with halves
 * away from zero, a "-" before a negative amount. An amount of a currency without a minor unit
 * (yen) is cut to whole units and written without decimals. The grouped form, the paywall
 * cards', puts "," between the thousands and drops the cents when they are ".00".
 */

export interface AmountForm {
  /** The months the price is divided over; the price itself when absent. */
  readonly months?: number;
  /** The price's currency: a whole-unit currency's amount is cut to whole units. */
  readonly currency?: string | null;
  /** Thousands separated by "," and ".00" left off. */
  readonly grouped?: boolean;
}

const MICRO_PER_UNIT = 1_000_000n;
/** The quotient is kept to ten decimal places before it is rounded. */
const SCALE = 10_000_000_000n;

/** Whole-unit currencies: an amount of them is never written with a fraction. */
const WITHOUT_MINOR_UNIT = new Set(["JPY"]);

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");

export function microsAmountText(priceMicro: number | null | undefined, form: AmountForm = {}): string {
  const { months = 1, currency = null, grouped = false } = form;
  const micro = BigInt(Math.trunc(priceMicro ?? 0));
  const divisor = MICRO_PER_UNIT * BigInt(Math.max(1, Math.trunc(months)));
  // Ten decimal places, cut (BigInt division truncates toward zero).
  const scaled = (micro * SCALE) / divisor;
  const negative = scaled < 0n;
  const magnitude = negative ? -scaled : scaled;
  const whole = (units: bigint) => (grouped ? groupThousands(String(units)) : String(units));
  if (currency !== null && WITHOUT_MINOR_UNIT.has(currency.toUpperCase())) {
    const units = magnitude / SCALE;
    return units === 0n ? "0" : `${negative ? "-" : ""}${whole(units)}`;
  }
  const cents = (magnitude + SCALE / 200n) / (SCALE / 100n);
  const fraction = cents % 100n;
  const text =
    grouped && fraction === 0n
      ? whole(cents / 100n)
      : `${whole(cents / 100n)}.${String(fraction).padStart(2, "0")}`;
  return cents === 0n || !negative ? text : `-${text}`;
}
