/**
 * The built pages by class name, each loaded lazily as its own chunk. A route whose page is
 * not listed here opens the marked pending page. Add a page here when it is built.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from "react";

// A page's props are what its route hands it: the argument map, the unique id, typed values.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageModule = { default: ComponentType<any> };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LazyPage = LazyExoticComponent<ComponentType<any>>;

const LOADERS: Readonly<Record<string, () => Promise<PageModule>>> = {};

const loaded = new Map<string, LazyPage>();

export function hasBuiltPage(pageName: string): boolean {
  return Object.hasOwn(LOADERS, pageName);
}

/** The lazy component of a built page, created once per page class. */
export function builtPage(pageName: string): LazyPage | undefined {
  const load = LOADERS[pageName];
  if (!load) return undefined;
  let page = loaded.get(pageName);
  if (!page) {
    page = lazy(load);
    loaded.set(pageName, page);
  }
  return page;
}
