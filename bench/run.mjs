// `npm run bench`: figures of the module's start-up, not a timed test. It prints them with
// PASS or WARN against the aims and exits 0 unless the bench itself could not run.
//
//   node bench/run.mjs [--runs N] [--sections name,name]
//
// Sections run in order; add a figure by adding a section to SECTIONS.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { launchChromium } from "../e2e/support/browser.mjs";
import { DIST, REPO, buildTarget } from "../e2e/support/build.mjs";
import { serveStatic } from "../e2e/support/static-server.mjs";
import { devhostAnswersSection } from "./devhost-answers.mjs";
import { monitoringSection } from "./monitoring.mjs";
import { paywallSection } from "./paywall.mjs";
import { scaleSection } from "./scale.mjs";
import { videoSection } from "./video.mjs";
import { fullscreenSection } from "./video-fullscreen.mjs";

/** @typedef {import("./harness/harness").BenchTarget} BenchTarget */
/** @typedef {import("./harness/harness").BenchRun} BenchRun */
/** @typedef {import("./harness/harness").BenchRoute} BenchRoute */
/** @typedef {import("./harness/harness").RouteRun} RouteRun */
/** @typedef {import("./harness/harness").RouteRuns} RouteRuns */

const AIMS = { startUpRatio: 1.5, firstOpenRatio: 1.5, startJsKiB: 100, lazyChunkKiB: 50 };
/**
 * Packages that the module loads whole when a rare feature needs them, as their authors ship
 * them: hls.js's light build, for a clip served as HLS only. They are no page's code, and the
 * page chunk aim does not apply to them; their size is printed.
 */
const ON_DEMAND_LIBRARIES = ["hls.light"];
const CPU_THROTTLING = 4;
const runsArg = process.argv.indexOf("--runs");
const RUNS = Math.max(10, Number(runsArg >= 0 ? process.argv[runsArg + 1] : process.env.BENCH_RUNS) || 12);

/** @type {Array<{ name: string, run: () => void | Promise<void> }>} */
const SECTIONS = [
  { name: "start-up", run: startUpSection },
  { name: "first open", run: routeSection },
  { name: "sizes", run: sizeSection },
  { name: "logging", run: loggingSection },
  { name: "live video", run: videoSection },
  { name: "live full screen and clip card", run: fullscreenSection },
  { name: "scale", run: scaleSection },
  { name: "paywall", run: paywallSection },
  { name: "monitoring", run: monitoringSection },
  { name: "dev host answers", run: devhostAnswersSection },
];
const sectionsArg = process.argv.indexOf("--sections");
/** The sections named on the command line; all when none are. */
const CHOSEN = sectionsArg >= 0 ? new Set((process.argv[sectionsArg + 1] ?? "").split(",")) : null;

/** @param {number} bytes */
const kib = (bytes) => bytes / 1024;
/** @param {number} bytes */
const fmtKiB = (bytes) => `${kib(bytes).toFixed(1)} KiB`;
/** @param {number} ms */
const fmtMs = (ms) => `${ms.toFixed(1)} ms`;
/** @param {string} file */
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
/** @param {boolean} ok @param {string} text */
const verdict = (ok, text) => console.log(`  ${ok ? "PASS" : "WARN"} ${text}`);

/** @param {number[]} values at least one */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const at = (/** @type {number} */ i) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

// ---- start-up -------------------------------------------------------------------------------------

/**
 * The bytes of the files fetched before the first page was painted, by kind: scripts, style
 * sheets and the page itself as gzip (what a compressing server sends), fonts as they are.
 * @param {string[]} paths from the served root
 */
function fetchedBytes(paths) {
  const bytes = { js: 0, css: 0, fonts: 0, html: 0 };
  for (const path of new Set(paths)) {
    const file = resolve(DIST, `.${path}`);
    if (!existsSync(file) || statSync(file).isDirectory()) continue;
    if (/\.(woff2?|ttf)$/.test(file)) bytes.fonts += statSync(file).size;
    else if (file.endsWith(".js")) bytes.js += gzipSize(file);
    else if (file.endsWith(".css")) bytes.css += gzipSize(file);
    else if (file.endsWith(".html")) bytes.html += gzipSize(file);
  }
  return bytes;
}

/** @param {BenchRun[]} list */
function fetchedLine(list) {
  const sums = list.map((r) => fetchedBytes(r.fetchedBeforePaint));
  /** @param {"js" | "css" | "fonts" | "html"} kind */
  const of = (kind) => fmtKiB(median(sums.map((s) => s[kind])));
  const files = median(list.map((r) => new Set(r.fetchedBeforePaint).size));
  return `JS ${of("js")}, CSS ${of("css")}, fonts ${of("fonts")}, HTML ${of("html")} (gzip but fonts; ${files} files)`;
}

async function startUpSection() {
  console.log(
    `  ${RUNS} fresh loads each, ${CPU_THROTTLING}x CPU throttling; the host launches on the frame's load, waits for "ready", then opens the first page`,
  );
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  /** @type {string[]} */
  const errors = [];
  /** @param {BenchTarget} target */
  const runOnce = async (target) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    page.on("console", (m) => m.type() === "error" && errors.push(`${target}: ${m.text()}`));
    page.on("pageerror", (e) => errors.push(`${target}: ${e.message}`));
    try {
      await page.goto(`${server.origin}/bench/index.html`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
      return await page.evaluate((t) => {
        // eslint-disable-next-line no-undef -- this callback runs in the bench page, not in Node
        const { benchStart } = window;
        if (!benchStart) throw new Error("the bench page did not install benchStart");
        return benchStart(t);
      }, target);
    } finally {
      await page.close();
    }
  };
  /** @type {Record<BenchTarget, BenchRun[]>} */
  const runs = { module: [], bare: [] };
  try {
    // One warm-up load each (the browser's own start-up costs), then alternate so drift hits both.
    await runOnce("module");
    await runOnce("bare");
    for (let i = 0; i < RUNS; i++) {
      runs.module.push(await runOnce("module"));
      runs.bare.push(await runOnce("bare"));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  /**
   * @param {BenchRun[]} list
   * @param {(run: BenchRun) => number} pick
   */
  const med = (list, pick) => median(list.map(pick));
  /** @param {BenchRun[]} list */
  const range = (list) => {
    const whole = list.map((r) => r.wholeStartMs);
    return `${fmtMs(Math.min(...whole))} .. ${fmtMs(Math.max(...whole))}`;
  };
  const moduleWhole = med(runs.module, (r) => r.wholeStartMs);
  const bareWhole = med(runs.bare, (r) => r.wholeStartMs);
  const ratio = moduleWhole / bareWhole;
  console.log("  whole start (index.html starts loading -> first page painted), median:");
  console.log(`    module ${fmtMs(moduleWhole)} (${range(runs.module)})`);
  console.log(`    bare   ${fmtMs(bareWhole)} (${range(runs.bare)})`);
  console.log(`    ratio  ${ratio.toFixed(2)}`);
  console.log('  its parts, medians (frame load; launch -> "ready"; "openPage" -> painted):');
  /** @param {BenchRun[]} list */
  const parts = (list) =>
    `${fmtMs(med(list, (r) => r.frameLoadMs))}; ${fmtMs(med(list, (r) => r.launchToReadyMs))}; ${fmtMs(med(list, (r) => r.openToPaintMs))}`;
  console.log(`    module ${parts(runs.module)}`);
  console.log(`    bare   ${parts(runs.bare)}`);
  // A diagnostic with no aim: what the start costs once the host has launched it.
  const moduleLaunch = med(runs.module, (r) => r.launchToPaintMs);
  const bareLaunch = med(runs.bare, (r) => r.launchToPaintMs);
  console.log(
    `  launch -> painted (diagnostic): module ${fmtMs(moduleLaunch)}, bare ${fmtMs(bareLaunch)}, ratio ${(moduleLaunch / bareLaunch).toFixed(2)}`,
  );
  console.log("  fetched before the first page was painted, median:");
  console.log(`    module ${fetchedLine(runs.module)}`);
  console.log(`    bare   ${fetchedLine(runs.bare)}`);
  verdict(
    ratio <= AIMS.startUpRatio,
    `whole start ${ratio.toFixed(2)}x the bare page (aim: within ${AIMS.startUpRatio}x)`,
  );
  if (errors.length > 0)
    console.log(`  WARN ${errors.length} console error(s) during the runs, first: ${errors[0]}`);
}

// ---- first open and reopen ----------------------------------------------------------------------

/**
 * Built routes with the dev host's preset arguments, their loads answered at once. The set-up
 * wizard counts as painted when its first step shows, after its three loads.
 * @type {BenchRoute[]}
 */
const ROUTES = [
  { name: "flutterPage", arguments: { from: "devhost" } },
  { name: "flutter_select_home_page", arguments: { homeId: -1, isFirstOpen: true } },
  { name: "flutter_mode_settings_page", arguments: { homeId: 501 } },
  {
    name: "noonlight_up_sell_purchase_page",
    arguments: {
      select_product_id: "3202",
      subscription_group_id: "protection",
      annual_product_id: "3202",
      annual_offer_id: "intro-annual",
      month_product_id: "3201",
      month_offer_id: "",
    },
  },
  {
    name: "flutter_vip_protection_plan_set_up_page",
    arguments: { homeId: 501, step: 0, isEditPage: false, source: "mode_settings_page" },
    shown: "[data-step] *",
  },
];

/**
 * One fresh load of the bench page, throttled: `following` opened right after the first page,
 * or, with none, every route one after another once the module has preloaded its pages.
 * @param {import("playwright-core").Browser} browser @param {string} origin
 * @param {BenchRoute | null} following
 * @returns {Promise<RouteRuns>}
 */
async function routeLoad(browser, origin, following) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    await page.goto(`${origin}/bench/index.html`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
    return await page.evaluate(
      ([routes, following]) => {
        // eslint-disable-next-line no-undef -- this callback runs in the bench page, not in Node
        const { benchRoutes, benchFollowing } = window;
        if (!benchRoutes || !benchFollowing) throw new Error("the bench page did not install its route benches");
        return following ? benchFollowing(following) : benchRoutes(routes);
      },
      /** @type {const} */ ([ROUTES, following]),
    );
  } finally {
    await page.close();
  }
}

/** What the verdicts call each route's page. */
const PAGE_NAMES = new Map([
  ["flutterPage", "debug page"],
  ["flutter_select_home_page", "select home"],
  ["flutter_mode_settings_page", "mode settings"],
  ["noonlight_up_sell_purchase_page", "up-sell"],
  ["flutter_vip_protection_plan_set_up_page", "plan set-up"],
]);

/**
 * Each route's median first open and reopen, printed; each route's ratio, first open to reopen.
 * @param {RouteRun[]} all
 * @returns {Array<{ page: string, ratio: number }>}
 */
function reportOpens(all) {
  return ROUTES.map((route) => {
    const runs = all.filter((r) => r.name === route.name);
    const first = median(runs.map((r) => r.firstMs));
    const reopen = median(runs.map((r) => r.reopenMs));
    const ratios = runs.map((r) => r.firstMs / r.reopenMs);
    const ratio = first / reopen;
    console.log(
      `    ${route.name.padEnd(40)} first open ${fmtMs(first)}, reopen ${fmtMs(reopen)}, ratio ${ratio.toFixed(2)} (loads ${Math.min(...ratios).toFixed(2)} .. ${Math.max(...ratios).toFixed(2)})`,
    );
    return { page: PAGE_NAMES.get(route.name) ?? route.name, ratio };
  });
}

/** @param {number[]} values */
const msRange = (values) =>
  `median ${fmtMs(median(values))} (${fmtMs(Math.min(...values))} .. ${fmtMs(Math.max(...values))})`;

async function routeSection() {
  // As a host that waits for "startup:pages-preloaded": each load opens every route in turn.
  const loads = RUNS;
  // The diagnostic: each load opens one route right after the first page, every route in turn.
  const followingLoads = Math.ceil(Math.max(6, RUNS) / ROUTES.length) * ROUTES.length;
  console.log(
    `  ${CPU_THROTTLING}x CPU throttling, "openPage" -> page painted, each page closed and opened again; ${loads} fresh loads that wait for the module's "startup:pages-preloaded" mark and then open the routes one after another, in this order, as a host does`,
  );
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  /** @type {RouteRun[]} */
  const afterPreload = [];
  /** @type {number[]} */
  const preloadMs = [];
  /** @type {RouteRun[]} */
  const following = [];
  /** @type {number[]} */
  const followingPreloadMs = [];
  try {
    // The first load of each kind warms the browser up and is not counted.
    for (let i = -1; i < loads; i++) {
      const load = await routeLoad(browser, server.origin, null);
      if (i < 0) continue;
      afterPreload.push(...load.runs);
      preloadMs.push(load.preloadMs);
    }
    for (let i = -1; i < followingLoads; i++) {
      const next = ROUTES[(i + ROUTES.length) % ROUTES.length];
      if (!next) throw new Error("no routes to open");
      const load = await routeLoad(browser, server.origin, next);
      if (i < 0) continue;
      following.push(...load.runs);
      followingPreloadMs.push(load.preloadMs);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `  the idle preloading, first page painted -> "startup:pages-preloaded": ${msRange(preloadMs)}`,
  );
  console.log("  opened one after another once the preloading is done:");
  const opens = reportOpens(afterPreload);
  console.log(
    `  diagnostic, no aim: ${followingLoads} fresh loads, each opening one route right after the first page, while the preloading runs (it then takes ${msRange(followingPreloadMs)}):`,
  );
  reportOpens(following);
  for (const { page, ratio } of opens)
    verdict(
      ratio <= AIMS.firstOpenRatio,
      `first open after the preloading within ${AIMS.firstOpenRatio}x its reopen: ${page} ${ratio.toFixed(2)}x`,
    );
}

// ---- sizes ----------------------------------------------------------------------------------------

/**
 * The files that the module's index.html loads at start: scripts, their static imports, preloads, styles.
 * @param {string} moduleDir
 */
function startFiles(moduleDir) {
  const html = readFileSync(join(moduleDir, "index.html"), "utf8");
  /** @type {string[]} */
  const refs = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    /** @param {string} name */
    const attr = (name) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
    const src = attr("src");
    const href = attr("href");
    if (tag.startsWith("<script") && src) refs.push(src);
    if (tag.startsWith("<link") && /^(modulepreload|stylesheet)$/.test(attr("rel") ?? "") && href) {
      refs.push(href);
    }
  }
  return staticGraph(refs.map((ref) => resolve(moduleDir, ref.replace(/^\//, "./"))));
}

/**
 * The files and every file they import statically, their own ones included.
 * @param {string[]} roots
 */
function staticGraph(roots) {
  /** @type {Set<string>} */
  const files = new Set();
  /** @param {string} file */
  const visit = (file) => {
    if (files.has(file) || !existsSync(file)) return;
    files.add(file);
    if (!file.endsWith(".js")) return;
    // Static imports only: `import{a}from"./x.js"`, `import"./x.js"`, `export{a}from"./x.js"`; not `import("./x.js")`.
    const text = readFileSync(file, "utf8");
    for (const [, spec] of text.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{][^"'`;()]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g,
    )) {
      if (spec) visit(resolve(dirname(file), spec));
    }
  };
  for (const root of roots) visit(root);
  return [...files];
}

/**
 * The start-up's own lazy chunk, loaded from the launch on beside the host's set-up answers: the
 * route tables, the features' set-up, the overlay layer and the binding alerts, in one file.
 */
const START_UP_CHUNKS = [["route tables, features' set-up, overlay layer", "start-up"]];

/**
 * @param {string} dir
 * @returns {string[]} every file under it
 */
function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function sizeSection() {
  const moduleDir = resolve(DIST, "module");
  const start = startFiles(moduleDir);
  const startJs = start.filter((f) => f.endsWith(".js"));
  const startCss = start.filter((f) => f.endsWith(".css"));
  /** @param {string[]} files */
  const sum = (files) => files.reduce((total, f) => total + gzipSize(f), 0);
  const jsBytes = sum(startJs);
  const cssBytes = sum(startCss);
  /** @param {string} f */
  const name = (f) => relative(moduleDir, f);
  console.log(
    `  start (gzip): JS ${fmtKiB(jsBytes)} in ${startJs.length} file(s), CSS ${fmtKiB(cssBytes)} in ${startCss.length} file(s)`,
  );
  for (const f of start) console.log(`    ${name(f)}  ${fmtKiB(gzipSize(f))}`);
  // Each of the start-up's lazy chunks with what it needs beyond the start-up bundle.
  const assets = listFiles(moduleDir).filter((f) => f.endsWith(".js"));
  /** @type {Set<string>} */
  const together = new Set();
  for (const [label, prefix] of START_UP_CHUNKS) {
    const root = assets.find((f) => relative(moduleDir, f).startsWith(`assets/${prefix}-`));
    if (!root) {
      console.log(`  ${label}: no chunk ${prefix}-*.js`);
      continue;
    }
    const graph = staticGraph([root]).filter((f) => !start.includes(f));
    for (const f of graph) together.add(f);
    console.log(
      `  ${label} (${prefix}): ${graph.length} chunk(s), ${fmtKiB(sum(graph))} gzip beyond the start-up bundle`,
    );
  }
  console.log(`  together: ${together.size} chunk(s), ${fmtKiB(sum([...together]))} gzip`);
  const lazy = listFiles(moduleDir)
    .filter((f) => f.endsWith(".js") && !start.includes(f))
    .map((f) => ({ file: f, bytes: gzipSize(f) }))
    .sort((a, b) => b.bytes - a.bytes);
  const isLibrary = (/** @type {string} */ f) =>
    ON_DEMAND_LIBRARIES.some((prefix) => relative(moduleDir, f).startsWith(`assets/${prefix}-`));
  const largest = lazy.find((chunk) => !isLibrary(chunk.file));
  console.log(
    largest
      ? `  lazy chunks: ${lazy.length}, largest of the module's own ${name(largest.file)} ${fmtKiB(largest.bytes)} gzip`
      : "  lazy chunks: none",
  );
  for (const chunk of lazy.filter((c) => isLibrary(c.file)))
    console.log(
      `    a library as shipped, loaded on demand (no aim): ${name(chunk.file)} ${fmtKiB(chunk.bytes)} gzip`,
    );
  verdict(
    kib(jsBytes) <= AIMS.startJsKiB,
    `start JavaScript ${fmtKiB(jsBytes)} gzip (aim: at most ${AIMS.startJsKiB} KiB)`,
  );
  verdict(
    !largest || kib(largest.bytes) <= AIMS.lazyChunkKiB,
    `largest lazy chunk ${largest ? fmtKiB(largest.bytes) : "none"} gzip (aim: no page chunk over ${AIMS.lazyChunkKiB} KiB)`,
  );
}

// ---- logging --------------------------------------------------------------------------------------

/** The logging bench, bundled for Node by Vite and run in a process of its own. */
async function loggingSection() {
  const entry = resolve(REPO, "src/logging/logging-bench.ts");
  if (!existsSync(entry)) {
    console.log("  skipped: src/logging/logging-bench.ts is not there");
    return;
  }
  const outDir = resolve(DIST, "bench-node");
  await build({
    configFile: false,
    root: REPO,
    logLevel: "warn",
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: true,
      rollupOptions: { output: { format: "es", entryFileNames: "logging-bench.mjs" } },
    },
  });
  const url = pathToFileURL(join(outDir, "logging-bench.mjs")).href;
  const script = `import(${JSON.stringify(url)}).then(async (m) => console.log(JSON.stringify(await m.runLoggingBench())))`;
  const output = execFileSync(process.execPath, ["--input-type=module", "-e", script], {
    encoding: "utf8",
    timeout: 120_000,
  });
  // The bench's figures are its last line; anything before is its own output.
  const last = output.trim().split("\n").at(-1) ?? "";
  /** @type {unknown} */
  const figures = JSON.parse(last);
  const result = /** @type {Record<string, unknown>} */ (figures);
  for (const [key, value] of Object.entries(result)) {
    console.log(`  ${key}: ${typeof value === "number" ? Number(value.toFixed(3)) : JSON.stringify(value)}`);
  }
}

// ---- main -----------------------------------------------------------------------------------------

async function main() {
  for (const target of /** @type {const} */ (["module", "bare", "harness", "devhost"])) {
    console.log(`building ${target}...`);
    await buildTarget(target);
  }
  let failed = false;
  for (const section of SECTIONS) {
    if (CHOSEN && !CHOSEN.has(section.name)) continue;
    console.log(`bench: ${section.name}`);
    try {
      await section.run();
    } catch (error) {
      failed = true;
      console.log(
        `  could not run: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
  process.exit(failed ? 1 : 0);
}

await main();
