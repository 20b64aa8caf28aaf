export * from "./types";
export {
  PageContainer,
  PAGE_CONTAINER_CHANNEL,
  type PageContainerOptions,
  type BackHandler,
} from "./page-container";
export { pageContainer, hasPageContainer, setPageContainer } from "./instance";
export { OwnPage, useOwnPage } from "./own-page";
export { PageContext, usePageIdentity, type PageIdentity } from "./page-context";
export { PageErrorBoundary } from "./page-error-boundary";
export { PageStackView } from "./page-stack-view";
export { lazyPage, type LazyPageComponent, type PageModule } from "./lazy-page";
export {
  defineChoiceRoute,
  defineRoute,
  opened,
  pageSource,
  pushRoute,
  type OpenedPage,
  type PageSource,
  type RouteContext,
  type Pushed,
  type RouteRow,
  type RowPage,
  type SinglePageRow,
} from "./route-row";
export { usePageLogic, usePageObserver, usePageViews, type PageLogic } from "./use-page-logic";
export { useViewLifetime } from "./use-view-lifetime";
