/**
 * The host's prices of the listed plans, asked in at most two calls per load (the plain
 * requests and the offer requests) and kept in two tables that the cards read while they are
 * drawn: plain prices by product id, offer prices by product id followed by offer id.
 */
import type { ProductRequestParam, ProductResponseParam, SubscribeItem } from "../../purchase";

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
  private plain = new Map<string, ProductResponseParam>();
  private offers = new Map<string, ProductResponseParam>();

  /** Replaces both tables with the host's answers to the requests. */
  async load(requests: readonly ProductRequestParam[], query: PriceQuery): Promise<void> {
    const plain = new Map<string, ProductResponseParam>();
    const offers = new Map<string, ProductResponseParam>();
    this.plain = plain;
    this.offers = offers;
    const plainRequests = requests.filter((r) => !hasText(r.offerId));
    const offerRequests = requests.filter((r) => hasText(r.offerId));
    if (plainRequests.length > 0)
      for (const reply of await query(plainRequests)) plain.set(String(reply.productId), reply);
    if (offerRequests.length > 0)
      for (const reply of await query(offerRequests)) offers.set(`${reply.productId}${reply.offerId ?? ""}`, reply);
  }

  /** The price reply of one item: its offer's when it has an offer id, else the plain one. */
  responseOf(item: SubscribeItem): ProductResponseParam | null {
    if (item.productId === null) return null;
    if (hasText(item.offerId)) return this.offers.get(`${item.productId}${item.offerId}`) ?? null;
    return this.plain.get(String(item.productId)) ?? null;
  }

  /** The offer table's entry of an item, whatever its offer id (the exposure's offer terms). */
  offerOf(item: SubscribeItem): ProductResponseParam | null {
    if (item.productId === null) return null;
    return this.offers.get(`${item.productId}${item.offerId ?? ""}`) ?? null;
  }
}
