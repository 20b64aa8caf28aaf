// The dev host as the module meets it: how long the module waits for the host's answers while a
// page with host calls opens, and the dev host page's longest main-thread task meanwhile. The
// dev host page runs at 4x CPU throttling with every panel and the message log drawn; the
// module's frame (another site, a renderer of its own) is not throttled, so the figures are the
// dev host's. A page that gives an answer a short limit (the Bluetooth adapter's state, 150 ms)
// takes its fallback when the host is late, so the aim is well inside that.
// Figures, not timed tests: each is printed with PASS or WARN against its aim.
/* global window -- the evaluated callbacks run in the dev host's page and the module's frame */
import { launchChromium } from "../e2e/support/browser.mjs";
import { DIST } from "../e2e/support/build.mjs";
import { serveStatic } from "../e2e/support/static-server.mjs";
import {
  CPU_THROTTLING,
  fmtMs,
  mainThreadTasks,
  median,
  moduleFrame,
  stackSettled,
  TRACE_CATEGORIES,
  verdict,
} from "./devhost-bench.mjs";

const AIMS = { taskMs: 50, answerMs: 50 };
const OPENS = 6;
const ROUTE = "flutter_add_pre_bind_camera_page";
const ARGS = { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" };
/** The nearby camera's row: the page has asked the adapter, scanned and listed what it found. */
const LISTED = '[data-key="flutter_add_pre_bind_camera_page/addprebindcamerapage/device_1"]';

/**
 * Runs in every frame before its scripts; in the module's frame it notes when each call goes to
 * the host and when its answer arrives, by the bridge's call id, on the frame's own clock.
 */
function recordAnswers() {
  if (!window.location.pathname.includes("/module/")) return;
  /** @type {Map<number, { call: string, sentAt: number }>} */
  const sent = new Map();
  /** @type {{ call: string, ms: number }[]} */
  const answers = [];
  Object.assign(window, { benchAnswers: answers });
  /** @param {unknown} data @returns {{ kind?: unknown, id?: unknown, channel?: unknown, method?: unknown }} */
  const parse = (data) => {
    try {
      const message = /** @type {unknown} */ (typeof data === "string" ? JSON.parse(data) : null);
      return typeof message === "object" && message !== null ? message : {};
    } catch {
      return {};
    }
  };
  const port = window.MessagePort.prototype;
  const post = /** @type {(this: MessagePort, ...args: unknown[]) => void} */ (
    Reflect.get(port, "postMessage")
  );
  Reflect.set(
    port,
    "postMessage",
    /** @this {MessagePort} @param {unknown} data @param {unknown[]} rest */
    function (data, ...rest) {
      const m = parse(data);
      if (m.kind === "invoke" && typeof m.id === "number")
        sent.set(m.id, { call: `${String(m.channel)} ${String(m.method)}`, sentAt: performance.now() });
      post.call(this, data, ...rest);
    },
  );
  const onmessage = /** @type {PropertyDescriptor} */ (Object.getOwnPropertyDescriptor(port, "onmessage"));
  Object.defineProperty(port, "onmessage", {
    configurable: true,
    get() {
      return /** @type {unknown} */ (onmessage.get?.call(this));
    },
    set(/** @type {((event: MessageEvent) => void) | null} */ handler) {
      const heard = (/** @type {MessageEvent} */ event) => {
        const m = parse(event.data);
        const call = m.kind === "reply" && typeof m.id === "number" ? sent.get(m.id) : undefined;
        if (call && typeof m.id === "number") {
          sent.delete(m.id);
          answers.push({ call: call.call, ms: performance.now() - call.sentAt });
        }
        handler?.call(this, event);
      };
      onmessage.set?.call(this, handler ? heard : null);
    },
  });
}

/**
 * The host's own waits: the calls whose handler took its time on purpose (a simulated scan, a
 * radio, a set latency) answer late by design. The dev host's handler table says how long each
 * of them ran, so an answer counts only what it waited beyond that.
 * @param {import("playwright-core").Page} page
 */
async function handlerTimes(page) {
  return page.evaluate(() =>
    (window.devhost?.calls() ?? []).map((c) => ({
      call: `${c.channel} ${c.method}`,
      ms: (c.endedAt ?? c.startedAt) - c.startedAt,
    })),
  );
}

/**
 * The module's answers of one open, each less the time its handler ran (matched in order per
 * call name), in ms.
 * @param {{ call: string, ms: number }[]} answers @param {{ call: string, ms: number }[]} handled
 */
function hostWaits(answers, handled) {
  /** @type {Map<string, number[]>} */
  const byCall = new Map();
  for (const h of handled) byCall.set(h.call, [...(byCall.get(h.call) ?? []), h.ms]);
  return answers.map((a) => {
    const own = byCall.get(a.call)?.shift() ?? 0;
    return { call: a.call, ms: Math.max(0, a.ms - own), raw: a.ms };
  });
}

export async function devhostAnswersSection() {
  console.log(
    `  the built dev host at ${CPU_THROTTLING}x CPU throttling, every panel and the message log drawn; "${ROUTE}" opened ${OPENS} times`,
  );
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  /** @type {string[]} */
  const errors = [];
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(recordAnswers);
    const page = await context.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
    const devhostUrl = `${server.origin}/devhost/index.html`;
    await page.goto(devhostUrl);
    await page.waitForFunction(() => window.devhost?.ready() === true, null, { timeout: 30_000 });
    await page.evaluate(() => window.devhost?.useScenario("hubOwner"));
    await page.evaluate(() => window.devhost?.setBindHost({ discovery: "hearthnodeChildren" }));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });

    const open = async () => {
      await moduleFrame(page).evaluate(() => {
        const noted =
          /** @type {{ benchAnswers?: unknown[] }} */ (/** @type {unknown} */ (window)).benchAnswers ?? [];
        noted.splice(0);
      });
      const callsBefore = (await handlerTimes(page)).length;
      await page.evaluate(
        ([route, args]) => window.devhost?.openRoute(route, args),
        /** @type {const} */ ([ROUTE, ARGS]),
      );
      await moduleFrame(page).waitForSelector(LISTED, { timeout: 60_000 });
      await stackSettled(page);
      const answers = await moduleFrame(page).evaluate(() => {
        const noted =
          /** @type {{ benchAnswers?: { call: string, ms: number }[] }} */ (/** @type {unknown} */ (window))
            .benchAnswers ?? [];
        return noted.map(({ call, ms }) => ({ call, ms }));
      });
      const waits = hostWaits(answers, (await handlerTimes(page)).slice(callsBefore));
      await page.evaluate(() => window.devhost?.closeTopPage());
      await page.waitForFunction(
        () => (window.devhost?.pages().filter((p) => p.state === "open").length ?? 1) === 0,
        null,
        { timeout: 60_000 },
      );
      await stackSettled(page);
      return waits;
    };

    // The first open loads the page's code; it is not counted.
    await open();
    /** @type {number[]} */
    const longestTasks = [];
    /** @type {{ call: string, ms: number, raw: number }[]} */
    const waits = [];
    for (let i = 0; i < OPENS; i++) {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      waits.push(...(await open()));
      longestTasks.push(mainThreadTasks(await browser.stopTracing(), devhostUrl).longest);
    }
    const slowest = [...waits].sort((a, b) => b.ms - a.ms);
    const worst = slowest[0];
    console.log(
      `  answers: ${waits.length}, median ${fmtMs(median(waits.map((w) => w.ms)))}, slowest ${worst ? `${fmtMs(worst.ms)} (${worst.call})` : "none"}`,
    );
    for (const w of slowest.slice(0, 3))
      console.log(`    ${w.call}: ${fmtMs(w.ms)} beyond its handler (${fmtMs(w.raw)} in all)`);
    console.log(`  the dev host's longest task per open: ${longestTasks.map(fmtMs).join(", ")}`);
    verdict(
      (worst?.ms ?? 0) <= AIMS.answerMs,
      `every answer within ${AIMS.answerMs} ms of its handler (slowest ${fmtMs(worst?.ms ?? 0)})`,
    );
    verdict(
      Math.max(...longestTasks) <= AIMS.taskMs,
      `no dev host task over ${AIMS.taskMs} ms while the page opens (longest ${fmtMs(Math.max(...longestTasks))})`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  if (errors.length > 0) console.log(`  WARN ${errors.length} page error(s), first: ${errors[0]}`);
}
