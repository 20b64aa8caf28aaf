/**
 * The terms of a discount offer as the host priced it: its length in months and its rate.
 * Only month and year units have a length; a missing cycle count counts 0.
 */
import type { ProductResponseParam } from "../../purchase";

export const PriceUnit = { week: 1, month: 2, year: 3 } as const;

/** Months of the discount: the cycle count for monthly units, twelve per cycle for yearly ones, else 0. */
export function discountMonths(offer: ProductResponseParam | null | undefined): number {
  if (!offer) return 0;
  const cycles = offer.discountBillingCycleCount ?? 0;
  if (offer.unit === PriceUnit.month) return cycles;
  if (offer.unit === PriceUnit.year) return cycles * 12;
  return 0;
}

/** The rate text: the percentage followed by "%" (the empty percentage counts 0). */
export const discountRateText = (offer: ProductResponseParam): string => `${offer.discountPercentage ?? 0}%`;
