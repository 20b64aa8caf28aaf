/**
 * The view side of a page's logic: created once, registered by class while the page lives,
 * started on mount, made ready after the first frame and disposed on unmount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { ControllerRegistry } from "../platform/controller-registry";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  type PageVisibilityObserver,
} from "../platform/page-container";
import type { ArgMap } from "./page-args";

interface PageLogic {
  onReady?(): Promise<void>;
  dispose?(): void;
}

/** The route's arguments, or for an in-module "/" route the registry's latest ones. */
export function pageArgs(args: ArgMap | undefined): ArgMap | undefined {
  return args ?? ControllerRegistry.arguments;
}

export function usePageLogic<T extends object>(
  type: abstract new (...a: never[]) => T,
  create: () => T,
  start: (logic: T) => unknown,
  afterFirstFrame?: (logic: T) => void,
): T {
  const [logic] = useState(create);
  const [, setStarted] = useState(false);
  // Before the first paint: what start reads from the arguments (plain fields) shows at once.
  useLayoutEffect(() => {
    ControllerRegistry.put(type, logic);
    void start(logic);
    // The fields that start set are outside React: one render more shows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
    // The logic lives as long as the view; its class and hooks are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  useEffect(() => {
    const hooks: PageLogic = logic;
    let frame = requestAnimationFrame(() => {
      frame = 0;
      afterFirstFrame?.(logic);
      void hooks.onReady?.();
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
      hooks.dispose?.();
      ControllerRegistry.remove(type, logic);
    };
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
 * that view counts at mount, later ones as they come.
 */
export function usePageViews(track: () => void): void {
  const latest = useRef(track);
  useLayoutEffect(() => {
    latest.current = track;
  });
  useEffect(() => {
    latest.current();
  }, []);
  usePageObserver({ onPageShow: () => latest.current() });
}
