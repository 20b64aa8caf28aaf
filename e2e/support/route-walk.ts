// One route of the catalogue as the walks take it: opened with the dev host's preset, its page
// shown (a pending route its marker) and settled, looked at, and closed with the back key; a
// page that keeps the back key by design is closed by the host instead, and one that closes
// itself outside its flow must do so.
import { expect } from "@playwright/test";
import type { DevhostRouteInfo } from "../../devhost/session/test-api";
import type { Devhost } from "./devhost";

export const PAGE_TIMEOUT_MS = 8_000;

/**
 * Pages that keep the user in place on the back key (the bind connecting page, the set-up
 * wizard's first and last steps, the end of two-step enrolment, the free-plan claim); the host
 * closes them with its flow.
 */
const HOST_CLOSES = new Set([
  "flutterFreeLicenseClaimPage",
  "flutter_bind_connecting_page",
  "flutter_select_home_location_page",
  "flutter_setup_success_page",
  "twoFaVerificationCompletePage",
]);
/** The camera guide has no device outside a wizard run, so it closes itself at once. */
const CLOSES_ITSELF = new Set(["flutter_camera_guide_page"]);

/** Whether the walk finds the route's page closed by itself, with nothing to look at. */
export const closesItself = (route: string): boolean => CLOSES_ITSELF.has(route);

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
  if (CLOSES_ITSELF.has(route.name)) {
    try {
      await expect
        .poll(
          async () =>
            (await devhost.reports()).some((r) => r.kind === "pageClosed" && r.uniqueId === outcome.uniqueId),
          { timeout: PAGE_TIMEOUT_MS },
        )
        .toBe(true);
      return null;
    } catch {
      return `it did not close itself within ${PAGE_TIMEOUT_MS} ms`;
    }
  }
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
  // The page has arrived: no transition still draws it smaller or the page under it, and no
  // dialog or sheet still slides or fades in over it.
  await devhost.settled();
  try {
    await devhost.layersSettled(PAGE_TIMEOUT_MS);
  } catch {
    return `a dialog or sheet was still coming in or going out after ${PAGE_TIMEOUT_MS} ms`;
  }
  // What the look found is told once the page is closed, so the next route starts clean.
  const seen = await look();
  const handled = await devhost.back();
  if (handled !== true) return seen ?? `"backPressed" answered ${JSON.stringify(handled)}`;
  if (HOST_CLOSES.has(route.name)) {
    // Once the module has run the key through and no transition runs, the page is still there.
    await devhost.quiet();
    await devhost.settled();
    if ((await section.count()) === 0) return seen ?? "the back key closed a page that keeps it";
    if ((await devhost.closeTopPage()) !== true) return seen ?? '"closePage" did not close it';
  }
  // A mode's one-time guidance keeps its sheet up against the back key; its "Close" leaves.
  const guidanceClose = devhost.module.locator('[data-key="window/modesetguidance/close"]:visible');
  if ((await guidanceClose.count()) > 0) {
    await devhost.quiet();
    await devhost.settled();
    if ((await section.count()) === 0) return seen ?? "the back key closed the guidance page under its sheet";
    // Every sheet gone before the next route opens, so that route does not take one for its own.
    for (let tries = 0; tries < 5 && (await guidanceClose.count()) > 0; tries++) {
      const open = await guidanceClose.count();
      // A sheet that closes by itself meanwhile leaves nothing to click.
      await guidanceClose
        .last()
        .click({ timeout: 1_000 })
        .catch(() => undefined);
      // The tapped sheet has gone (or the next try taps again).
      await expect
        .poll(() => guidanceClose.count(), { timeout: 2_000 })
        .toBeLessThan(open)
        .catch(() => undefined);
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
