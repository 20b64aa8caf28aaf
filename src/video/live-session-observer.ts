/**
 * The quad-live tracking session over the live route's pages: it opens when the host opens the
 * live grid (with the count of the cameras it hands, hubs and unreadable records left out) and
 * resets the grid's lifecycle; the grid's first show sends its page view and asks for landscape
 * again; the pop ends the session; during a session the grid's lifecycle follows the app's
 * foreground and background. The start-up registers it with the page container.
 */
import { isJsonObject } from "../lib/json-codec";
import type { PageVisibilityObserver } from "../platform/page-container";
import { QuadTrackSession } from "../services/tracking/quad-track-session";
import { setQuadLiveLifecycle } from "./live-lifecycle";
import { liveCamerasByHome } from "./live-records";
import { OrientationBridge } from "./orientation-bridge";
import { videoRoutes } from "./routes";

const isLiveGrid = (name: string) => name === videoRoutes.quadLive.name;

/** The cameras the grid will show; its reader logs the records it leaves out, so this says nothing. */
function cameraCount(args: unknown): number {
  const map = isJsonObject(args) ? args : undefined;
  let count = 0;
  for (const cameras of liveCamerasByHome(map?.devicesByHome, () => undefined).values())
    count += cameras.length;
  return count;
}

export const liveSessionObserver: PageVisibilityObserver = {
  onPagePush: (route) => {
    if (!isLiveGrid(route.name)) return;
    QuadTrackSession.begin(cameraCount(route.arguments));
    setQuadLiveLifecycle("resumed");
  },
  onPageShow: (route) => {
    if (!isLiveGrid(route.name)) return;
    void OrientationBridge.reassertLandscapeIfNeeded();
    QuadTrackSession.reportGridPageView();
  },
  onPagePop: (route) => {
    if (isLiveGrid(route.name)) QuadTrackSession.end();
  },
  onForeground: () => {
    if (QuadTrackSession.current) setQuadLiveLifecycle("resumed");
  },
  onBackground: () => {
    if (QuadTrackSession.current) setQuadLiveLifecycle("paused");
  },
};
