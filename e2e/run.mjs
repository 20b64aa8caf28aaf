// End-to-end smoke: the built dev host starts the built module in headless Chromium, every
// host route opens with its preset, the back key empties the stack, a host language change
// arrives, and no console error or page error appears in either frame.
//
//   node e2e/run.mjs [--build] [--only=<text>]
//   (--build rebuilds the module and the dev host first; --only runs the tests whose name holds the text)
//
// Ends with the line "e2e: N passed, M failed" and a non-zero exit code on any failure.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { DIST, REPO, ensureBuilt } from "./support/build.mjs";
import { launchChromium } from "./support/browser.mjs";
import { serveStatic } from "./support/static-server.mjs";
import { homesJourney } from "./homes-journey.mjs";

/**
 * Upper bound for the page to load and window.devhost.ready() to turn true. The other page waits
 * use the shorter limit below.
 */
const READY_TIMEOUT_MS = 20_000;
const PAGE_TIMEOUT_MS = 8_000;
/** The module listens to "changeLanguage" from 3 s after its root view starts. */
const LANGUAGE_LISTEN_DELAY_MS = 3_000;
/**
 * Bounds the whole run, builds included, because the guard timer at the end of the file starts
 * before main() does.
 */
const RUN_TIMEOUT_MS = 5 * 60_000;

/**
 * Holds one entry per finished test, plus entries pushed directly for failures outside a test,
 * such as Chromium not starting. finish() derives the totals and the default exit code from it, so
 * a failure must be recorded here to be counted.
 */
const results = [];
/** Console errors and page errors of both frames, with where they came from. */
const consoleErrors = [];

/** `--only=<text>`: runs the start-up and the tests whose name holds the text (a quicker loop). */
const only = process.argv.find((a) => a.startsWith("--only="))?.slice("--only=".length);

/**
 * Runs one named check and records the outcome. A throw from the body is caught here, so the
 * returned promise does not reject and the next test still runs; a caller that depends on a test's
 * effect has to check for it separately. The body may be synchronous, since await accepts a plain
 * return value too.
 */
async function test(name, body) {
  // The start-up test ignores the filter because it loads the page the other tests work on. With
  // --only=debug, for example, the start-up and the debug page test run. A skipped test leaves no
  // entry in the results.
  if (only && name !== "start-up and ready" && !name.includes(only)) return;
  const started = Date.now();
  try {
    await body();
    results.push({ name, ok: true });
    console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    results.push({ name, ok: false });
    // Line breaks inside the message are indented as well, so a list of failed routes stays
    // aligned under its test.
    console.log(
      `  ✗ ${name}\n      ${String(error instanceof Error ? error.message : error).replaceAll("\n", "\n      ")}`,
    );
  }
}

/**
 * Prints the totals and ends the process at once, so anything that needs closing must be closed
 * before the call. Without a code, the exit status follows the results: 6 passed and 1 failed
 * gives 1, while 7 passed and 0 failed gives 0.
 */
function finish(code) {
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(code ?? (failed > 0 ? 1 : 0));
}

async function main() {
  const force = process.argv.includes("--build");
  // Must finish before the server starts handing out DIST, as the page loads the built files from
  // there.
  await ensureBuilt(["module", "devhost"], force);

  const server = await serveStatic(DIST);
  let browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    // The finally block further down does not cover this early exit, so the server is closed here.
    await server.close();
    console.log(`  ✗ start Chromium\n      ${error instanceof Error ? error.message : String(error)}`);
    results.push({ name: "start Chromium", ok: false });
    finish(1);
    return;
  }
  const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
  // Text of the module frame's console messages in order of arrival. The language test remembers
  // the length and later looks only at what was added after it.
  const moduleLines = [];
  page.on("console", (message) => {
    const url = message.location().url ?? "";
    // The source is told from the script's URL: a path with /module/ gives "module", one with
    // /devhost/ gives "devhost", another URL stands for itself, and an empty one becomes "page".
    const frame = url.includes("/module/") ? "module" : url.includes("/devhost/") ? "devhost" : url || "page";
    if (frame === "module") moduleLines.push(message.text());
    if (message.type() === "error") consoleErrors.push(`[${frame}] console.error: ${message.text()}`);
  });
  // Uncaught exceptions arrive through this event and not as console messages, so both listeners
  // feed the same list. They are attached before the first navigation so that errors during
  // loading are caught too.
  page.on("pageerror", (error) => consoleErrors.push(`page error: ${error.stack ?? error.message}`));

  const devhost = `${server.origin}/devhost/index.html`;
  const moduleFrame = page.frameLocator("iframe[title=module]");
  // Runs a function inside the page. The extra arguments travel as one array, so a callback that
  // needs them destructures it, as in ([from]) => ... . The callback is serialized and cannot see
  // variables of this script; values must be passed in.
  const api = (fn, ...args) => page.evaluate(fn, args);
  // Stays 0 until the module has reported ready, which is how the code after the start-up test
  // tells success from failure. Later it is the base for the language test's waiting time.
  let readyAt = 0;

  try {
    await test("start-up and ready", async () => {
      await page.goto(devhost);
      // The null fills the argument slot of waitForFunction; without it the options object would
      // be taken as the argument and the timeout would be lost.
      await page
        .waitForFunction(() => window.devhost?.ready() === true, null, { timeout: READY_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`the module did not report "ready" within ${READY_TIMEOUT_MS} ms`);
        });
      readyAt = Date.now();
      const summaries = await api(() => window.devhost.messages().map((m) => `${m.direction} ${m.summary}`));
      if (!summaries.some((s) => s.startsWith("toModule launch")))
        throw new Error("no launch message was posted");
      if (!summaries.some((s) => s.startsWith("toHost invoke") && s.endsWith("page_container.ready"))) {
        throw new Error('no "ready" invoke on page_container in the message log');
      }
    });
    // The start-up test swallows its own failure, so this check stops the run. The throw skips to
    // the outer catch, which only prints it; the failed start-up is already in the results.
    if (!readyAt) throw new Error("skipping the other tests: the module never became ready");

    // First, while no mode's guidance has been seen on this phone.
    await test("homes journey: homes, locations, placing a device, a security mode", () =>
      homesJourney({ page, moduleFrame }));

    await test("every route opens", async () => {
      const routes = await api(() => window.devhost.routes());
      // The loop below checks only the routes it is given, so a route missing from the catalogue
      // would go unnoticed without this count. Adding or removing a route means changing the
      // number here.
      if (routes.length !== 73)
        throw new Error(`the route catalogue has ${routes.length} routes, expected 73`);
      // Problems are gathered instead of thrown one by one, so a single run names each failing
      // route.
      const failures = [];
      for (const route of routes) {
        const problem = await openAndClose(page, moduleFrame, route);
        if (problem) failures.push(`${route.name}: ${problem}`);
      }
      if (failures.length > 0)
        throw new Error(`${failures.length} of ${routes.length} routes failed:\n${failures.join("\n")}`);
    });

    await test("back and stackEmpty", async () => {
      // The report log keeps growing across tests. Its length now marks the start of this test's
      // part, so reports from earlier tests cannot satisfy the check.
      const before = await api(() => window.devhost.reports().length);
      const outcome = await api(() => window.devhost.openRoute("counter"));
      if (!outcome?.opened) throw new Error(`"openPage" counter was answered ${JSON.stringify(outcome)}`);
      await moduleFrame
        .locator('section[data-route="counter"]')
        .first()
        .waitFor({ state: "visible", timeout: PAGE_TIMEOUT_MS });
      const handled = await api(() => window.devhost.back());
      if (handled !== true)
        throw new Error(
          `"backPressed" with one page open answered ${JSON.stringify(handled)}, expected true`,
        );
      // The order matters: the search finds this page's pageClosed first and accepts a stackEmpty
      // only from that position on. For [stackEmpty, pageClosed], closed is 1 and the rest holds
      // no stackEmpty, so the wait goes on.
      await page
        .waitForFunction(
          ([from, id]) => {
            const reports = window.devhost.reports().slice(from);
            const closed = reports.findIndex((r) => r.kind === "pageClosed" && r.uniqueId === id);
            return closed >= 0 && reports.slice(closed).some((r) => r.kind === "stackEmpty");
          },
          [before, outcome.uniqueId],
          { timeout: PAGE_TIMEOUT_MS },
        )
        .catch(async () => {
          // Reads the reports again after the timeout, so that the message shows what did arrive.
          const got = await api(([from]) => window.devhost.reports().slice(from), before);
          throw new Error(
            `expected "pageClosed" for ${outcome.uniqueId} then "stackEmpty", got ${JSON.stringify(got)}`,
          );
        });
      // With nothing left to close, the module has to decline the key, so the expected answer is
      // false and not merely something falsy.
      const again = await api(() => window.devhost.back());
      if (again !== false)
        throw new Error(`"backPressed" on an empty stack answered ${JSON.stringify(again)}, expected false`);
      const open = await api(() => window.devhost.pages());
      if (open.length > 0)
        throw new Error(`the host still believes these pages open: ${JSON.stringify(open)}`);
    });

    await test("language change event delivered", async () => {
      // Waits out only what remains of the delay, plus a 300 ms margin. If ready came 1,000 ms
      // ago, 3,000 + 300 - 1,000 leaves 2,300 ms; after longer tests the value is negative and no
      // wait is needed.
      const wait = readyAt + LANGUAGE_LISTEN_DELAY_MS + 300 - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      // Must be taken before the event is sent, otherwise a quickly printed line could fall before
      // the mark and be missed.
      const linesBefore = moduleLines.length;
      const sent = await api(() => window.devhost.sendEvent("changeLanguage", { languageCode: "de" }));
      if (!sent) throw new Error("the dev host could not send the event");
      const logged = await api(() =>
        window.devhost
          .messages()
          .some((m) => m.direction === "toModule" && m.summary === "event changeLanguage"),
      );
      if (!logged) throw new Error("the event is not in the dev host's message log");
      const deadline = Date.now() + 3_000;
      const seen = () =>
        moduleLines.slice(linesBefore).some((line) => line.includes("languageCode") && line.includes("de"));
      // The console listener fills moduleLines while this loop waits, so the condition is looked
      // at anew about every 50 ms. The check after the loop also accepts a line that arrived
      // during the last wait.
      while (!seen() && Date.now() < deadline) await page.waitForTimeout(50);
      if (!seen()) {
        throw new Error(
          'the module did not print the received {"languageCode":"de"} within 3 s of the event',
        );
      }
    });

    await test("a debug page pushes, pops with a result and pops until a route", async () => {
      // Taken before the debug page opens, because the final check counts the page closings of the
      // whole test.
      const before = await api(() => window.devhost.reports().length);
      const outcome = await api(() => window.devhost.openRoute("flutterPage", {}));
      if (!outcome?.opened) throw new Error(`"openPage" flutterPage was answered ${JSON.stringify(outcome)}`);
      const index = moduleFrame.locator('section[data-route="flutterPage"]');
      const key = (name) => `[data-key="flutterpage/flutterdebugpage/${name}"]`;
      await index.locator(key("pop_until_demo")).click({ timeout: PAGE_TIMEOUT_MS });
      const first = moduleFrame.locator('section[data-route="popUntilView"]').last();
      await first
        .locator('[data-key="popuntilview/popuntilroute/title"]')
        .filter({ hasText: "Page A 1" })
        .waitFor({ timeout: PAGE_TIMEOUT_MS });
      await first.locator('[data-key="popuntilview/popuntilroute/push_without_container"]').click();
      // Two sections of this route can exist at once, so the hidden one is excluded. The locator
      // is resolved afresh on each use, and the title filter makes the wait last until the second
      // page is the one shown.
      const second = moduleFrame.locator('section[data-route="popUntilView"]:not([hidden])');
      await second
        .locator('[data-key="popuntilview/popuntilroute/title"]')
        .filter({ hasText: "Page A 2" })
        .waitFor({ timeout: PAGE_TIMEOUT_MS });
      await second.locator('[data-key="popuntilview/popuntilroute/popuntil"]').click();
      // first() moves on to whichever section remains, so it counts as detached only when no
      // popUntilView section is left.
      await moduleFrame
        .locator('section[data-route="popUntilView"]')
        .first()
        .waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });

      // A host page: the dev host shows it until it is closed with a result.
      await index.locator(key("open_native_page")).click();
      // The host page has to be listed before it is closed; otherwise the close below could run
      // before there is a page to receive the result.
      await page.waitForFunction(
        () => window.devhost.hostPages().some((p) => p.name === "nativePage"),
        null,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await api(() => window.devhost.closeHostPage({ from: "native" }));

      await index.locator(key("pop_with_parameter")).click();
      // Three closings are expected: the two popUntilView pages and the debug page itself. The
      // debug page's report must carry a non-empty msg, and stackEmpty must be the very last
      // report, so a stack emptied too early does not pass.
      await page
        .waitForFunction(
          ([from, id]) => {
            const reports = window.devhost.reports().slice(from);
            const closes = reports.filter((r) => r.kind === "pageClosed");
            const own = closes.find((r) => r.uniqueId === id);
            return closes.length === 3 && own && own.result?.msg && reports.at(-1)?.kind === "stackEmpty";
          },
          [before, outcome.uniqueId],
          { timeout: PAGE_TIMEOUT_MS },
        )
        .catch(async () => {
          const got = await api(([from]) => window.devhost.reports().slice(from), before);
          throw new Error(
            `expected two module pages closed, then ${outcome.uniqueId} with {msg}, then stackEmpty; got ${JSON.stringify(got)}`,
          );
        });
      const invokes = await api(() =>
        window.devhost
          .messages()
          .filter((m) => m.direction === "toHost")
          .map((m) => m.summary),
      );
      if (!invokes.some((s) => s.includes("flutter_boost_channel_plugin.routerToNative")))
        throw new Error('no "routerToNative" invoke for the host page');
    });

    // Runs last because it judges the errors collected since the page was created, including those
    // raised during the other tests.
    await test("no console errors", () => {
      if (consoleErrors.length > 0) {
        throw new Error(`${consoleErrors.length} error(s):\n${consoleErrors.slice(0, 30).join("\n")}`);
      }
    });
  } catch (error) {
    console.log(`  ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    // The screenshot needs the open page, so this comes before the browser is closed. A failing
    // screenshot is ignored so that it cannot hide the test results.
    if (results.some((r) => !r.ok)) {
      const dir = resolve(REPO, "test-results");
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: resolve(dir, "e2e-failure.png") }).catch(() => {});
      console.log(`  screenshot: test-results/e2e-failure.png`);
      // When the console check did not run, because of --only or an early stop, its errors would
      // otherwise go unseen; they are printed here without counting as a failure.
      if (consoleErrors.length > 0 && !results.some((r) => r.name === "no console errors")) {
        console.log(`  console errors so far:\n    ${consoleErrors.join("\n    ")}`);
      }
    }
    await browser.close();
    await server.close();
  }
  // Called without a code, so the recorded results decide the exit status.
  finish();
}

/** Opens one route with its preset, checks its page, and closes it with the back key. */
async function openAndClose(page, moduleFrame, route) {
  // Returns a problem text instead of throwing, and null when all went well, so the caller can go
  // on to the next route.
  const outcome = await page.evaluate(([name]) => window.devhost.openRoute(name), [route.name]);
  if (!outcome) return "the module is not launched";
  if (!outcome.opened) return '"openPage" was answered false';
  const section = moduleFrame.locator(`section[data-route="${route.name}"]`).last();
  try {
    await section.waitFor({ state: "visible", timeout: PAGE_TIMEOUT_MS });
  } catch {
    // Separates a page that was built but stays invisible from one that never appeared, since the
    // two point to different causes.
    const any = await moduleFrame.locator(`section[data-route="${route.name}"]`).count();
    return any > 0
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
  const handled = await page.evaluate(() => window.devhost.back());
  if (handled !== true) return `"backPressed" answered ${JSON.stringify(handled)}`;
  // A mode's one-time guidance keeps its sheet up against the back key; its "Close" leaves.
  const guidanceClose = moduleFrame.locator('[data-key="window/modesetguidance/close"]');
  if (await guidanceClose.isVisible()) {
    // The short pause gives a page that wrongly closes time to leave the document, so that the
    // count after it can notice.
    await page.waitForTimeout(100);
    if ((await section.count()) === 0) return "the back key closed the guidance page under its sheet";
    await guidanceClose.click({ timeout: PAGE_TIMEOUT_MS });
  }
  try {
    // Waits for removal from the document, not just for invisibility, so a page left behind hidden
    // is reported as well.
    await section.waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });
  } catch {
    return "its page stayed after the back key";
  }
  return null;
}

/**
 * Ends a run that hangs. finish() exits the process directly, so the cleanup in main() does not
 * run in this case, and the explicit 1 marks the failure.
 */
const guard = setTimeout(() => {
  console.log(`  ✗ the run took longer than ${RUN_TIMEOUT_MS / 1000} s`);
  results.push({ name: "run time", ok: false });
  finish(1);
}, RUN_TIMEOUT_MS);
// Keeps the pending timer from holding the Node process open by itself.
guard.unref();

// Catches what main() does not handle itself, such as a failed build, a server that does not start
// or an error while closing the browser.
main().catch((error) => {
  console.log(`  ✗ ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  results.push({ name: "run", ok: false });
  finish(1);
});
