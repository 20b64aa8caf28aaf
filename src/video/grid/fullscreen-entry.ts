/** The grid's full-screen entries: the marked page of the quad or single page, until those are built. */
import { hasPageContainer, pushRoute } from "../../platform/page-container";
import { videoRoutes } from "../routes";
import type { FullscreenRequest } from "./vertical-grid-logic";

/** Pushes the marked page for a full-screen entry; completes when it is popped. */
export function openFullscreenPlaceholder(request: FullscreenRequest): Promise<unknown> {
  if (!hasPageContainer()) return Promise.resolve(null);
  const route = request.kind === "quad" ? videoRoutes.quadFullscreen : videoRoutes.singleFullscreen;
  return pushRoute(route, { request });
}
