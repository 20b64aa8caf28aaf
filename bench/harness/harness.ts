/**
 * The start-up bench's host page. `benchStart(target)` loads the module or the bare page in a
 * phone-sized frame, posts the launch message with a port as a native host does, and measures
 * the time from that post until the first page is painted: its section is in the document and
 * two animation frames have passed. The module is answered by the dev host's handler table and
 * asked to open a cheap route right after the launch, as a native host does.
 *
 * `benchRoutes(routes)` starts the module the same way, waits until it has preloaded its pages,
 * then opens each route, closes it and opens it again, timing each open until the page is painted.
 */
import { BridgeEndpoint, messagePortTransport } from "../../src/platform/bridge";
import { createHostHandlers, PageContainerDriver } from "../../devhost/core";
import { registerCloud } from "../../devhost/cloud/register-cloud";

export type BenchTarget = "module" | "bare";

export interface BenchRoute {
  readonly name: string;
  readonly arguments: Record<string, unknown>;
}

export interface RouteRun {
  readonly name: string;
  /** "openPage" sent -> the page painted, the first time the route opens. */
  readonly firstMs: number;
  /** The same after the page was closed again. */
  readonly reopenMs: number;
}

export interface BenchRun {
  /** Launch message posted -> first page painted. */
  launchToPaintMs: number;
  /** Frame created -> its load event (download, parse and run of the entry). */
  frameLoadMs: number;
  /** Launch message posted -> "ready" (module only). */
  launchToReadyMs: number | null;
}

const LAUNCH_TEXT = JSON.stringify({
  kind: "launch",
  arguments: ["language=en", "tenantId=pembo", "themeColor=#5AC4A7", "appName=Larkvane"],
});
/** A plain demo page: its chunk is small, so the figure is the start-up, not the page. */
const MODULE_ROUTE = "counter";
const TIMEOUT_MS = 30_000;
/** How long to wait for the module to report its pages preloaded (a module without it: this long). */
const PRELOAD_WAIT_MS = 5000;
const PRELOADED_MARK = "startup:pages-preloaded";

/** A page is painted when its section has content of its own (a lazy page renders nothing until loaded). */
const painted = (route: string, uniqueId?: string) =>
  `section[data-route="${route}"]${uniqueId ? `[data-page-id="${uniqueId}"]` : ""} *`;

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

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what} took over ${TIMEOUT_MS} ms`)), TIMEOUT_MS),
    ),
  ]);
}

interface Started {
  readonly win: Window;
  readonly doc: Document;
  readonly frame: HTMLIFrameElement;
  readonly driver: PageContainerDriver | null;
  readonly run: BenchRun;
}

async function launch(target: BenchTarget): Promise<Started> {
  const frame = document.createElement("iframe");
  frame.width = "375";
  frame.height = "812";
  frame.style.border = "0";
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
  const created = performance.now();
  frame.src = target === "module" ? "/module/index.html" : "/bare/index.html";
  document.body.append(frame);
  await withTimeout(loaded, "loading the frame");
  const frameLoadMs = performance.now() - created;
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) throw new Error("the frame has no document");

  const channel = new MessageChannel();
  let driver: PageContainerDriver | null = null;
  let ready: Promise<void> = Promise.resolve();
  let selector = painted("bare");
  if (target === "module") {
    const endpoint = new BridgeEndpoint();
    const handlers = createHostHandlers();
    registerCloud(handlers);
    handlers.attach(endpoint);
    endpoint.connect(messagePortTransport(channel.port1));
    driver = new PageContainerDriver(endpoint, handlers.pages);
    ready = handlers.pages.whenReady();
    selector = painted(MODULE_ROUTE);
  }

  const posted = performance.now();
  win.postMessage(LAUNCH_TEXT, "*", [channel.port2]);
  let launchToReadyMs: number | null = null;
  if (driver) {
    // The first page goes with the launch; the module holds it until its root view is up.
    const opened = driver.openPage(MODULE_ROUTE);
    void ready.then(() => (launchToReadyMs = performance.now() - posted));
    await withTimeout(ready, 'waiting for "ready"');
    if (!(await opened).opened) throw new Error(`the module did not open ${MODULE_ROUTE}`);
  }
  await withTimeout(whenSelector(doc, selector), `waiting for ${selector}`);
  await twoFrames(win);
  const run = { launchToPaintMs: performance.now() - posted, frameLoadMs, launchToReadyMs };
  return { win, doc, frame, driver, run };
}

async function benchStart(target: BenchTarget): Promise<BenchRun> {
  return (await launch(target)).run;
}

function whenPreloaded(win: Window): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    const poll = () => {
      const done = win.performance.getEntriesByName(PRELOADED_MARK).length > 0;
      if (done || performance.now() - started > PRELOAD_WAIT_MS) resolve();
      else setTimeout(poll, 50);
    };
    poll();
  });
}

async function timeOpen(
  driver: PageContainerDriver,
  win: Window,
  doc: Document,
  route: BenchRoute,
): Promise<number> {
  // Marks for a trace of the open (the bench reads only the times).
  performance.mark("open-start");
  const sent = performance.now();
  const opened = await driver.openPage(route.name, route.arguments);
  if (!opened.opened) throw new Error(`the module did not open ${route.name}`);
  const selector = painted(route.name, opened.uniqueId);
  await withTimeout(whenSelector(doc, selector), `waiting for ${selector}`);
  await twoFrames(win);
  const ms = performance.now() - sent;
  performance.mark("open-end");
  await driver.closePage(opened.uniqueId);
  await twoFrames(win);
  return ms;
}

async function benchRoutes(routes: readonly BenchRoute[]): Promise<RouteRun[]> {
  const { win, doc, frame, driver } = await launch("module");
  if (!driver) throw new Error("the module has no driver");
  await whenPreloaded(win);
  const runs: RouteRun[] = [];
  for (const route of routes) {
    const firstMs = await timeOpen(driver, win, doc, route);
    const reopenMs = await timeOpen(driver, win, doc, route);
    runs.push({ name: route.name, firstMs, reopenMs });
  }
  frame.remove();
  return runs;
}

declare global {
  interface Window {
    benchStart?: (target: BenchTarget) => Promise<BenchRun>;
    benchRoutes?: (routes: readonly BenchRoute[]) => Promise<RouteRun[]>;
  }
}

window.benchStart = benchStart;
window.benchRoutes = benchRoutes;
