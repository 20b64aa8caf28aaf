// The monitoring plan's pages, measured in the built dev host under 4x CPU throttling of the
// module's frame: the set-up wizard's step changes (a tap on a step's button -> the save, the
// progress bar's move and the next step's fade) and the alarm page's poll ticks (the home's
// poll before an alarm, the alarm's poll while it stays active, and the tick that brings the
// monitoring centre's call-back with its camera video). Each figure is the module's longest
// main-thread task in a trace of the change, the median of a few runs.
// Figures, not timed tests: each is printed with PASS or WARN against its aim.
/* global window -- the evaluated callbacks run in the dev host's pages */
import { fmtMs, stackSettled, mainThreadTasks, median, moduleFrame, TRACE_CATEGORIES, verdict, withDevhost } from "./devhost-bench.mjs";

const AIMS = { stepTaskMs: 50, pollTaskMs: 50 };
const RUNS = 3;
const HOME_ID = 501;
/** The phone clock's scale while the alarm page polls: its 5 s polls come every second. */
const POLL_TIME_SCALE = 5;
/** How long a trace of steady polls lasts: about five ticks. */
const POLL_TRACE_MS = 5200;
/** Time left after a change is seen, for its fade and what follows it. */
const SETTLE_MS = 700;
const PRELOADED_MARK = "startup:pages-preloaded";

/** @param {import("playwright-core").Page} page */
async function closeAllPages(page) {
  await page.evaluate(async () => {
    const open = () => window.devhost?.pages().filter((p) => p.state === "open").length ?? 0;
    while (open() > 0) await window.devhost?.closeTopPage();
  });
  await stackSettled(page);
}

/**
 * The module has loaded every page's code in its idle time, which it starts after its first
 * page: nothing of that lands in a trace. A first page is opened and closed for it.
 * @param {import("playwright-core").Page} page
 */
async function whenPreloaded(page) {
  await page.evaluate(() => window.devhost?.openRoute("flutterPage", { from: "devhost" }));
  await moduleFrame(page).locator('section[data-route="flutterPage"] *').first().waitFor({ timeout: 60_000 });
  await closeAllPages(page);
  await moduleFrame(page).waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, PRELOADED_MARK, {
    timeout: 60_000,
  });
}

/** @param {import("playwright-core").Page} page @param {string} suffix */
const visible = (page, suffix) => moduleFrame(page).locator(`[data-key$="${suffix}"]:visible`).last();

/**
 * The module's longest task while `act` runs, traced.
 * @param {import("playwright-core").Browser} browser @param {import("playwright-core").Page} page
 * @param {() => Promise<void>} act
 */
async function traced(browser, page, act) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  /** @type {unknown} */
  let failure = null;
  await act().catch((/** @type {unknown} */ error) => {
    failure = error ?? new Error("the traced act failed");
  });
  const trace = await browser.stopTracing();
  if (failure !== null) throw failure instanceof Error ? failure : new Error("the traced act failed");
  return mainThreadTasks(trace, moduleFrame(page).url());
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One step change of the wizard, opened at `step` with the steps before it saved: `prepare`
 * fills the step, `tap` is the button's key, `next` the key of the step that follows.
 * @typedef {{ label: string, step: number, prepare?: (page: import("playwright-core").Page) => Promise<void>, tap: string, next: string }} StepChange
 * @type {StepChange[]}
 */
const STEP_CHANGES = [
  {
    label: "responders -> emergency contacts (save, bar, fade)",
    step: 4,
    prepare: (page) => visible(page, "/responders/note").pressSequentially("Gate code 1234"),
    tap: "/responders/next",
    next: "/emergency/root",
  },
  {
    label: "alarm permit skipped -> how it works (save, fade)",
    step: 7,
    tap: "/securityalarmpermit/skip",
    next: "/howitworksnotice/root",
  },
  {
    label: "how it works -> the cameras' person detection (save, fade)",
    step: 8,
    tap: "/howitworksnotice/next",
    next: "/howitworksaiswitch/root",
  },
];

/** @param {import("playwright-core").Browser} browser @param {import("playwright-core").Page} page @param {StepChange} change */
async function stepChangeOnce(browser, page, change) {
  await page.evaluate(
    ({ homeId, saved }) => window.devhost?.seedMonitoringProfile(homeId, saved),
    { homeId: HOME_ID, saved: change.step - 1 },
  );
  await page.evaluate(
    ({ homeId, step }) =>
      window.devhost?.openRoute("flutter_vip_protection_plan_set_up", {
        homeId,
        isEditPage: false,
        step,
        fromCenterPage: false,
        source: "devhost",
      }),
    { homeId: HOME_ID, step: change.step },
  );
  await visible(page, change.tap).waitFor({ timeout: 60_000 });
  await change.prepare?.(page);
  // A tap as the phone's input gives it (press, then release), without the hit-target checks a
  // locator's click runs in the page: the trace holds the module's work alone.
  const box = await visible(page, change.tap).boundingBox();
  if (!box) throw new Error(`no ${change.tap} to tap`);
  await sleep(SETTLE_MS);
  const tasks = await traced(browser, page, async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page, change.next).waitFor({ timeout: 60_000 });
    await sleep(SETTLE_MS);
  });
  await closeAllPages(page);
  return tasks;
}

/** @param {import("playwright-core").Browser} browser @param {import("playwright-core").Page} page */
async function stepChanges(browser, page) {
  let worst = 0;
  for (const change of STEP_CHANGES) {
    /** @type {number[]} */
    const longest = [];
    /** @type {number[]} */
    const busy = [];
    for (let i = 0; i < RUNS; i++) {
      const tasks = await stepChangeOnce(browser, page, change);
      longest.push(tasks.longest);
      busy.push(tasks.busy);
    }
    const figure = median(longest);
    worst = Math.max(worst, figure);
    console.log(
      `  ${change.label}: longest task ${fmtMs(figure)} (runs ${longest.map(fmtMs).join(", ")}), busy ${fmtMs(median(busy))}`,
    );
  }
  verdict(worst <= AIMS.stepTaskMs, `a step change's longest task ${fmtMs(worst)} (aim: none over ${AIMS.stepTaskMs} ms)`);
}

/** @param {import("playwright-core").Page} page @param {string} text */
const textShown = (page, text) => moduleFrame(page).getByText(text).last().waitFor({ timeout: 60_000 });

/**
 * The alarm page from its create view: steady home polls, the alarm raised, steady alarm polls,
 * then the call-back's tick.
 * @param {import("playwright-core").Browser} browser @param {import("playwright-core").Page} page
 */
async function alarmPollsOnce(browser, page) {
  await page.evaluate((scale) => {
    window.devhost?.setTimeScale(scale);
    // The alarm stays active until the bench moves it on.
    window.devhost?.setProtection({ psapAfterReads: 1_000_000 });
  }, POLL_TIME_SCALE);
  await page.evaluate((homeId) => window.devhost?.openRoute("flutter_create_alarm_page", { homeId, source: "push" }), HOME_ID);
  await textShown(page, "Slide to request help at");
  await sleep(SETTLE_MS);
  const homePoll = await traced(browser, page, () => sleep(POLL_TRACE_MS));

  await moduleFrame(page).getByRole("slider", { name: "Request Police Response" }).focus();
  await page.keyboard.press("Enter");
  await textShown(page, "Monitoring center is contacting you to verify the alarm");
  await sleep(SETTLE_MS);
  const alarmPoll = await traced(browser, page, () => sleep(POLL_TRACE_MS));

  const callBack = await traced(browser, page, async () => {
    await page.evaluate(() => window.devhost?.moveAlarm("psap"));
    await textShown(page, "Emergency service requested");
    await sleep(SETTLE_MS);
  });
  await closeAllPages(page);
  const alarms = await page.evaluate(() => window.devhost?.protectionAlarms() ?? []);
  // The next run starts without an open alarm.
  if (alarms.some((a) => a.status === "ACTIVE" || a.status === "PSAP_CONTACTED"))
    await page.evaluate(() => window.devhost?.moveAlarm("closed"));
  await page.evaluate(() => window.devhost?.setTimeScale(1));
  return { homePoll, alarmPoll, callBack };
}

/** @param {import("playwright-core").Browser} browser @param {import("playwright-core").Page} page */
async function alarmPolls(browser, page) {
  /** @type {Record<"homePoll" | "alarmPoll" | "callBack", number[]>} */
  const longest = { homePoll: [], alarmPoll: [], callBack: [] };
  for (let i = 0; i < RUNS; i++) {
    const run = await alarmPollsOnce(browser, page);
    for (const key of /** @type {const} */ (["homePoll", "alarmPoll", "callBack"])) longest[key].push(run[key].longest);
  }
  const labels = {
    homePoll: "the home's polls before an alarm (about five ticks)",
    alarmPoll: "the alarm's polls while it stays active (about five ticks)",
    callBack: "the tick that brings the call-back and the camera video",
  };
  let worst = 0;
  for (const key of /** @type {const} */ (["homePoll", "alarmPoll", "callBack"])) {
    const figure = median(longest[key]);
    worst = Math.max(worst, figure);
    console.log(`  ${labels[key]}: longest task ${fmtMs(figure)} (runs ${longest[key].map(fmtMs).join(", ")})`);
  }
  verdict(worst <= AIMS.pollTaskMs, `an alarm poll tick's longest task ${fmtMs(worst)} (aim: none over ${AIMS.pollTaskMs} ms)`);
}

export async function monitoringSection() {
  console.log(`  the built dev host, the module's frame at 4x CPU throttling; ${RUNS} runs each, the median counts`);
  await withDevhost(async ({ browser, page }) => {
    await whenPreloaded(page);
    console.log("  the set-up wizard's step changes:");
    await stepChanges(browser, page);
    console.log("  the alarm page's poll ticks:");
    await alarmPolls(browser, page);
  });
}
