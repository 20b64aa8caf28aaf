/** The host routes as the dev host's launcher and the tests list them: a view of the composed table. */
import type { RouteKind } from "../../platform/page-container";
import { hostRoutes } from "./route-catalog";

export interface RouteCatalogEntry {
  /** Position in the host's route table, from 1. */
  readonly index: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** The route's page is not built yet: it opens the marked pending page. */
  readonly pending: boolean;
}

export const routeCatalog: readonly RouteCatalogEntry[] = hostRoutes.map((row) => ({
  index: row.position,
  name: row.name,
  kind: row.kind,
  pending: row.pending === true,
}));
