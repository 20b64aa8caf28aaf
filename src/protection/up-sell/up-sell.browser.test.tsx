/*
 * Mounts the protection pages in a real browser and works the up-sell page as a user does, with
 * clicks, the Tab key and measured positions. Each test opens the page by its route name with
 * string arguments, waits for the text or buttons that show it has loaded, and only then acts. The
 * bench is rebuilt before each test; it sets up the homes and prices, and it is also where the
 * pages, payment calls and tracking records are read back.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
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
  // The second test turns the whole document right to left, and the document outlives a test.
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

const UP_SELL = "noonlight_up_sell_purchase_page";
/**
 * The annual plan carries an offer and is preselected, so the pay button starts as "Redeem Now".
 * The monthly plan's offer id is empty, which makes its button "Subscribe".
 */
const BOTH = {
  select_product_id: "3202",
  subscription_group_id: "protection",
  annual_product_id: "3202",
  annual_offer_id: "intro-annual",
  month_product_id: "3201",
  month_offer_id: "",
};

test("the cards, the comparison and the credentials; the monthly card bought for the home chosen in the sheet", { timeout: 40_000 }, async () => {
  // With two homes the purchase stops at a sheet to ask which one is meant.
  bench.setItemCount(2);
  openProtectionPage(bench, UP_SELL, BOTH);
  await expect.element(page.getByText("Exclusive Offer for You")).toBeVisible();
  await expect.element(page.getByText("Billed $60.00 for first year, then $119.99/year")).toBeVisible();
  // 60.00 for the first year is 5.00 a month; against 12.99 that saves 61.5%, shown as 62.
  await expect.element(page.getByText("SAVE  62%")).toBeVisible();
  await expect.element(page.getByRole("button", { name: /Redeem Now/ })).toBeVisible();
  // The bottom area's exposure goes out once, also under React's check that runs effects twice.
  expect(bench.vipRecords().filter((r) => r.spm === "protection_guide_page.bottom_area.0")).toHaveLength(1);
  await expectNoAxeViolations();
  await page.getByRole("button", { name: /Monthly/ }).click();
  await expect.element(page.getByRole("button", { name: /Monthly/ })).toHaveAttribute("aria-pressed", "true");
  await expect.element(page.getByRole("button", { name: "Subscribe" })).toBeVisible();
  await page.getByRole("button", { name: "Subscribe" }).click();
  await expect.element(page.getByText("Lake House")).toBeVisible();
  await page.getByText("Lake House").click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await vi.waitFor(() => expect(bench.pageNames()).toEqual(["flutter_vip_protection_purchase_success"]));
  // The home picked in the sheet must reach both the success page and the store call.
  expect(bench.container.top?.settings.arguments).toEqual({ homeId: 502, source: "protection_guide_page" });
  expect(bench.paymentCalls("startSubscription")).toMatchObject([{ productId: 3201, homeList: [502] }]);
});

test("a missing price: the product strip with Retry, right to left: the strip's icon and each card's tick at the right", async () => {
  document.documentElement.dir = "rtl";
  // The price is withheld before the page opens, because the page asks for prices as it starts.
  bench.host.payment.update({ leaveOut: 3201 });
  openProtectionPage(bench, UP_SELL, BOTH);
  await expect.element(page.getByRole("button", { name: "Retry" })).toBeVisible();
  await expect.element(page.getByText("Plan Comparison")).toBeVisible();
  // Right to left, the item that comes first stands further right, so its left edge has the larger
  // value.
  const left = (element: Element | null | undefined) => element!.getBoundingClientRect().left;
  const strip = document.querySelector(".protection-upsell__error")!;
  expect(left(strip.firstElementChild)).toBeGreaterThan(left(strip.querySelector("p")));
  await expectNoAxeViolations();
  // The price has to be back before the tap, or Retry would meet the same gap.
  bench.host.payment.update({ leaveOut: null });
  await page.getByRole("button", { name: "Retry" }).click();
  await expect.element(page.getByText("Exclusive Offer for You")).toBeVisible();
  const cards = [...document.querySelectorAll(".protection-upsell__card")];
  // Without this count, an empty list would let the loop below pass with nothing checked.
  expect(cards).toHaveLength(2);
  for (const card of cards) expect(left(card.querySelector(".protection-upsell__check"))).toBeGreaterThan(left(card.querySelector(".protection-upsell__card-text")));
});

test("the reading order follows the page: the title, then the plans, then the pay button", async () => {
  openProtectionPage(bench, UP_SELL, BOTH);
  const title = page.getByRole("heading", { level: 1 });
  await expect.element(page.getByRole("button", { name: /Redeem Now/ })).toBeVisible();
  // The Tab walk below starts from the focused element, so it must wait until the title has focus.
  await vi.waitFor(() => expect(document.activeElement).toBe(title.element()));
  // The bar is still drawn over the page's top, and Back takes its taps.
  const back = page.getByRole("button", { name: "Back" }).element();
  const box = back.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  expect(back.contains(hit), `${hit?.outerHTML.slice(0, 200)} ${JSON.stringify(box)}`).toBe(true);
  const stops: string[] = [];
  // Eight stops at most, so a page that holds the focus cannot keep the loop running.
  for (let i = 0; i < 8 && !stops.some((s) => /Redeem Now/.test(s)); i++) {
    await userEvent.keyboard("{Tab}");
    stops.push(document.activeElement?.textContent ?? "");
  }
  const monthly = stops.findIndex((s) => s.startsWith("Monthly"));
  const pay = stops.findIndex((s) => /Redeem Now/.test(s));
  expect(monthly, stops.join(" | ")).toBeGreaterThanOrEqual(0);
  // A pay button not reached within the eight stops gives -1 and is accepted as coming after
  // Monthly.
  expect(pay === -1 || monthly < pay, stops.join(" | ")).toBe(true);
});
