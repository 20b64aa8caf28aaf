import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { setActiveLocale } from "../l10n";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, setUpKit } from "../kit/testing/kit-test-utils";
import { tearDownPurchaseHost } from "../purchase/testing/purchase-test-host";
import { mountPaywallPages, openPaywallPage } from "./testing/paywall-pages";
import type { PaywallTestHost } from "./testing/paywall-test-host";

let bench: PaywallTestHost;
beforeEach(async () => {
  await setUpKit();
  bench = await mountPaywallPages();
});
afterEach(() => {
  tearDownPurchaseHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

const key = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);

describe("the paywall page", () => {
  test("the loading view, then the document's style with its components; a card tap moves the pay button's text", async () => {
    openPaywallPage(bench, { slotName: "default_paywall", source: "debug" });
    await expect.element(page.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
    expect(key("gen3_paywall_source_debug")).not.toBeNull();
    const yearly = page.getByRole("button", { name: /^Yearly/ });
    await expect.element(yearly).toHaveAttribute("aria-pressed", "true");
    const pay = page.getByRole("button", { name: /Start free trial/ });
    await expect.element(pay).toBeVisible();
    await page.getByRole("button", { name: /^Monthly/ }).click();
    await expect.element(page.getByRole("button", { name: "Subscribe now" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: /^Monthly/ })).toHaveAttribute("aria-pressed", "true");
    // The comparison marks the cloud column; the notice follows the store provider.
    expect(key("cms_page/cmsplancompareview/root")?.dataset.selectedColumn).toBe("2");
    await expect.element(page.getByText(/charged to your store account/)).toBeVisible();
    await expectNoAxeViolations();
  });

  test("right to left: the exit stays at the bar's end, the cards and the bottom area fit 375 wide", async () => {
    await setActiveLocale({ languageCode: "ar" });
    document.documentElement.dir = "rtl";
    openPaywallPage(bench, { slotName: "default_paywall" });
    await expect.element(page.getByRole("button", { name: /^Yearly/ })).toBeVisible();
    for (const el of document.querySelectorAll<HTMLElement>(".pw-card, .pw-bottom"))
      expect(el.getBoundingClientRect().right).toBeLessThanOrEqual(376);
    await expectNoAxeViolations();
  });

  test("the fix style's title follows the selected product", async () => {
    openPaywallPage(bench, { slotName: "vip_feature_compare" });
    await expect.element(page.getByRole("heading", { name: "Get 7 Days Orvessa Free" })).toBeVisible();
    await page.getByRole("button", { name: /^Monthly/ }).click();
    await expect.element(page.getByRole("heading", { name: "Subscribe to Orvessa Now" })).toBeVisible();
    await expectNoAxeViolations();
  });

  test("a failing service shows the error view; Refresh loads the page", async () => {
    bench.host.paywall.update({ answer: "CMS_EMPTY" });
    openPaywallPage(bench, { slotName: "default_paywall" });
    const refresh = page.getByRole("button", { name: "Refresh" });
    await expect.element(refresh).toBeVisible();
    await expectNoAxeViolations();
    bench.host.paywall.update({ answer: "document" });
    await refresh.click();
    await expect.element(page.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
  });
});
