/**
 * The app's answers to the paywall's navigation requests: the event-description guidance
 * after a camera purchase, the free-trial retention paywall, the purchase records and the
 * monitoring plan's purchase success page.
 */
import { OwnPage, pushRoute, type RouteHead } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { ShortSummaryPostSuccessGuidancePolicy } from "../../services/settings/guidance-policy";
import { monitoringRoutes } from "../../monitoring";
import { purchaseHandOffRoutes } from "../routes";
import type { CmsNavigationDelegate } from "./cms-navigation-config";
import { buildCmsPageArgument, type CmsPageArguments } from "./cms-page-arguments";
import { ProductType, type PaymentPrepData, type ProductDetail } from "./cms-purchase-types";

/**
 * Takes prepData first, while navigateToFreeTrialRetentionPage takes selectedProduct first, so the
 * call there swaps the two.
 */
export function buildFreeTrialRetentionArguments(
  prepData: PaymentPrepData | null,
  selectedProduct: ProductDetail,
  source: string | null,
): CmsPageArguments {
  // The slot name is fixed; where the user came from travels separately in source, which may be
  // null.
  return buildCmsPageArgument({
    prepData,
    isPresent: false,
    selectedProduct,
    slotName: "vip_feature_compare_page",
    source,
  });
}

/** Opens the route in place of the top page (the paywall page that asks). */
function replaceTop<A extends object>(route: RouteHead<A>, args: A): void {
  // The promise is dropped, so callers go on before the replacement has finished.
  void new OwnPage().replaceRoute(route, args);
}

export function createAppNavigationDelegate(): CmsNavigationDelegate {
  return {
    // The policy gets the current setting and the opening as a callback: the guidance page
    // replaces the paywall when the policy calls it, and the policy's answer is returned
    // unchanged. Settings are read at each request, not when the delegate is created.
    navigateToEventSubscription(source, selectedCameras) {
      const global = AppGlobal();
      return ShortSummaryPostSuccessGuidancePolicy.handleCmsNavigation(
        global.shortSummaryPostSuccessGuidanceEnabled,
        () =>
          replaceTop(purchaseHandOffRoutes.smartPushPlusInfoPage, {
            oemColor: global.themeColorHex,
            jumpSource: "gen3Consent",
            source,
            snList: selectedCameras.map((camera) => camera.serialNumber),
          }),
      );
    },

    navigateToFreeTrialRetentionPage(selectedProduct, prepData, source) {
      // Pushed, not replaced: the paywall that asks stays underneath, unlike in the two requests
      // that go through replaceTop.
      void pushRoute(
        purchaseHandOffRoutes.cmsPage,
        buildFreeTrialRetentionArguments(prepData, selectedProduct, source),
      );
      // True says that the request was taken; it is returned without waiting for the page to open
      // or close.
      return true;
    },

    navigateToRecordPage(selectedProduct) {
      // The record page gets tier 1 for a 4G product and 0 for every other product type.
      void pushRoute(purchaseHandOffRoutes.recordPage, {
        oemColor: AppGlobal().themeColorHex,
        tierServiceType: selectedProduct.getProductType() === ProductType.fourGProduct ? 1 : 0,
      });
      return true;
    },

    navigateToVipPurchaseSuccess(homeId, source) {
      // The paywall is replaced, so going back from the success page does not return to it.
      replaceTop(monitoringRoutes.purchaseSuccess, { homeId, source });
      return true;
    },
  };
}
