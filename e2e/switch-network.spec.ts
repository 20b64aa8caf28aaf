// Moving a bound hub to another Wi-Fi network through the dev host: an online hub lists the
// networks it sees through the tunnel and takes the new one; an offline hub is scanned for by
// the phone and provisioned again; both lead through the after-switch guide to the
// connectivity test. A failure opens the bind error page, whose retry returns to the switch list.
import type { Locator } from "@playwright/test";
import type { SwitchTunnelState } from "../devhost/core/switch-tunnel";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";
import { tap } from "./support/key-actions";

const LIST = "flutter_switch_wifi_select_page";
const GUIDE = "flutter_switch_network_success_guide_page";
const TEST = "flutter_connectivity_test_page";
/**
 * Arguments for opening the switch list. Of the two hubs only the offline one carries a
 * bleIdentifier, and each is used by the step that tests its own way of switching.
 */
const ONLINE_HUB = { userSn: "HN1000A0901", serialNumber: "HN10S2311000901" };
const OFFLINE_HUB = {
  userSn: "QZH100A0902",
  bleIdentifier: "C8:47:8C:10:29:02",
  serialNumber: "QZH1S2402000902",
};

test.use({ viewport: { width: 1280, height: 1000 } });
// One test walks through all the journeys, and a single wait in it may last 30 s, which alone
// would use up Playwright's default limit for a whole test.
test.setTimeout(90_000);

/**
 * Builds lazy locators and keeps no state, so each helper can call it anew. Opened pages may stack
 * up, hence last() picks the newest section of a route.
 */
function switchRoad(devhost: Devhost) {
  const { page, module } = devhost;
  const top = (route: string) => devhost.section(route).last();
  // Matches the end of the key, slash included: "next" finds ".../next" but not ".../wifi_next".
  const key = (route: string, suffix: string): Locator =>
    top(route).locator(`[data-key$="/${suffix}"]:visible`).last();
  return {
    top,
    key,
    // The callback runs in the browser, where the test's variables don't exist, so the patch
    // travels as an argument.
    setTunnel: (patch: Partial<SwitchTunnelState>) =>
      page.evaluate((p) => window.devhost!.setSwitchTunnel(p), patch),
    button: (name: string) => module.getByRole("button", { name, exact: true }).last(),
  };
}

/**
 * Expects the switch list to be open already. The row is the network's name in lower case, as its
 * key has it, and the password is only compared, not typed.
 */
async function choosePasswordAndConfirm(devhost: Devhost, row: string, password: string) {
  const { key, button } = switchRoad(devhost);
  await tap(devhost, key(LIST, `wifi_${row}`));
  const field = devhost
    .section("SwitchWifiInputPasswordPage")
    .last()
    .locator(`[data-key$="/password"] input`);
  await expect(field, "the saved network's password is filled in").toHaveValue(password);
  await tap(devhost, key("SwitchWifiInputPasswordPage", "next"));
  await expect(devhost.module.getByText("Confirm Wi-Fi info")).toBeVisible();
  await tap(devhost, button("Confirm"));
}

/**
 * One button key serves the whole guide. The first tap leads to DisconnectGuideStep1, two more to
 * ConnectivityTest, and the fourth opens the test page.
 */
async function throughGuideToTest(devhost: Devhost, ssid: string) {
  const { key, top } = switchRoad(devhost);
  await expect(top(GUIDE), "the guide opens after the switch").toBeVisible({ timeout: 30_000 });
  await expect(key(GUIDE, "ssid")).toHaveText(ssid);
  await tap(devhost, key(GUIDE, "button"));
  await expect(top(GUIDE).locator("[data-step]")).toHaveAttribute("data-step", "DisconnectGuideStep1");
  await tap(devhost, key(GUIDE, "button"));
  await tap(devhost, key(GUIDE, "button"));
  await expect(top(GUIDE).locator("[data-step]")).toHaveAttribute("data-step", "ConnectivityTest");
  await tap(devhost, key(GUIDE, "button"));
  await expect(top(TEST)).toBeVisible();
}

// The steps share one dev host and run in order. The failure comes last because it leaves the
// tunnel in hostError.
test("switch network: an online hub, then an offline one, to the connectivity test; a failure returns to the list", async ({
  devhost,
}) => {
  const road = switchRoad(devhost);
  expect(await devhost.useScenario("switchNetwork")).toBe(true);
  await devhost.setTimeScale(10);
  await road.setTunnel({ mode: "ok", setupOk: true });

  await test.step("online: the hub's networks, a saved one chosen, the switch succeeds", async () => {
    expect((await devhost.openRoute(LIST, ONLINE_HUB))?.opened).toBe(true);
    await expect(road.key(LIST, "wifi_homenet-5g")).toBeVisible();
    await expect(road.key(LIST, "wifi_homenet-5g")).toContainText("Saved network");
    await choosePasswordAndConfirm(devhost, "homenet-5g", "correct-horse-42");
    await throughGuideToTest(devhost, "HomeNet-5G");
  });

  await test.step("the connectivity test grades the hub and its cameras", async () => {
    const rows = road.top(TEST).locator(".link-row");
    // The count waits until all six rows are there; evaluateAll below reads once without retrying
    // and could otherwise see a partial list.
    await expect(rows).toHaveCount(6);
    await expect(rows.nth(0)).toHaveAttribute("data-link", "ethernet");
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-strength")))).toEqual([
      "level3",
      "level3",
      "level2",
      "level1",
      "level0",
      "level0",
    ]);
    await expect(road.key(TEST, "retry"), "not every link is strong").toBeVisible();
  });

  await test.step("offline: the phone scans, the host provisions the hub again", async () => {
    expect((await devhost.openRoute(LIST, OFFLINE_HUB))?.opened).toBe(true);
    await expect(road.key(LIST, "wifi_homenet-guest")).toBeVisible({ timeout: 15_000 });
    await choosePasswordAndConfirm(devhost, "homenet-guest", "guest-2024");
    await throughGuideToTest(devhost, "HomeNet-Guest");
  });

  await test.step("a failed online switch opens the error page; its retry returns to the switch list", async () => {
    // Set before the list opens, yet the list must still show its networks. The failure is
    // expected only after Confirm.
    await road.setTunnel({ mode: "hostError" });
    expect((await devhost.openRoute(LIST, ONLINE_HUB))?.opened).toBe(true);
    await expect(road.key(LIST, "wifi_homenet-5g")).toBeVisible();
    await choosePasswordAndConfirm(devhost, "homenet-5g", "correct-horse-42");
    const error = road.top("flutter_bind_error_page");
    await expect(error, "the error page opens on the failure").toBeVisible({ timeout: 30_000 });
    await tap(devhost, road.key("flutter_bind_error_page", "main"));
    // Zero matches means the error page has left the document, not merely been hidden.
    await expect(error).toHaveCount(0);
    const pages = await devhost.pages();
    // Shows that the list is still among the host's pages, while the next check shows that it is
    // the visible one.
    expect(JSON.stringify(pages)).toContain(LIST);
    await expect(road.key(LIST, "wifi_homenet-5g"), "the switch list is on top again").toBeVisible();
  });
});
