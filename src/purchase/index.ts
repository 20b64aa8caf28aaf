/** Purchases and the paywall plugin: what the shell and other features use of them. */
export { CMS_PAGE_ROUTE, buildCmsPageArgument, type CmsPageArgumentInit } from "./cms/cms-page-arguments";
export { CmsGlobal } from "./cms/cms-global";
export { CmsOemType } from "./cms/cms-oem-type";
export { initCmsPlugin } from "./cms/init-cms-plugin";
export { PauseOption } from "./pause-option";
export { readPauseRouteArgs, type PauseRouteValues } from "./pause-route";
