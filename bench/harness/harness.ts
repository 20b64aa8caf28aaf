/**
 * The start-up bench's host page. `benchStart(target)` loads the module or the bare page in a
 * phone-sized frame as a native host does (docs/host-bridge.md): it posts the launch message
 * with a port on the frame's load, waits for "ready", then opens the first page. It measures the
 * whole start, from the moment the frame starts loading index.html until the first page is
 * painted (its section has content and two animation frames have passed), and lists every file
 * the frame fetched before then. The module is answered by the dev host's parts with no delays
 * (devhost/parts, as in the tests), so every page's loads are answered at once; the bare page by
 * the plain handler table.
 *
 * `benchRoutes(routes)` starts the module the same way and, as a host that waits for the
 * module's "startup:pages-preloaded" mark, opens each of `routes` one after another in that one
 * load, each closed and opened again, timing each open until the page is painted.
 * `benchFollowing(route)` opens `route` right after the first page is painted instead (before
 * the idle preloading is through), closes it and opens it again.
 * Both tell how long the preloading took, from the first page painted to the mark.
 */
import { BridgeEndpoint, messagePortTransport } from "../../src/platform/bridge";
import { createHostHandlers, freshUniqueId, PageContainerDriver } from "../../devhost/core";
import { seedProfile } from "../../devhost/cloud/monitoring";
import { HOST_PARTS } from "../../devhost/parts";
import { cloudPart } from "../../devhost/parts/cloud-part";
import { HostPartSet } from "../../devhost/parts/part-set";

export type BenchTarget = "module" | "bare";

export interface BenchRoute {
  readonly name: string;
  readonly arguments: Record<string, unknown>;
  /**
   * What counts as painted inside the page, where its content comes after its loads (the
   * wizard's step); by default any content of the page's section.
   */
  readonly shown?: string;
}

export interface RouteRun {
  readonly name: string;
  /** "openPage" sent -> the page painted, the first time the route opens. */
  readonly firstMs: number;
  /** The same after the page was closed again. */
  readonly reopenMs: number;
}

export interface BenchRun {
  /** The frame starts loading index.html -> first page painted, with launch, "ready" and "openPage" between. */
  wholeStartMs: number;
  /** Launch message posted -> first page painted (a diagnostic). */
  launchToPaintMs: number;
  /** Frame created -> its load event (download, parse and run of the entry). */
  frameLoadMs: number;
  /** Launch message posted -> "ready". */
  launchToReadyMs: number;
  /** "openPage" sent after "ready" -> first page painted. */
  openToPaintMs: number;
  /** The paths (from the served root) of every file the frame fetched before the first page was painted. */
  fetchedBeforePaint: string[];
}

const LAUNCH_TEXT = JSON.stringify({
  kind: "launch",
  arguments: ["language=en", "tenantId=pembo", "themeColor=#5AC4A7", "appName=Larkvane"],
});
/** A plain demo page: its chunk is small, so the figure is the start-up, not the page. */
const MODULE_ROUTE = "counter";
/** The bare page draws any route it is asked for. */
const BARE_ROUTE = "bare";
const TIMEOUT_MS = 30_000;
/** How long to wait for the module to report its pages preloaded, beyond which the run fails. */
const PRELOAD_WAIT_MS = 60_000;
const PRELOADED_MARK = "startup:pages-preloaded";

/** A page is painted when its section has content of its own (a lazy page renders nothing until loaded). */
const painted = (route: string, uniqueId?: string, shown = "*") =>
  `section[data-route="${route}"]${uniqueId ? `[data-page-id="${uniqueId}"]` : ""} ${shown}`;

/** The home whose monitoring profile the set-up route opens, saved up to no step. */
const MONITORING_HOME_ID = 501;

function whenSelector(doc: Document, selector: string): Promise<void> {
  return new Promise((resolve) => {
    if (doc.querySelector(selector)) return resolve();
    const observer = new MutationObserver(() => {
      if (doc.querySelector(selector)) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(doc, { childList: true, subtree: true, attributes: true });
  });
}

function twoFrames(win: Window): Promise<void> {
  return new Promise((resolve) =>
    win.requestAnimationFrame(() => win.requestAnimationFrame(() => resolve())),
  );
}

function withTimeout<T>(promise: Promise<T>, what: string, limitMs = TIMEOUT_MS): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what} took over ${limitMs} ms`)), limitMs),
    ),
  ]);
}

interface Started {
  /** When the first page was painted, on the bench page's clock. */
  readonly paintedAt: number;
  readonly win: Window;
  readonly doc: Document;
  readonly frame: HTMLIFrameElement;
  readonly driver: PageContainerDriver;
  readonly run: BenchRun;
}

/** The frame's fetches that had ended by `until` (the frame's own clock), index.html first. */
function fetchedBy(win: Window, until: number): string[] {
  const entries = [
    ...win.performance.getEntriesByType("navigation"),
    ...win.performance.getEntriesByType("resource"),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until)
    .map((entry) => new URL(entry.name).pathname);
}

/** The host's side of one run: every dev host part for the module, the handler table for the bare page. */
function serve(target: BenchTarget, endpoint: BridgeEndpoint) {
  if (target === "bare") {
    const handlers = createHostHandlers();
    handlers.attach(endpoint);
    return { handlers, driver: new PageContainerDriver(endpoint, handlers.pages) };
  }
  const host = new HostPartSet(HOST_PARTS, { delays: "none" });
  if (!seedProfile(host.stateOf(cloudPart).state, MONITORING_HOME_ID, 0))
    throw new Error(`the dev host has no home ${MONITORING_HOME_ID}`);
  const { driver } = host.attach(endpoint);
  return { handlers: host.handlers, driver };
}

async function launch(target: BenchTarget): Promise<Started> {
  const frame = document.createElement("iframe");
  frame.width = "375";
  frame.height = "812";
  frame.style.border = "0";
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
  const channel = new MessageChannel();
  const endpoint = new BridgeEndpoint();
  const { handlers, driver } = serve(target, endpoint);
  endpoint.connect(messagePortTransport(channel.port1));
  const ready = handlers.pages.whenReady();
  const route = target === "module" ? MODULE_ROUTE : BARE_ROUTE;

  const created = performance.now();
  frame.src = target === "module" ? "/module/index.html" : "/bare/index.html";
  document.body.append(frame);
  // The host launches on the frame's load, waits for "ready" and then opens the first page.
  await withTimeout(loaded, "loading the frame");
  const posted = performance.now();
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) throw new Error("the frame has no document");
  win.postMessage(LAUNCH_TEXT, "*", [channel.port2]);
  await withTimeout(ready, 'waiting for "ready"');
  const readyAt = performance.now();
  // Watched from before the open, as every open is (see timeOpen).
  const selector = painted(route);
  const painting = whenSelector(doc, selector)
    .then(() => twoFrames(win))
    .then(() => performance.now());
  const opened = await withTimeout(driver.openPage(route), `opening ${route}`);
  if (!opened.opened) throw new Error(`the ${target} page did not open ${route}`);
  const paintedAt = await withTimeout(painting, `waiting for ${selector}`);
  const run: BenchRun = {
    wholeStartMs: paintedAt - created,
    launchToPaintMs: paintedAt - posted,
    frameLoadMs: posted - created,
    launchToReadyMs: readyAt - posted,
    openToPaintMs: paintedAt - readyAt,
    fetchedBeforePaint: fetchedBy(win, win.performance.now()),
  };
  return { paintedAt, win, doc, frame, driver, run };
}

async function benchStart(target: BenchTarget): Promise<BenchRun> {
  const { frame, run } = await launch(target);
  frame.remove();
  return run;
}

/** Resolves when the module has marked its pages preloaded, on the bench page's clock. */
function whenPreloaded(win: Window): Promise<number> {
  return withTimeout(
    new Promise((resolve) => {
      const poll = () => {
        if (win.performance.getEntriesByName(PRELOADED_MARK).length > 0) resolve(performance.now());
        else setTimeout(poll, 20);
      };
      poll();
    }),
    `waiting for "${PRELOADED_MARK}"`,
    PRELOAD_WAIT_MS,
  );
}

async function timeOpen(
  driver: PageContainerDriver,
  win: Window,
  doc: Document,
  route: BenchRoute,
): Promise<number> {
  // The page is watched from before the open: the host's reply to "openPage" may come after
  // the page has drawn (a page shown at once, whose drawing holds the thread), and a watch
  // started on the reply would time that instead.
  const uniqueId = freshUniqueId();
  const selector = painted(route.name, uniqueId, route.shown);
  const paintedAt = whenSelector(doc, selector)
    .then(() => twoFrames(win))
    .then(() => performance.now());
  // Marks for a trace of the open (the bench reads only the times).
  performance.mark("open-start");
  const sent = performance.now();
  const opened = await driver.openPage(route.name, route.arguments, uniqueId);
  if (!opened.opened) throw new Error(`the module did not open ${route.name}`);
  const ms = (await withTimeout(paintedAt, `waiting for ${selector}`)) - sent;
  performance.mark("open-end");
  await driver.closePage(opened.uniqueId);
  await twoFrames(win);
  return ms;
}

async function timeOpenTwice(
  driver: PageContainerDriver,
  win: Window,
  doc: Document,
  route: BenchRoute,
): Promise<RouteRun> {
  const firstMs = await timeOpen(driver, win, doc, route);
  const reopenMs = await timeOpen(driver, win, doc, route);
  return { name: route.name, firstMs, reopenMs };
}

export interface RouteRuns {
  /** The routes' opens, in their order. */
  readonly runs: RouteRun[];
  /** First page painted -> "startup:pages-preloaded". */
  readonly preloadMs: number;
}

async function benchRoutes(routes: readonly BenchRoute[]): Promise<RouteRuns> {
  const { paintedAt, win, doc, frame, driver } = await launch("module");
  const preloadMs = (await whenPreloaded(win)) - paintedAt;
  const runs: RouteRun[] = [];
  for (const route of routes) runs.push(await timeOpenTwice(driver, win, doc, route));
  frame.remove();
  return { runs, preloadMs };
}

async function benchFollowing(route: BenchRoute): Promise<RouteRuns> {
  const { paintedAt, win, doc, frame, driver } = await launch("module");
  const run = await timeOpenTwice(driver, win, doc, route);
  const preloadMs = (await whenPreloaded(win)) - paintedAt;
  frame.remove();
  return { runs: [run], preloadMs };
}

declare global {
  interface Window {
    benchStart?: (target: BenchTarget) => Promise<BenchRun>;
    benchRoutes?: (routes: readonly BenchRoute[]) => Promise<RouteRuns>;
    benchFollowing?: (route: BenchRoute) => Promise<RouteRuns>;
  }
}

window.benchStart = benchStart;
window.benchRoutes = benchRoutes;
window.benchFollowing = benchFollowing;
