// The live full-screen pages' and the clip card's figures, in the built dev host under 4x CPU
// throttling with its simulated cameras and test clips: the longest main-thread task while the
// quad page plays four tiles, a swipe's cost, a double tap to the single page's first frame,
// that the pages under it run no player, and the clip card's first open against its reopen and
// its open to first frame. Figures, not timed tests: each is printed with PASS or WARN.
/* global window, document, requestAnimationFrame -- the evaluated callbacks run in the dev host's pages */
import { buildTarget, DIST } from "../e2e/support/build.mjs";
import { launchChromium } from "../e2e/support/browser.mjs";
import { serveStatic } from "../e2e/support/static-server.mjs";
import {
  CPU_THROTTLING,
  mainThreadTasks,
  moduleFrame,
  openDevhost,
  TRACE_CATEGORIES,
} from "./devhost-bench.mjs";
const AIMS = { longestTaskMs: 50, firstOpenRatio: 2 };
const WATCH_MS = 5000;

/** @param {number} ms */
const fmtMs = (ms) => `${ms.toFixed(1)} ms`;
/** @param {boolean} ok @param {string} text */
const verdict = (ok, text) => console.log(`  ${ok ? "PASS" : "WARN"} ${text}`);

/** @param {number} count */
function oneHome(count) {
  const cameras = Array.from({ length: count }, (_, i) =>
    JSON.stringify({
      serialNumber: `BENCHQ${String(i + 1).padStart(4, "0")}`,
      deviceName: `Camera ${i + 1}`,
      deviceStatus: "online",
      isSupportRocker: true,
      ptzMotorType: "full",
      supportedResolutions: ["auto", "1280x720", "1920x1080"],
    }),
  );
  return {
    homes: [JSON.stringify({ id: "h1", name: "Home", kind: "normal" })],
    devicesByHome: { h1: cameras },
    selectedHomeId: "h1",
  };
}

/**
 * The module's own script time in a trace: its functions' calls (the dev host's painting and
 * panels share the renderer's main thread here; on a phone the host's work runs elsewhere).
 * @param {Buffer} buffer
 */
function moduleScriptMs(buffer) {
  /** @type {unknown} */
  const parsed = JSON.parse(buffer.toString("utf8"));
  const trace =
    /** @type {{ traceEvents?: Array<{ name: string, dur?: number, args?: { data?: { url?: string } } }> }} */ (
      parsed
    );
  let total = 0;
  for (const e of trace.traceEvents ?? [])
    if (
      e.name === "FunctionCall" &&
      typeof e.dur === "number" &&
      (e.args?.data?.url ?? "").includes("/module/")
    )
      total += e.dur / 1000;
  return total;
}

/** @param {import("playwright-core").Page} page @param {(players: { serialNumber: string, frames: boolean }[]) => boolean} check */
async function untilPlayers(page, check, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const players = await page.evaluate(() => window.devhost?.livePlayers() ?? []);
    if (check(players)) return;
    if (Date.now() > deadline) throw new Error("the players did not get there");
    await page.waitForTimeout(50);
  }
}

export async function fullscreenSection() {
  console.log(`  building devhost...`);
  await buildTarget("module");
  await buildTarget("devhost");
  console.log(`  ${CPU_THROTTLING}x CPU throttling, the built dev host's simulated cameras and test clips`);
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  /** @type {string[]} */
  const errors = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 950 } });
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await openDevhost(page, server.origin);

    // The grid of eight cameras, then its quad page: four tiles play.
    await page.evaluate((args) => window.devhost?.openRoute("flutter_quad_live_page", args), oneHome(8));
    await untilPlayers(page, (players) => players.filter((p) => p.frames).length === 4);
    const frame = moduleFrame(page);
    await frame.click('button:has-text("Full Screen View")');
    await frame.waitForSelector('[data-key="quad_fullscreen/cell_benchq0001"]');
    await untilPlayers(page, (players) => players.filter((p) => p.frames).length === 4);

    // 1. The longest main-thread task while the quad page plays four tiles.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(WATCH_MS);
    const playingTrace = await browser.stopTracing();
    const playing = mainThreadTasks(playingTrace, moduleFrame(page).url());
    console.log(
      `  quad page, four tiles playing, ${WATCH_MS / 1000} s: longest task ${fmtMs(playing.longest)}, main thread busy ${fmtMs(playing.busy)}, the module's script ${fmtMs(moduleScriptMs(playingTrace))}`,
    );
    verdict(
      playing.longest < AIMS.longestTaskMs,
      `quad page longest task ${fmtMs(playing.longest)} (aim: under ${AIMS.longestTaskMs} ms)`,
    );

    // 2. A swipe: the pager settles on page 2, its four cameras play, the first four pause.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const swipeAt = Date.now();
    await frame.evaluate(() => {
      const pager = document.querySelector('[data-key="quad_fullscreen/pager"]');
      pager?.scrollTo({ left: pager.clientWidth, behavior: "smooth" });
    });
    await untilPlayers(
      page,
      (players) =>
        players.filter((p) => p.frames && Number(p.serialNumber.slice(-4)) > 4).length === 4 &&
        players.filter((p) => p.frames).length === 4,
    );
    const swipeMs = Date.now() - swipeAt;
    await page.waitForTimeout(500);
    const swipingTrace = await browser.stopTracing();
    const swiping = mainThreadTasks(swipingTrace, moduleFrame(page).url());
    console.log(
      `  a swipe: page 2's four tiles play after ${fmtMs(swipeMs)}; longest task ${fmtMs(swiping.longest)}, busy ${fmtMs(swiping.busy)}, the module's script ${fmtMs(moduleScriptMs(swipingTrace))}`,
    );
    verdict(
      swiping.longest < AIMS.longestTaskMs,
      `swipe longest task ${fmtMs(swiping.longest)} (aim: under ${AIMS.longestTaskMs} ms)`,
    );

    // 3. A double tap to the single page's first frame: its full-size picture placed.
    const cell = await frame.waitForSelector(
      '[data-key="quad_fullscreen/cell_benchq0005"] .live-controls-host',
    );
    const tapAt = Date.now();
    await cell.dblclick({ position: { x: 30, y: 30 } });
    await page.waitForFunction(
      () =>
        (window.devhost?.nativeViews() ?? []).some(
          (v) => v.params.serialNumber === "BENCHQ0005" && v.rect.height > 300,
        ),
      null,
      { timeout: 30_000 },
    );
    const toSingle = Date.now() - tapAt;
    console.log(`  double tap -> the single page's first frame: ${fmtMs(toSingle)}`);

    // 4. Under the single page no other player runs and no other picture is placed.
    await page.waitForTimeout(1500);
    const covered = await page.evaluate(() => ({
      players: window.devhost?.runningPlayers() ?? -1,
      views: window.devhost?.nativeViews().length ?? -1,
    }));
    console.log(`  single page open: ${covered.players} player(s) running, ${covered.views} native view(s)`);
    verdict(covered.players === 1 && covered.views === 1, "a covered page runs no player");
    await page.evaluate(() => window.devhost?.back());
    await page.evaluate(() => window.devhost?.back());
    await page.evaluate(() => window.devhost?.back());

    // 5. The clip card: open -> its play button (prepared), first time against a reopen; open -> first frame.
    const urls = await page.evaluate(() => window.devhost?.clipUrls());
    await page.evaluate(
      (url) => window.devhost?.openRoute("flutterPage", { from: "devhost", clipUrl: url }),
      urls?.hls,
    );
    const debug = moduleFrame(page);
    const show = '[data-key="flutterpage/flutterdebugpage/show_clip_card"]';
    await debug.waitForSelector(show);
    /** @param {boolean} play */
    const openCard = (play) =>
      debug.evaluate(
        async ({ selector, play }) => {
          const button = document.querySelector(selector);
          if (!(button instanceof HTMLElement)) throw new Error("no show button");
          const started = performance.now();
          button.click();
          const cover = () => document.querySelector('[data-key="clip/cover"]');
          await new Promise((resolve) => {
            const check = () =>
              cover()?.getAttribute("data-view") === "play" ? resolve(null) : requestAnimationFrame(check);
            check();
          });
          const prepared = performance.now() - started;
          if (!play) return { prepared, firstFrame: 0 };
          const video = () => document.querySelector(".clip-player-view video");
          const playButton = document.querySelector('[data-key="clip/play_button"]');
          if (playButton instanceof HTMLElement) playButton.click();
          const v = video();
          if (v instanceof HTMLVideoElement) v.muted = true;
          await new Promise((resolve) => {
            const check = () =>
              document.querySelector('[data-key="clip/video_player_card"]')?.getAttribute("data-started") ===
              "true"
                ? resolve(null)
                : requestAnimationFrame(check);
            check();
          });
          return { prepared, firstFrame: performance.now() - started };
        },
        { selector: show, play },
      );
    const first = await openCard(true);
    await debug.click(show);
    const reopen = await openCard(false);
    console.log(
      `  clip card: first open -> prepared ${fmtMs(first.prepared)}, reopen ${fmtMs(reopen.prepared)}; first open -> first frame ${fmtMs(first.firstFrame)}`,
    );
    verdict(
      first.prepared <= reopen.prepared * AIMS.firstOpenRatio,
      `clip card first open ${(first.prepared / reopen.prepared).toFixed(2)}x its reopen (aim: within ${AIMS.firstOpenRatio}x)`,
    );
    await page.close();
  } finally {
    await browser.close();
    await server.close();
  }
  if (errors.length > 0) console.log(`  WARN ${errors.length} console error(s), first: ${errors[0]}`);
}
