/**
 * The start-up bench's host page. `benchStart(target)` loads the module or the bare page in a
 * phone-sized frame, posts the launch message with a port as a native host does, and measures
 * the time from that post until the first page is painted: its section is in the document and
 * two animation frames have passed. The module is answered by the dev host's handler table and,
 * once it reports "ready", asked to open a cheap route.
 */
import { BridgeEndpoint, messagePortTransport } from "../../src/platform/bridge";
import { createHostHandlers, PageContainerDriver } from "../../devhost/core";

export type BenchTarget = "module" | "bare";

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

async function benchStart(target: BenchTarget): Promise<BenchRun> {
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
  let selector = 'section[data-route="bare"]';
  if (target === "module") {
    const endpoint = new BridgeEndpoint();
    const handlers = createHostHandlers();
    handlers.attach(endpoint);
    endpoint.connect(messagePortTransport(channel.port1));
    driver = new PageContainerDriver(endpoint, handlers.pages);
    ready = handlers.pages.whenReady();
    selector = `section[data-route="${MODULE_ROUTE}"]`;
  }

  const posted = performance.now();
  win.postMessage(LAUNCH_TEXT, "*", [channel.port2]);
  let launchToReadyMs: number | null = null;
  if (driver) {
    await withTimeout(ready, 'waiting for "ready"');
    launchToReadyMs = performance.now() - posted;
    const opened = await driver.openPage(MODULE_ROUTE);
    if (!opened.opened) throw new Error(`the module did not open ${MODULE_ROUTE}`);
  }
  await withTimeout(whenSelector(doc, selector), `waiting for ${selector}`);
  await twoFrames(win);
  return { launchToPaintMs: performance.now() - posted, frameLoadMs, launchToReadyMs };
}

declare global {
  interface Window {
    benchStart?: (target: BenchTarget) => Promise<BenchRun>;
  }
}

window.benchStart = benchStart;
