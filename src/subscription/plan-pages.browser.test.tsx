/*
 * Drives the subscription pages in a real browser, from a simulated host route to what the user
 * sees and what the host or server was asked for. Each test sets the tenant, plan or scenario it
 * needs, opens a page by its route name and then acts through roles and visible text. Assertions
 * on elements retry until they hold, so they also serve as the wait before the plain checks that
 * follow them. Accessibility is checked at the states where a page or sheet has settled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "vitest/browser";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, setUpKit } from "../kit/testing/kit-test-utils";
import { GlobalUtil } from "../services/settings/app-global";
import { mountSubscriptionPages, openSubscriptionPage } from "./testing/subscription-pages";
import { tearDownSubscriptionHost, type SubscriptionTestHost } from "./testing/subscription-test-host";

// This hook is declared before the one that mounts the pages, and beforeEach hooks run in that
// order, so the kit is ready when the pages appear.
beforeEach(async () => {
  await setUpKit();
});
// The direction is reset because one test sets it on the document element, which all tests in this
// file share; left at "rtl" it would mirror the pages of later tests.
afterEach(() => {
  tearDownSubscriptionHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

const CAMERA = "WC40S2309000601";
/**
 * Gives the route's cloudServiceData as JSON text. The fields are spread last and replace whole
 * top-level values: tierList: [] empties the list and does not merge with the default plan. The
 * end time, read as seconds, is 1 June 2026, 00:00 UTC.
 */
const summary = (fields: Record<string, unknown>) =>
  JSON.stringify({ tierNameKey: "cloud_plus", tierList: [{ tierNameKey: "cloud_plus", endTime: 1_780_272_000 }], endTime: 1_780_272_000, freeLicenseId: 0, ...fields });

/**
 * Assigned anew before each test, so recorded posts, events and page names start fresh.
 */
let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await mountSubscriptionPages();
});

describe("the cloud-service page", () => {
  test("a renewable plan: the theme card with its date and button, More opens the tier's page", async () => {
    // The tenant sits on a shared singleton, so each test in this group assigns it before opening
    // the page.
    GlobalUtil.instance.tenantId = "pembo";
    openSubscriptionPage(bench, "flutter_setting_cloud_service_page", { serialNumber: CAMERA, oemColor: "#5AC4A7", cloudServiceData: summary({ vipTag: 2, hasVip: true }) });
    await expect.element(page.getByRole("heading", { name: "Cloud Service" })).toBeVisible();
    // Only the date's shape is matched. The end time is midnight UTC, so the local day may be 31
    // May or 1 June depending on the browser's zone.
    await expect.element(page.getByText(/^Valid until \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Upgrade" }).click();
    // Upgrade is seen through its recorded event; it adds no page, as the page names at the end of
    // the test show.
    expect(bench.planEvents("SettingCloudServicePage")).toEqual([{ eventType: "goPurchasePage", source: "device_cloud_service_page" }]);
    await page.getByRole("button", { name: "More" }).click();
    await expect.element(page.getByRole("heading", { name: "More" })).toBeVisible();
    // This query does not retry and would also pass on a page that has not rendered, so it relies
    // on the wait for the "More" heading above.
    expect(document.querySelector('[data-key$="settingcloudservicesubpage/plan_card"] button')).toBeNull();
    await expectNoAxeViolations();
    expect(bench.pageNames()).toEqual(["flutter_setting_cloud_service_page", "setting_cloud_service_sub"]);
  });

  // The summary has no plan but a freeLicenseId of 1001, which is what brings up the voucher
  // strip.
  test("another tenant: the legacy voucher strip opens the claim; a redeemed voucher returns to a reloaded page", async () => {
    GlobalUtil.instance.tenantId = "tarnix";
    openSubscriptionPage(bench, "flutter_setting_cloud_service_page", {
      serialNumber: CAMERA,
      cloudServiceData: summary({ vipTag: 0, tierNameKey: "", tierList: [], freeLicenseId: 1001 }),
    });
    await expect.element(page.getByText(/A free voucher is waiting for you/)).toBeVisible();
    await page.getByRole("button", { name: "Redeem" }).click();
    await expect.element(page.getByRole("heading", { name: /Free Voucher/ })).toBeVisible();
    await expect.element(page.getByRole("heading", { name: "Orvessa 7-Day Free Trial" })).toBeVisible();
    await expect.element(page.getByText("Up to 60-day video history")).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Redeem Now" }).click();
    await page.getByRole("button", { name: "Got It" }).click();
    // The reloaded summary has the claimed plan: the voucher strip has gone.
    await expect.element(page.getByRole("heading", { name: "Cloud Service" })).toBeVisible();
    // Checked after the heading is back, so the strip's absence is that of the reloaded page and
    // not of a moment between pages.
    await expect.element(page.getByText(/A free voucher is waiting/)).not.toBeInTheDocument();
    expect(bench.pageNames()).toEqual(["flutter_setting_cloud_service_page"]);
    // The first view used the summary passed in the route, so the single post is the reload after
    // the claim.
    expect(bench.posts("/vip/device/cloud/info")).toEqual([{ serialNumber: CAMERA }]);
    // The order counts: the success is recorded before the page closes.
    expect(bench.planEvents("flutterFreeLicenseClaimPage").map((e) => e.eventType)).toEqual(["claimSuccess", "closePage"]);
  });

  test("pembo with a running ad-supported plan: the manage entry's stop sheet stops it", async () => {
    GlobalUtil.instance.tenantId = "pembo";
    // The running plan is set before the page opens, so that the page's first load already finds
    // it.
    bench.setFreePlans({ adfl: "active" });
    openSubscriptionPage(bench, "flutter_setting_cloud_service_page", { serialNumber: CAMERA, cloudServiceData: summary({ vipTag: 0, tierList: [] }) });
    await page.getByRole("button", { name: "Manage ad-supported Free Plan" }).click();
    await expect.element(page.getByRole("heading", { name: "Stop ad-supported Free Plan?" })).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Stop Free Plan" }).click();
    await expect.element(page.getByText(/^Stopped \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    // Exactly one cancel request: the button that opens the sheet sends none, only the sheet's own
    // button does.
    expect(bench.posts("/vip/tier/freeLicenseCancel")).toHaveLength(1);
  });
});

describe("the free-plan claim page", () => {
  test("right to left with two cameras: a carousel with two dots, the first one current", async () => {
    // Set before the page opens, so the carousel is laid out right to left from its first render.
    document.documentElement.dir = "rtl";
    bench.setFreePlans({ offer: "twoDevices", licenseId: 1003 });
    openSubscriptionPage(bench, "flutterFreeLicenseClaimPage", { serialNumber: CAMERA });
    await expect.element(page.getByText("3-Day Rolling Cloud Storage").first()).toBeVisible();
    // These counts do not retry; the awaited text above makes sure the cards are there. That text
    // uses first() because a locator matching several elements is an error.
    expect(document.querySelectorAll(".sub-voucher-carousel__dot")).toHaveLength(2);
    expect(document.querySelectorAll(".sub-voucher-carousel__dot--current")).toHaveLength(1);
    await expect.element(page.getByText(/^2 Years \(/).first()).toBeVisible();
    await expectNoAxeViolations();
  });

  test("a server-described ad-supported offer: its texts, and Learn more opens the about sheet", async () => {
    // The cmsSlug in the arguments selects the server-described offer, whose texts are then
    // expected on the page.
    openSubscriptionPage(bench, "flutterFreeLicenseClaimPage", { serialNumber: CAMERA, cmsSlug: "ad-free-plan-3d", freeLicenseId: 1007 });
    await expect.element(page.getByRole("button", { name: "Start Free Plan" })).toBeVisible();
    await expect.element(page.getByText("Ad-supported 3-Day Cloud Storage")).toBeVisible();
    await page.getByRole("button", { name: "Learn more" }).click();
    await expect.element(page.getByRole("heading", { name: "About ad-supported Free Plans" })).toBeVisible();
    await expect.element(page.getByText("Stop any time")).toBeVisible();
    await expectNoAxeViolations();
    // The close button is found by its data-key and wrapped as a locator, so that it gets a real
    // browser click.
    await page.elementLocator(document.querySelector('[data-key="free_license_about_close_button"]')!).click();
    await expect.element(page.getByText("Stop any time")).not.toBeInTheDocument();
  });

  test("an offer that cannot load: the error view with Retry and the skip button", async () => {
    // A refused offer must still leave a way out: besides the error text, the skip button has to
    // be visible.
    bench.setFreePlans({ offer: "refused" });
    openSubscriptionPage(bench, "flutterFreeLicenseClaimPage", { serialNumber: CAMERA });
    await expect.element(page.getByText("Failed to load")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "No, thanks" })).toBeVisible();
    await expectNoAxeViolations();
  });
});

describe("the AI event descriptions page", () => {
  test("consent after a purchase: tick, Enable Now, and the result sheet lists the cameras", async () => {
    // The scenario is chosen before the page opens, so its requests are answered as for a
    // subscriber.
    bench.host.cloud.useScenario("subscriber");
    openSubscriptionPage(bench, "flutter_smart_push_plus_info_page", { jumpSource: "gen3Consent", source: "purchase", snList: [CAMERA] });
    await expect.element(page.getByRole("heading", { name: "AI Event Descriptions" })).toBeVisible();
    await expectNoAxeViolations();
    // Consent comes first: the box is ticked before Enable Now is pressed.
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Enable Now" }).click();
    await expect.element(page.getByRole("heading", { name: "Device Setup Status" })).toBeVisible();
    await expect.element(page.getByText("Activated")).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Got it" }).click();
    // Page names are plain data, not an element, so poll repeats the check until the page has
    // closed. It was the only one open, so the list ends empty.
    await expect.poll(() => bench.pageNames()).toEqual([]);
  });
});

describe("the lifetime upgrade result page", () => {
  test("manual_required: the banner, the instruction and Next opens the store's settings", async () => {
    openSubscriptionPage(bench, "flutter_lifetime_upgrade_result_page", { cancelResult: "manual_required" });
    await expect.element(page.getByRole("heading", { name: "Welcome to Lifetime Access" })).toBeVisible();
    await expect.element(page.getByText("One last step to avoid extra renewal")).toBeVisible();
    await expectNoAxeViolations();
    await page.getByRole("button", { name: "Next" }).click();
    // The call may arrive after the click has returned, hence the polling; the value must settle
    // at exactly one.
    await expect.poll(() => bench.paymentCalls("openSystemSubscriptionPanel").length).toBe(1);
  });
});
