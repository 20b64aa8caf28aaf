/** The price notes that the camera and home steps show under their total. */
import { CmsLocalesHelper } from "../cms/cms-locales-helper";
import { replacePlaceholder } from "../cms/app-formatted-locale-delegate";
import type { ProductDetail } from "../products/product";

const renewNote = (key: "price_note_renew_monthly" | "price_note_renew_annually", price: string) =>
  replacePlaceholder(
    CmsLocalesHelper.get(
      key,
      key === "price_note_renew_monthly"
        ? "Renews at %@ per month, cancel anytime."
        : "Renews at %@ per year, cancel anytime.",
    ),
    "%@",
    price,
  );

/** Monthly or yearly renewal; a yearly product with an offer names its first-year price. */
export function totalPriceNote(product: ProductDetail | null, { withOffer }: { withOffer: boolean }): string {
  const price = product?.currentPrice ?? "";
  if (product?.localBillingCycleDuration === 1) return renewNote("price_note_renew_monthly", price);
  if (withOffer && product?.offerId) {
    const original = product.originalPrice ?? "";
    return CmsLocalesHelper.getFormatted(
      "billed_for_first_year_then_original",
      `Billed ${price} for first year, then ${original}/year`,
      { discount_price: price, original_price: original },
    );
  }
  return renewNote("price_note_renew_annually", price);
}
