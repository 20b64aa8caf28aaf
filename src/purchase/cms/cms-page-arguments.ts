/** The argument map of the paywall page, as its openers build it. */
import type { PaymentPrepData, ProductDetail } from "./cms-purchase-types";

export type CmsPageDataSource = "marketing" | "engagement";

export interface CmsPageArgumentInit {
  prepData?: PaymentPrepData | null;
  isPresent?: boolean;
  selectedProduct?: ProductDetail | null;
  slotName?: string | null;
  source?: string | null;
  solutionId?: string | null;
  paywallId?: string | null;
  experimentKey?: string | null;
  variationId?: number | null;
  experienceKey?: string | null;
  fatigueKey?: string | null;
  referrerSlotName?: string | null;
  referrerSolutionId?: string | null;
  prefetchedContent?: Record<string, unknown> | null;
  dataSource?: CmsPageDataSource | null;
}

export interface CmsPageArguments {
  readonly slotName: string | null;
  readonly source: string | null;
  readonly solutionId: string | null;
  readonly selectedProduct: ProductDetail | null;
  readonly cachedPrepData: PaymentPrepData | null;
  readonly isPresent: boolean;
  readonly isEmbedded: boolean;
  readonly paywallId?: string;
  readonly experimentKey?: string;
  readonly variationId?: number;
  readonly experienceKey?: string;
  readonly fatigueKey?: string;
  readonly referrerSlotName?: string;
  readonly referrerSolutionId?: string;
  readonly prefetchedContent?: Record<string, unknown>;
  readonly dataSource?: CmsPageDataSource;
}

const OPTIONAL = [
  "paywallId",
  "experimentKey",
  "variationId",
  "experienceKey",
  "fatigueKey",
  "referrerSlotName",
  "referrerSolutionId",
  "prefetchedContent",
  "dataSource",
] as const;

/**
 * The one builder of the paywall's arguments: "slotName", "source", "solutionId",
 * "selectedProduct" and "cachedPrepData" always (possibly null), "isPresent" false when not
 * given, "isEmbedded" always false, the attribution keys, the prefetched document and the data
 * source only when given.
 */
export function buildCmsPageArgument(init: CmsPageArgumentInit): CmsPageArguments {
  const args: Record<string, unknown> = {
    slotName: init.slotName ?? null,
    source: init.source ?? null,
    solutionId: init.solutionId ?? null,
    selectedProduct: init.selectedProduct ?? null,
    cachedPrepData: init.prepData ?? null,
    isPresent: init.isPresent ?? false,
    isEmbedded: false,
  };
  for (const key of OPTIONAL) {
    const value = init[key];
    if (value !== undefined && value !== null) args[key] = value;
  }
  return args as unknown as CmsPageArguments;
}
