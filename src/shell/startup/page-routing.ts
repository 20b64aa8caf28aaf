/**
 * What the page container needs to build pages: the composed route tables (their rows, whose
 * loaders fetch each page's chunk with its reader), and the app-wide visibility observer's log.
 * It is its own chunk, loaded from the launch on beside the host's set-up answers, so the
 * start-up bundle does not carry the rows.
 */
export { isModulePage, preloadAllPages, preloadRoute, routeFactory } from "../routes/route-table";
export { AppGlobalPageVisibilityObserver } from "./app-global-page-visibility-observer";
