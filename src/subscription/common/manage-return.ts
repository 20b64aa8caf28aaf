/**
 * The way back of every step of the cancel road: every page above the manage subscription page
 * that the host opened closes, whichever stack opened it, so the manage page shows again and
 * reloads. The module's own route "/flutter_manage_subscription_page" is not that page. When no
 * manage page lies below (the host opened the step directly), the step closes itself.
 */
import type { OwnPage } from "../../platform/page-container";

export const MANAGE_PAGE_NAME = "flutter_manage_subscription_page";

export function backToManagePage(page: OwnPage): void {
  if (!page.onStack) return;
  if (!page.popUntil(MANAGE_PAGE_NAME)) page.pop(null);
}
