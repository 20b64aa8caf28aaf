/**
 * The built pages by class name, each loaded lazily as its own chunk. A route whose page is
 * not listed here opens the marked pending page. Add a page here when it is built.
 */
import { homePageLoaders } from "../../homes";
import { lazyPage, type LazyPageComponent, type PageModule } from "../../platform/page-container";

const LOADERS: Readonly<Record<string, () => Promise<PageModule>>> = {
  FlutterDebugPage: () => import("../debug/debug-index/debug-index-page"),
  CounterPage: () => import("../debug/counter/counter-page"),
  ShowDialogDemo: () => import("../debug/show-dialog/show-dialog-page"),
  PopUntilRoute: () => import("../debug/pop-until/pop-until-page"),
  RebuildDemoPage: () => import("../debug/rebuild-demo/rebuild-demo-page"),
  RebuildPageA: () => import("../debug/rebuild-demo/rebuild-page-a"),
  RebuildPageB: () => import("../debug/rebuild-demo/rebuild-page-b"),
  SelectPage: () => import("../../kit/select-item/select-page"),
  ...homePageLoaders,
};

const loaded = new Map<string, LazyPageComponent>();

export function hasBuiltPage(pageName: string): boolean {
  return Object.hasOwn(LOADERS, pageName);
}

/** The lazy component of a built page, created once per page class. */
export function builtPage(pageName: string): LazyPageComponent | undefined {
  const load = LOADERS[pageName];
  if (!load) return undefined;
  let page = loaded.get(pageName);
  if (!page) {
    page = lazyPage(load, pageName);
    loaded.set(pageName, page);
  }
  return page;
}
