/**
 * The compile checks of the route rows: the type check (`npm run typecheck`) fails when any line
 * marked `@ts-expect-error` compiles, so each of these mistakes stays a compile error. Nothing
 * here runs: no test or page imports this file.
 */
import { defineRoute, defineRouteFor, pushRoute, routeHead, type Pushed } from "./route-row";
import type { CountedProps } from "./testing/route-fixtures/counted-page";
import type { TitledProps } from "./testing/route-fixtures/titled-page";

const titled = defineRoute({
  position: 1,
  name: "titled",
  kind: "cached",
  load: () => import("./testing/route-fixtures/titled-page"),
});

// A misspelt loader.
defineRoute({
  name: "misspelt",
  kind: "cached",
  // @ts-expect-error the module does not exist
  load: () => import("./testing/route-fixtures/titeld-page"),
});

// A module that is no page chunk: it has no reader.
defineRoute({
  name: "readerless",
  kind: "cached",
  // @ts-expect-error a page chunk exports its reader as `read`
  load: () => import("./testing/route-fixtures/readerless-page"),
});

// A page on the wrong row: the row names its props, the chunk is another page's.
defineRoute<TitledProps>({
  name: "wrong page",
  kind: "cached",
  // @ts-expect-error the counted page does not take the titled page's props
  load: () => import("./testing/route-fixtures/counted-page"),
});

// A reader of the wrong type: the chunk's reader does not yield its page's props.
defineRoute({
  name: "wrong reader",
  kind: "cached",
  // @ts-expect-error the reader yields a count, the page takes a title
  load: () => import("./testing/route-fixtures/mismatched-page"),
});

// A head served by a row of another page: the head's props are declared where it is.
const countedHead = routeHead<Pushed<CountedProps>>("counted");
defineRouteFor(countedHead, {
  kind: "cached",
  load: () => import("./testing/route-fixtures/counted-page"),
});

export function wrongPushes(): void {
  void pushRoute(titled, { title: "Home" });
  // @ts-expect-error a push of the wrong argument object
  void pushRoute(titled, { title: 5 });
  // @ts-expect-error a field the page does not read
  void pushRoute(titled, { heading: "Home" });
  void pushRoute(countedHead, { count: 2 });
  // @ts-expect-error the head's argument type holds for its pushes too
  void pushRoute(countedHead, { count: "2" });
}
