import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import type { PageContainer } from "./page-container";
import { PageContext } from "./page-context";
import { focusPageTitle } from "./page-focus";
import { PageErrorBoundary } from "./page-error-boundary";
import type { DrawnPage } from "./drawn-page";
import { pageLayers, type PageLayers } from "./page-layers";
import { usePageTransitions } from "./use-page-transitions";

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
 * their state); only the visible ones are displayed, and those a transition still draws (a
 * covered page under the page that enters over it, a popped page during its exit), which are
 * inert and hidden from screen readers meanwhile. Overlay pages are transparent. When another
 * page comes on top (a push, a pop, the host's open or close), the focus moves to its title,
 * which a screen reader then reads out (./page-focus.ts). The stack is marked `data-settled`
 * while no transition runs. Each section ends with the page's layer (./page-layers.ts), where the
 * page's dialogs and sheets are drawn.
 */
export function PageStackView({ container, errorView, onMounted }: Props) {
  const stackRef = useRef<HTMLDivElement>(null);
  const pages = usePageTransitions(container, stackRef);
  useLayoutEffect(() => {
    onMounted?.();
    // Only the first mount reports; later renders do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const topId = container.pages.at(-1)?.uniqueId;
  useEffect(() => {
    const section = topId
      ? stackRef.current?.querySelector<HTMLElement>(`section[data-page-id="${CSS.escape(topId)}"]`)
      : null;
    if (!section) return;
    return focusPageTitle(section);
  }, [topId]);
  const settled = pages.every((page) => page.phase === "idle");
  const layers = pageLayers(container);
  return (
    <div className="page-stack" ref={stackRef} data-settled={settled}>
      {pages.map((page) => (
        <PageSection key={page.entry.uniqueId} page={page} layers={layers} errorView={errorView} />
      ))}
    </div>
  );
}

function sectionClass({ entry, phase }: DrawnPage): string {
  const base = entry.kind === "overlay" ? "page page--overlay" : "page";
  return phase === "idle" ? base : `${base} page--${phase}`;
}

/**
 * A page stacks as a whole: the page above draws over everything of the page below, the
 * page's z-indexed parts and its layer too, also while both are drawn (under an overlay page).
 */
const SECTION_STACKING = { isolation: "isolate" } as const;

interface SectionProps {
  page: DrawnPage;
  layers: PageLayers;
  errorView: (routeName: string) => ReactNode;
}

function PageSection({ page, layers, errorView }: SectionProps) {
  const { entry } = page;
  const still = page.displayed && !page.interactive;
  const uniqueId = entry.uniqueId;
  const attachLayer = useCallback(
    (element: HTMLDivElement | null) => (element ? layers.attach(uniqueId, element) : undefined),
    [layers, uniqueId],
  );
  return (
    <section
      className={sectionClass(page)}
      data-route={entry.settings.name}
      data-page-id={entry.uniqueId}
      data-phase={page.phase}
      hidden={!page.displayed}
      aria-hidden={!page.interactive}
      inert={still}
      style={SECTION_STACKING}
    >
      <PageContext.Provider value={entry}>
        <PageErrorBoundary routeName={entry.settings.name} fallback={errorView}>
          <Suspense fallback={null}>{entry.element}</Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
      <div className="page-layer" data-page-layer="" ref={attachLayer} />
    </section>
  );
}
