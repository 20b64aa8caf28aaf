/** The argument map of the paywall page "cms_page", as its openers build it. */
import type { PaymentPrepData, ProductDetail } from "./cms-purchase-types";

export const CMS_PAGE_ROUTE = "cms_page";

export interface CmsPageArgumentInit {
  prepData?: PaymentPrepData | null;
  isPresent?: boolean;
  selectedProduct?: ProductDetail | null;
  slotName?: string | null;
  source?: string | null;
  solutionId?: string | null;
}

export function buildCmsPageArgument(init: CmsPageArgumentInit): Record<string, unknown> {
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
