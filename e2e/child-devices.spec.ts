// A Tarnix's child devices through the dev host: the camera the server already knows for the hub
// pairs when the hub reports it, a camera found nearby pairs through the connecting sheet, and
// Continue hands both to the set-up wizard.
import type { FrameLocator } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { expectOpen, keyActions } from "./support/key-actions";

const PAGE = "flutter_add_pre_bind_camera_page/addprebindcamerapage";
/** The sheet is drawn by the overlay host, so only the end of its keys is fixed. */
const sheet = (devhost: { module: FrameLocator }, part: string) =>
  devhost.module.locator(`[data-key$="connectingresultsheet/${part}"]:visible`).last();
const SLOW = { timeout: 20_000 };

test("child devices: a pre-bound and a nearby camera pair one at a time and go to the set-up wizard", async ({
  devhost,
}) => {
  test.setTimeout(90_000);
  const { visible, click, waitFor } = keyActions(devhost);
  expect(await devhost.useScenario("hubOwner")).toBe(true);
  await devhost.setBindHost({ discovery: "hearthnodeChildren", nodeReportDelayMs: 1500, bindDelayMs: 1500 });

  await test.step("the hub's known camera is listed, the nearby one found", async () => {
    await expectOpen(devhost, "flutter_add_pre_bind_camera_page", {
      serialNumber: "HN10S2405000903",
      userSn: "HN1000A0903",
      from: "setting",
    });
    await waitFor(`${PAGE}/device_1`, SLOW);
    await expect(visible(`${PAGE}/root`)).toContainText("Pair Your Devices");
    await expect(visible(`${PAGE}/device_0`)).toContainText("HC2000A0931");
    await expect(visible(`${PAGE}/device_1`)).toContainText("Porch camera");
    await devhost.page.screenshot({ path: "test-results/child-devices-list.png" });
  });

  await test.step("the known camera pairs when the hub reports it", async () => {
    await expect(visible(`${PAGE}/device_0`)).toHaveAttribute("data-status", "2", SLOW);
  });

  await test.step("the nearby camera pairs through the connecting sheet", async () => {
    // The paired camera moved to the top.
    await expect(visible(`${PAGE}/device_0`)).toContainText("HC2000A0931");
    await expect(visible(`${PAGE}/device_1`)).toContainText("Porch camera");
    await click(`${PAGE}/device_1`);
    await expect(sheet(devhost, "root")).toBeVisible();
    await devhost.page.screenshot({ path: "test-results/child-devices-sheet.png" });
    await expect(sheet(devhost, "ok")).toBeVisible(SLOW);
    await expect(sheet(devhost, "root")).toContainText("HC20 Powered On");
    await devhost.page.screenshot({ path: "test-results/child-devices-success.png" });
    await sheet(devhost, "ok").click();
    await expect(devhost.module.locator(`[data-key$="connectingresultsheet/root"]`)).toHaveCount(0);
    await expect(visible(`${PAGE}/device_0`)).toContainText("Porch camera", SLOW);
    await expect(visible(`${PAGE}/device_0`)).toHaveAttribute("data-status", "2");
    await expect(visible(`${PAGE}/device_1`)).toHaveAttribute("data-status", "2");
  });

  await test.step("Continue hands both to the set-up wizard", async () => {
    await click(`${PAGE}/continue`);
    // The wizard starts at its naming step with the first paired device.
    await expect(devhost.module.getByText("Name & Location")).toBeVisible(SLOW);
    await expect(devhost.module.locator("input:visible").last()).toHaveValue("Porch camera");
    const requests = (await devhost.bindHost()).requests.map((r: { eventType: string }) => r.eventType);
    expect(requests).toEqual(expect.arrayContaining(["stopQueryWzNodeDevices", "stopBindNodeDevice"]));
    expect(requests).not.toContain("popToHome");
  });
});
