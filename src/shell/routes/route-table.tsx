/**
 * The route factory: each name of the composed tables builds its route, whose page chunk
 * reads the arguments in their form and yields the typed props its page needs. The host opens
 * the host's routes; a page also pushes the pages that only the module opens. A name not in the
 * tables yields no route.
 */
import {
  lazyPage,
  loadRow,
  rowRoute,
  type BuiltRoute,
  type FailedRouteView,
  type PageEntry,
  type RouteSettings,
} from "../../platform/page-container";
import { hostRoute, hostRoutes, moduleOnlyRoutes, moduleRoute, type AnyRow } from "./route-catalog";


/** The failure view is its own chunk too: only a route whose arguments do not fit draws it. */
const RouteFailedView = lazyPage(() => import("./route-failed-view"), "RouteFailedView");

export const failedRouteView: FailedRouteView = (routeName, reason) => (
  <RouteFailedView routeName={routeName} reason={reason} />
);

/** The route factory the page container calls; none for a name not in the tables. */
export function routeFactory(
  settings: RouteSettings,
  uniqueId: string,
  openedBy: PageEntry["openedBy"] = "host",
): BuiltRoute | null {
  const row = openedBy === "host" ? hostRoute(settings.name) : moduleRoute(settings.name);
  return row ? rowRoute(row, settings.arguments, { uniqueId }, failedRouteView) : null;
}

/** Whether a page may push a name as a module page: a plain lookup with no side effects. */
export function isModulePage(name: string): boolean {
  return moduleRoute(name) !== undefined;
}

/** Starts loading the page code of a host route. */
export function preloadRoute(name: string): Promise<void> {
  const row = hostRoute(name);
  return row ? loadRow(row).then(() => undefined) : Promise.resolve();
}

/**
 * Every route's page code, one row at a time, each in its own idle time of the main thread, and
 * last the failure view's.
 */
export function preloadAllPages(idle: () => Promise<void>): Promise<void> {
  const rows: readonly AnyRow[] = [...hostRoutes, ...moduleOnlyRoutes];
  return rows
    .reduce<Promise<unknown>>(
      (previous, row) => previous.then(idle).then(() => loadRow(row)),
      Promise.resolve(),
    )
    .then(idle)
    .then(() => RouteFailedView.preload())
    .then(() => undefined);
}
