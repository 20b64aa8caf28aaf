/**
 * Which page an overlay belongs to: the page on top of the page container when it opened. The
 * overlay service closes an overlay once its page has left the stack, so a dialog never acts
 * for a page that is gone, and draws it under any page that covers its page.
 */
import { hasPageContainer, pageContainer, type PageContainer } from "../../platform/page-container";

export interface PageTie {
  readonly container: PageContainer;
  readonly uniqueId: string;
}

/** The page on top now; null while no page container is set up or no page is on its stack. */
export function topPageTie(): PageTie | null {
  if (!hasPageContainer()) return null;
  const container = pageContainer();
  const top = container.top;
  return top ? { container, uniqueId: top.uniqueId } : null;
}

/** Whether the page is still on its stack (on top or covered). */
export function isPageOnStack(tie: PageTie): boolean {
  return tie.container.contains(tie.uniqueId);
}

/** Whether the page is the top page of its stack: no page covers it. */
export function isPageOnTop(tie: PageTie): boolean {
  return tie.container.top?.uniqueId === tie.uniqueId;
}

/** Whether two layers belong to one page (or are both app-wide). */
export function samePage(a: PageTie | null, b: PageTie | null): boolean {
  return a === b || (a !== null && b !== null && a.container === b.container && a.uniqueId === b.uniqueId);
}

/**
 * Listens to the stacks of the containers that overlays' pages live on, one subscription per
 * container, and drops a subscription once no overlay needs it.
 */
export class PageStackWatch {
  private readonly subscriptions = new Map<PageContainer, () => void>();

  constructor(private readonly onStackChange: () => void) {}

  watch(tie: PageTie | null): void {
    if (!tie || this.subscriptions.has(tie.container)) return;
    this.subscriptions.set(
      tie.container,
      tie.container.subscribe(() => this.onStackChange()),
    );
  }

  /** Keeps only the subscriptions of the containers that the given ties live on. */
  keep(ties: Iterable<PageTie | null>): void {
    const needed = new Set<PageContainer>();
    for (const tie of ties) if (tie) needed.add(tie.container);
    for (const [container, unsubscribe] of this.subscriptions) {
      if (needed.has(container)) continue;
      unsubscribe();
      this.subscriptions.delete(container);
    }
  }
}
