import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS } from "./e2e/support/browser.mjs";
import { findChromium } from "./scripts/find-chromium.mjs";

// End-to-end tests: the built dev host starts the built module in headless Chromium. The global
// setup builds both and serves dist/; every test opens the dev host in a browser context of its
// own. Only the system's Chromium is used (CHROMIUM_PATH, then PATH); the global setup stops the
// run with a clear message when there is none.
const executablePath = findChromium();

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.spec.ts",
  globalSetup: "./e2e/support/global-setup.ts",
  fullyParallel: true,
  // A flake is a failure: CI and a newcomer run the same thing, and a test that passes only on a
  // second try fails the run.
  retries: 0,
  timeout: 60_000,
  globalTimeout: 15 * 60_000,
  expect: { timeout: 8_000 },
  reporter: "list",
  outputDir: "test-results/e2e",
  use: {
    browserName: "chromium",
    headless: true,
    // The whole phone (375 x 812 under the dev host's bar) in sight: a page that had to scroll
    // to a bottom button could move under a click between its aim and its press.
    viewport: { width: 1280, height: 1000 },
    actionTimeout: 8_000,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: CHROMIUM_ARGS,
    },
  },
});
