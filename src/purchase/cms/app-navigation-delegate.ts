/**
 * The app's answers to the paywall's navigation requests: the event-description guidance
 * after a camera purchase, the free-trial retention paywall, the purchase records and the
 * monitoring plan's purchase success page.
 */
import { pageContainer } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { ShortSummaryPostSuccessGuidancePolicy } from "../../services/settings/guidance-policy";
import type { CmsNavigationDelegate } from "./cms-navigation-config";
import { buildCmsPageArgument, CMS_PAGE_ROUTE } from "./cms-page-arguments";
import { ProductType, type PaymentPrepData, type ProductDetail } from "./cms-purchase-types";

export const SMART_PUSH_PLUS_INFO_ROUTE = "flutter_smart_push_plus_info_page";
export const RECORD_ROUTE = "flutter_record_page";
export const VIP_PROTECTION_PURCHASE_SUCCESS_ROUTE = "flutter_vip_protection_purchase_success";

export function buildFreeTrialRetentionArguments(
  prepData: PaymentPrepData | null,
  selectedProduct: ProductDetail,
  source: string | null,
): Record<string, unknown> {
  return buildCmsPageArgument({
    prepData,
    isPresent: false,
    selectedProduct,
    slotName: "vip_feature_compare_page",
    source,
  });
}

/**
 * Opens `name` in place of the top page. The new page goes on first and the old one is then
 * closed, so the stack never runs empty in between (which would make the host close the
 * module's screen) and the page below never shows for a moment.
 */
function replaceTop(name: string, args: Record<string, unknown>): void {
  const container = pageContainer();
  const replaced = container.top;
  void container.push(name, args);
  if (replaced && container.top !== replaced) container.close(replaced.uniqueId, null);
}

export function createAppNavigationDelegate(): CmsNavigationDelegate {
  return {
    navigateToEventSubscription(source, selectedCameras) {
      const global = AppGlobal();
      return ShortSummaryPostSuccessGuidancePolicy.handleCmsNavigation(
        global.shortSummaryPostSuccessGuidanceEnabled,
        () =>
          replaceTop(SMART_PUSH_PLUS_INFO_ROUTE, {
            oemColor: global.themeColorHex,
            jumpSource: "gen3Consent",
            source,
            snList: selectedCameras.map((camera) => camera.serialNumber),
          }),
      );
    },

    navigateToFreeTrialRetentionPage(selectedProduct, prepData, source) {
      void pageContainer().push(
        CMS_PAGE_ROUTE,
        buildFreeTrialRetentionArguments(prepData, selectedProduct, source),
      );
      return true;
    },

    navigateToRecordPage(selectedProduct) {
      void pageContainer().push(RECORD_ROUTE, {
        oemColor: AppGlobal().themeColorHex,
        tierServiceType: selectedProduct.getProductType() === ProductType.fourGProduct ? 1 : 0,
      });
      return true;
    },

    navigateToVipPurchaseSuccess(homeId, source) {
      replaceTop(VIP_PROTECTION_PURCHASE_SUCCESS_ROUTE, { homeId, source });
      return true;
    },
  };
}
