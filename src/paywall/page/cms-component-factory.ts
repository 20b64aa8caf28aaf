/** The component factory: one controller per built kind. */
import type { CmsComponentControllerCore, CmsComponentInit } from "../bus/cms-component-controller";
import { CmsComponentType } from "../document/cms-document";
import {
  CmsFeatureListController,
  CmsImageBannerController,
  CmsSubscriptionTermsController,
  CmsTestimonialController,
  CmsTextController,
} from "../display/display-controllers";
import {
  CmsCarouselComponentController,
  CmsEquityEndorsementController,
  CmsFaqController,
  CmsLawExplainController,
  CmsPlanCompareController,
} from "../display/follower-controllers";
import { CmsPayButtonAreaController, type PayButtonAreaExtras } from "../pay-button/pay-button-area-controller";
import { CmsProductContainerController } from "../product/product-container-controller";

/**
 * Picks the controller class by kind and hands it the shared init; the extras go to one class
 * only. The caller must still register the result with the router and then call prepare with the
 * document entry, in that order. A new component kind needs a case here as well as its enum value,
 * or its entries are left out of the page.
 */
export function createComponentController(
  kind: CmsComponentType,
  init: CmsComponentInit,
  extras: PayButtonAreaExtras,
): CmsComponentControllerCore | null {
  switch (kind) {
    case CmsComponentType.productContainer:
      return new CmsProductContainerController(init);
    case CmsComponentType.payButtonArea:
      // The one controller that needs more than the init: the prepared payment data, the
      // attribution, the embedded flag, the preselected product and the way to close the page.
      return new CmsPayButtonAreaController(init, extras);
    case CmsComponentType.carousel:
      return new CmsCarouselComponentController(init);
    case CmsComponentType.planCompare:
      return new CmsPlanCompareController(init);
    case CmsComponentType.purchaseFaq:
      return new CmsFaqController(init);
    case CmsComponentType.equityEndorsement:
      return new CmsEquityEndorsementController(init);
    case CmsComponentType.lawExplain:
      return new CmsLawExplainController(init);
    case CmsComponentType.featureList:
      return new CmsFeatureListController(init);
    case CmsComponentType.testimonial:
      return new CmsTestimonialController(init);
    case CmsComponentType.subscriptionTerms:
      return new CmsSubscriptionTermsController(init);
    case CmsComponentType.text:
      return new CmsTextController(init);
    case CmsComponentType.imageBanner:
      return new CmsImageBannerController(init);
    // Answers null instead of throwing, so that an entry of a kind without a case is skipped while
    // the rest of the page is still built.
    default:
      return null;
  }
}
