/** The debug pages' routes: one row each, with the loader of its page's chunk and reader. */
import type { ContainerFlag } from "../../platform/host-pages";
import { defineRoute, type RouteRow, type RowOf } from "../../platform/page-container";

/** A debug page's row: the debug pages push one another with the container flag. */
const debugRow = <P>(row: RowOf<P> & { readonly name: string }): RouteRow<ContainerFlag> =>
  defineRoute<P, ContainerFlag>(row);

export const debugRoutes = {
  index: debugRow({
    position: 1,
    name: "flutterPage",
    kind: "plain",
    load: () => import("./debug-index/debug-index-page"),
  }),
  showDialog: debugRow({
    position: 3,
    name: "showDialog",
    kind: "plain",
    load: () => import("./show-dialog/show-dialog-page"),
  }),
  counter: debugRow({
    position: 4,
    name: "counter",
    kind: "plain",
    load: () => import("./counter/counter-page"),
  }),
  popUntil: debugRow({
    position: 5,
    name: "popUntilView",
    kind: "plain",
    load: () => import("./pop-until/pop-until-page"),
  }),
  rebuildDemo: debugRow({
    position: 6,
    name: "flutterRebuildDemo",
    kind: "cached",
    load: () => import("./rebuild-demo/rebuild-demo-page"),
  }),
  rebuildPageA: debugRow({
    position: 7,
    name: "flutterRebuildPageA",
    kind: "cached",
    load: () => import("./rebuild-demo/rebuild-page-a"),
  }),
  rebuildPageB: debugRow({
    position: 8,
    name: "flutterRebuildPageB",
    kind: "cached",
    load: () => import("./rebuild-demo/rebuild-page-b"),
  }),
};
