/**
 * The composed route tables: the feature tables, the debug pages' table and the rows of pages
 * not built yet. The rows with a position are the host's table, in its order; the rows without
 * one are pages that only the module pushes. The route factory, the dev host's launcher and the
 * tests all read these. Each feature's table comes from its routes.ts, not its index.ts, which
 * would bring the feature's shared code into the tables' chunk.
 */
import { bindingRoutes } from "../../binding/routes";
import { homeRoutes } from "../../homes/routes";
import { selectItemRoute } from "../../kit/select-item/route";
import { monitoringRoutes } from "../../monitoring/routes";
import { paywallRoutes } from "../../paywall/routes";
import { purchaseRoutes } from "../../purchase/routes";
import { subscriptionRoutes } from "../../subscription/routes";
import { wizardRoutes } from "../../wizard/routes";
import { wifiRoutes } from "../../wifi/routes";
import { videoRoutes } from "../../video/routes";
import type { RouteKind, RouteRow } from "../../platform/page-container";
import { twoFactorRoutes } from "../../two-factor/routes";
import { debugRoutes } from "../debug/routes";
import { pendingRoutes } from "./pending-routes";

export type { RouteKind };

// The row types differ only in what a page pushes, which the table does not read.
export type AnyRow = RouteRow<object>;

/** A row of the host's table: it has its position there. */
export type HostRow = AnyRow & { readonly position: number };

const rows = (table: Record<string, AnyRow>): AnyRow[] => Object.values(table);

const allRows: readonly AnyRow[] = [
  ...rows(debugRoutes),
  ...rows(bindingRoutes),
  ...rows(wizardRoutes),
  ...rows(homeRoutes),
  ...rows(monitoringRoutes),
  ...rows(twoFactorRoutes),
  ...rows(wifiRoutes),
  ...rows(videoRoutes),
  ...rows(purchaseRoutes),
  ...rows(paywallRoutes),
  ...rows(subscriptionRoutes),
  selectItemRoute,
  ...rows(pendingRoutes),
];

const isHostRow = (row: AnyRow): row is HostRow => row.position !== undefined;

/** Every host route, in table order. */
export const hostRoutes: readonly HostRow[] = allRows
  .filter(isHostRow)
  .sort((a, b) => a.position - b.position);

/** The pages that only the module pushes (the host cannot open them). */
export const moduleOnlyRoutes: readonly AnyRow[] = allRows.filter((row) => !isHostRow(row));

const byName = new Map(allRows.map((row) => [row.name, row]));

/** The row of a host route name; a plain lookup that builds nothing. */
export function hostRoute(name: string): HostRow | undefined {
  const row = byName.get(name);
  return row && isHostRow(row) ? row : undefined;
}

/** The row of a name the module pushes: a host route or a page only the module opens. */
export function moduleRoute(name: string): AnyRow | undefined {
  return byName.get(name);
}
