// The live grid's figures, measured in the built dev host under 4x CPU throttling with its
// simulated cameras: "openPage" -> the first tile's first frame as the module sees it, the
// longest main-thread task while four tiles play, the cost of a home switch, and what a tile
// off screen or on a covered page costs (no player may run for it). Figures, not timed tests:
// each is printed with PASS or WARN against its aim.
/* global window, document, requestAnimationFrame -- the evaluated callbacks run in the dev host's page */
import { buildTarget, DIST } from "../e2e/support/build.mjs";
import { launchChromium } from "../e2e/support/browser.mjs";
import { serveStatic } from "../e2e/support/static-server.mjs";

const CPU_THROTTLING = 4;
const ROUTE = "flutter_quad_live_page";
const AIMS = { longestTaskMs: 50 };
/** How long the four playing tiles are watched for long tasks. */
const WATCH_MS = 5000;

/** @param {number} ms */
const fmtMs = (ms) => `${ms.toFixed(1)} ms`;
/** @param {boolean} ok @param {string} text */
const verdict = (ok, text) => console.log(`  ${ok ? "PASS" : "WARN"} ${text}`);

/** @param {number} count @param {string} home */
function cameras(count, home) {
  return Array.from({ length: count }, (_, i) =>
    JSON.stringify({
      serialNumber: `BENCH${home}${String(i + 1).padStart(4, "0")}`,
      deviceName: `${home} camera ${i + 1}`,
      deviceStatus: "online",
      supportedResolutions: ["auto", "1280x720", "1920x1080"],
    }),
  );
}

/** Two homes: six cameras in the first, four in the second; or one home of `many` cameras. */
function gridArgs(many = 0) {
  const homes = [
    JSON.stringify({ id: "h1", name: "Home", kind: "normal" }),
    JSON.stringify({ id: "h2", name: "Cabin", kind: "normal" }),
  ];
  return {
    homes,
    devicesByHome: many > 0 ? { h1: cameras(many, "A") } : { h1: cameras(6, "A"), h2: cameras(4, "B") },
    selectedHomeId: "h1",
  };
}

/**
 * The renderer main thread's tasks in a trace: the longest and the time busy, in ms.
 * @param {Buffer} buffer
 */
export function mainThreadTasks(buffer) {
  /** @type {unknown} */
  const parsed = JSON.parse(buffer.toString("utf8"));
  const trace =
    /** @type {{ traceEvents?: Array<{ name: string, ph: string, pid: number, tid: number, dur?: number, args?: { name?: string } }> }} */ (
      parsed
    );
  const events = trace.traceEvents ?? [];
  const mains = new Set(
    events
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) =>
      e.name === "RunTask" && e.ph === "X" && typeof e.dur === "number" && mains.has(`${e.pid}:${e.tid}`),
  );
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000);
  return {
    longest: durations.length > 0 ? Math.max(...durations) : 0,
    busy: durations.reduce((sum, d) => sum + d, 0),
    count: durations.length,
  };
}

export const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline"];

/** @param {import("playwright-core").Page} page @param {string} origin */
async function openDevhost(page, origin) {
  await page.goto(`${origin}/devhost/index.html`);
  await page.waitForFunction(() => window.devhost?.ready() === true, null, { timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
}

/** @param {import("playwright-core").Page} page */
function moduleFrame(page) {
  const frame = page.frames().find((f) => f.url().includes("/module/"));
  if (!frame) throw new Error("the module's frame is not there");
  return frame;
}

/** @param {import("playwright-core").Page} page @param {number} count */
async function whenPlaying(page, count) {
  await page.waitForFunction(
    (n) => window.devhost?.livePlayers().filter((p) => p.frames).length === n,
    count,
    { timeout: 30_000 },
  );
}

export async function videoSection() {
  console.log(`  building devhost...`);
  await buildTarget("devhost");
  console.log(`  ${CPU_THROTTLING}x CPU throttling, the built dev host's simulated cameras`);
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  /** @type {string[]} */
  const errors = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await openDevhost(page, server.origin);

    // 1. "openPage" -> the first tile's first frame, as the module sees it.
    const sentAt = await page.evaluate((args) => {
      const at = performance.timeOrigin + performance.now();
      void window.devhost?.openRoute("flutter_quad_live_page", args);
      return at;
    }, gridArgs());
    const frame = moduleFrame(page);
    const firstFrameAt = await frame.waitForFunction(
      () => {
        const mark = performance.getEntriesByName("live:first-frame")[0];
        return mark ? performance.timeOrigin + mark.startTime : false;
      },
      null,
      { timeout: 30_000 },
    );
    const toFirstFrame = /** @type {number} */ (await firstFrameAt.jsonValue()) - sentAt;
    console.log(`  openPage -> first tile's first frame: ${fmtMs(toFirstFrame)}`);

    // 2. The longest main-thread task while four tiles play.
    await whenPlaying(page, 4);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(WATCH_MS);
    const playing = mainThreadTasks(await browser.stopTracing());
    console.log(
      `  four tiles playing, ${WATCH_MS / 1000} s: longest task ${fmtMs(playing.longest)}, main thread busy ${fmtMs(playing.busy)} in ${playing.count} tasks`,
    );
    verdict(
      playing.longest < AIMS.longestTaskMs,
      `longest task after the first frames ${fmtMs(playing.longest)} (aim: under ${AIMS.longestTaskMs} ms)`,
    );

    // 3. A home switch: the picker's choice -> the new home's cells painted; its tasks.
    await frame.click(`[data-key="${ROUTE}/verticalgridpage/vertical_grid_title_inkwell"]`);
    await frame.waitForSelector('[role="option"]');
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const switchMs = await frame.evaluate(async () => {
      const option = [...document.querySelectorAll('[role="option"]')].find((o) =>
        o.textContent?.includes("Cabin"),
      );
      if (!(option instanceof HTMLElement)) throw new Error("no Cabin option");
      const started = performance.now();
      option.click();
      await new Promise((resolve) => {
        const check = () =>
          document.querySelector('[data-key$="/cell_bencha0001"]')
            ? requestAnimationFrame(check)
            : resolve(null);
        check();
      });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - started;
    });
    await page.waitForTimeout(1000);
    const switching = mainThreadTasks(await browser.stopTracing());
    console.log(
      `  home switch: new home painted after ${fmtMs(switchMs)}; longest task ${fmtMs(switching.longest)}, busy ${fmtMs(switching.busy)} in the first second`,
    );
    await whenPlaying(page, 4);

    // 4. A covered grid: no player runs and no native view stays.
    await page.evaluate(() => window.devhost?.openRoute("counter"));
    await page
      .waitForFunction(() => window.devhost?.runningPlayers() === 0, null, { timeout: 10_000 })
      .catch(() => undefined);
    await page.waitForTimeout(500);
    const covered = await page.evaluate(() => ({
      players: window.devhost?.runningPlayers() ?? -1,
      views: window.devhost?.nativeViews().length ?? -1,
    }));
    console.log(
      `  grid covered by another page: ${covered.players} players running, ${covered.views} native views`,
    );
    verdict(covered.players === 0 && covered.views === 0, "a covered grid runs no player");
    await page.evaluate(() => window.devhost?.back());
    await whenPlaying(page, 4);
    await page.evaluate(() => window.devhost?.back());
    await page.waitForTimeout(500);

    // 5. Tiles scrolled out of sight: one home of twelve cameras, the grid scrolled to its end.
    await page.evaluate((args) => window.devhost?.openRoute("flutter_quad_live_page", args), gridArgs(12));
    await whenPlaying(page, 4);
    const scrolled = await moduleFrame(page).evaluate(async () => {
      const grid = [...document.querySelectorAll(".live-grid")].at(-1);
      if (!grid) throw new Error("no grid");
      grid.scrollTop = grid.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const box = grid.getBoundingClientRect();
      const active = [...grid.querySelectorAll('[data-active="true"]')];
      return active.filter((cell) => {
        const r = cell.getBoundingClientRect();
        return r.bottom <= box.top || r.top >= box.bottom;
      }).length;
    });
    await page.waitForTimeout(500);
    const afterScroll = await page.evaluate(() => window.devhost?.runningPlayers() ?? -1);
    console.log(
      `  twelve cameras, grid scrolled to its end: ${scrolled} active tiles out of sight, ${afterScroll} players running`,
    );
    verdict(afterScroll === 4 - scrolled, "a tile out of sight runs no player");
    await page.close();
  } finally {
    await browser.close();
    await server.close();
  }
  if (errors.length > 0) console.log(`  WARN ${errors.length} console error(s), first: ${errors[0]}`);
}
