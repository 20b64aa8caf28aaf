/**
 * The view side of a page's logic: created once with the page's props, registered by class
 * while the page lives, started once, made ready after the first frame and disposed when the
 * page goes. React's development double mount (mount, unmount, mount again at once) neither
 * starts the logic twice nor disposes it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { ControllerRegistry } from "../controller-registry";
import { hasPageContainer, pageContainer } from "./instance";
import { usePageIdentity } from "./page-context";
import type { PageVisibilityObserver } from "./types";

export interface PageLogic {
  /** Runs once, before the first paint: the first fetches and page views. */
  start?(): unknown;
  /** After the first frame, before `onReady`. */
  afterFirstFrame?(): void;
  onReady?(): Promise<void>;
  dispose?(): void;
}

export function usePageLogic<T extends object>(
  type: abstract new (...a: never[]) => T,
  create: () => T,
  start: (logic: T) => unknown = (logic) => (logic as PageLogic).start?.(),
  afterFirstFrame: (logic: T) => void = (logic) => (logic as PageLogic).afterFirstFrame?.(),
): T {
  const [created] = useState(create);
  const logic: T & PageLogic = created;
  const started = useRef(false);
  const disposal = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    // A cleanup followed at once by this effect again is React's check, not the page going.
    const pendingDisposal = disposal.current;
    disposal.current = null;
    if (pendingDisposal) pendingDisposal();
    ControllerRegistry.put(type, logic);
    if (!started.current) {
      started.current = true;
      void start(logic);
    }
    let frame = requestAnimationFrame(() => {
      frame = 0;
      afterFirstFrame(logic);
      void logic.onReady?.();
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
      let cancelled = false;
      disposal.current = () => (cancelled = true);
      queueMicrotask(() => {
        if (cancelled) {
          // Mounted again: the first frame is asked for anew by the effect.
          return;
        }
        disposal.current = null;
        logic.dispose?.();
        ControllerRegistry.remove(type, logic);
      });
    };
    // The logic lives as long as the view; its class and hooks are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}

/** The page container's visibility reports of this view's page, while the view lives. */
export function usePageObserver(observer: PageVisibilityObserver): void {
  const page = usePageIdentity();
  const latest = useRef(observer);
  useLayoutEffect(() => {
    latest.current = observer;
  });
  useEffect(() => {
    if (!page || !hasPageContainer()) return;
    return pageContainer().addPageObserver(page.uniqueId, {
      onPageShow: (route, id) => latest.current.onPageShow?.(route, id),
      onPageHide: (route, id) => latest.current.onPageHide?.(route, id),
    });
  }, [page]);
}

/**
 * A page view for each time the page is shown: the page showed before this view mounted, so
 * that view counts once at mount, later ones as they come.
 */
export function usePageViews(track: () => void): void {
  const latest = useRef(track);
  const counted = useRef(false);
  useLayoutEffect(() => {
    latest.current = track;
  });
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    latest.current();
  }, []);
  usePageObserver({ onPageShow: () => latest.current() });
}
