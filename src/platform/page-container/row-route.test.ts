/*
 * Checks how a route row becomes a page and how a push reaches the page container. The row checks
 * follow one path: the chunk loads, its reader turns the arguments into props, and the page or the
 * failure view is built from the result. The push checks replace the container's route builder
 * with a recorder, so they see what is handed over without loading a page.
 */
import { createElement, isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../bridge";
import { setPageContainer } from "./instance";
import { PageContainer } from "./page-container";
import { defineRoute, defineRouteFor, pendingRoute, pushRoute, routeHead, type RouteRow } from "./route-row";
import { loadRow, openRow, rowRoute } from "./row-route";
import * as titledChunk from "./testing/route-fixtures/titled-page";
import TitledPage, { type TitledProps } from "./testing/route-fixtures/titled-page";

const failed = (routeName: string, reason: string) =>
  createElement("p", { "data-route-failed": routeName }, reason);
const context = { uniqueId: "u-1" };

/**
 * Makes a new row object on each call. The loader's caches are keyed by that object, so no test
 * finds a chunk that another one loaded.
 */
const titledRow = (load = () => Promise.resolve(titledChunk)) =>
  defineRoute({ position: 1, name: "titled", kind: "plain", load });

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
// Also takes the spy off the reader of the fixture module, which the tests share.
afterEach(() => vi.restoreAllMocks());

describe("a row's page", () => {
  test("once its chunk is there the page is built at once with the props its reader yields, read once", async () => {
    const row = titledRow();
    await loadRow(row);
    // The build calls the reader through this same module object, so the spy counts the call while
    // the real reader still runs.
    const read = vi.spyOn(titledChunk, "read");
    const route = rowRoute(row, { title: "Home" }, context, failed);
    expect(route.kind).toBe("plain");
    const element = route.build() as ReactElement<TitledProps>;
    expect(element.type).toBe(TitledPage);
    expect(element.props).toEqual({ title: "Home" });
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The second case is a bare string: looking up a title on it gives undefined, so the reader
  // answers with a reason instead of throwing.
  test.each([
    [{ title: 5 }, '"title" is not a text'],
    ["a text", '"title" is not a text'],
  ])("arguments %j that do not fit build the failure view with the reason", async (args, reason) => {
    const row = titledRow();
    await loadRow(row);
    const element = rowRoute(row, args, context, failed).build() as ReactElement<{ children: string }>;
    expect(element.props.children).toBe(reason);
  });

  test("before its chunk is there the page waits for it; a chunk that fails to load is tried again on the next open", async () => {
    const load = vi
      .fn<() => Promise<typeof titledChunk>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(titledChunk);
    const row = titledRow(load);
    // This build starts the first load, and the open right after it joins that pending load. Both
    // share the one rejection, which drops the cached promise, so the second open loads again: two
    // loads for three uses.
    expect(isValidElement(rowRoute(row, { title: "Home" }, context, failed).build())).toBe(true);
    await expect(openRow(row, { title: "Home" }, context)).resolves.toEqual({
      ok: false,
      reason: "the page could not be loaded",
    });
    await expect(openRow(row, { title: "Home" }, context)).resolves.toEqual({
      ok: true,
      page: TitledPage,
      props: { title: "Home" },
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a pending row opens the marked pending page with what its page's reader would yield", async () => {
    const row = pendingRoute({
      position: 2,
      name: "later",
      kind: "cached",
      page: "LaterPage",
      read: (args, { uniqueId }) => ({ ok: true, value: { args, uniqueId } }),
    });
    expect(row.pending).toBe(true);
    const opened = await openRow(row, { a: 1 }, context);
    // A failed open would give false here and not match.
    expect(opened.ok && opened.props).toEqual({
      routeName: "later",
      pageName: "LaterPage",
      received: { args: { a: 1 }, uniqueId: "u-1" },
    });
  });
});

describe("pushes", () => {
  test("a push hands the row's name and the typed object to the page container, whatever row serves a head", async () => {
    const built: Array<[string, unknown, string]> = [];
    const container = new PageContainer({
      bridge: new BridgeEndpoint({ diagnostics: () => undefined }),
      buildRoute: (settings, _id, openedBy) => {
        built.push([settings.name, settings.arguments, openedBy]);
        return { kind: "cached", build: () => null };
      },
      isModulePage: () => true,
      openNativePage: () => Promise.resolve(null),
    });
    // A push names no container, so one must be set before it.
    setPageContainer(container);
    const head = routeHead<{ code: string }>("served elsewhere");
    const row: RouteRow<{ code: string }> = defineRouteFor(head, {
      kind: "cached",
      load: () => Promise.resolve(titledChunk),
    });
    expect(row.name).toBe("served elsewhere");
    const result = pushRoute(head, { code: "18" });
    void pushRoute(titledRow(), { title: "Home" });
    expect(built).toEqual([
      ["served elsewhere", { code: "18" }, "module"],
      ["titled", { title: "Home" }, "module"],
    ]);
    // The first page pushed is closed by its id while the second is still on the stack, and its
    // own push settles with the value given.
    container.close(container.pages[0]!.uniqueId, "closed");
    await expect(result).resolves.toBe("closed");
    setPageContainer(null);
  });
});
