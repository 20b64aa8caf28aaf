// A camera's plan pages in the dev host's phone: the cloud-service page with the host's plan,
// a voucher claimed from it and the page reloaded after; the AI event descriptions consent as
// the camera purchase's follow-up opens it, with the batch result per camera; and a refused
// consent, after which no camera is switched on.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const CAMERA = "WC40S2309000601";

function actions(devhost: Devhost) {
  const { module } = devhost;
  // The phone is taller than the test's window: a tap arrives as a click on the visible control.
  const tap = async (locator: ReturnType<typeof module.locator>) => {
    await expect(locator).toBeVisible();
    await locator.evaluate((element) => (element as HTMLElement).click());
  };
  return {
    tap,
    tapButton: (name: string | RegExp) => tap(module.getByRole("button", { name, exact: typeof name === "string" }).last()),
    heading: (name: string | RegExp) => module.getByRole("heading", { name }).last(),
  };
}

const summary = JSON.stringify({ tierNameKey: "", tierList: [], vipTag: 0, endTime: 0, hasVip: false, freeLicenseId: 1001 });

test("plans: the cloud-service page of a camera; a voucher claimed from it returns to a reloaded page", async ({ devhost }) => {
  const { tapButton, heading } = actions(devhost);
  // Tenant "pembo": the engagement voucher slot, not the legacy strip.
  expect((await devhost.openRoute("flutter_setting_cloud_service_page", { serialNumber: CAMERA, oemColor: "#5AC4A7", cloudServiceData: summary }))?.opened).toBe(true);
  await expect(heading("Cloud Service")).toBeVisible();
  await expect(devhost.module.getByRole("button", { name: "Upgrade" })).toBeVisible();
  await expect(devhost.module.getByText(/A free voucher is waiting/)).toHaveCount(0);

  // Another tenant gets the legacy strip, which leads to the claim.
  expect(await devhost.relaunchWith("tenantId", "tarnix")).toBe(true);
  expect((await devhost.openRoute("flutter_setting_cloud_service_page", { serialNumber: CAMERA, oemColor: "#5AC4A7", cloudServiceData: summary }))?.opened).toBe(true);
  await expect(devhost.module.getByText(/A free voucher is waiting/)).toBeVisible();
  await tapButton("Redeem");
  await expect(heading(/Free Voucher/)).toBeVisible();
  await expect(heading("Orvessa 7-Day Free Trial")).toBeVisible();
  await tapButton("Redeem Now");
  await expect(devhost.module.getByText("Redeem successfully")).toBeVisible();
  await tapButton("Got It");

  // Back on the cloud-service page, which asked the server again: the claimed plan is the card now.
  await expect(heading("Cloud Service")).toBeVisible();
  await expect(devhost.module.getByText(/A free voucher is waiting/)).toHaveCount(0);
  expect((await devhost.freePlanRequests()).requests).toEqual([{ path: "/vip/tier/freeLicenseRedeem", body: { deviceList: [CAMERA], freeLicenseId: 1001 } }]);
  expect((await devhost.planEvents()).filter((e) => e.key === "flutterFreeLicenseClaimPage").map((e) => e.data.eventType)).toEqual(["claimSuccess", "closePage"]);
  expect((await devhost.pages()).map((p) => p.name)).toEqual(["flutter_setting_cloud_service_page"]);
});

const followUp = { oemColor: "#5AC4A7", jumpSource: "gen3Consent", source: "vip_feature_compare_page", snList: [CAMERA, "DB30S2310000701"] };

test("plans: the camera purchase's follow-up: agree, and the batch result lists each camera", async ({ devhost }) => {
  const { tap, tapButton, heading } = actions(devhost);
  await devhost.page.evaluate(() => window.devhost!.useScenario("subscriber"));
  await devhost.page.evaluate(() => window.devhost!.setSwitchOnCode("DB30S2310000701", 7));
  expect((await devhost.openRoute("flutter_smart_push_plus_info_page", followUp))?.opened).toBe(true);
  await expect(heading("AI Event Descriptions")).toBeVisible();
  await tap(devhost.module.getByRole("checkbox"));
  await tapButton("Enable Now");
  await expect(heading("Device Setup Status")).toBeVisible();
  await expect(devhost.module.getByText("Activated")).toBeVisible();
  await expect(devhost.module.getByText("Inactive")).toBeVisible();
  await expect(devhost.module.getByRole("button", { name: "Retry" })).toBeVisible();
  expect((await devhost.freePlanRequests()).switchedOn).toEqual([CAMERA]);
  await tapButton("Got it");
  // Leaving the follow-up sends the host home.
  await expect.poll(async () => (await devhost.planEvents()).some((e) => e.key === "cmsEvent" && e.data.event_type === "navigateToHomePage")).toBe(true);
});

test("plans: with the consent refused, no camera is switched on and the page stays for a retry", async ({ devhost }) => {
  const { tap, tapButton, heading } = actions(devhost);
  await devhost.page.evaluate(() => window.devhost!.useScenario("subscriber"));
  await devhost.setConsentRefusals({ agree: true });
  expect((await devhost.openRoute("flutter_smart_push_plus_info_page", followUp))?.opened).toBe(true);
  await tap(devhost.module.getByRole("checkbox"));
  await tapButton("Enable Now");
  await expect(devhost.module.getByText("the consent cannot be stored now")).toBeVisible();
  await expect(heading("AI Event Descriptions")).toBeVisible();
  expect((await devhost.freePlanRequests()).switchedOn).toEqual([]);
  expect((await devhost.calls()).some((c) => c.method === "iotServicePost" && JSON.stringify(c.args).includes("modifyDeviceAttributes"))).toBe(false);
});
