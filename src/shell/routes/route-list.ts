/** The host routes as the dev host's launcher and the tests list them: a view of the composed table. */
import type { RouteKind } from "../../platform/page-container";
import { hostRoutes } from "./route-catalog";

export interface RouteCatalogEntry {
  /** Position in the host's route table, from 1. */
  readonly index: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** The page classes the route can open (two routes choose between two pages). */
  readonly pages: readonly string[];
  /** Some page of the route is not built yet: the route opens the marked pending page. */
  readonly pending: boolean;
}

export const routeCatalog: readonly RouteCatalogEntry[] = hostRoutes.map((row) => ({
  index: row.position,
  name: row.name,
  kind: row.kind,
  pages: row.pages.map((page) => page.page),
  pending: !row.pages.every((page) => page.component !== undefined),
}));
