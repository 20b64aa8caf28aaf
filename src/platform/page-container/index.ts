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
export { pageLayers, type PageLayers } from "./page-layers";
export { lazyPage, type LazyPageComponent, type PageModule } from "./lazy-page";
export {
  defineRoute,
  defineRouteFor,
  pendingChoiceRoute,
  pendingRoute,
  pushRoute,
  routeHead,
  type LoadedChunk,
  type PageChunk,
  type PendingChoice,
  type PendingProps,
  type Pushed,
  type RouteContext,
  type RouteHead,
  type RouteReader,
  type RouteRow,
  type RowOf,
} from "./route-row";
export {
  loadRow,
  openRow,
  rowRoute,
  type FailedRouteView,
  type LoadableRow,
  type OpenedRow,
} from "./row-route";
export { usePageLogic, usePageObserver, usePageViews, type PageLogic } from "./use-page-logic";
export { useOncePerChange } from "./use-once-per-change";
export { useLifetimeEffect } from "./use-lifetime-effect";
export { useTitleFocusAcrossViews } from "./use-title-focus";
export { useReleaseWithView, useSetUpWithView, useViewLifetime } from "./use-view-lifetime";
export {
  Curves,
  PLATFORM_TRANSITION_MS,
  transitionOfKind,
  type PageTransition,
  type PageTransitionKind,
} from "./page-transition";
export { loadPageTransitions } from "./transition-code";
