// Driving the visible page by its automation keys, as a tester's finger would.
import type { Devhost } from "./devhost";
import { expect } from "./fixtures";

export function keyActions(devhost: Devhost) {
  const { module } = devhost;
  const visible = (key: string) => module.locator(`[data-key="${key}"]:visible`).last();
  return {
    visible,
    click: (key: string) => visible(key).click(),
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
