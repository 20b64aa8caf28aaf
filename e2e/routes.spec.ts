// Every route of the catalogue opens with the dev host's preset, shows its page (a pending
// route its marker), and closes with the back key.
import type { DevhostRouteInfo } from "../devhost/session/test-api";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const ROUTE_COUNT = 73;
const PAGE_TIMEOUT_MS = 8_000;
/** Pages without a way back of their own: the back key is taken and the page stays; the host closes it. */
const KEEPS_AGAINST_BACK = new Set(["flutter_bind_connecting_page"]);

test("every route opens", async ({ devhost }) => {
  // One route after another in the one page: about half a minute on an idle machine.
  test.setTimeout(180_000);
  const routes = await devhost.routes();
  expect(routes, `the route catalogue has ${routes.length} routes`).toHaveLength(ROUTE_COUNT);
  const failures: string[] = [];
  for (const route of routes) {
    await test.step(route.name, async () => {
      const problem = await openAndClose(devhost, route);
      if (problem) failures.push(`${route.name}: ${problem}`);
    });
  }
  expect(failures, `${failures.length} of ${routes.length} routes failed`).toEqual([]);
});

/** Opens one route with its preset, checks its page, and closes it with the back key; null when all went well. */
async function openAndClose(devhost: Devhost, route: DevhostRouteInfo): Promise<string | null> {
  const outcome = await devhost.openRoute(route.name);
  if (!outcome) return "the module is not launched";
  if (!outcome.opened) return '"openPage" was answered false';
  const section = devhost.section(route.name).last();
  try {
    await section.waitFor({ state: "visible", timeout: PAGE_TIMEOUT_MS });
  } catch {
    return (await devhost.section(route.name).count()) > 0
      ? `its section is there but not visible within ${PAGE_TIMEOUT_MS} ms`
      : `no section[data-route] appeared within ${PAGE_TIMEOUT_MS} ms`;
  }
  if (route.pending) {
    try {
      await section
        .locator(`[data-pending-route="${route.name}"]`)
        .waitFor({ state: "visible", timeout: PAGE_TIMEOUT_MS });
    } catch {
      return "pending route without its [data-pending-route] marker";
    }
  }
  // A loading overlay holds the back key while its request is out; wait for the page to settle.
  try {
    await devhost.module
      .locator('[role="progressbar"]')
      .first()
      .waitFor({ state: "hidden", timeout: PAGE_TIMEOUT_MS });
  } catch {
    return `its loading sign stayed for ${PAGE_TIMEOUT_MS} ms`;
  }
  const handled = await devhost.back();
  if (handled !== true) return `"backPressed" answered ${JSON.stringify(handled)}`;
  if (KEEPS_AGAINST_BACK.has(route.name)) {
    await devhost.page.waitForTimeout(150);
    if ((await section.count()) === 0) return "the back key closed a page that has no way back";
    const closed = await devhost.closeTopPage();
    if (closed !== true) return `"closePage" answered ${JSON.stringify(closed)}`;
  }
  // A mode's one-time guidance keeps its sheet up against the back key; its "Close" leaves.
  const guidanceClose = devhost.module.locator('[data-key="window/modesetguidance/close"]');
  if (await guidanceClose.isVisible()) {
    await devhost.page.waitForTimeout(100);
    if ((await section.count()) === 0) return "the back key closed the guidance page under its sheet";
    await guidanceClose.click({ timeout: PAGE_TIMEOUT_MS });
  }
  try {
    await section.waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });
  } catch {
    return "its page stayed after the back key";
  }
  return null;
}
