/**
 * What the page container needs to build pages: the composed route tables with their readers,
 * and the app-wide visibility observer that knows their routes. It is its own chunk, loaded from
 * the launch on beside the host's set-up answers, so the start-up bundle does not carry 73 rows.
 */
export { isModulePage, preloadAllPages, preloadRoute, routeFactory } from "../routes/route-table";
export { AppGlobalPageVisibilityObserver } from "./app-global-page-visibility-observer";
