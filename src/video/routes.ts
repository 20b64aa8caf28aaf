/**
 * The live video routes: the live grid, opened by the host with the user's homes and cameras,
 * and the marked pages that the grid's full-screen entries push until the full-screen pages are
 * built (only the module opens them).
 */
import { defineRoute } from "../platform/page-container";
import { loadLiveBackend } from "./register-live-backend";

export const videoRoutes = {
  quadLive: defineRoute({
    position: 2,
    name: "flutter_quad_live_page",
    kind: "plain",
    // The grid makes its cameras' adapters as it starts: its code waits for the backend's.
    load: () => Promise.all([import("./grid/vertical-grid-page"), loadLiveBackend()]).then(([page]) => page),
  }),
  quadFullscreen: defineRoute({
    name: "/live_quad_fullscreen",
    kind: "plain",
    load: () => import("./grid/fullscreen-placeholder"),
  }),
  singleFullscreen: defineRoute({
    name: "/live_single_fullscreen",
    kind: "plain",
    load: () => import("./grid/fullscreen-placeholder"),
  }),
};
