/**
 * A page loaded as its own chunk. Unlike React.lazy with Suspense, it renders nothing until the
 * chunk has arrived and then the page at once: Suspense holds a revealed boundary back for a
 * while to batch reveals, which would delay every page the host opens.
 */
import { useEffect, useState, type ComponentType } from "react";

// A page's props are what its route hands it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;
export type PageModule = { default: ComponentType<AnyProps> };

export interface LazyPageComponent {
  (props: AnyProps): React.ReactNode;
  /** Starts loading the chunk (for example as soon as the route is known). */
  preload(): Promise<ComponentType<AnyProps> | null>;
}

export function lazyPage(load: () => Promise<PageModule>, name: string): LazyPageComponent {
  let loaded: ComponentType<AnyProps> | null = null;
  let pending: Promise<ComponentType<AnyProps> | null> | null = null;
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
  function LazyPage(props: AnyProps) {
    const [Page, setPage] = useState<ComponentType<AnyProps> | null>(() => loaded);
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
    return Page ? <Page {...(props as object)} /> : null;
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = preload;
  return LazyPage as LazyPageComponent;
}
