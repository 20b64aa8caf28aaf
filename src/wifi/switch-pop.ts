/**
 * Back to the page container's first page ("/"): the after-switch guide's Skip and the
 * connectivity test's Done leave the whole switch road this way. Where no page carries that
 * name, every page above the bottom one closes.
 */
import { hasPageContainer, pageContainer } from "../platform/page-container";

export const FIRST_PAGE_ROUTE = "/";

export function popToFirstPage(): void {
  if (!hasPageContainer()) return;
  const container = pageContainer();
  if (container.popUntil(FIRST_PAGE_ROUTE)) return;
  while (container.pages.length > 1 && container.pop(null)) {
    // Each pop closes the top page.
  }
}
