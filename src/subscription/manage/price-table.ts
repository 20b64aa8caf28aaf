/**
 * The host's prices of the listed plans, asked in at most two calls per load (the plain
 * requests and the offer requests) and kept in two lists that the cards read while they are
 * drawn: a plain price is found by its product id, an offer price by the pair of product id and
 * offer id, through the purchase layer's one price match.
 */
import { findPrice, type ProductRequestParam, type ProductResponseParam, type SubscribeItem } from "../../purchase";

export type PriceQuery = (requests: readonly ProductRequestParam[]) => Promise<ProductResponseParam[]>;

const hasText = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== "";

/** One request per item that has a product id, in list order. */
export function priceRequestsOf(items: readonly SubscribeItem[]): ProductRequestParam[] {
  return items
    .filter((item) => item.productId !== null)
    .map((item) => ({
      productId: item.productId ?? 0,
      subscriptionGroupId: item.subscriptionGroupId ?? "",
      offerId: item.offerId ?? "",
    }));
}

export class PriceTable {
  private plain: readonly ProductResponseParam[] = [];
  private offers: readonly ProductResponseParam[] = [];

  /** Replaces both lists with the host's answers to the requests. */
  async load(requests: readonly ProductRequestParam[], query: PriceQuery): Promise<void> {
    this.plain = [];
    this.offers = [];
    const plainRequests = requests.filter((r) => !hasText(r.offerId));
    const offerRequests = requests.filter((r) => hasText(r.offerId));
    if (plainRequests.length > 0) this.plain = await query(plainRequests);
    if (offerRequests.length > 0) this.offers = await query(offerRequests);
  }

  /** The price reply of one item: its offer's when it has an offer id, else the plain one. */
  responseOf(item: SubscribeItem): ProductResponseParam | null {
    if (item.productId === null) return null;
    if (hasText(item.offerId)) return findPrice(this.offers, { productId: item.productId, offerId: item.offerId });
    return findPrice(this.plain, { productId: item.productId, offerId: null });
  }

  /** The offer list's entry of an item with the item's offer id, the empty one too (the exposure's offer terms). */
  offerOf(item: SubscribeItem): ProductResponseParam | null {
    if (item.productId === null) return null;
    return findPrice(this.offers, { productId: item.productId, offerId: item.offerId ?? "" });
  }
}
