/*
 * Drives the control centre in a real browser, through the pages as a user sees them, on a test
 * host that is mounted anew for each test. The first test walks from the centre to the video
 * history and back, then starts and stops practice mode; the second checks the right-to-left
 * layout of an unfinished home. Host state and text direction are set before the page opens, and
 * each later step waits for the element that the step before it brings up. Accessibility checks
 * run on the separate views along the way.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, setUpKit } from "../../kit/testing/kit-test-utils";
import { mountProtectionPages, openProtectionPage } from "../testing/protection-pages";
import { tearDownProtectionHost, type ProtectionTestHost } from "../testing/protection-test-host";

let bench: ProtectionTestHost;
beforeEach(async () => {
  await setUpKit();
  bench = await mountProtectionPages();
});
afterEach(() => {
  tearDownProtectionHost();
  cleanUp();
  // The direction sits on the shared document, so a right-to-left test would otherwise turn the
  // layout of the tests after it.
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

test("the control centre's cells; the video history changed on its page shows on return; practice started and stopped", { timeout: 40_000 }, async () => {
  openProtectionPage(bench, "flutter_vip_protection_control_center", {});
  await expect.element(page.getByRole("heading", { name: "My Service" })).toBeVisible();
  await expect.element(page.getByText("30 Days")).toBeVisible();
  await expect.element(page.getByRole("button", { name: /Address Information/ })).toBeVisible();
  await expectNoAxeViolations();
  await page.getByRole("button", { name: /Video History/ }).click();
  await expect.element(page.getByRole("heading", { name: "Video History" })).toBeVisible();
  // The page must open with the centre's current value pressed, before another one is picked.
  await expect.element(page.getByRole("button", { name: "30 Days" })).toHaveAttribute("aria-pressed", "true");
  await expectNoAxeViolations();
  await page.getByRole("button", { name: "60 Days" }).click();
  await expect.element(page.getByRole("button", { name: "60 Days" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Back" }).click();
  // The centre was showing "30 Days" when it was left, so this text proves that coming back
  // brought in the new value.
  await expect.element(page.getByText("60 Days")).toBeVisible();

  await page.getByRole("button", { name: "Start" }).click();
  await expect.element(page.getByRole("button", { name: "Stop" })).toBeVisible();
  await expect.element(page.getByText(/^Ends on /)).toBeVisible();
  await page.getByRole("button", { name: "Stop" }).click();
  // The first Stop only opens the confirming page; practice ends with the button on that page.
  await expect.element(page.getByRole("heading", { name: /Stop Practice Mode\?/ })).toBeVisible();
  await expectNoAxeViolations();
  await page.getByRole("button", { name: "Stop Practice Mode" }).click();
  await expect.element(page.getByRole("button", { name: "Start" })).toBeVisible();
});

test("right to left, the set-up prompt of an unfinished home: the back arrow at the right, the prompt centred; Set Up Now opens the set-up", async () => {
  document.documentElement.dir = "rtl";
  // Set before the page opens, so that its first load already finds the unfinished home.
  bench.setProtection({ homes: "unfinished" });
  openProtectionPage(bench, "flutter_vip_protection_control_center", {});
  const prompt = page.getByText("Finish setting up to get the full experience.");
  await expect.element(prompt).toBeVisible();
  const frame = document.querySelector(".protection-cc")!.getBoundingClientRect();
  // The horizontal middle of an element in viewport pixels, comparable with the frame's own left
  // and width.
  const middle = (element: Element) => (element.getBoundingClientRect().left + element.getBoundingClientRect().right) / 2;
  // Past three quarters of the frame means the right-hand side: in a frame 400 wide starting at 0,
  // the arrow's middle must lie beyond 300.
  expect(middle(page.getByRole("button", { name: "Back" }).element())).toBeGreaterThan(frame.left + frame.width * 0.75);
  // Less than 2 pixels off the frame's middle leaves room for rounding in the layout.
  for (const centred of [prompt.element(), page.getByRole("button", { name: "Set Up Now" }).element()])
    expect(Math.abs(middle(centred) - (frame.left + frame.width / 2))).toBeLessThan(2);
  await expectNoAxeViolations();
  await page.getByRole("button", { name: "Set Up Now" }).click();
  // The name is polled because the click's promise does not wait for the next page to open.
  await vi.waitFor(() => expect(bench.container.top?.settings.name).toBe("flutter_vip_protection_plan_set_up"));
});
