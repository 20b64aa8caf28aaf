/**
 * How the developer pages open pages. On the phone a push "with container" opens the page in a
 * new host container and one without it inside the current container; in the WebView there is
 * one page stack, so both open on it, and the flag travels in the arguments for the host to see.
 */
import { pageContainer } from "../../platform/page-container";

export function openPage<T = unknown>(name: string, args: Record<string, unknown> = {}): Promise<T | null> {
  return pageContainer().push<T>(name, args);
}

export function openWithContainer(name: string, withContainer: boolean): Promise<unknown> {
  return openPage(name, { withContainer });
}

export function closePage(result: unknown = null): void {
  pageContainer().pop(result);
}
