// The homes journey through the dev host: a home added and renamed, locations added and deleted
// up to the last one, a freshly bound camera named and placed, and the away mode set up from its
// preset for the first time and opened again.
//
// Each step drives the visible page by its automation keys, as a tester's finger would.

const STEP_TIMEOUT_MS = 8_000;

export async function homesJourney({ page, moduleFrame }) {
  const api = (fn, ...args) => page.evaluate(fn, args);
  const visible = (key) => moduleFrame.locator(`[data-key="${key}"]:visible`).last();
  const click = (key) => visible(key).click({ timeout: STEP_TIMEOUT_MS });
  const fill = async (key, text) => {
    const field = moduleFrame.locator(`[data-key="${key}"]:visible input`).last();
    await field.fill(text, { timeout: STEP_TIMEOUT_MS });
  };
  const waitFor = (key) => visible(key).waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS });
  const gone = (key) =>
    moduleFrame
      .locator(`[data-key="${key}"]`)
      .first()
      .waitFor({ state: "detached", timeout: STEP_TIMEOUT_MS });
  const toast = (text) =>
    moduleFrame
      .locator("[data-overlay-top]")
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`no toast "${text}"`);
      });
  const pageNames = () => api(() => window.devhost.pages().map((p) => p.name));
  const expectOpen = async (route) => {
    const outcome = await api(([name, args]) => window.devhost.openRoute(name, args), ...route);
    if (!outcome?.opened) throw new Error(`"openPage" ${route[0]} was answered ${JSON.stringify(outcome)}`);
  };
  const textOf = (key) => visible(key).innerText({ timeout: STEP_TIMEOUT_MS });
  /** Leaves with the back key, page by page, until the module's stack is empty. */
  const backToEmpty = async () => {
    const sections = moduleFrame.locator("section[data-route]");
    for (let tries = 0; (await sections.count()) > 0; tries++) {
      if (tries === 10)
        throw new Error(
          `pages stayed after the back key: ${await sections.evaluateAll((s) => s.map((e) => e.dataset.route))}`,
        );
      await api(() => window.devhost.back());
      await page.waitForTimeout(150);
    }
  };

  // ---- a home: added, then renamed ----------------------------------------------------------
  await api(() => window.devhost.useScenario("hubOwner"));
  await expectOpen(["flutter_select_home_page", { homeId: -1, isFirstOpen: false }]);
  const homeList = "flutter_select_home_page/homepage";
  await click(`${homeList}/add`);
  await fill("flutter_mode_add_home_page/addhomepage/name", "Lake House");
  await click("flutter_mode_add_home_page/addhomepage/save");
  await gone("flutter_mode_add_home_page/addhomepage/root");
  const newHome = `${homeList}/home_901`;
  if (!(await textOf(newHome)).includes("Lake House")) throw new Error("the added home is not listed");

  await click(newHome);
  const editHome = "flutter_mode_edit_home_page/edithomepage";
  await fill(`${editHome}/name`, "Lake Cabin");
  await click(`${editHome}/save`);
  await gone(`${editHome}/root`);
  if (!(await textOf(newHome)).includes("Lake Cabin")) throw new Error("the renamed home is not listed");

  // ---- its locations: two added, one deleted, the last one kept ------------------------------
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
  await moduleFrame
    .locator('[data-key="window/deletelocationdialog/root"]')
    .getByText("Delete", { exact: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  await toast("Delete location successfully");
  await gone(`${locations}/location_9001`);
  await click(`${locations}/location_9002`);
  await click(`${editor}/delete`);
  await toast("This is the last location.");
  const requests = await api(() => window.devhost.cloudRequests().map((r) => r.path));
  if (requests.filter((p) => p === "/location/deletelocation").length !== 1)
    throw new Error("the last location was posted for deletion; the rule refuses it before the server");
  await api(() => window.devhost.back());
  await gone(`${editor}/root`);
  for (const route of [
    "flutter_mode_location_page",
    "flutter_mode_edit_home_page",
    "flutter_select_home_page",
  ]) {
    await api(() => window.devhost.back());
    await moduleFrame
      .locator(`section[data-route="${route}"]`)
      .waitFor({ state: "detached", timeout: STEP_TIMEOUT_MS });
  }

  // ---- a bound camera: named and placed; the host hears that the bind is complete ------------
  const eventsBefore = await api(() => window.devhost.messages().length);
  await expectOpen([
    "flutter_bind_device_name_page",
    { serialNumber: "WC40S2405000901", isFlutterPage: true, isAPMode: false, spmB: "bind_success_page" },
  ]);
  await fill("flutter_bind_device_name_page/devicenamepage/name", "Hall Camera");
  await click("flutter_bind_device_name_page/devicenamepage/next");
  const step = "flutter_bind_home_location_page/homelocationpage";
  await click(`${step}/chip_garden`);
  await click(`${step}/next`);
  await page
    .waitForFunction(
      ([from]) =>
        window.devhost
          .messages()
          .slice(from)
          .some((m) => m.direction === "toHost" && m.summary === "event BindResultEvent"),
      [eventsBefore],
      { timeout: STEP_TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error('the host did not receive "BindResultEvent"');
    });
  const placed = await api(() =>
    window.devhost.cloudRequests().find((r) => r.path === "/device/binddevicelocation"),
  );
  if (!placed || placed.result !== 0)
    throw new Error(`the placement was not accepted: ${JSON.stringify(placed)}`);
  await backToEmpty();

  // ---- the away mode: guidance the first time, the preset edited and saved, then straight in ---
  await expectOpen(["flutter_mode_settings_page", { homeId: 501 }]);
  await click("flutter_mode_settings_page/modesettingspage/mode_away");
  await click("window/modesetguidance/preset");
  const modeSet = "flutter_mode_set/modesetpage";
  const garden = "bc22s2311000201";
  const notifications = `${modeSet}/switch_${garden}_pushignoredswitch`;
  await waitFor(notifications);
  if ((await pageNames()).includes("flutter_mode_guidance_page"))
    throw new Error("the guidance page stayed under the mode set page");
  if ((await visible(notifications).getAttribute("aria-checked")) !== "true")
    throw new Error("the away preset should show motion notifications on");
  await click(notifications);
  await click(`${modeSet}/delay_alarmdelay`);
  await click("flutter_mode_set_delay_page/modesetdelaypage/option_60");
  await gone("flutter_mode_set_delay_page/modesetdelaypage/root");
  if (!(await textOf(`${modeSet}/delay_alarmdelay`)).includes("60 s"))
    throw new Error("the chosen alarm delay is not shown");
  await click(`${modeSet}/save`);
  await toast("Saved successfully!");
  await gone(`${modeSet}/root`);

  await click("flutter_mode_settings_page/modesettingspage/mode_away");
  await waitFor(`${modeSet}/delay_alarmdelay`);
  if (await moduleFrame.locator('[data-key="window/modesetguidance/root"]').isVisible())
    throw new Error("the guidance showed again for a mode already seen");
  if (!(await textOf(`${modeSet}/delay_alarmdelay`)).includes("60 s"))
    throw new Error("the saved alarm delay did not come back");
  if ((await visible(notifications).getAttribute("aria-checked")) !== "false")
    throw new Error("the saved notifications switch did not come back");
  const saved = await api(() =>
    window.devhost.cloudRequests().filter((r) => r.path === "/deviceManage/modifySecurityModeSettings"),
  );
  if (saved.length !== 1 || saved[0].result !== 0)
    throw new Error(`one accepted save expected: ${JSON.stringify(saved)}`);
  await backToEmpty();
}
