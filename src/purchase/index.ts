/** Purchases and the paywall plugin: what the shell and other features use of them. */
export {
  buildCmsPageArgument,
  type CmsPageArgumentInit,
  type CmsPageArguments,
} from "./cms/cms-page-arguments";
export {
  purchaseHandOffRoutes,
  purchaseRoutes,
  type RecordPageArgs,
  type SmartPushPlusInfoArgs,
} from "./routes";
export { CmsGlobal } from "./cms/cms-global";
export { CmsOemType } from "./cms/cms-oem-type";
export { CmsLocalesHelper } from "./cms/cms-locales-helper";
export { CmsNavigationConfig } from "./cms/cms-navigation-config";
export { CmsNetworkRestApi, CmsNetResponse, NetworkControl } from "./cms/cms-network";
export { CmsLoadingUtil } from "./cms/cms-loading";
export { CmsDefaultImgBuilder, CmsImageAssetWithPackage } from "./cms/cms-images";
export { CmsVipTracker, type CmsVipTrackerInit } from "./cms/cms-vip-tracker";
export { TextSpanUtils, type StyledSpan } from "./cms/text-span-utils";
export { WebViewHelper } from "./cms/web-view-helper";
export { initCmsPlugin } from "./cms/init-cms-plugin";
export { PauseOption } from "./pause-option";
export { readPauseRouteArgs, type PauseRouteValues } from "./pause-route";
export { PaymentManager } from "./payment/payment-manager";
export { ProductResponseParam, type ProductRequestParam } from "./payment/payment-records";
export { findPrice } from "./payment/price-match";
export { CmsPayType, Product, ProductBillingPeriod, ProductDetail, ProductType } from "./products/product";
export { Camera, Home } from "./products/purchase-items";
export { PaymentUtils } from "./products/payment-utils";
export { microsAmountText, type AmountForm } from "./products/price-amount";
export { PayResultBean, PayResultState } from "./pay/pay-result-bean";
export { PaymentVerifiedNotifier } from "./pay/payment-verified-notifier";
// The flow itself (its sheets, the store's pay calls) loads on demand.
export { loadPurchaseFlow, type PurchaseFlow } from "./load-purchase-flow";
export { SubscriptionApi, SubscriptionManager } from "./subscription/subscription-api";
export {
  BoughtFrom,
  EmailCooldownException,
  SubscriptionState,
  TierServiceType,
  BoughtItem,
  type BoughtListData,
  SubscribeItem,
  type SubscribeListData,
} from "./subscription/subscription-records";
export { StripeOldSubscriptionHelper, type OldSubscription } from "./cancel-result/stripe-old-subscription-helper";
export { showCancelSubscriptionResultPage } from "./cancel-result/show-cancel-result-page";
