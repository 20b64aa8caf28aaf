import { Suspense, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { PageContainer } from "./page-container";
import { PageContext } from "./page-context";
import { focusPageTitle } from "./page-focus";
import { PageErrorBoundary } from "./page-error-boundary";

interface Props {
  container: PageContainer;
  /** The view of a page that threw while rendering. */
  errorView: (routeName: string) => ReactNode;
  /**
   * Called once when the stack view is first in the document, before the browser paints it: the
   * pages the host opened meanwhile are pushed in the same frame, not one frame later.
   */
  onMounted?: () => void;
}

/**
 * Draws the stack: every page stays mounted while it is on the stack (so covered pages keep
 * their state); only the visible ones are displayed. Overlay pages are transparent. When another
 * page comes on top (a push, a pop, the host's open or close), the focus moves to its title, which
 * a screen reader then reads out (./page-focus.ts).
 */
export function PageStackView({ container, errorView, onMounted }: Props) {
  const pages = useSyncExternalStore(
    (listener) => container.subscribe(listener),
    () => container.pages,
  );
  useLayoutEffect(() => {
    onMounted?.();
    // Only the first mount reports; later renders do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const stackRef = useRef<HTMLDivElement>(null);
  const topId = pages.at(-1)?.uniqueId;
  useEffect(() => {
    const section = topId
      ? stackRef.current?.querySelector<HTMLElement>(`section[data-page-id="${CSS.escape(topId)}"]`)
      : null;
    if (!section) return;
    return focusPageTitle(section);
  }, [topId]);
  return (
    <div className="page-stack" ref={stackRef}>
      {pages.map((entry) => (
        <section
          key={entry.uniqueId}
          className={entry.kind === "overlay" ? "page page--overlay" : "page"}
          data-route={entry.settings.name}
          data-page-id={entry.uniqueId}
          hidden={!entry.visible}
          aria-hidden={!entry.visible}
        >
          <PageContext.Provider value={entry}>
            <PageErrorBoundary routeName={entry.settings.name} fallback={errorView}>
              <Suspense fallback={null}>{entry.element}</Suspense>
            </PageErrorBoundary>
          </PageContext.Provider>
        </section>
      ))}
    </div>
  );
}
