/**
 * Whether a component's place in the page's scroll column has come near sight: within one
 * screen of the visible part of the column. A long document draws only the components near
 * sight; the others keep their place (the column's estimated size) until the user scrolls
 * towards them. One observer per scroll column watches every place of it.
 */
import { createContext, useContext, useEffect, useState, type RefObject } from "react";

/** The page's scroll column, whose visible part is the sight; none: the screen. */
export const NearSightRoot = createContext<RefObject<HTMLElement | null> | null>(null);

/** One screen ahead above and below the visible part. */
const AHEAD = "100% 0px 100% 0px";

type Watcher = (near: boolean) => void;

interface SharedObserver {
  readonly observer: IntersectionObserver;
  readonly watchers: Map<Element, Watcher>;
}

const byRoot = new WeakMap<Element | Document, SharedObserver>();
let screenObserver: SharedObserver | null = null;

function sharedObserver(root: HTMLElement | null): SharedObserver {
  const known = root ? byRoot.get(root) : screenObserver;
  if (known) return known;
  const watchers = new Map<Element, Watcher>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
    },
    { root, rootMargin: AHEAD },
  );
  const shared = { observer, watchers };
  if (root) byRoot.set(root, shared);
  else screenObserver = shared;
  return shared;
}

/** Watches `element` against the root; answers the step that stops. */
function watchNearSight(element: Element, root: HTMLElement | null, watcher: Watcher): () => void {
  const shared = sharedObserver(root);
  shared.watchers.set(element, watcher);
  shared.observer.observe(element);
  return () => {
    shared.watchers.delete(element);
    shared.observer.unobserve(element);
  };
}

/**
 * True once the element has come near sight, and from then on; true at once when `eager` or
 * where nothing can observe it.
 */
export function useCameNearSight(ref: RefObject<Element | null>, eager: boolean): boolean {
  const root = useContext(NearSightRoot);
  const [near, setNear] = useState(eager || typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    return watchNearSight(element, root?.current ?? null, (isNear) => {
      if (isNear) setNear(true);
    });
  }, [near, ref, root]);
  return near;
}
