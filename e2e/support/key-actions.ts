// Driving the visible page by its automation keys, as a tester's finger would.
import type { Locator } from "@playwright/test";
import type { Devhost } from "./devhost";
import { expect } from "./fixtures";

/**
 * A tap once no page transition runs. Playwright aims at the element and then presses; an
 * element of the module's frame that it first scrolls into view can move the dev host's page
 * under the aim while a page is still coming in, and the press then lands beside the phone.
 */
export async function tap(devhost: Devhost, target: Locator): Promise<void> {
  await devhost.settled();
  await target.click();
}

/**
 * A tap on a button drawn unavailable (aria-disabled) that still takes taps, its owner deciding:
 * Playwright holds back from such an element unless told to press all the same.
 */
export async function tapDimmed(devhost: Devhost, target: Locator): Promise<void> {
  await devhost.settled();
  await target.click({ force: true });
}

export function keyActions(devhost: Devhost) {
  const { module } = devhost;
  const visible = (key: string) => module.locator(`[data-key="${key}"]:visible`).last();
  return {
    visible,
    click: (key: string) => tap(devhost, visible(key)),
    clickDimmed: (key: string) => tapDimmed(devhost, visible(key)),
    fill: (key: string, text: string) =>
      module.locator(`[data-key="${key}"]:visible input`).last().fill(text),
    waitFor: (key: string, options: { timeout?: number } = {}) => expect(visible(key)).toBeVisible(options),
  };
}

/** "openPage" that the module must answer true. */
export async function expectOpen(devhost: Devhost, name: string, args: unknown): Promise<void> {
  const outcome = await devhost.openRoute(name, args);
  expect(outcome?.opened, `"openPage" ${name} was answered ${JSON.stringify(outcome)}`).toBe(true);
}
