/**
 * The pages that the paywall opens after certain purchases belong to the app: it installs a
 * navigation delegate, and the paywall asks it. Without a delegate, or when it fails, the
 * paywall hears false and finishes on its own.
 */
import type { Camera, PaymentPrepData, ProductDetail } from "./cms-purchase-types";

/** The app's callbacks; each answers true when it has navigated. */
export interface CmsNavigationDelegate {
  navigateToEventSubscription(source: string, selectedCameras: readonly Camera[]): boolean;
  navigateToFreeTrialRetentionPage(
    selectedProduct: ProductDetail,
    prepData: PaymentPrepData | null,
    source: string | null,
  ): boolean;
  navigateToRecordPage(selectedProduct: ProductDetail): boolean;
  navigateToVipPurchaseSuccess(homeId: number, source: string): boolean;
}

let delegate: CmsNavigationDelegate | null = null;

function attempt(run: (d: CmsNavigationDelegate) => boolean): boolean {
  if (!delegate) return false;
  try {
    return run(delegate);
  } catch {
    return false;
  }
}

export const CmsNavigationConfig = {
  setDelegate(next: CmsNavigationDelegate | null): void {
    delegate = next;
  },

  get delegate(): CmsNavigationDelegate | null {
    return delegate;
  },

  /** After a camera purchase without event-description consent; answers the delegate's answer. */
  navigateToEventSubscription(selectedCameras: readonly Camera[] = [], source = "purchase"): boolean {
    return attempt((d) => d.navigateToEventSubscription(source, selectedCameras) === true);
  },

  navigateToFreeTrialRetentionPage(
    prepData: PaymentPrepData | null,
    selectedProduct: ProductDetail,
    source: string | null,
  ): boolean {
    return attempt((d) => {
      d.navigateToFreeTrialRetentionPage(selectedProduct, prepData, source);
      return true;
    });
  },

  navigateToRecordPage(selectedProduct: ProductDetail): boolean {
    return attempt((d) => {
      d.navigateToRecordPage(selectedProduct);
      return true;
    });
  },

  /** After a home-protection purchase; on false the paywall closes itself. */
  navigateToVipPurchaseSuccess(homeId: number, source: string): boolean {
    return attempt((d) => {
      d.navigateToVipPurchaseSuccess(homeId, source);
      return true;
    });
  },
};
