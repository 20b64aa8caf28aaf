// One route of the catalogue as the walks take it: opened with the dev host's preset, its page
// shown (a pending route its marker) and settled, looked at, and closed with the back key.
import type { DevhostRouteInfo } from "../../devhost/session/test-api";
import type { Devhost } from "./devhost";

export const PAGE_TIMEOUT_MS = 8_000;

/**
 * Opens one route with its preset, waits for its page to settle, calls `look` on it, and closes
 * it with the back key; null when all went well, else what went wrong.
 */
export async function openLookAndClose(
  devhost: Devhost,
  route: DevhostRouteInfo,
  look: () => Promise<string | null> = () => Promise.resolve(null),
): Promise<string | null> {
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
  // What the look found is told once the page is closed, so the next route starts clean.
  const seen = await look();
  const handled = await devhost.back();
  if (handled !== true) return seen ?? `"backPressed" answered ${JSON.stringify(handled)}`;
  // A mode's one-time guidance keeps its sheet up against the back key; its "Close" leaves.
  const guidanceClose = devhost.module.locator('[data-key="window/modesetguidance/close"]:visible');
  if ((await guidanceClose.count()) > 0) {
    await devhost.page.waitForTimeout(100);
    if ((await section.count()) === 0) return seen ?? "the back key closed the guidance page under its sheet";
    // Every sheet gone before the next route opens, so that route does not take one for its own.
    for (let tries = 0; tries < 5 && (await guidanceClose.count()) > 0; tries++) {
      // A sheet that closes by itself meanwhile leaves nothing to click.
      await guidanceClose
        .last()
        .click({ timeout: 1_000 })
        .catch(() => undefined);
      await devhost.page.waitForTimeout(150);
    }
    if ((await guidanceClose.count()) > 0) return seen ?? "a guidance sheet stayed open";
  }
  try {
    await section.waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });
  } catch {
    return seen ?? "its page stayed after the back key";
  }
  return seen;
}
