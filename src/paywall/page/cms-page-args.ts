/**
 * The paywall route's arguments as the page reads them once: the slot, source and solution,
 * the referrer and attribution keys, a product and payment data prepared before the page
 * opened, the two flexible flags, a prefetched document and the data source.
 */
import { mapRequired, ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { ProductDetail } from "../../purchase";
import { copyJson, isJsonObject, type CmsDataSource, type JsonMap } from "../document/cms-document";
import { readPaymentPrepData, type PaymentPrepData } from "../pay-button/payment-prep-data";
import { CmsEngagementAttribution } from "./cms-engagement-attribution";

export interface CmsPageProps {
  readonly slotName: string;
  readonly source: string | null;
  readonly solutionId: string | null;
  readonly referrerSlotName: string | null;
  readonly referrerSolutionId: string | null;
  readonly attribution: CmsEngagementAttribution | null;
  readonly selectedProduct: ProductDetail | null;
  readonly cachedPrepData: PaymentPrepData | null;
  readonly isPresent: boolean;
  readonly isEmbedded: boolean;
  readonly prefetchedContent: JsonMap | null;
  readonly dataSource: CmsDataSource;
}

/** A boolean as is; a number true when not 0; a text true when "true" or "1" (trimmed, any case). */
export function flexibleBool(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0;
  if (typeof value === "string") {
    const text = value.trim().toLowerCase();
    return text === "true" || text === "1";
  }
  return false;
}

export function dataSourceOf(value: unknown): CmsDataSource {
  return value === "engagement" ? "engagement" : "marketing";
}

const textOrNull = (map: ArgMap, key: string): string | null => {
  const value = map[key];
  return typeof value === "string" ? value : null;
};

export function readCmsPageArgs(args: unknown): Read<CmsPageProps> {
  const read = mapRequired(args);
  if (!read.ok) return read;
  const map = read.value;
  const prefetched = copyJson(map.prefetchedContent);
  const product = map.selectedProduct;
  return ok({
    slotName: textOrNull(map, "slotName") ?? "",
    source: textOrNull(map, "source"),
    solutionId: textOrNull(map, "solutionId"),
    referrerSlotName: textOrNull(map, "referrerSlotName"),
    referrerSolutionId: textOrNull(map, "referrerSolutionId"),
    attribution: CmsEngagementAttribution.fromArguments(map),
    selectedProduct: product instanceof ProductDetail ? product : null,
    cachedPrepData: readPaymentPrepData(map.cachedPrepData),
    isPresent: flexibleBool(map.isPresent),
    isEmbedded: flexibleBool(map.isEmbedded),
    prefetchedContent: isJsonObject(prefetched) ? prefetched : null,
    dataSource: dataSourceOf(map.dataSource),
  });
}
