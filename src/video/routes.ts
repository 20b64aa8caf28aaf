/**
 * The live video routes: the live grid, opened by the host with the user's homes and cameras,
 * and its two full-screen pages, which only the module pushes: the quad page (from the grid)
 * and the single page of one camera (from the grid and the quad page).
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
    load: () => import("./quad/quad-fullscreen-page"),
  }),
  singleFullscreen: defineRoute({
    name: "/live_single_fullscreen",
    kind: "plain",
    load: () => import("./single/single-fullscreen-page"),
  }),
};
