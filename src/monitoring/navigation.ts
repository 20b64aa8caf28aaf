/**
 * How the monitoring pages are opened: the wizard pushed and awaited, or put in the place of the
 * page that opens it, and the change-home page.
 */
import { pushRoute, type OwnPage } from "../platform/page-container";
import { monitoringRoutes } from "./routes";
import { buildSetUpArguments } from "./set-up/set-up-args";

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

/** Puts the wizard in the place of the page. */
export function replaceWithSetUpProtectionPlanPage(
  page: OwnPage,
  homeId: number,
  isEditPage: boolean,
  source: string,
  step: number,
  options: { fromCenterPage?: boolean } = {},
): void {
  void page.replaceRoute(monitoringRoutes.protectionPlanSetUp, buildSetUpArguments(homeId, isEditPage, source, step, options));
}

/** The change-home page in edit mode, as the control centre opens it; completes when it closes. */
export async function pushProtectionPlanChangeHome(tierId: number, { homeId }: { homeId?: number } = {}): Promise<void> {
  await pushRoute(monitoringRoutes.changeHome, { isEditPage: true, homeId: homeId ?? null, tierId });
}
