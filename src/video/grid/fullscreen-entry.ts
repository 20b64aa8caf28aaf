/**
 * The grid's full-screen entries: the quad page with the home's cameras, or the single page of
 * one camera, each pushed with the grid's controllers (which the pages borrow, never dispose);
 * completes when the page is popped.
 */
import { hasPageContainer, pushRoute } from "../../platform/page-container";
import { videoRoutes } from "../routes";
import { heroTagOf, type FullscreenRequest } from "./grid-fullscreen";
import type { VerticalGridLogic } from "./vertical-grid-logic";

export function openFullscreen(request: FullscreenRequest, grid: VerticalGridLogic): Promise<unknown> {
  if (!hasPageContainer()) return Promise.resolve(null);
  const { overlayStrings, fullscreenStrings, screenshotSaver, onTrack, hostLifecycle } = grid.props;
  const shared = { overlayStrings, fullscreenStrings, screenshotSaver, onTrack, hostLifecycle };
  if (request.kind === "quad")
    return pushRoute(videoRoutes.quadFullscreen, {
      ...shared,
      devices: request.devices,
      controllers: request.controllers,
      initialIndex: request.initialPage ?? 0,
    });
  const device = request.device;
  const controller = device ? request.controllers.get(device.serialNumber) : undefined;
  if (!device || !controller) return Promise.resolve(null);
  return pushRoute(videoRoutes.singleFullscreen, {
    ...shared,
    controller,
    device,
    heroTag: request.heroTag ?? heroTagOf(device.serialNumber),
    source: "grid_cell_fullscreen",
  });
}
