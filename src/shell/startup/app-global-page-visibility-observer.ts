/** The app-wide page-visibility observer: one log line for every report of the page container. */
import { ModuleLog } from "../../logging/module-log";
import type { PageVisibilityObserver, RouteSettings } from "../../platform/page-container";

const NAME = "AppGlobalPageVisibilityObserver";

/**
 * A report without a route is still logged, with "none" as its name, as in
 * "AppGlobalPageVisibilityObserver page show: none".
 */
function logReport(report: string, route: RouteSettings | null): void {
  ModuleLog.i(`${NAME} ${report}: ${route?.name ?? "none"}`, "Root");
}

/**
 * The log words differ from the callback names for two reports: a push is logged as "page create"
 * and a pop as "page destroy".
 */
export const AppGlobalPageVisibilityObserver: PageVisibilityObserver = {
  onPagePush: (route) => logReport("page create", route),
  onPageShow: (route) => logReport("page show", route),
  onPageHide: (route) => logReport("page hide", route),
  onPagePop: (route) => logReport("page destroy", route),
  onForeground: (route) => logReport("foreground", route),
  onBackground: (route) => logReport("background", route),
};
