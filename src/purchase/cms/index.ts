export { CmsGlobal } from "./cms-global";
export { CmsOemType } from "./cms-oem-type";
export {
  CmsLocalesHelper,
  cmsFormattedKeys,
  type CmsFormattedLocaleDelegate,
  type CmsLocaleProvider,
} from "./cms-locales-helper";
export { CmsNavigationConfig, type CmsNavigationDelegate } from "./cms-navigation-config";
export {
  CmsImageConfig,
  FULL_WIDTH,
  type CmsImageBuilder,
  type CmsImageDelegate,
  type CmsImageFit,
} from "./cms-image-config";
export { appleCancelGuide, cancelResultHeader, type CmsImageAsset } from "./cms-image-assets";
export { buildCmsPageArgument, CMS_PAGE_ROUTE, type CmsPageArgumentInit } from "./cms-page-arguments";
export { ProductType, type Camera, type PaymentPrepData, type ProductDetail } from "./cms-purchase-types";
export { buildFreeTrialRetentionArguments } from "./app-navigation-delegate";
export { initCmsPlugin } from "./init-cms-plugin";
