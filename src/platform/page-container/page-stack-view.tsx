import { Suspense, useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import type { PageContainer } from "./page-container";
import { PageContext } from "./page-context";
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
 * their state); only the visible ones are displayed. Overlay pages are transparent.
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
  return (
    <div className="page-stack">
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
