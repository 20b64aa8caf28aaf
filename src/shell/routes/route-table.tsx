/**
 * The host's route factory: each name of the composed table builds its route, whose reader
 * takes the arguments in its form and yields the typed props its page needs. A name not in
 * the table yields no route.
 */
import type { ReactNode } from "react";
import type { Read } from "../../lib/route-arguments";
import type {
  BuiltRoute,
  OpenedPage,
  RouteKind,
  RouteSettings,
  RowPage,
} from "../../platform/page-container";
import { PendingPage } from "./pending-page-loader";
import { hostRoute, hostRoutes } from "./route-catalog";
import { RouteFailedView } from "./route-failed-view";

export { CREATE_ALARM_ORIGIN } from "./pending-routes";

export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => BuiltRoute;

/** Draws the chosen page: the built page when it exists, else the pending page naming it. */
export function renderPage(routeName: string, page: OpenedPage, navigationArguments?: unknown): ReactNode {
  // The page's chunk loads when the page is first drawn; the page appears as soon as it is there.
  if (page.built) return page.render();
  const received = (navigationArguments === undefined ? page.props : { navigationArguments }) as Readonly<
    Record<string, unknown>
  >;
  return <PendingPage routeName={routeName} pageName={page.page} received={received} />;
}

export function routeOf(
  kind: RouteKind,
  routeName: string,
  open: () => Read<OpenedPage>,
  navigationArguments?: unknown,
): BuiltRoute {
  return {
    kind,
    build: () => {
      const page = open();
      if (!page.ok) {
        console.warn(`[route] ${routeName} was not built: ${page.reason}`);
        return <RouteFailedView routeName={routeName} reason={page.reason} />;
      }
      console.log(`[route] build ${routeName} -> ${page.value.page}`);
      return renderPage(routeName, page.value, navigationArguments);
    },
  };
}

/** The route factory the page container calls; none for a name not in the table. */
export function routeFactory(settings: RouteSettings, uniqueId: string): BuiltRoute | null {
  const row = hostRoute(settings.name);
  if (!row) return null;
  const open = () => row.open(settings.arguments, { uniqueId });
  if (row.readOnCreate) {
    const page = open();
    return routeOf(row.kind, row.name, () => page);
  }
  return routeOf(row.kind, row.name, open);
}

/** Whether a name is one of the host's module pages: a plain lookup with no side effects. */
export function isModulePage(name: string): boolean {
  return hostRoute(name) !== undefined;
}

/** Starts loading the page code of a host route (the pending page for pages not built yet). */
export function preloadRoute(name: string): Promise<void> {
  const row = hostRoute(name);
  if (!row) return Promise.resolve();
  return preloadRowPages(row.pages);
}

async function preloadRowPages(pages: readonly RowPage[]): Promise<void> {
  const built = await Promise.all(pages.map((page) => page.preload?.() ?? Promise.resolve(false)));
  if (built.some((b) => !b)) await PendingPage.preload();
}

/** Every route's page code, one row at a time, each in its own idle time of the main thread. */
export function preloadAllPages(idle: () => Promise<void>): Promise<void> {
  return hostRoutes.reduce<Promise<void>>(
    (previous, row) => previous.then(idle).then(() => preloadRowPages(row.pages)),
    Promise.resolve(),
  );
}
