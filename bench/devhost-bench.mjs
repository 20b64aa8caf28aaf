// What the dev host's benches share: the built dev host opened with the module's frame under 4x
// CPU throttling, the module's frame, and the main-thread tasks of the module's renderer in a
// trace. The module's frame comes from another origin than the dev host and runs in a renderer
// of its own, so its figures are the module's alone, as beside a native host.
/* global window, document -- the evaluated callbacks run in the dev host's page and the module's frame */
import { launchChromium } from "../e2e/support/browser.mjs";
import { DIST } from "../e2e/support/build.mjs";
import { serveStatic } from "../e2e/support/static-server.mjs";

export const CPU_THROTTLING = 4;

/** @param {number} ms */
export const fmtMs = (ms) => `${ms.toFixed(1)} ms`;
/** A figure against its aim. @param {boolean} ok @param {string} text */
export const verdict = (ok, text) => console.log(`  ${ok ? "PASS" : "WARN"} ${text}`);

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
export const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline"];

/** @param {import("playwright-core").Page} page */
export function moduleFrame(page) {
  const frame = page.frames().find((f) => f.url().includes("/module/"));
  if (!frame) throw new Error("the module's frame is not there");
  return frame;
}

/**
 * Waits until the module's page stack runs no transition: a page that leaves stays drawn for its
 * exit, and an open measured before it has gone would find the leaving page's elements.
 * @param {import("playwright-core").Page} page
 */
export async function stackSettled(page) {
  await moduleFrame(page).waitForFunction(
    () => document.querySelector(".page-stack")?.getAttribute("data-settled") !== "false",
    null,
    { timeout: 60_000 },
  );
}

/**
 * The back key on the top page, then waits until no page is open and the stack has settled.
 * @param {import("playwright-core").Page} page
 */
export async function closeTopPage(page) {
  await page.evaluate(() => window.devhost?.back());
  await page.waitForFunction(
    () => (window.devhost?.pages().filter((p) => p.state === "open").length ?? 1) === 0,
    null,
    { timeout: 60_000 },
  );
  await stackSettled(page);
}

/**
 * Opens the dev host and throttles the module's renderer: the frame's own when it has one, else
 * the page's, which the frame then shares.
 * @param {import("playwright-core").Page} page @param {string} origin
 * @returns {Promise<"own renderer" | "shared renderer">}
 */
export async function openDevhost(page, origin) {
  await page.goto(`${origin}/devhost/index.html`);
  await page.waitForFunction(() => window.devhost?.ready() === true, null, { timeout: 30_000 });
  const context = page.context();
  const frameSession = await context.newCDPSession(moduleFrame(page)).catch(() => null);
  const session = frameSession ?? (await context.newCDPSession(page));
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
  return frameSession ? "own renderer" : "shared renderer";
}

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, dur?: number,
 *   args?: { name?: string, data?: { url?: string, processId?: number, frames?: Array<{ url?: string, processId?: number }> } } }} TraceEvent
 */

/**
 * The renderer main thread's tasks in a trace, of the process that shows `frameUrl` (every
 * renderer's when the trace does not tell): the longest and the time busy, in ms.
 * @param {Buffer} buffer @param {string} [frameUrl]
 */
export function mainThreadTasks(buffer, frameUrl) {
  /** @type {unknown} */
  const parsed = JSON.parse(buffer.toString("utf8"));
  const events = /** @type {{ traceEvents?: TraceEvent[] }} */ (parsed).traceEvents ?? [];
  /** @type {Set<number>} */
  const pids = new Set();
  if (frameUrl) {
    for (const e of events) {
      const frames = e.args?.data?.frames ?? (e.args?.data ? [e.args.data] : []);
      for (const f of frames)
        if (f.url === frameUrl && typeof f.processId === "number") pids.add(f.processId);
    }
  }
  const mains = new Set(
    events
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .filter((e) => pids.size === 0 || pids.has(e.pid))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const durations = events
    .filter(
      (e) =>
        e.name === "RunTask" && e.ph === "X" && typeof e.dur === "number" && mains.has(`${e.pid}:${e.tid}`),
    )
    .map((e) => (e.dur ?? 0) / 1000);
  return {
    longest: durations.length > 0 ? Math.max(...durations) : 0,
    busy: durations.reduce((sum, d) => sum + d, 0),
    count: durations.length,
  };
}

/**
 * Serves the built dev host, opens it in a fresh browser with the module's renderer throttled,
 * runs `run` on its page and closes everything; the console errors are printed at the end.
 * @param {(bench: { browser: import("playwright-core").Browser, page: import("playwright-core").Page, renderer: string }) => Promise<void>} run
 */
export async function withDevhost(run) {
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  /** @type {string[]} */
  const errors = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    const renderer = await openDevhost(page, server.origin);
    await run({ browser, page, renderer });
    await page.close();
  } finally {
    await browser.close();
    await server.close();
  }
  if (errors.length > 0) console.log(`  WARN ${errors.length} console error(s), first: ${errors[0]}`);
}
