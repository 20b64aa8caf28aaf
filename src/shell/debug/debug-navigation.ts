/**
 * How the developer pages open pages. On the phone a push "with container" opens the page in a
 * new host container and one without it inside the current container; in the WebView there is
 * one page stack, so both open on it, and the flag travels in the arguments for the host to see.
 */
import type { ContainerFlag } from "../../platform/host-pages";
import { pageContainer, pushRoute, type RouteHead } from "../../platform/page-container";

export function openWithContainer(route: RouteHead<ContainerFlag>, withContainer: boolean): Promise<unknown> {
  return pushRoute(route, { withContainer });
}

export function closePage(result: unknown = null): void {
  pageContainer().pop(result);
}
