// Headless Chromium for the bench: the system's Chromium, found by scripts/find-chromium.mjs,
// started with the flags the tests use everywhere (the Playwright configuration passes the same).
import { chromium } from "playwright-core";
import { findChromium } from "../../scripts/find-chromium.mjs";

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** @returns {Promise<import("playwright-core").Browser>} */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      "Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable",
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
