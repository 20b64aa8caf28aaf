/** The live video routes: the live grid, opened by the host with the user's homes and cameras. */
import { defineRoute, pageSource } from "../platform/page-container";
import { readQuadLiveProps } from "./quad-live-route";
import { loadLiveBackend } from "./register-live-backend";

export const videoRoutes = {
  /** The live grid: prepared when the route is created (the session starts then), its page built with the grid's actions. */
  quadLive: defineRoute({
    position: 2,
    name: "flutter_quad_live_page",
    kind: "plain",
    readOnCreate: true,
    // The grid makes its cameras' adapters as it starts: its code waits for the backend's.
    page: pageSource("VerticalGridPage", () =>
      Promise.all([import("./grid/vertical-grid-page"), loadLiveBackend()]).then(([page]) => page),
    ),
    read: readQuadLiveProps,
  }),
};
