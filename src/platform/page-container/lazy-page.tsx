/**
 * A page loaded as its own chunk. Unlike React.lazy with Suspense, it renders nothing until the
 * chunk has arrived and then the page at once: Suspense holds a revealed boundary back for a
 * while to batch reveals, which would delay every page the host opens.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from "react";

export type PageModule<P> = { default: ComponentType<P> };

export interface LazyPageComponent<P> {
  (props: P): ReactNode;
  /** Starts loading the chunk (for example as soon as the route is known). */
  preload(): Promise<ComponentType<P> | null>;
}

export function lazyPage<P>(load: () => Promise<PageModule<P>>, name: string): LazyPageComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P> | null> | null = null;
  const preload = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A chunk that fails to load (for example after an update) may be tried again.
        pending = null;
        console.error(`[page] ${name} could not be loaded: ${String(error)}`);
        return null;
      },
    );
    return pending;
  };
  function LazyPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Page) return;
      let live = true;
      void preload().then((component) => {
        if (live && component) setPage(() => component);
      });
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? <Page {...(props as P & object)} /> : null;
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = preload;
  return LazyPage;
}
