/** The argument map of the paywall page, as its openers build it. */
import type { PaymentPrepData, ProductDetail } from "./cms-purchase-types";

/** Which request fetches the paywall's document; sent as the member's name. */
export type CmsDataSource = "marketing" | "engagement";

/** Where an engagement touchpoint that opened the paywall came from. */
export interface CmsReferrer {
  dataSource?: CmsDataSource;
  paywallId?: string | null;
  referrerSlotName?: string | null;
  referrerSolutionId?: string | null;
  experimentKey?: string | null;
  variationId?: number | null;
  experienceKey?: string | null;
  fatigueKey?: string | null;
}

export interface CmsPageArgumentInit extends CmsReferrer {
  prepData?: PaymentPrepData | null;
  isPresent?: boolean;
  selectedProduct?: ProductDetail | null;
  slotName?: string | null;
  source?: string | null;
  solutionId?: string | null;
}

export interface CmsPageArguments {
  readonly slotName: string | null;
  readonly source: string | null;
  readonly solutionId: string | null;
  readonly selectedProduct: ProductDetail | null;
  readonly cachedPrepData: PaymentPrepData | null;
  readonly isPresent: boolean;
  readonly isEmbedded: boolean;
  readonly dataSource?: CmsDataSource;
  readonly paywallId?: string;
  readonly referrerSlotName?: string;
  readonly referrerSolutionId?: string;
  readonly experimentKey?: string;
  readonly variationId?: number;
  readonly experienceKey?: string;
  readonly fatigueKey?: string;
}

/** The referrer's keys, each only when given. */
function referrerArguments(init: CmsReferrer): Partial<CmsPageArguments> {
  const args: { -readonly [K in keyof CmsPageArguments]?: CmsPageArguments[K] } = {};
  if (init.paywallId != null) args.paywallId = init.paywallId;
  if (init.experimentKey != null) args.experimentKey = init.experimentKey;
  if (init.variationId != null) args.variationId = init.variationId;
  if (init.experienceKey != null) args.experienceKey = init.experienceKey;
  if (init.fatigueKey != null) args.fatigueKey = init.fatigueKey;
  if (init.referrerSlotName != null) args.referrerSlotName = init.referrerSlotName;
  if (init.referrerSolutionId != null) args.referrerSolutionId = init.referrerSolutionId;
  if (init.dataSource !== undefined) args.dataSource = init.dataSource;
  return args;
}

export function buildCmsPageArgument(init: CmsPageArgumentInit): CmsPageArguments {
  return {
    slotName: init.slotName ?? null,
    source: init.source ?? null,
    solutionId: init.solutionId ?? null,
    ...referrerArguments(init),
    selectedProduct: init.selectedProduct ?? null,
    cachedPrepData: init.prepData ?? null,
    isPresent: init.isPresent ?? false,
    isEmbedded: false,
  };
}
