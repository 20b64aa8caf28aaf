// The live grid's figures, measured in the built dev host under 4x CPU throttling with its
// simulated cameras: "openPage" -> the first tile's first frame as the module sees it, the
// longest main-thread task while four tiles play, the cost of a home switch, and what a tile
// off screen or on a covered page costs (no player may run for it). Figures, not timed tests:
// each is printed with PASS or WARN against its aim.
/* global window, document, requestAnimationFrame -- the evaluated callbacks run in the dev host's page */
import {
  CPU_THROTTLING,
  mainThreadTasks,
  moduleFrame,
  TRACE_CATEGORIES,
  withDevhost,
} from "./devhost-bench.mjs";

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

/** @param {import("playwright-core").Page} page @param {number} count */
async function whenPlaying(page, count) {
  await page.waitForFunction(
    (n) => window.devhost?.livePlayers().filter((p) => p.frames).length === n,
    count,
    { timeout: 30_000 },
  );
}

export async function videoSection() {
  console.log(`  ${CPU_THROTTLING}x CPU throttling of the module, the built dev host's simulated cameras`);
  await withDevhost(async ({ browser, page, renderer }) => {
    console.log(`  the module's frame: ${renderer}`);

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
    const playingTrace = await browser.stopTracing();
    const playing = mainThreadTasks(playingTrace, frame.url());
    const hostBusy = mainThreadTasks(playingTrace, page.url());
    console.log(
      `  four tiles playing, ${WATCH_MS / 1000} s: longest task ${fmtMs(playing.longest)}, main thread busy ${fmtMs(playing.busy)} in ${playing.count} tasks; the dev host's own: busy ${fmtMs(hostBusy.busy)}, longest ${fmtMs(hostBusy.longest)}`,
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
    const switching = mainThreadTasks(await browser.stopTracing(), frame.url());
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
  });
}
