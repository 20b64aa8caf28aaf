/**
 * How a page's logic leaves the stack when it acts late (after a host or server answer, a
 * timer, a toast's end, a dialog's answer): for its own page only, and only while that page is
 * on the stack. On top it is the plain pop. A page the host has closed meanwhile pops nothing,
 * so the page the user is on stays; a covered page leaves from under the pages above it.
 * Logic made outside a page (no id known) pops the top page, as a plain pop does.
 */
import { useState } from "react";
import { hasPageContainer, pageContainer } from "./instance";
import type { PageContainer } from "./page-container";
import { usePageIdentity } from "./page-context";
import { pushRoute, type RouteHead } from "./route-row";
import type { PushOptions } from "./types";

export class OwnPage {
  constructor(readonly uniqueId: string | null = null) {}

  /** Whether the page is still on the stack (on top or covered); true when its id is not known. */
  get onStack(): boolean {
    if (!hasPageContainer()) return false;
    return this.uniqueId === null || pageContainer().contains(this.uniqueId);
  }

  /** Whether the page is the one on top (true when its id is not known and a page is on top). */
  get onTop(): boolean {
    if (!hasPageContainer()) return false;
    const top = pageContainer().top;
    return top !== undefined && (this.uniqueId === null || top.uniqueId === this.uniqueId);
  }

  /** Closes this page with a result; false when it has already left. */
  pop(result: unknown = null): boolean {
    if (!hasPageContainer()) return false;
    const container = pageContainer();
    if (this.uniqueId === null) return container.pop(result);
    return container.close(this.uniqueId, result);
  }

  /**
   * Closes this page and the given number of pages right below it (a step that leaves with the
   * page that opened it); pages above this one stay. False when this page has left.
   */
  popWithBelow(below: number): boolean {
    if (!hasPageContainer()) return false;
    const container = pageContainer();
    if (this.uniqueId === null || container.top?.uniqueId === this.uniqueId) {
      const popped = container.pop();
      for (let i = 0; i < below; i++) container.pop();
      return popped;
    }
    const own = this.indexIn(container);
    if (own < 0) return false;
    closeRange(container, Math.max(0, own - below), own);
    return true;
  }

  /**
   * Closes this page and those below it down to the topmost page of that name; pages above this
   * one stay. False when this page has left or no page of that name is below it.
   */
  popUntil(name: string): boolean {
    if (!hasPageContainer()) return false;
    const container = pageContainer();
    if (this.uniqueId === null || container.top?.uniqueId === this.uniqueId) return container.popUntil(name);
    const own = this.indexIn(container);
    if (own < 0) return false;
    const target = container.pages
      .slice(0, own)
      .map((page) => page.settings.name)
      .lastIndexOf(name);
    if (target < 0) return false;
    closeRange(container, target + 1, own);
    return true;
  }

  /**
   * Opens the route in this page's place: the new page goes on first and this one is then
   * closed, so the stack never runs empty in between (which would make the host close the
   * module's screen) and the page below never shows. A page that has left opens nothing; when
   * the push puts no page of the module on the stack (a host page, a page that fails to build)
   * this page stays. Answers what the new page pops with.
   */
  replaceRoute<A extends object>(row: RouteHead<A>, args: A, options?: PushOptions): Promise<unknown> {
    if (!this.onStack) return Promise.resolve(null);
    const container = pageContainer();
    const replaced = this.uniqueId ?? container.top?.uniqueId;
    const covering = container.top;
    const opened = pushRoute(row, args, options);
    if (replaced !== undefined && container.top !== covering) container.close(replaced, null);
    return opened;
  }

  private indexIn(container: PageContainer): number {
    return container.pages.findIndex((page) => page.uniqueId === this.uniqueId);
  }
}

/** Closes the pages from `first` to `last` (stack positions), the upper ones first. */
function closeRange(container: PageContainer, first: number, last: number): void {
  for (const page of container.pages.slice(first, last + 1).reverse()) container.close(page.uniqueId, null);
}

/** The view's own page, for its logic; a view outside any page gets the top-page form. */
export function useOwnPage(): OwnPage {
  const identity = usePageIdentity();
  const [page] = useState(() => new OwnPage(identity?.uniqueId ?? null));
  return page;
}
