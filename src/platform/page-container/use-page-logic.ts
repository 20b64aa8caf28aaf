/**
 * The view side of a page's logic. The logic is created once with the page's lifetime,
 * registered by class while the page lives, started once, made ready after the first frame,
 * and its lifetime ends when the page leaves the stack (or when its view goes for good):
 * whatever the logic registered through the lifetime (host handlers, listeners, timers, its own
 * closing steps) ends with it. React's development double mount (mount, unmount, mount again at
 * once) neither starts the logic twice nor ends it.
 */
import { useLayoutEffect, useEffect, useRef, useState } from "react";
import { Lifetime } from "../../lib/lifetime";
import { ControllerRegistry } from "../controller-registry";
import { hasPageContainer, pageContainer } from "./instance";
import { usePageIdentity } from "./page-context";
import type { PageVisibilityObserver } from "./types";
import { useEndWithView } from "./use-view-lifetime";

/** The lifecycle that `usePageLogic` runs, the same for every page's logic. */
export interface PageLogic {
  /** The page's lifetime, handed to the logic's constructor; what is registered through it ends with the page. */
  readonly lifetime: Lifetime;
  /** Once, before the first paint: the first fetches and page views. */
  start?(): unknown;
  /** Once, after the first frame (and only while the page lives). */
  ready?(): unknown;
  // The former hooks: a logic that still has one does not compile, so that no step waits where
  // nothing calls it. Closing steps go to the lifetime (`lifetime.onEnd`).
  readonly dispose?: never;
  readonly onClose?: never;
  readonly onReady?: never;
  readonly afterFirstFrame?: never;
}

type Constructor<T> = abstract new (...a: never[]) => T;

/**
 * Creates the page's logic with the page's lifetime and runs its lifecycle; the logic is
 * registered under its own class: `usePageLogic((lifetime) => new HomeLogic(lifetime, props))`.
 */
export function usePageLogic<T extends PageLogic>(create: (lifetime: Lifetime) => T): T {
  const lifetime = usePageLifetime();
  const [logic] = useState(() => create(lifetime));
  const started = useRef(false);
  const readied = useRef(false);
  useLayoutEffect(() => {
    if (lifetime.ended) return;
    const type = logic.constructor as Constructor<T>;
    ControllerRegistry.put(type, logic);
    if (!started.current) {
      started.current = true;
      lifetime.onEnd(() => ControllerRegistry.remove(type, logic));
      void logic.start?.();
    }
    if (readied.current) return;
    const frame = requestAnimationFrame(() => {
      readied.current = true;
      if (lifetime.ended) return;
      void logic.ready?.();
    });
    // Asked for anew when React mounts the view again at once.
    return () => cancelAnimationFrame(frame);
    // The logic lives as long as the view; its class and hooks are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}

/**
 * The lifetime of the view's page: the page container's for a page on the stack, which ends
 * when the page leaves it; it also ends when the view goes for good. A view outside any page
 * gets one of its own, which ends with it.
 */
function usePageLifetime(): Lifetime {
  const identity = usePageIdentity();
  const [lifetime] = useState(() =>
    identity && hasPageContainer() && pageContainer().contains(identity.uniqueId)
      ? pageContainer().lifetimeOf(identity.uniqueId)
      : new Lifetime(),
  );
  useEndWithView(lifetime);
  return lifetime;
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
