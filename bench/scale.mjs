// Long lists, measured in the built dev host under 4x CPU throttling of the module's frame:
// the live grid of 300 cameras scrolled from top to bottom (the longest frame, the module's
// longest task, the document's size at 30 and at 300 cameras) and the opening of each long list
// with 10,000 entries against the same list with 20 ("openPage" handed to the module -> its
// first rows in a frame); a list that the "openPage" message carries is judged on the module's
// work beyond taking that message in.
// Figures, not timed tests: each is printed with PASS or WARN against its aim.
/* global window, document, requestAnimationFrame -- the evaluated callbacks run in the dev host's pages */
import { closeTopPage, fmtMs, mainThreadTasks, median, moduleFrame, TRACE_CATEGORIES, verdict, withDevhost } from "./devhost-bench.mjs";

const AIMS = { scrollFrameMs: 50, domGrowth: 1.1, openRatio: 1.5 };
const LONG = 10_000;
const SHORT = 20;
/** The long count as the verdicts write it. */
const COUNT_TEXT = LONG.toLocaleString("en");
/** Opens of each list and size; the median counts. */
const OPENS = 9;
/** How far the grid scrolls each frame: a brisk fling's pace. */
const SCROLL_STEP_PX = 60;

/** One home of `count` cameras. @param {number} count */
function gridArgs(count) {
  return {
    homes: [JSON.stringify({ id: "h1", name: "Home", kind: "normal" })],
    devicesByHome: {
      h1: Array.from({ length: count }, (_, i) =>
        JSON.stringify({
          serialNumber: `SCALE${String(i + 1).padStart(5, "0")}`,
          deviceName: `Camera ${i + 1}`,
          deviceStatus: "online",
          supportedResolutions: ["auto", "1280x720"],
        }),
      ),
    },
    selectedHomeId: "h1",
  };
}

/** @param {import("playwright-core").Page} page @param {number} count */
async function openGrid(page, count) {
  await page.evaluate((args) => window.devhost?.openRoute("flutter_quad_live_page", args), gridArgs(count));
  await page.waitForFunction(
    () => (window.devhost?.livePlayers().filter((p) => p.frames).length ?? 0) >= 4,
    null,
    { timeout: 120_000 },
  );
  return moduleFrame(page).evaluate(() => ({
    elements: document.querySelectorAll("*").length,
    cells: document.querySelectorAll(".live-cell").length,
    // Chromium's heap figure, where it gives one.
    heapMB:
      /** @type {{ memory?: { usedJSHeapSize: number } }} */ (/** @type {unknown} */ (performance)).memory
        ?.usedJSHeapSize ?? 0,
  }));
}

/** @param {import("playwright-core").Browser} browser @param {import("playwright-core").Page} page */
async function gridSection(browser, page) {
  const small = await openGrid(page, 30);
  await closeTopPage(page);
  const large = await openGrid(page, 300);
  console.log(
    `  live grid, DOM elements: ${small.elements} at 30 cameras (${small.cells} cells mounted), ${large.elements} at 300 (${large.cells} cells), heap ${(large.heapMB / 1048576).toFixed(1)} MB at 300`,
  );
  verdict(
    large.elements <= small.elements * AIMS.domGrowth,
    `DOM at 300 cameras ${(large.elements / small.elements).toFixed(2)}x that at 30 (aim: independent of the count, within ${AIMS.domGrowth}x)`,
  );
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const scroll = await moduleFrame(page).evaluate(async (step) => {
    const grid = [...document.querySelectorAll(".live-grid")].at(-1);
    if (!grid) throw new Error("no grid");
    /** @type {number[]} */
    const gaps = [];
    const started = performance.now();
    let last = started;
    await new Promise((resolve) => {
      /** @param {number} now */
      const frame = (now) => {
        gaps.push(now - last);
        last = now;
        if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) {
          resolve(null);
          return;
        }
        grid.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return {
      totalMs: performance.now() - started,
      frames: gaps.length,
      longestMs: Math.max(...gaps.slice(1)),
      height: grid.scrollHeight,
    };
  }, SCROLL_STEP_PX);
  const tasks = mainThreadTasks(await browser.stopTracing(), moduleFrame(page).url());
  console.log(
    `  300 cameras scrolled top to bottom (${scroll.height} px, ${SCROLL_STEP_PX} px a frame): ${fmtMs(scroll.totalMs)} in ${scroll.frames} frames, longest frame ${fmtMs(scroll.longestMs)}; module's longest task ${fmtMs(tasks.longest)}, busy ${fmtMs(tasks.busy)}`,
  );
  verdict(
    scroll.longestMs <= AIMS.scrollFrameMs,
    `longest frame while scrolling 300 cameras ${fmtMs(scroll.longestMs)} (aim: none over ${AIMS.scrollFrameMs} ms)`,
  );
  await page.waitForTimeout(500);
  const players = await page.evaluate(() => window.devhost?.runningPlayers() ?? -1);
  console.log(`  after the scroll: ${players} players running (at most 4, none out of sight)`);
  await closeTopPage(page);
}

/**
 * The host's next scan answers at once, its first round with its five names and the rest.
 * @param {import("playwright-core").Page} page @param {number} count
 */
async function scanCrowd(page, count) {
  await page.evaluate(
    (extra) => void window.devhost?.setWifiState({ extraNetworks: extra, scanDelayMs: 0, scanRound: 0 }),
    count - 5,
  );
}

/**
 * What the scan's request and the host's answer both carry: the host building and writing its
 * networks between them is the host's work, left out of the open's time.
 */
const SCAN_MARK = '"eventType":"scanWifiList"';

/**
 * The long lists: each opened with `count` entries by its own means; `hostAnswer` marks the
 * module's request inside the open whose answer the host builds with the entries.
 * @type {Array<{ name: string, route: string, rowSelector: string, prepare?: (page: import("playwright-core").Page, count: number) => Promise<void>, hostAnswer?: string, args: (count: number) => unknown }>}
 */
const LISTS = [
  {
    name: "bind password, saved networks",
    route: "flutter_bind_wifi_input_password_page",
    rowSelector: ".wifi-saved__pick",
    args: (count) => ({
      wifi: { wifiName: "HomeNet-5G", isSecure: true, signalStrength: -52, em: "WPA2_PSK", isUsed: false },
      wifiList: Array.from({ length: count }, (_, i) => ({
        wifiName: `Saved-${String(i + 1).padStart(5, "0")}`,
        isSecure: true,
        signalStrength: -60,
        em: "WPA2_PSK",
        isUsed: true,
        password: `secret-${i + 1}`,
      })),
      isFlutterPage: false,
      shouldSaveWifi: true,
    }),
  },
  {
    name: "bind Wi-Fi list",
    route: "flutter_bind_choose_wifi_page",
    rowSelector: ".wifi-row",
    prepare: scanCrowd,
    hostAnswer: SCAN_MARK,
    args: () => ({
      isFlutterPage: false,
      shouldSaveWifi: true,
      userSn: "CAM7F3A9B21",
      bleIdentifier: "C8:47:8C:4E:91:07",
    }),
  },
  {
    name: "switch Wi-Fi list",
    route: "flutter_switch_wifi_select_page",
    rowSelector: ".wifi-row",
    prepare: scanCrowd,
    hostAnswer: SCAN_MARK,
    args: () => ({ userSn: "QZH1A2B3C4D5", bleIdentifier: "C8:47:8C:10:22:A1" }),
  },
  {
    name: "item picker",
    route: "flutter_select_item_page",
    rowSelector: ".kit-select-page__item",
    args: (count) => ({
      title: "Select",
      hintText: "Search",
      data: Array.from({ length: count }, (_, i) => ({
        itemName: `${String.fromCharCode(65 + (i % 26))}item ${i + 1}`,
        itemId: String(i + 1),
      })),
    }),
  },
];

/** The wait for a list's first rows, beyond which the bench gives up. */
const SHOWN_TIMEOUT_MS = 120_000;

/**
 * "openPage" handed to the module -> the list's first rows in a frame of the module's, in ms of
 * the wall clock that the dev host's page and the module's frame share. Both ends are the
 * module's: the span starts when the dev host has written the message (its encoding of the
 * arguments is the host's work, not the module's), and ends at the module frame's first
 * animation frame whose top page holds a row, watched from before the open (a poll started once
 * the open's call has come back to the bench would start only after the dev host's own work on
 * the message and the bench's round trips, and the module may be done by then). The host's
 * answer to the list's request inside the open (`hostAnswer`), from its request's arrival to the
 * answer's hand-over, is the host's work too and is left out.
 * @param {import("playwright-core").Page} page @param {(typeof LISTS)[number]} list @param {number} count
 */
async function openList(page, list, count) {
  await list.prepare?.(page, count);
  const frame = moduleFrame(page);
  const watch = await frame.evaluateHandle((selector) => {
    // In an object: a handle to a promise would be waited for here.
    return {
      shown: /** @type {Promise<number>} */ (
        new Promise((resolve) => {
          const check = () => {
            const sections = document.querySelectorAll("section[data-route]");
            const top = sections[sections.length - 1];
            if (top?.querySelector(selector)) resolve(performance.timeOrigin + performance.now());
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        })
      ),
    };
  }, list.rowSelector);
  await page.evaluate(
    ([route, args]) => void window.devhost?.openRoute(route, args),
    /** @type {const} */ ([list.route, list.args(count)]),
  );
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const shownAt = await Promise.race([
    watch.evaluate((w) => w.shown),
    /** @type {Promise<never>} */ (
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no row of ${list.name} within ${SHOWN_TIMEOUT_MS} ms`)),
          SHOWN_TIMEOUT_MS,
        );
      })
    ),
  ]).finally(() => clearTimeout(timer));
  await watch.dispose();
  const host = await page.evaluate((mark) => {
    const messages = window.devhost?.messages() ?? [];
    const open = messages.findLastIndex(
      (m) => m.direction === "toModule" && m.summary.endsWith(" page_container.openPage"),
    );
    /** @param {string} to @param {number} after */
    const marked = (to, after) =>
      mark ? messages.findIndex((m, i) => i > after && m.direction === to && m.text.includes(mark)) : -1;
    const asked = marked("toHost", open);
    const answered = asked < 0 ? -1 : marked("toModule", asked);
    const request = messages[asked];
    const answer = messages[answered];
    return {
      sentAt: messages[open]?.wallTime,
      answerMs: request && answer ? answer.wallTime - request.wallTime : 0,
      openText: messages[open]?.text ?? "",
    };
  }, list.hostAnswer ?? null);
  if (typeof host.sentAt !== "number") throw new Error("the dev host logged no openPage");
  if (list.hostAnswer && host.answerMs === 0)
    throw new Error(`the dev host did not answer ${list.name}'s request`);
  const ms = shownAt - host.sentAt - host.answerMs;
  const rows = await frame.evaluate(
    (selector) =>
      [...document.querySelectorAll("section[data-route]")].at(-1)?.querySelectorAll(selector).length ?? 0,
    list.rowSelector,
  );
  await closeTopPage(page);
  return { ms, rows, hostMs: host.answerMs, ...(await messageFloor(page, host.openText)) };
}

/** What the bench's own message to the module's frame says: here is a port for the floor. */
const FLOOR_PORT = "bench:floor-port";

/**
 * The floor of an open: before anything else the module hears the host's message and decodes
 * it, and a longer list is a longer message. The same text sent to the module's frame alone
 * over a port of its own, as the host's port carries it, timed as the open is: from the dev
 * host's hand-over to the frame having it (the crossing), then decoded there (JSON.parse).
 * @param {import("playwright-core").Page} page @param {string} text
 */
async function messageFloor(page, text) {
  const frame = moduleFrame(page);
  const heard = await frame.evaluateHandle((portKind) => ({
    // In an object: a handle to a promise would be waited for here.
    at: /** @type {Promise<{ arrivedAt: number, decodeMs: number }>} */ (
      new Promise((resolve) => {
        /** @param {MessageEvent<unknown>} event */
        const take = (event) => {
          const port = event.ports[0];
          if (event.data !== portKind || !port) return;
          // The bench's message: not the module's to hear.
          event.stopImmediatePropagation();
          window.removeEventListener("message", take, { capture: true });
          port.onmessage = (/** @type {MessageEvent<string>} */ message) => {
            const arrivedAt = performance.timeOrigin + performance.now();
            const started = performance.now();
            JSON.parse(message.data);
            resolve({ arrivedAt, decodeMs: performance.now() - started });
            port.close();
          };
          port.postMessage("taken");
        };
        window.addEventListener("message", take, { capture: true });
      })
    ),
  }), FLOOR_PORT);
  const sentAt = await page.evaluate(
    async ([message, portKind]) => {
      const target = [...document.querySelectorAll("iframe")].find((f) => f.src.includes("/module/"));
      if (!target?.contentWindow) throw new Error("the module's frame is not there");
      const channel = new MessageChannel();
      target.contentWindow.postMessage(portKind, "*", [channel.port2]);
      // The text goes once the frame listens on the port (a port keeps what comes before).
      await new Promise((resolve) => {
        channel.port1.onmessage = resolve;
      });
      const at = performance.timeOrigin + performance.now();
      channel.port1.postMessage(message);
      return at;
    },
    /** @type {const} */ ([text, FLOOR_PORT]),
  );
  const { arrivedAt, decodeMs } = await heard.evaluate((h) => h.at);
  await heard.dispose();
  const crossingMs = arrivedAt - sentAt;
  return { floorMs: crossingMs + decodeMs, crossingMs, decodeMs };
}

/** @param {import("playwright-core").Page} page */
async function listsSection(page) {
  for (const list of LISTS) {
    /** @typedef {{ ms: number[], hostMs: number[], floorMs: number[], crossingMs: number[], decodeMs: number[], rows: number }} Runs */
    /** @type {() => Runs} */
    const none = () => ({ ms: [], hostMs: [], floorMs: [], crossingMs: [], decodeMs: [], rows: 0 });
    const runs = { short: none(), long: none() };
    // A first open loads the page's code; it is not counted.
    await openList(page, list, SHORT);
    for (let i = 0; i < OPENS; i++) {
      for (const [count, into] of /** @type {const} */ ([
        [SHORT, runs.short],
        [LONG, runs.long],
      ])) {
        const run = await openList(page, list, count);
        into.ms.push(run.ms);
        into.hostMs.push(run.hostMs);
        into.floorMs.push(run.floorMs);
        into.crossingMs.push(run.crossingMs);
        into.decodeMs.push(run.decodeMs);
        into.rows = run.rows;
      }
    }
    const short = median(runs.short.ms);
    const long = median(runs.long.ms);
    const ratio = long / short;
    const hostNote = list.hostAnswer
      ? `; the host's answer, left out: ${fmtMs(median(runs.short.hostMs))} and ${fmtMs(median(runs.long.hostMs))}`
      : "";
    console.log(
      `  ${list.name.padEnd(30)} ${SHORT} entries ${fmtMs(short)}, ${LONG} entries ${fmtMs(long)} (${runs.long.rows} rows mounted), ratio ${ratio.toFixed(2)}${hostNote}`,
    );
    if (list.hostAnswer) {
      verdict(
        ratio <= AIMS.openRatio,
        `open with ${COUNT_TEXT} entries within ${AIMS.openRatio}x of ${SHORT} (the host's scan answer left out): ${list.name} ${ratio.toFixed(2)}x`,
      );
      continue;
    }
    // The long list arrives in the host's one "openPage" message: the aim is the module's own
    // work beyond taking that message in, the open less its floor, against the same for the short list.
    const shortFloor = median(runs.short.floorMs);
    const longFloor = median(runs.long.floorMs);
    const beyond = (long - longFloor) / (short - shortFloor);
    console.log(
      `    its "openPage" message alone, posted to the module's frame and decoded there (the floor): ${fmtMs(shortFloor)} and ${fmtMs(longFloor)} (crossing ${fmtMs(median(runs.long.crossingMs))}, JSON.parse ${fmtMs(median(runs.long.decodeMs))} at ${LONG}); the message alone takes the ratio to ${((short + longFloor - shortFloor) / short).toFixed(2)}`,
    );
    verdict(
      beyond <= AIMS.openRatio,
      `the module's own work beyond decoding the "openPage" message, ${COUNT_TEXT} entries within ${AIMS.openRatio}x of ${SHORT}: ${list.name} ${beyond.toFixed(2)}x (${fmtMs(long - longFloor)} against ${fmtMs(short - shortFloor)})`,
    );
  }
}

export async function scaleSection() {
  console.log(`  the built dev host, the module's frame at 4x CPU throttling`);
  await withDevhost(async ({ browser, page }) => {
    await gridSection(browser, page);
    await listsSection(page);
  });
}
