/*
 * Drives a real page container through a pair of linked bridge endpoints, one playing the module
 * and one the host, and checks the stack, the answers and the order of reports. Host calls enter
 * through the host endpoint's invoke, module calls go straight to the container. What comes out is
 * collected in arrays: messages to the host, observer reports, native pages opened and names
 * preloaded. Reports to the host are not awaited by the container, so the tests poll for them,
 * while observer reports and stack changes can be read right after a direct call. The replacement
 * tests also install the container as the shared instance that OwnPage looks up.
 */
import { describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../bridge";
import { setPageContainer } from "./instance";
import { OwnPage } from "./own-page";
import { PageContainer } from "./page-container";
import type { BuiltRoute, PageVisibilityObserver, RouteSettings } from "./types";

/**
 * One set backs both the route builder and isModulePage, so the two agree on a name. A name
 * outside it takes two different ways: the host's openPage answers false, a module push goes to
 * openNativePage.
 */
const MODULE_PAGES = new Set(["a", "b", "c", "overlay", "broken"]);

/**
 * With rootUp the container has reported ready before the test acts, so host stack calls run at
 * once; without it they are held until the test calls reportReady itself. With hostAnswers false
 * the recorded calls get a promise that never settles.
 */
function setUp({ rootUp = true, hostAnswers = true } = {}) {
  const [moduleSide, hostSide] = linkedTransports();
  const bridge = new BridgeEndpoint({ diagnostics: () => undefined });
  const host = new BridgeEndpoint({ diagnostics: () => undefined });
  bridge.connect(moduleSide);
  host.connect(hostSide);
  const toHost: Array<[string, unknown]> = [];
  host.setMethodCallHandler("page_container", ({ method, args }) => {
    // A container set up with its root view reported "ready" before the test began.
    if (rootUp && method === "ready") return null;
    // Recorded before the answer is chosen, so a message counts as heard even when the host never
    // replies to it.
    toHost.push([method, args]);
    return hostAnswers ? null : new Promise(() => undefined);
  });
  const nativePages: Array<[string, unknown]> = [];
  // A spy, so tests can also prove that no route was built, as for a native name or a held call.
  const buildRoute = vi.fn((settings: RouteSettings): BuiltRoute | null => {
    if (!MODULE_PAGES.has(settings.name)) return null;
    // The route itself is found and the throw comes from its build step, so the failure lands in
    // the container's pushEntry and not in the lookup.
    if (settings.name === "broken")
      return {
        kind: "cached",
        build: () => {
          throw new Error("bad");
        },
      };
    // The kind decides visibility: a "cached" page covers what is below it, an "overlay" leaves it
    // showing.
    return { kind: settings.name === "overlay" ? "overlay" : "cached", build: () => settings.name };
  });
  const preloaded: string[] = [];
  const container = new PageContainer({
    bridge,
    buildRoute,
    isModulePage: (name) => MODULE_PAGES.has(name),
    openNativePage: (name, args) => {
      nativePages.push([name, args]);
      return Promise.resolve("native result");
    },
    preloadRoute: (name) => preloaded.push(name),
  });
  container.attach();
  // Ends the holding of host stack calls. The observer is added just after, which loses nothing
  // because no page is open yet.
  if (rootUp) container.reportReady();
  const reports: string[] = [];
  const observer: PageVisibilityObserver = {
    onPagePush: (r) => reports.push(`push ${r.name}`),
    onPageShow: (r) => reports.push(`show ${r.name}`),
    onPageHide: (r) => reports.push(`hide ${r.name}`),
    onPagePop: (r) => reports.push(`pop ${r.name}`),
    // The route is null when the lifecycle changes on an empty stack; the dash stands for that.
    onForeground: (r) => reports.push(`foreground ${r?.name ?? "-"}`),
    onBackground: (r) => reports.push(`background ${r?.name ?? "-"}`),
  };
  container.addGlobalObserver(observer);
  return { container, bridge, host, toHost, reports, nativePages, buildRoute, preloaded };
}

describe("page container", () => {
  test("a method the container does not serve is not implemented, as on any channel", async () => {
    const { host } = setUp();
    await expect(host.invoke("page_container", "reload", {})).resolves.toEqual({ kind: "notImplemented" });
  });

  test("the host opens pages by name; unknown names answer false", async () => {
    const { container, host } = setUp();
    await expect(
      host.invoke("page_container", "openPage", { name: "a", arguments: { x: 1 }, uniqueId: "h1" }),
    ).resolves.toEqual({
      kind: "success",
      value: true,
    });
    await expect(
      host.invoke("page_container", "openPage", { name: "zzz", arguments: {}, uniqueId: "h2" }),
    ).resolves.toEqual({
      kind: "success",
      value: false,
    });
    // The refused name leaves no trace: buildRoute answered null before anything was put on the
    // stack.
    expect(container.pages.map((p) => [p.uniqueId, p.settings.name, p.settings.arguments])).toEqual([
      ["h1", "a", { x: 1 }],
    ]);
  });

  // All three ids fail the check for a non-empty string, so they count as no id and do not reach
  // the check for an id in use.
  test.each([["no uniqueId", {}], ["an empty uniqueId", { uniqueId: "" }], ["a uniqueId that is no text", { uniqueId: 7 }]])(
    "openPage with %s opens the page under an id the module made, reported with pagePushed and then pageClosed",
    async (_case, id) => {
      const { container, host, toHost } = setUp();
      await expect(host.invoke("page_container", "openPage", { name: "a", arguments: {}, ...id })).resolves.toEqual({
        kind: "success",
        value: true,
      });
      // The host's answer is a bare true, so the id has to be read from the stack here; a host
      // learns it from pagePushed.
      const made = container.top!.uniqueId;
      await vi.waitFor(() => expect(toHost).toEqual([["pagePushed", { uniqueId: made, name: "a" }]]));
      await expect(host.invoke("page_container", "closePage", { uniqueId: made })).resolves.toEqual({
        kind: "success",
        value: true,
      });
      // The slice skips the pagePushed already checked. stackEmpty comes last because the
      // container sends it after the pageClosed reports of the same step.
      await vi.waitFor(() =>
        expect(toHost.slice(1)).toEqual([
          ["pageClosed", { uniqueId: made, result: null }],
          ["stackEmpty", {}],
        ]),
      );
    },
  );

  test("a page the host opens under its own id is not reported pushed", async () => {
    const { host, toHost } = setUp();
    await host.invoke("page_container", "openPage", { name: "a", arguments: {}, uniqueId: "h1" });
    await host.invoke("page_container", "closePage", { uniqueId: "h1" });
    // No pagePushed is expected because the host chose the id and already knows it; the close is
    // reported all the same.
    await vi.waitFor(() => expect(toHost.map(([m]) => m)).toEqual(["pageClosed", "stackEmpty"]));
  });

  test("openPage with the id of an open page is refused with its own error, not false, and opens nothing", async () => {
    const { container, host } = setUp();
    await host.invoke("page_container", "openPage", { name: "a", arguments: { x: 1 }, uniqueId: "h1" });
    // The refusal is thrown as a ChannelError before openFromHost runs, and the bridge turns it
    // into an error answer. Called directly, openFromHost would answer a plain false for an id in
    // use.
    await expect(
      host.invoke("page_container", "openPage", { name: "b", arguments: {}, uniqueId: "h1" }),
    ).resolves.toEqual({
      kind: "error",
      code: "uniqueIdInUse",
      message: "a page with the id h1 is open",
      details: { uniqueId: "h1" },
    });
    // Also for a name that is no module route: the id is checked first.
    await expect(
      host.invoke("page_container", "openPage", { name: "zzz", arguments: {}, uniqueId: "h1" }),
    ).resolves.toMatchObject({ kind: "error", code: "uniqueIdInUse" });
    // The first page keeps its own name and arguments; the second call neither replaced nor
    // updated it.
    expect(container.pages.map((p) => [p.uniqueId, p.settings.name, p.settings.arguments])).toEqual([
      ["h1", "a", { x: 1 }],
    ]);
  });

  test("push, cover and pop report create, show, hide and destroy in order", () => {
    const { container, reports } = setUp();
    container.openFromHost("a", undefined, "h1");
    void container.push("b");
    container.pop("done");
    // A push is reported before visibility is recomputed, then hides come before shows. On the way
    // back b is hidden and popped before a shows again.
    expect(reports).toEqual(["push a", "show a", "push b", "hide a", "show b", "hide b", "pop b", "show a"]);
  });

  test("an overlay does not hide the page below it", () => {
    const { container, reports } = setUp();
    container.openFromHost("a", undefined, "h1");
    void container.push("overlay");
    // Visibility is worked out from the top down: the overlay shows and does not count as cover,
    // so the walk reaches a still uncovered.
    expect(container.pages.map((p) => p.visible)).toEqual([true, true]);
    expect(reports).not.toContain("hide a");
  });

  test("a pushed page answers the result it pops with and the host hears pagePushed, pageClosed and stackEmpty", async () => {
    const { container, toHost } = setUp();
    // Kept and not awaited here: the promise settles when the page closes, so awaiting it before
    // the pop would hang the test.
    const result = container.push("a");
    const id = container.top!.uniqueId;
    container.pop({ saved: true });
    await expect(result).resolves.toEqual({ saved: true });
    // "ready" is missing from the list because the host handler in setUp answers it without
    // recording it.
    await vi.waitFor(() =>
      expect(toHost.map(([m]) => m)).toEqual(["pagePushed", "pageClosed", "stackEmpty"]),
    );
    expect(toHost[0]![1]).toEqual({ uniqueId: id, name: "a" });
    expect(toHost[1]![1]).toEqual({ uniqueId: id, result: { saved: true } });
  });

  test("the host hears each module push with its id and name, and closes such a page by that id", async () => {
    const { container, host, toHost } = setUp();
    await host.invoke("page_container", "openPage", { name: "a", arguments: {}, uniqueId: "h1" });
    void container.push("b");
    void container.push("a", { x: 1 });
    const pushed = () =>
      toHost
        .filter(([m]) => m === "pagePushed")
        .map(([, args]) => args as { uniqueId: string; name: string });
    await vi.waitFor(() => expect(pushed()).toHaveLength(2));
    const [first, second] = pushed();
    expect([first!.name, second!.name]).toEqual(["b", "a"]);
    // The host's page used no module id, so the two pushes are module-1 and module-2, and the
    // reports carry the same ids in the same order as the stack.
    expect(container.pages.map((p) => p.uniqueId)).toEqual(["h1", first!.uniqueId, second!.uniqueId]);
    // A page the module pushed closes alone, even with another module page above it; only a page
    // opened by the host takes its followers along.
    const closed = await host.invoke("page_container", "closePage", { uniqueId: first!.uniqueId });
    expect(closed).toEqual({ kind: "success", value: true });
    expect(container.pages.map((p) => p.uniqueId)).toEqual(["h1", second!.uniqueId]);
  });

  test("a name the route table lacks is opened by the host", async () => {
    const { container, nativePages, buildRoute } = setUp();
    await expect(container.push("device_settings_page", { serialNumber: "S1" })).resolves.toBe(
      "native result",
    );
    expect(nativePages).toEqual([["device_settings_page", { serialNumber: "S1" }]]);
    // The name is checked with isModulePage first, so a native page costs no route build and no
    // entry on the stack.
    expect(buildRoute).not.toHaveBeenCalled();
  });

  test("back: handlers first, then the top page; an empty stack answers false", async () => {
    const { container, host } = setUp();
    container.openFromHost("a", undefined, "h1");
    let consume = true;
    // The handler reads the variable at each call, so the test can change its answer without
    // registering it again.
    const remove = container.addBackHandler(() => consume);
    expect(container.backPressed()).toBe(true);
    expect(container.pages).toHaveLength(1);
    consume = false;
    // With the handler gone, the next back reaches the stack and closes h1, answering true; the
    // one after finds no page and answers false.
    remove();
    await expect(host.invoke("page_container", "backPressed", {})).resolves.toEqual({
      kind: "success",
      value: true,
    });
    await expect(host.invoke("page_container", "backPressed", {})).resolves.toEqual({
      kind: "success",
      value: false,
    });
  });

  test("popUntil pops to the topmost page of the name", () => {
    const { container } = setUp();
    container.openFromHost("a", undefined, "h1");
    void container.push("b");
    void container.push("b");
    void container.push("a");
    // The names are a, b, b, a, so the last b is at position 2 and a single pop is enough. The
    // lower b is not the target.
    expect(container.popUntil("b")).toBe(true);
    expect(container.pages.map((p) => p.settings.name)).toEqual(["a", "b", "b"]);
    expect(container.popUntil("nothing")).toBe(false);
  });

  test("the host's close of its page takes the pages the module pushed above it, up to its next page, in one step", async () => {
    const { container, host, reports, toHost } = setUp();
    container.openFromHost("a", undefined, "h1");
    const pushedFromH1 = container.push("b");
    void container.push("b");
    container.openFromHost("a", undefined, "h2");
    void container.push("b");
    // The stack is h1, m1, m2, h2, m3; the gap in the pattern skips h2.
    const [, m1, m2, , m3] = container.pages.map((p) => p.uniqueId);
    // Emptied in place, because the observer's callbacks hold this same array.
    reports.length = 0;

    // Closing h1 at position 0 extends over m1 and m2 and stops at h2, which the host opened, so
    // positions 0 to 2 leave together.
    await host.invoke("page_container", "closePage", { uniqueId: "h1" });
    expect(container.pages.map((p) => p.uniqueId)).toEqual(["h2", m3]);
    // Covered pages go without showing on the way; the page on top stays shown.
    expect(reports).toEqual(["pop b", "pop b", "pop a"]);
    // The pages above the named one were given no result, yet their waiters must still settle, or
    // the caller of push would wait forever.
    await expect(pushedFromH1).resolves.toBeNull();

    await host.invoke("page_container", "closePage", { uniqueId: "h2" });
    expect(container.pages).toEqual([]);
    // Only m3 was visible, so it alone is hidden; h2 was covered and goes with just its pop.
    // Nothing shows in between.
    expect(reports.slice(3)).toEqual(["hide b", "pop b", "pop a"]);
    const closed = (uniqueId: string | undefined) => ["pageClosed", { uniqueId, result: null }];
    // Within each close the top-most page is reported first. stackEmpty appears once, since the
    // first close left two pages.
    await vi.waitFor(() =>
      expect(toHost.filter(([method]) => method !== "pagePushed")).toEqual([
        closed(m2),
        closed(m1),
        closed("h1"),
        closed(m3),
        closed("h2"),
        ["stackEmpty", {}],
      ]),
    );
  });

  test("a page whose builder throws is not pushed and the stack lives on", async () => {
    const { container } = setUp();
    // The container logs the failed build with console.error; the spy keeps that out of the test
    // output.
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    container.openFromHost("a", undefined, "h1");
    // The waiter is registered before the build runs, so the failure path has to resolve it with
    // null for this promise to settle.
    await expect(container.push("broken")).resolves.toBeNull();
    expect(container.pages.map((p) => p.settings.name)).toEqual(["a"]);
    spy.mockRestore();
  });

  test("lifecycle reports go to the observers with the top route, once per change", async () => {
    const { container, host, reports } = setUp();
    container.openFromHost("a", undefined, "h1");
    reports.length = 0;
    await host.invoke("page_container", "lifecycle", { state: "background" });
    await host.invoke("page_container", "lifecycle", { state: "background" });
    await host.invoke("page_container", "lifecycle", { state: "foreground" });
    // The second "background" equals the current state and is dropped; three calls give two
    // reports.
    expect(reports).toEqual(["background a", "foreground a"]);
  });

  test("a host that never answers its reports keeps nothing of the module waiting", async () => {
    const { container, bridge, toHost } = setUp({ rootUp: false, hostAnswers: false });
    container.reportReady();
    // Each round empties the stack again, so 50 rounds must give 50 stackEmpty messages.
    for (let i = 0; i < 50; i++) {
      container.openFromHost("a", {}, `h${i}`);
      void container.push("b");
      container.pop();
      container.close(`h${i}`, null);
    }
    await vi.waitFor(() => expect(toHost.filter(([m]) => m === "stackEmpty")).toHaveLength(50));
    expect(toHost[0]).toEqual(["ready", {}]);
    // Reports go out with invokeWithoutReply, so no pending call is kept for them. Checked after
    // the last stackEmpty has arrived, when all the reports have been sent.
    expect(bridge.pendingCount).toBe(0);
  });

  test("ready is reported once", async () => {
    const { container, toHost } = setUp({ rootUp: false });
    container.reportReady();
    container.reportReady();
    await vi.waitFor(() => expect(toHost).toEqual([["ready", {}]]));
  });
});

describe("host calls before the root view is up", () => {
  test("wait for it, run in their order and are answered then; their page code loads at once", async () => {
    const { container, host, toHost, buildRoute, preloaded } = setUp({ rootUp: false });
    // Collected without awaiting: the answers come only after reportReady, so awaiting one here
    // would never finish.
    const answers = [
      host.invoke("page_container", "openPage", { name: "a", arguments: { x: 1 }, uniqueId: "h1" }),
      host.invoke("page_container", "openPage", { name: "b", arguments: {}, uniqueId: "h2" }),
      host.invoke("page_container", "closePage", { uniqueId: "h2" }),
      host.invoke("page_container", "openPage", { name: "zzz", arguments: {}, uniqueId: "h3" }),
    ];
    // The unknown "zzz" is preloaded too, because the name is passed on as it comes, before any
    // route lookup.
    await vi.waitFor(() => expect(preloaded).toEqual(["a", "b", "zzz"]));
    expect(buildRoute).not.toHaveBeenCalled();
    expect(container.pages).toEqual([]);

    container.reportReady();
    const values = (await Promise.all(answers)).map((r) => (r.kind === "success" ? r.value : r.kind));
    // Run in order, h2 is open by the time its close runs, which is why the third answer is true.
    expect(values).toEqual([true, true, true, false]);
    expect(container.pages.map((p) => p.uniqueId)).toEqual(["h1"]);
    // The held calls run before "ready" is sent, so the close of h2 is heard first. h1 remains, so
    // there is no stackEmpty.
    await vi.waitFor(() => expect(toHost.map(([m]) => m)).toEqual(["pageClosed", "ready"]));
  });

  test("the lifecycle is taken at once; back on the empty stack answers false once the root is up", async () => {
    const { container, host } = setUp({ rootUp: false });
    await host.invoke("page_container", "lifecycle", { state: "background" });
    // The lifecycle call does not touch the stack and is not held, so the state has changed
    // although the root view is not up.
    expect(container.appLifecycle).toBe("background");
    const back = host.invoke("page_container", "backPressed", {});
    container.reportReady();
    await expect(back).resolves.toEqual({ kind: "success", value: false });
  });

  test("after the root view is up, calls run at once and preload nothing", async () => {
    const { container, host, preloaded } = setUp();
    await host.invoke("page_container", "openPage", { name: "a", arguments: {}, uniqueId: "h1" });
    expect(container.pages).toHaveLength(1);
    expect(preloaded).toEqual([]);
  });
});

describe("a page put in another's place", () => {
  const replacing = () => {
    const set = setUp();
    // OwnPage takes no container; it finds the shared instance, so that must be the one this test
    // inspects.
    setPageContainer(set.container);
    return set;
  };

  test("the only page: the host hears the new page pushed, then the old one closed, and never an empty stack", async () => {
    const { container, toHost } = replacing();
    container.openFromHost("a", {}, "h1");
    const result = new OwnPage("h1").replaceRoute({ name: "b" }, { x: 1 });
    const made = container.top!.uniqueId;
    expect(container.pages.map((p) => p.settings.name)).toEqual(["b"]);
    // The new page is on the stack before h1 is closed, so its length goes 1, 2, 1 and stackEmpty
    // is not sent.
    await vi.waitFor(() =>
      expect(toHost).toEqual([
        ["pagePushed", { uniqueId: made, name: "b" }],
        ["pageClosed", { uniqueId: "h1", result: null }],
      ]),
    );
    container.pop("done");
    await expect(result).resolves.toBe("done");
  });

  test("over another page: the page below never shows on the way", () => {
    const { container, reports } = replacing();
    container.openFromHost("a", {}, "h1");
    container.openFromHost("b", {}, "h2");
    reports.length = 0;
    void new OwnPage("h2").replaceRoute({ name: "c" }, {});
    expect(container.pages.map((p) => p.settings.name)).toEqual(["a", "c"]);
    // b is hidden when c covers it, so its close adds only the pop. c is already on top by then,
    // and a stays covered throughout.
    expect(reports).toEqual(["push c", "hide b", "show c", "pop b"]);
  });

  test("covered, it leaves from under the page above; gone, nothing opens", async () => {
    const { container, toHost } = replacing();
    container.openFromHost("a", {}, "h1");
    container.openFromHost("b", {}, "h2");
    void new OwnPage("h1").replaceRoute({ name: "c" }, {});
    // The new page goes on top of the stack and not into the old position: h1, h2 becomes h1, h2,
    // c, and then h1 leaves.
    expect(container.pages.map((p) => p.settings.name)).toEqual(["b", "c"]);
    await vi.waitFor(() => expect(toHost.map(([m]) => m)).toEqual(["pagePushed", "pageClosed"]));
    await expect(new OwnPage("h1").replaceRoute({ name: "a" }, {})).resolves.toBeNull();
    expect(container.pages.map((p) => p.settings.name)).toEqual(["b", "c"]);
  });

  test("a push that puts no module page on the stack leaves the page where it is", () => {
    const { container, nativePages } = replacing();
    container.openFromHost("a", {}, "h1");
    void new OwnPage("h1").replaceRoute({ name: "native_page" }, { y: 2 });
    // In both calls the top entry is the same object after the push as before it, which is the
    // sign for replaceRoute not to close h1.
    void new OwnPage("h1").replaceRoute({ name: "broken" }, {});
    expect(nativePages).toEqual([["native_page", { y: 2 }]]);
    expect(container.pages.map((p) => p.uniqueId)).toEqual(["h1"]);
  });
});

describe("a page's lifetime", () => {
  // Each case closes p2 by another way, and all are held to the same order. The last one covers p2
  // first, so it leaves while hidden.
  test.each([
    [
      "the host's close",
      (c: PageContainer, host: BridgeEndpoint) =>
        host.invoke("page_container", "closePage", { uniqueId: "p2" }),
    ],
    [
      "the back key",
      (_c: PageContainer, host: BridgeEndpoint) => host.invoke("page_container", "backPressed", {}),
    ],
    ["a module pop", (c: PageContainer) => c.pop()],
    [
      "a close from under a page above",
      (c: PageContainer) => (c.openFromHost("b", {}, "p3"), c.close("p2", null)),
    ],
  ] as const)("ends with %s, after the page's hide and before the page below shows", async (_how, close) => {
    const { container, host, reports } = setUp();
    container.openFromHost("a", {}, "p1");
    container.openFromHost("b", {}, "p2");
    const lifetime = container.lifetimeOf("p2");
    // The end is written into the same array as the visibility reports, so their positions can be
    // compared.
    lifetime.onEnd(() => reports.push("ended b"));
    reports.length = 0;
    await close(container, host);
    expect(lifetime.ended).toBe(true);
    expect(reports.indexOf("ended b")).toBeGreaterThan(reports.indexOf("pop b"));
    // When p2 leaves from under p3, page a stays covered and never shows, so there is no position
    // to compare with.
    if (reports.includes("show a"))
      expect(reports.indexOf("ended b")).toBeLessThan(reports.indexOf("show a"));
    expect(container.lifetimeOf("p1").ended).toBe(false);
  });

  test("a page that is not on the stack has an ended one", () => {
    const { container } = setUp();
    expect(container.lifetimeOf("nowhere").ended).toBe(true);
    container.openFromHost("a", {}, "p1");
    // While the page is on the stack its lifetime is stored and shared, so whoever asks gets the
    // same object and hears the same end.
    expect(container.lifetimeOf("p1")).toBe(container.lifetimeOf("p1"));
  });
});
