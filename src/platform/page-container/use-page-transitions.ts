/**
 * The pages that the stack view draws, and their transitions. The code that runs transitions
 * (./transition-code.ts) loads after the first page: until it is in, every page is drawn at rest
 * as the container shows it; from the render that first has it, a presentation follows the
 * container (./page-presentation.ts) and, after each commit, before the browser paints, the
 * transition runner (./transition-runner.ts) brings the sections' animations in line with it.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from "react";
import { restingPage, type DrawnPage } from "./drawn-page";
import type { PageContainer } from "./page-container";
import type { PagePresentation } from "./page-presentation";
import { loadedTransitionCode, loadPageTransitions, subscribeTransitionCode } from "./transition-code";
import type { TransitionRunner } from "./transition-runner";
import type { PageEntry } from "./types";

interface DrawnPages {
  readonly pages: readonly DrawnPage[];
  subscribe(listener: () => void): () => void;
}

/** The container's pages, all at rest: what is drawn while no transition can run. */
class RestingPages implements DrawnPages {
  private entries: readonly PageEntry[] | null = null;
  private drawn: readonly DrawnPage[] = [];

  constructor(private readonly container: PageContainer) {}

  get pages(): readonly DrawnPage[] {
    const entries = this.container.pages;
    if (entries !== this.entries) {
      this.entries = entries;
      this.drawn = entries.map(restingPage);
    }
    return this.drawn;
  }

  subscribe(listener: () => void): () => void {
    return this.container.subscribe(listener);
  }
}

export function usePageTransitions(
  container: PageContainer,
  stack: RefObject<HTMLElement | null>,
): readonly DrawnPage[] {
  const [resting] = useState(() => new RestingPages(container));
  const code = useSyncExternalStore(subscribeTransitionCode, loadedTransitionCode);
  // Made in the first render that has the code, from the container's pages then: all at rest,
  // as they were drawn so far.
  const [presentation, setPresentation] = useState<PagePresentation | null>(null);
  if (code && !presentation) setPresentation(new code.PagePresentation(container));
  useLayoutEffect(() => presentation?.connect(), [presentation]);

  const drawn: DrawnPages = presentation ?? resting;
  const subscribe = useCallback((listener: () => void) => drawn.subscribe(listener), [drawn]);
  const pages = useSyncExternalStore(subscribe, () => drawn.pages);

  const runner = useRef<TransitionRunner | null>(null);
  useLayoutEffect(() => {
    const root = stack.current;
    if (!root || !code || !presentation) return;
    runner.current ??= new code.TransitionRunner(presentation);
    runner.current.update(root, pages);
  }, [code, pages, presentation, stack]);
  // The animations end with the stack view.
  useLayoutEffect(() => () => runner.current?.stopAll(), []);

  // The start-up loads the code once the first page is painted; a push that comes before
  // (or a stack without the start-up) starts the load itself.
  useEffect(() => {
    if (!code && pages.length > 1) void loadPageTransitions();
  }, [code, pages]);

  return pages;
}
