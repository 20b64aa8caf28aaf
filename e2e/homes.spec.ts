// The homes journey through the dev host: a home added and renamed, locations added and deleted
// up to the last one, a freshly bound camera named and placed, and the away mode set up from its
// preset for the first time and opened again.
//
// Each step drives the visible page by its automation keys, as a tester's finger would.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";
import { expectOpen, keyActions } from "./support/key-actions";

/** The page actions and checks of the journey, by automation key. */
function homeActions(devhost: Devhost) {
  const { module } = devhost;
  const keys = keyActions(devhost);
  return {
    ...keys,
    gone: (key: string) => expect(module.locator(`[data-key="${key}"]`)).toHaveCount(0),
    hasText: (key: string, text: string, message: string) =>
      expect(keys.visible(key), message).toContainText(text, { useInnerText: true }),
    toast: (text: string) =>
      expect(
        module.locator("[data-overlay-top]").getByText(text, { exact: true }).first(),
        `a toast "${text}"`,
      ).toBeVisible(),
    /** Leaves with the back key, page by page, until the module's stack is empty. */
    backToEmpty: async () => {
      const sections = module.locator("section[data-route]");
      for (let tries = 0; (await sections.count()) > 0; tries++) {
        if (tries === 10) {
          const left = await sections.evaluateAll((s) => s.map((e) => (e as HTMLElement).dataset.route));
          throw new Error(`pages stayed after the back key: ${left.join(", ")}`);
        }
        await devhost.back();
        // The module has run the key through and the page it closed has left.
        await devhost.quiet();
        await devhost.settled();
      }
    },
  };
}

test("homes journey: homes, locations, placing a device, a security mode", async ({ devhost }) => {
  const { visible, click, fill, waitFor, gone, hasText, toast, backToEmpty } = homeActions(devhost);
  const homeList = "flutter_select_home_page/homepage";
  const newHome = `${homeList}/home_901`;
  const editHome = "flutter_mode_edit_home_page/edithomepage";

  await test.step("a home: added, then renamed", async () => {
    expect(await devhost.useScenario("hubOwner"), "the hubOwner scenario exists").toBe(true);
    await expectOpen(devhost, "flutter_select_home_page", { homeId: -1, isFirstOpen: false });
    await click(`${homeList}/add`);
    await fill("flutter_mode_add_home_page/addhomepage/name", "Lake House");
    await click("flutter_mode_add_home_page/addhomepage/save");
    await gone("flutter_mode_add_home_page/addhomepage/root");
    await hasText(newHome, "Lake House", "the added home is listed");

    await click(newHome);
    await fill(`${editHome}/name`, "Lake Cabin");
    await click(`${editHome}/save`);
    await gone(`${editHome}/root`);
    await hasText(newHome, "Lake Cabin", "the renamed home is listed");
  });

  await test.step("its locations: two added, one deleted, the last one kept", async () => {
    await click(newHome);
    await click(`${editHome}/manage_location`);
    const locations = "flutter_mode_location_page/locationpage";
    const editor = "flutter_mode_edit_location_page/editlocationpage";
    for (const name of ["Dock", "Shed"]) {
      await click(`${locations}/add`);
      await fill(`${editor}/name`, name);
      await click(`${editor}/save`);
      await gone(`${editor}/root`);
    }
    await waitFor(`${locations}/location_9002`);
    await click(`${locations}/location_9001`);
    await click(`${editor}/delete`);
    await devhost.module
      .locator('[data-key="window/deletelocationdialog/root"]')
      .getByText("Delete", { exact: true })
      .click();
    await toast("Delete location successfully");
    await gone(`${locations}/location_9001`);
    await click(`${locations}/location_9002`);
    await click(`${editor}/delete`);
    await toast("This is the last location.");
    const requests = (await devhost.cloudRequests()).map((r) => r.path);
    expect(
      requests.filter((p) => p === "/location/deletelocation"),
      "one location posted for deletion: the rule refuses the last one before the server",
    ).toHaveLength(1);
    await devhost.back();
    await gone(`${editor}/root`);
    for (const route of [
      "flutter_mode_location_page",
      "flutter_mode_edit_home_page",
      "flutter_select_home_page",
    ]) {
      await devhost.back();
      await expect(devhost.section(route)).toHaveCount(0);
    }
  });

  await test.step("a bound camera: named and placed; the host hears that the bind is complete", async () => {
    const eventsBefore = (await devhost.messages()).length;
    await expectOpen(devhost, "flutter_bind_device_name_page", {
      serialNumber: "WC40S2405000901",
      isFlutterPage: true,
      isAPMode: false,
      spmB: "bind_success_page",
    });
    await fill("flutter_bind_device_name_page/devicenamepage/name", "Hall Camera");
    await click("flutter_bind_device_name_page/devicenamepage/next");
    const step = "flutter_bind_home_location_page/homelocationpage";
    await click(`${step}/chip_garden`);
    await click(`${step}/next`);
    await expect
      .poll(
        async () =>
          (await devhost.messages())
            .slice(eventsBefore)
            .some((m) => m.direction === "toHost" && m.summary === "event BindResultEvent"),
        { message: 'the host receives "BindResultEvent"' },
      )
      .toBe(true);
    const placed = (await devhost.cloudRequests()).find((r) => r.path === "/device/binddevicelocation");
    expect(placed?.result, `the placement is accepted: ${JSON.stringify(placed)}`).toBe(0);
    await backToEmpty();
  });

  await test.step("the away mode: guidance the first time, the preset edited and saved, then straight in", async () => {
    const modeSet = "flutter_mode_set/modesetpage";
    const garden = "bc22s2311000201";
    const notifications = `${modeSet}/switch_${garden}_pushignoredswitch`;
    const alarmDelay = `${modeSet}/delay_alarmdelay`;

    await expectOpen(devhost, "flutter_mode_settings_page", { homeId: 501 });
    await click("flutter_mode_settings_page/modesettingspage/mode_away");
    await click("window/modesetguidance/preset");
    await waitFor(notifications);
    expect(
      (await devhost.pages()).map((p) => p.name),
      "the guidance page does not stay under the mode set page",
    ).not.toContain("flutter_mode_guidance_page");
    await expect(visible(notifications), "the away preset shows motion notifications on").toHaveAttribute(
      "aria-checked",
      "true",
    );
    await click(notifications);
    await click(alarmDelay);
    await click("flutter_mode_set_delay_page/modesetdelaypage/option_60");
    await gone("flutter_mode_set_delay_page/modesetdelaypage/root");
    await hasText(alarmDelay, "60 s", "the chosen alarm delay is shown");
    await click(`${modeSet}/save`);
    await toast("Saved successfully!");
    await gone(`${modeSet}/root`);

    await click("flutter_mode_settings_page/modesettingspage/mode_away");
    await waitFor(alarmDelay);
    expect(
      await devhost.module.locator('[data-key="window/modesetguidance/root"]').isVisible(),
      "no guidance again for a mode already seen",
    ).toBe(false);
    await hasText(alarmDelay, "60 s", "the saved alarm delay comes back");
    await expect(visible(notifications), "the saved notifications switch comes back").toHaveAttribute(
      "aria-checked",
      "false",
    );
    const saved = (await devhost.cloudRequests()).filter(
      (r) => r.path === "/deviceManage/modifySecurityModeSettings",
    );
    expect(
      saved.map((r) => r.result),
      `one accepted save: ${JSON.stringify(saved)}`,
    ).toEqual([0]);
    await backToEmpty();
  });
});

test("the host closes the mode set page while its save is out: its late answer shows no toast, the page below stays", async ({
  devhost,
}) => {
  const { click, waitFor } = homeActions(devhost);
  const modeSet = "flutter_mode_set/modesetpage";
  const alarmDelay = `${modeSet}/delay_alarmdelay`;
  const away = { homeId: 501, modeId: 1, isPreset: false, fromWhere: 2 };
  expect(await devhost.useScenario("hubOwner"), "the hubOwner scenario exists").toBe(true);
  await expectOpen(devhost, "flutter_mode_settings_page", { homeId: 501 });
  // The first open shows the mode's guidance; once seen, the host's open goes straight in.
  await expectOpen(devhost, "flutter_mode_set", away);
  await waitFor("window/modesetguidance/preset");
  await devhost.closeTopPage();
  await expectOpen(devhost, "flutter_mode_set", away);
  await click(alarmDelay);
  await click("flutter_mode_set_delay_page/modesetdelaypage/option_60");
  await waitFor(alarmDelay);
  // The server takes its time with the save, so that the host closes the page before it answers.
  await devhost.page.evaluate(() =>
    window.devhost!.setLatency("flutter_network_plugin", "iotServicePost", 1500),
  );
  await click(`${modeSet}/save`);
  await devhost.closeTopPage();
  await expect(devhost.section("flutter_mode_set")).toHaveCount(0);
  // The server answers after the page has gone: the answer acts for no one.
  await expect
    .poll(async () =>
      (await devhost.calls())
        .filter((c) => JSON.stringify(c.args).includes("/deviceManage/modifySecurityModeSettings"))
        .map((c) => c.outcome),
    )
    .toEqual(["success"]);
  await expect(devhost.module.getByText("Saved successfully!")).toHaveCount(0);
  expect((await devhost.pages()).map((p) => p.name)).toEqual(["flutter_mode_settings_page"]);
  await waitFor("flutter_mode_settings_page/modesettingspage/mode_away");
});
