/*
 * Drives the dev host in Chromium and saves numbered pictures of its phone, prefixed with the
 * chosen language. The first pass goes from the live grid to full screen, a single cell and its
 * controls, and each step starts from the screen the previous one left, so their order matters.
 * The second pass starts a fresh browser and server for the clip card: before playing, playing and
 * failed. Page errors and console warnings of the first pass are gathered and printed, but do not
 * change the exit code.
 */
import { buildTarget, DIST } from "./e2e/support/build.mjs";
import { serveStatic } from "./e2e/support/static-server.mjs";
import { launchChromium } from "./e2e/support/browser.mjs";
/**
 * The language is read by position, so other flags come after it, as in `ar --no-build`. Only "ar"
 * switches the language; another value just changes the file names.
 */
const lang = process.argv[2] ?? "en";
if (!process.argv.includes("--no-build")) { await buildTarget("module"); await buildTarget("devhost"); }
const server = await serveStatic(DIST);
const browser = await launchChromium();
const errors = [];
try {
  const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => (m.type() === "error" || m.type() === "warning") && errors.push(m.text()));
  await page.goto(`${server.origin}/devhost/index.html`);
  // The page may be polled before `devhost` exists, hence the optional chaining. After 30 s the
  // errors gathered so far are printed and the run ends with code 1.
  await page.waitForFunction(() => window.devhost?.ready() === true, null, { timeout: 30000 }).catch(() => { console.log("NOT READY", errors); process.exit(1); });
  if (lang === "ar") { await page.evaluate(() => window.devhost.sendEvent("changeLanguage", { languageCode: "ar" })); await page.waitForTimeout(3500); }
  const phone = page.locator(".phone");
  const frame = page.frameLocator("iframe[title=module]");
  // Every shot first waits 700 ms, on top of the caller's own pause, and crops to the phone:
  // `ar-1-grid.png`.
  const shot = async (name) => { await page.waitForTimeout(700); await phone.screenshot({ path: `test-results/shots/${lang}-${name}.png` }); };
  await page.evaluate(() => window.devhost.openRoute("flutter_quad_live_page"));
  if (lang === "ar") { await page.waitForTimeout(3500); await page.evaluate(() => window.devhost.sendEvent("changeLanguage", { languageCode: "ar" })); await page.waitForTimeout(1000); console.log("dir", await frame.locator("html").getAttribute("dir")); }
  // A player whose `frames` is still 0 does not count, so the grid is pictured only once four have
  // frames.
  await page.waitForFunction(() => window.devhost.livePlayers().filter((p) => p.frames).length >= 4, null, { timeout: 20000 });
  await shot("1-grid");
  await frame.getByRole("button", { name: "Full Screen View" }).click();
  await page.waitForFunction(() => window.devhost.phoneScreen().orientation === "landscape");
  await page.waitForTimeout(1500);
  await shot("2-quad");
  const cells = frame.locator('[data-key^="quad_fullscreen/cell_"]');
  // The position is measured from the element's top left corner; without it the double click would
  // land in the centre.
  await cells.nth(0).locator(".live-controls-host").dblclick({ position: { x: 40, y: 40 } });
  await page.waitForTimeout(1500);
  await shot("3-single");
  await frame.locator('[data-key="single_fullscreen_more_button"]').click();
  await shot("4-more");
  await page.mouse.click(300, 300);
  await page.waitForTimeout(500);
  // A failed click is dropped here and the shot is still taken, whereas the screenshot button's
  // failure below goes into `errors`.
  await frame.locator('[data-key="single_fullscreen_resolution_button"]').click().catch(() => undefined);
  await shot("5-resolution");
  await page.keyboard.press("Escape");
  await page.waitForTimeout(500);
  await frame.locator('[data-key="single_fullscreen_screenshot_button"]').click().catch((e) => errors.push(String(e)));
  await page.waitForTimeout(200);
  await shot("6-screenshot");
  console.log(JSON.stringify(await page.evaluate(() => window.devhost.album())));
} finally {
  await browser.close();
  await server.close();
}
console.log("errors:", errors.slice(0, 5));
// The debug page's clip card.
{
  const browser2 = await launchChromium();
  const server2 = await serveStatic(DIST);
  const page = await browser2.newPage({ viewport: { width: 1600, height: 1000 } });
  await page.goto(`${server2.origin}/devhost/index.html`);
  await page.waitForFunction(() => window.devhost?.ready() === true, null, { timeout: 30000 });
  if (lang === "ar") { await page.evaluate(() => window.devhost.sendEvent("changeLanguage", { languageCode: "ar" })); await page.waitForTimeout(3500); }
  const frame = page.frameLocator("iframe[title=module]");
  const urls = await page.evaluate(() => window.devhost.clipUrls());
  // The function runs in the page and cannot see this script's variables, so the address is passed
  // as an argument.
  await page.evaluate((u) => window.devhost.openRoute("flutterPage", { from: "devhost", clipUrl: u }), urls.hls);
  if (lang === "ar") { await page.waitForTimeout(3500); await page.evaluate(() => window.devhost.sendEvent("changeLanguage", { languageCode: "ar" })); await page.waitForTimeout(1000); }
  await frame.locator('[data-key="flutterpage/flutterdebugpage/show_clip_card"]').click();
  await frame.locator('[data-key="clip/video_player_card"]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await page.locator(".phone").screenshot({ path: `test-results/shots/${lang}-7-clip.png` });
  await frame.locator('[data-key="clip/play_button"]').click();
  await page.waitForTimeout(1500);
  await frame.locator('[data-key="flutterpage/flutterdebugpage/clip_plays"]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.locator(".phone").screenshot({ path: `test-results/shots/${lang}-8-clip-playing.png` });
  await page.evaluate(() => window.devhost.setClips({ broken: true }));
  await page.evaluate((u) => window.devhost.openRoute("flutterPage", { from: "devhost", clipUrl: u }), urls.mp4);
  // The route has been opened twice; should both pages be in the DOM, `last()` picks the newer
  // one, as a locator matching two elements would throw.
  await frame.locator('[data-key="flutterpage/flutterdebugpage/show_clip_card"]').last().click();
  await frame.locator('[data-key="clip/failed"]').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  await page.locator(".phone").screenshot({ path: `test-results/shots/${lang}-9-clip-failed.png` });
  await browser2.close();
  await server2.close();
}
