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
    await expect(visible(`${PAGE}/device_1`)).toContainText("HC2000A0932");
    await devhost.page.screenshot({ path: "test-results/child-devices-list.png" });
  });

  await test.step("the known camera pairs when the hub reports it", async () => {
    await expect(visible(`${PAGE}/device_0`)).toHaveAttribute("data-status", "2", SLOW);
  });

  await test.step("the nearby camera pairs through the connecting sheet", async () => {
    // The paired camera moved to the top.
    await expect(visible(`${PAGE}/device_0`)).toContainText("HC2000A0931");
    await expect(visible(`${PAGE}/device_1`)).toContainText("HC2000A0932");
    await click(`${PAGE}/device_1_action`);
    await expect(sheet(devhost, "root")).toBeVisible();
    await devhost.page.screenshot({ path: "test-results/child-devices-sheet.png" });
    await expect(sheet(devhost, "ok")).toBeVisible(SLOW);
    await expect(sheet(devhost, "root")).toContainText("HC20 Powered On");
    await devhost.page.screenshot({ path: "test-results/child-devices-success.png" });
    await sheet(devhost, "ok").click();
    await expect(devhost.module.locator(`[data-key$="connectingresultsheet/root"]`)).toHaveCount(0);
    await expect(visible(`${PAGE}/device_0`)).toContainText("HC2000A0932", SLOW);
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

test("camera through a Tarnix: the choice page, the user's Tarnix, connecting, then the set-up wizard", async ({
  devhost,
}) => {
  test.setTimeout(90_000);
  const { visible, click, waitFor } = keyActions(devhost);
  expect(await devhost.useScenario("tarnixOwner")).toBe(true);
  await devhost.setBindHost({ bindDelayMs: 1200, minVersionDelayMs: 600 });
  const camera = {
    userSn: "HC2000A0932",
    bleIdentifier: "C8:47:8C:51:09:32",
    serialNumber: "HC20S2405000932",
  };
  const scanData = JSON.stringify({
    ...camera,
    modelNo: "HC20",
    displayModelNo: "HC20",
    modelCategory: 1,
    supportBindFlow: 128,
    supportedBindType: 8,
  });

  await test.step("the choice page: Tarnix or Wi-Fi", async () => {
    await devhost.quiet();
    await expectOpen(devhost, "hearthnode_bind_type_page", { ...camera, scanData });
    const choice = "hearthnode_bind_type_page/hearthnodebindtypepage";
    await waitFor(`${choice}/hearthnode`);
    await expect(visible(`${choice}/wifi`)).toContainText("Connect via Wi-Fi");
    await devhost.page.screenshot({ path: "test-results/hearthnode-choice.png" });
    await click(`${choice}/hearthnode_button`);
  });

  await test.step("the selection: the user's Tarnix with a free slot", async () => {
    const select = "select_hearthnode_page/selecthearthnodepage";
    await waitFor(`${select}/hearthnode_0`, SLOW);
    await expect(visible(`${select}/hearthnode_0`)).toContainText("1 cameras connected");
    await expect(visible(`${select}/continue`)).toBeDisabled();
    await click(`${select}/hearthnode_0`);
    await devhost.page.screenshot({ path: "test-results/hearthnode-select.png" });
    await click(`${select}/continue`);
  });

  await test.step("connecting through the Tarnix's access point, then the wizard", async () => {
    await waitFor("flutter_bind_connecting_page/bindconnectingpage/root");
    const requests = (await devhost.bindHost()).requests;
    const bind = requests.find((r: { eventType: string }) => r.eventType === "startBindNodeDevice");
    expect(bind?.args).toMatchObject({ hubSerialNumber: "HV10S2406000111", nodeUserSn: camera.userSn, ssid: "Tarnix-0111" });
    await expect(devhost.module.getByText("Name & Location")).toBeVisible({ timeout: 30_000 });
  });
});
