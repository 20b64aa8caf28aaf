/** Finds the route of a posted path; a ":name" segment of a route matches any one segment. */
import type { CloudArea, CloudRoute } from "./cloud-types";

export interface RouteMatch {
  readonly route: CloudRoute;
  readonly params: Record<string, string>;
}

const segments = (path: string) => path.split("/").filter((s) => s !== "");

function matchRoute(route: CloudRoute, path: string): Record<string, string> | null {
  const want = segments(route.path);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(":")) params[w.slice(1)] = g;
    else if (w !== g) return null;
  }
  return params;
}

/** The uri without a query or fragment. */
export function pathOf(uri: string): string {
  return uri.split(/[?#]/, 1)[0] ?? "";
}

export class CloudRouter {
  private readonly routes: CloudRoute[] = [];

  constructor(areas: readonly CloudArea[] = []) {
    for (const area of areas) this.add(area);
  }

  /** Adds an area's routes; a later route for the same path wins, so areas can replace answers. */
  add(area: CloudArea): void {
    this.routes.unshift(...area.routes);
  }

  find(path: string): RouteMatch | null {
    // Exact paths before patterns, so "/a/b" is not taken by "/a/:x".
    const exact = this.routes.find((route) => route.path === path);
    if (exact) return { route: exact, params: {} };
    for (const route of this.routes) {
      const params = matchRoute(route, path);
      if (params) return { route, params };
    }
    return null;
  }

  get paths(): string[] {
    return [...new Set(this.routes.map((route) => route.path))];
  }
}
