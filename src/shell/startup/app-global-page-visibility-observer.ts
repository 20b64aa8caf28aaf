/**
 * The app-wide page-visibility observer: one log line for every report of the page container.
 * It serves the live grid: landscape again when the grid shows, the grid's page view and the
 * session's end, and the grid's lifecycle observable in step with the app during a session.
 */
import { ModuleLog } from "../../logging/module-log";
import type { PageVisibilityObserver, RouteSettings } from "../../platform/page-container";
import { OrientationBridge, setQuadLiveLifecycle, videoRoutes } from "../../video";
import { QuadTrackSession } from "../../services/tracking/quad-track-session";

const NAME = "AppGlobalPageVisibilityObserver";

function logReport(report: string, route: RouteSettings | null): void {
  ModuleLog.i(`${NAME} ${report}: ${route?.name ?? "none"}`, "Root");
}

export const AppGlobalPageVisibilityObserver: PageVisibilityObserver = {
  onPagePush: (route) => logReport("page create", route),
  onPageShow: (route) => {
    logReport("page show", route);
    if (route.name !== videoRoutes.quadLive.name) return;
    void OrientationBridge.reassertLandscapeIfNeeded();
    QuadTrackSession.reportGridPageView();
  },
  onPageHide: (route) => logReport("page hide", route),
  onPagePop: (route) => {
    logReport("page destroy", route);
    if (route.name === videoRoutes.quadLive.name) QuadTrackSession.end();
  },
  onForeground: (route) => {
    logReport("foreground", route);
    if (QuadTrackSession.current) setQuadLiveLifecycle("resumed");
  },
  onBackground: (route) => {
    logReport("background", route);
    if (QuadTrackSession.current) setQuadLiveLifecycle("paused");
  },
};
