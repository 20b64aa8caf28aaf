// The paywall, measured in the built dev host under 4x CPU throttling of the module's frame: a
// document of 40 components opened against a plain paywall ("openPage" -> its pay button and
// cards painted), and a card tap (its longest main-thread task and what it repainted).
// Figures, not timed tests: each is printed with PASS or WARN against its aim.
/* global window, document -- the evaluated callbacks run in the dev host's pages */
import { closeTopPage, fmtMs, mainThreadTasks, median, moduleFrame, TRACE_CATEGORIES, verdict, withDevhost } from "./devhost-bench.mjs";

const AIMS = { openRatio: 1.5, tapTaskMs: 50 };
const OPENS = 9;

/**
 * "openPage" -> the element painted, in ms of the shared wall clock.
 * @param {import("playwright-core").Page} page @param {string} slotName @param {string} selector
 */
async function openPaywall(page, slotName, selector) {
  const sentAt = await page.evaluate((slot) => {
    const at = performance.timeOrigin + performance.now();
    void window.devhost?.openRoute("cms_page", { slotName: slot });
    return at;
  }, slotName);
  const shownAt = await moduleFrame(page).waitForFunction(
    (s) => (document.querySelector(s) ? performance.timeOrigin + performance.now() : false),
    selector,
    { timeout: 120_000, polling: "raf" },
  );
  return /** @type {number} */ (await shownAt.jsonValue()) - sentAt;
}

export async function paywallSection() {
  console.log(`  the built dev host, the module's frame at 4x CPU throttling`);
  await withDevhost(async ({ browser, page }) => {
    const plain = '[data-key="cms_page/cmspaybuttonarea/pay_button"]';
    const cards = '[data-key="cms_page/productcard/card_1"]';
    // A first open loads the page's code; it is not counted.
    await openPaywall(page, "pay_action_paywall", plain);
    await closeTopPage(page);
    /** @type {number[]} */
    const short = [];
    /** @type {number[]} */
    const long = [];
    for (let i = 0; i < OPENS; i++) {
      short.push(await openPaywall(page, "pay_action_paywall", plain));
      await closeTopPage(page);
      long.push(await openPaywall(page, "long_paywall", cards));
      await closeTopPage(page);
    }
    const ratio = median(long) / median(short);
    console.log(`  plain paywall ${fmtMs(median(short))}, 40 components ${fmtMs(median(long))}, ratio ${ratio.toFixed(2)}`);
    verdict(ratio <= AIMS.openRatio, `40 components open within ${ratio.toFixed(2)}x of a plain paywall (aim: within ${AIMS.openRatio}x)`);

    await openPaywall(page, "long_paywall", cards);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await moduleFrame(page).evaluate(async () => {
      document.querySelector(/** @type {string} */ ('[data-key="cms_page/productcard/card_0"]'))?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    const tasks = mainThreadTasks(await browser.stopTracing(), moduleFrame(page).url());
    console.log(`  a card tap: the module's longest task ${fmtMs(tasks.longest)}, busy ${fmtMs(tasks.busy)}`);
    verdict(tasks.longest <= AIMS.tapTaskMs, `a card tap's longest task ${fmtMs(tasks.longest)} (aim: none over ${AIMS.tapTaskMs} ms)`);
    await closeTopPage(page);
  });
}
