/** The debug pages' routes. */
import { mapOrAbsent, ok } from "../../lib/route-arguments";
import { defineRoute, pageSource } from "../../platform/page-container";

const nothing = () => ok({});

function describeForLog(args: unknown): string {
  if (args === undefined || args === null) return "no arguments";
  return typeof args === "object" ? `keys ${Object.keys(args).join(", ")}` : typeof args;
}

export const debugRoutes = {
  index: defineRoute({
    position: 1,
    name: "flutterPage",
    kind: "plain",
    page: pageSource("FlutterDebugPage", () => import("./debug-index/debug-index-page")),
    read: (args, { uniqueId }) => {
      console.log(`[route] flutterPage opened with ${describeForLog(args)}`);
      const map = mapOrAbsent(args);
      return map.ok ? ok({ args: map.value, uniqueId }) : map;
    },
  }),
  showDialog: defineRoute({
    position: 3,
    name: "showDialog",
    kind: "plain",
    page: pageSource("ShowDialogDemo", () => import("./show-dialog/show-dialog-page")),
    read: nothing,
  }),
  counter: defineRoute({
    position: 4,
    name: "counter",
    kind: "plain",
    page: pageSource("CounterPage", () => import("./counter/counter-page")),
    read: () => ok({ title: "Counter Demo" }),
  }),
  popUntil: defineRoute({
    position: 5,
    name: "popUntilView",
    kind: "plain",
    page: pageSource("PopUntilRoute", () => import("./pop-until/pop-until-page")),
    read: nothing,
  }),
  rebuildDemo: defineRoute({
    position: 6,
    name: "flutterRebuildDemo",
    kind: "cached",
    page: pageSource("RebuildDemoPage", () => import("./rebuild-demo/rebuild-demo-page")),
    read: nothing,
  }),
  rebuildPageA: defineRoute({
    position: 7,
    name: "flutterRebuildPageA",
    kind: "cached",
    page: pageSource("RebuildPageA", () => import("./rebuild-demo/rebuild-page-a")),
    read: nothing,
  }),
  rebuildPageB: defineRoute({
    position: 8,
    name: "flutterRebuildPageB",
    kind: "cached",
    page: pageSource("RebuildPageB", () => import("./rebuild-demo/rebuild-page-b")),
    read: nothing,
  }),
};
