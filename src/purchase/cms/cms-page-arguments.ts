/** The argument map of the paywall page, as its openers build it. */
import type { PaymentPrepData, ProductDetail } from "./cms-purchase-types";

export interface CmsPageArgumentInit {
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
}

export function buildCmsPageArgument(init: CmsPageArgumentInit): CmsPageArguments {
  return {
    slotName: init.slotName ?? null,
    source: init.source ?? null,
    solutionId: init.solutionId ?? null,
    selectedProduct: init.selectedProduct ?? null,
    cachedPrepData: init.prepData ?? null,
    isPresent: init.isPresent ?? false,
    isEmbedded: false,
  };
}
