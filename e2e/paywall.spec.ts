// The paywall journeys in the dev host's phone: open "cms_page" for a slot, follow a card
// tap in the comparison and the pay button, buy the yearly camera plan through the billing
// sheet (the host hears "paymentSuccess" with its attribution, then the follow-up), and a
// failing service's error view whose Refresh loads the page.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

function actions(devhost: Devhost) {
  const { module } = devhost;
  const visible = (key: string) => module.locator(`[data-key="${key}"]:visible`).last();
  // The phone is taller than the test's window: a tap arrives as a click on the visible control.
  const click = async (key: string) => {
    await expect(visible(key)).toBeVisible();
    await visible(key).evaluate((element) => (element as HTMLElement).click());
  };
  return { visible, click };
}

test("paywall: cards lead the comparison and the pay button; a yearly camera plan bought through the billing sheet", async ({ devhost }) => {
  const { visible, click } = actions(devhost);
  await devhost.setPurchaseItems(1);
  const opened = await devhost.openRoute("cms_page", {
    slotName: "default_paywall",
    source: "home_banner",
    referrerSlotName: "home_banner",
    paywallId: "pw_camera",
    touchpointType: "banner",
  });
  expect(opened?.opened).toBe(true);
  await expect(devhost.module.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
  await expect(visible("gen3_paywall_slot_default_paywall")).toBeVisible();
  await expect(visible("gen3_paywall_source_home_banner")).toBeVisible();
  expect((await devhost.paywallRequests()).at(-1)).toEqual({ path: "/marketing/v1/slots/default_paywall", body: { source: "home_banner" } });

  // The yearly card is the default: the comparison marks the cloud column, the button offers the trial.
  const pay = "cms_page/cmspaybuttonarea/pay_button";
  await expect(visible("cms_page/productcard/card_1")).toHaveAttribute("aria-pressed", "true");
  await expect(visible(pay)).toContainText("Start free trial");
  await expect(visible("cms_page/cmsplancompareview/root")).toHaveAttribute("data-selected-column", "2");
  await click("cms_page/productcard/card_0");
  await expect(visible("cms_page/productcard/card_0")).toHaveAttribute("aria-pressed", "true");
  await expect(visible(pay)).toHaveText("Subscribe now");
  await click("cms_page/productcard/card_1");
  await expect(visible(pay)).toContainText("Start free trial");

  await click(pay);
  const step = "window/selectbillingperioddialog";
  // The sheet offers the plan's billing periods, the monthly and the yearly camera plan, and
  // opens on the yearly one the page had chosen.
  await expect(visible(`${step}/product_2101`)).toHaveAttribute("aria-checked", "false");
  await expect(visible(`${step}/product_2111`)).toHaveAttribute("aria-checked", "true");
  await click(`${step}/pay`);
  await expect(visible("window/payresultdialog/title")).toHaveText("Plan is activated!");
  await click("window/payresultdialog/primary");

  const purchases = (await devhost.calls()).filter((c) => c.channel === "flutter_payment" && c.method === "startSubscription");
  expect(purchases).toHaveLength(1);
  expect(purchases[0]?.args).toMatchObject({ productId: 2111, trialPeriodDays: 7, slotName: "default_paywall" });
  await expect
    .poll(async () => (await devhost.paywallEvents()).filter((e) => e.key === "cmsEvent").map((e) => e.data))
    .toEqual([{ event_type: "paymentSuccess", slotName: "home_banner", paywallId: "pw_camera", touchpointType: "banner" }]);
  // Without event-description consent, the consent page takes the paywall's place.
  await expect(devhost.module.getByRole("heading", { name: "AI Event Descriptions" })).toBeVisible();
  await expect(devhost.module.getByRole("heading", { name: "Choose your plan" })).toHaveCount(0);
});

test("paywall: the retention step buys directly; with consent the camera plan sends the user home", async ({ devhost }) => {
  const { visible, click } = actions(devhost);
  await devhost.setPurchaseItems(1);
  await devhost.setEventDescriptionConsent(true);
  expect((await devhost.openRoute("cms_page", { slotName: "vip_feature_compare_page", source: "cancel_flow" }))?.opened).toBe(true);
  await expect(devhost.module.getByRole("heading", { name: "Before you go: try it free" })).toBeVisible();
  await click("cms_page/cmspaybuttonarea/pay_button");
  await expect(visible("window/payresultdialog/title")).toHaveText("Plan is activated!");
  await click("window/payresultdialog/primary");
  await expect
    .poll(async () => (await devhost.paywallEvents()).filter((e) => e.key === "cmsEvent").map((e) => e.data.event_type))
    .toEqual(["paymentSuccess", "navigateToHomePage"]);
  await expect.poll(async () => (await devhost.pages()).length).toBe(0);
});

test("paywall: a failing service shows the error view; Refresh loads the page", async ({ devhost }) => {
  const { visible, click } = actions(devhost);
  await devhost.setPaywall({ answer: "CMS_UPSTREAM_ERROR" });
  expect((await devhost.openRoute("cms_page", { slotName: "default_paywall" }))?.opened).toBe(true);
  await expect(visible("gen3_paywall_error")).toBeVisible();
  const errorView = (await devhost.calls()).filter((c) => c.method === "track").map((c) => JSON.stringify(c.args));
  expect(errorView.some((t) => t.includes("cms_page_error") && t.includes("error_code"))).toBe(true);
  await devhost.setPaywall({ answer: "document" });
  await click("cms_page/errortypepagebuilder/refresh");
  await expect(devhost.module.getByRole("heading", { name: "Choose your plan" })).toBeVisible();
  await expect(visible("cms_page/productcard/card_1")).toBeVisible();
});
