/**
 * How the monitoring pages are opened: the wizard pushed and awaited, or put in the place of the
 * page that opens it, and the control centre, which another feature serves.
 */
import { pageContainer, pushRoute, type RouteHead } from "../platform/page-container";
import { monitoringRoutes } from "./routes";
import { buildSetUpArguments } from "./set-up/set-up-args";

/**
 * Opens the route in place of a page: the new page goes on first and the old one is then
 * closed, so the stack never runs empty in between and the page below never shows.
 */
export function replacePage<A extends object>(uniqueId: string, route: RouteHead<A>, args: A): Promise<unknown> {
  const container = pageContainer();
  const opened = pushRoute(route, args);
  container.close(uniqueId, null);
  return opened;
}

/** Pushes the wizard; completes when it closes. */
export async function pushSetUpProtectionPlanPage(
  homeId: number,
  isEditPage: boolean,
  source: string,
  step: number,
  options: { fromCenterPage?: boolean } = {},
): Promise<void> {
  await pushRoute(monitoringRoutes.protectionPlanSetUp, buildSetUpArguments(homeId, isEditPage, source, step, options));
}

/** Puts the wizard in the place of the page `uniqueId`. */
export function replaceWithSetUpProtectionPlanPage(
  uniqueId: string,
  homeId: number,
  isEditPage: boolean,
  source: string,
  step: number,
  options: { fromCenterPage?: boolean } = {},
): void {
  void replacePage(uniqueId, monitoringRoutes.protectionPlanSetUp, buildSetUpArguments(homeId, isEditPage, source, step, options));
}

/** The change-home page in edit mode, as the control centre opens it; completes when it closes. */
export async function pushProtectionPlanChangeHome(tierId: number, { homeId }: { homeId?: number } = {}): Promise<void> {
  await pushRoute(monitoringRoutes.changeHome, { isEditPage: true, homeId: homeId ?? null, tierId });
}
