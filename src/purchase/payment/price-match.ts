/**
 * The one way a price is found for a product: the host's answer to a price request, and a
 * paywall card's priced product, are both the first entry with the product's id and, when an
 * offer is asked for, that offer.
 */

/** A product's id (a card names it by its text) and the offer its price must carry; null takes any. */
export interface PriceKey {
  readonly productId: number | string;
  readonly offerId: string | null;
}

/** What carries a price: the host's answer, or a product priced from it. */
interface Priced {
  readonly productId: number | null;
  readonly offerId: string | null;
}

/**
 * A price request's key. An empty offer asks the regular price, so the request takes any answer
 * of its product (the host answers the offer queries first, and the first answer wins).
 */
export const requestKey = ({ productId, offerId }: { readonly productId: number; readonly offerId: string | null }): PriceKey => ({
  productId,
  offerId: offerId === "" ? null : offerId,
});

/**
 * The first entry priced for the key: the same product id and, when the key names an offer (the
 * empty one too), that offer, an entry without an offer carrying the empty one. Ids compare as
 * text, so a card's "0012" names no product 12.
 */
export function findPrice<T extends Priced>(entries: readonly T[], key: PriceKey): T | null {
  const id = String(key.productId);
  const offerFits = (entry: T) => key.offerId === null || (entry.offerId ?? "") === key.offerId;
  return entries.find((entry) => entry.productId !== null && String(entry.productId) === id && offerFits(entry)) ?? null;
}
