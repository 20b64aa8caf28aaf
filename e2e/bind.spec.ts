// The binding road through the dev host: a Tarnix hub added from the what-to-add page through the
// power-on guide, discovery (the simulated radio's scripted stream) and connecting, then named
// and placed; the host hears every request and the final "BindResultEvent". Then the connecting
// page's 180 s limit at a faster phone clock, and a bind that succeeds while the app is away.
//
// Each step drives the visible page by its automation keys, as a tester's finger would.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";
import { expectOpen, keyActions } from "./support/key-actions";

/**
 * Requests and tracking records carry the serial number in this form; the keys of the device cards
 * carry it in lower case, hence the toLowerCase calls below.
 */
const HUB_SN = "HN10S2405000903";
/**
 * The journey's last step looks for these strings in all that the host recorded.
 */
const SECRETS = ["ct-hn-0903-secret", "lt-hn-0903-secret", "hn-ap-0903", "ct-qz-0902-secret"];
/**
 * A longer limit for waits on discovery, binding and the phone clock. It isn't a pause: a wait
 * ends as soon as its condition holds.
 */
const SLOW = { timeout: 20_000 };

/**
 * The data of the events with this key that went to the host, in the order of the message log. It
 * gives an empty list when there were none, which the Retry step below relies on.
 */
const toHostEvents = async (devhost: Devhost, key: string) =>
  (await devhost.messages())
    .filter((m) => m.direction === "toHost" && m.summary === `event ${key}`)
    .map((m) => (JSON.parse(m.text) as { data: Record<string, unknown> }).data);

test("bind journey: a hub from what-to-add through discovery and connecting to its name and place", async ({
  devhost,
}) => {
  // Three waits in this test may take up to 20 s each, 60 s together, so the limit leaves room for
  // the other steps. The steps share one page, and each goes on from where the one before it
  // stopped.
  test.setTimeout(90_000);
  const { visible, click, clickDimmed, fill, waitFor } = keyActions(devhost);
  expect(await devhost.useScenario("hubOwner"), "the hubOwner scenario exists").toBe(true);

  await test.step("what to add: the Tarnix kind asks the host for its hub binding", async () => {
    await expectOpen(devhost, "flutter_select_set_page", {
      isWifiBind: false,
      bindFromType: "home_add_device",
    });
    await waitFor("flutter_select_set_page/selectsetpage/cameras");
    await click("flutter_select_set_page/selectsetpage/tarnix & camera kit");
  });

  await test.step("the power-on guide: its bold run is text, and Next needs the tick", async () => {
    const guide = "flutter_add_guide_page/addguidepage";
    await waitFor(`${guide}/root`);
    // Finding a strong element shows that the markup became an element; the check after it rules
    // out the tag being printed as text.
    const bold = visible(`${guide}/step_2`).locator("strong");
    await expect(bold).toHaveText("double-click the SYNC button");
    await expect(visible(`${guide}/step_2`)).not.toContainText("<b>");
    await clickDimmed(`${guide}/next`);
    // Once the module has run the tap through, no page was pushed.
    await devhost.quiet();
    // A count of zero passes at once if the page simply hasn't come yet, so the quiet wait before
    // it is what makes this check mean something.
    await expect(devhost.section("flutter_add_hub_page")).toHaveCount(0);
    // Ticks the hint. The same Next button that did nothing above is then pressed again and has to
    // lead on.
    await click("flutter_add_guide_page/selecthintmessagewidget/root");
    // The add-hub page asks for the Bluetooth adapter's state only briefly.
    await devhost.quiet();
    await click(`${guide}/next`);
  });

  await test.step("discovery: the wired hub once, the sensor left out", async () => {
    const cards = "flutter_add_hub_page/devicewidget";
    await waitFor(`${cards}/qzh1s2405000902`, SLOW);
    // The prefix ends in a slash, so only the cards are counted. The exact count also catches a
    // hub that is drawn twice, as that would make four.
    await expect(devhost.module.locator(`[data-key^="${cards}/"]:visible`)).toHaveCount(3);
    // Comes after the count has settled on three, when the scripted devices have had time to
    // appear; earlier it could pass on a list still filling.
    await expect(devhost.module.locator(`[data-key="${cards}/qzs1s2405000910"]`)).toHaveCount(0);
    await expect(visible(`${cards}/${HUB_SN.toLowerCase()}`)).toContainText("Ethernet:C8:47:8C:21:09:04");
    await click(`${cards}/${HUB_SN.toLowerCase()}`);
  });

  await test.step("connecting: four rows ticked off, then the device-name page", async () => {
    const connecting = "flutter_bind_connecting_page/bindconnectingpage";
    await waitFor(`${connecting}/root`);
    await expect(devhost.section("flutter_bind_connecting_page")).toContainText("Connecting…");
    // Waits for the fourth row only, which gets the long limit because the bind has to run its
    // course first.
    await expect(visible(`${connecting}/step_4`)).toHaveAttribute("data-status", "done", SLOW);
    await expect(devhost.section("flutter_bind_connecting_page")).toContainText("Connection succeeded");
    await waitFor("flutter_bind_device_name_page/devicenamepage/root", SLOW);
  });

  await test.step("named and placed: the host hears the final BindResultEvent", async () => {
    await fill("flutter_bind_device_name_page/devicenamepage/name", "Lab Tarnix");
    await click("flutter_bind_device_name_page/devicenamepage/next");
    const step = "flutter_bind_home_location_page/homelocationpage";
    await click(`${step}/chip_garden`);
    await click(`${step}/next`);
    // The event reaches the host some time after the click, so the log is asked again until it
    // matches. The list is compared whole: an additional BindResultEvent, or another field in this
    // one, would not match.
    await expect
      .poll(() => toHostEvents(devhost, "BindResultEvent"), {
        message: 'the host receives "BindResultEvent"',
      })
      .toEqual([{ eventType: "updateHomeLocation", homeId: 501 }]);
    await expect(devhost.section("flutter_add_pre_bind_camera_page")).toHaveCount(1);
    // If the request was never made, find gives undefined, the result is undefined rather than 0,
    // and the check fails with its message instead of a type error.
    const placed = (await devhost.cloudRequests()).find((r) => r.path === "/device/binddevicelocation");
    expect(placed?.result, `the placement is accepted: ${JSON.stringify(placed)}`).toBe(0);
    // The name comes from the text filled in above and the location from the garden chip;
    // toMatchObject lets the body hold further fields.
    expect(placed?.body).toMatchObject({
      serialNumber: HUB_SN,
      deviceName: "Lab Tarnix",
      locationName: "Garden",
    });
  });

  await test.step("the host received every request, and never a secret in the clear", async () => {
    const { requests, bindLog, tracks, state } = await devhost.bindHost();
    const types = requests.map((r) => r.eventType);
    for (const type of [
      "setPushEnable",
      "setInBindFlow",
      "checkBindFlow",
      "launchBindPage",
      "discoverDevice",
      "stopDiscoverDevice",
      "startBind",
      "stopBind",
    ])
      expect(types, `the host received ${type}`).toContain(type);
    // indexOf gives -1 for a missing type, and -1 is less than any position. The loop above has to
    // prove that the types are there before their order is compared.
    expect(types.indexOf("discoverDevice")).toBeLessThan(types.indexOf("startBind"));
    expect(types.indexOf("startBind")).toBeLessThan(types.indexOf("stopBind"));
    // The bind request names the hub by a user serial number, which is not the HUB_SN used for the
    // card and the placement.
    expect(requests.find((r) => r.eventType === "startBind")?.args).toMatchObject({
      userSn: "HN1000A0903",
      dataType: 4,
    });
    expect(requests.find((r) => r.eventType === "launchBindPage")?.args).toMatchObject({
      bindFlowType: "hearthnode",
      bindFromType: "home_add_device",
    });
    expect(state.pushEnabled).toBe(false);
    expect(bindLog.some((l) => l.tag === "BindController" && l.message.startsWith("selectedDevice:"))).toBe(
      true,
    );
    // Keeps only the page views that mark a page as shown. arrayContaining then asks for these
    // four in any order and allows others, such as those of the naming pages.
    const viewed = tracks.filter((r) => r.spmType === "pv" && r.showPage === true).map((r) => r.spmB);
    expect(viewed).toEqual(
      expect.arrayContaining([
        "bind_select_set_page",
        "bind_guide_page",
        "bind_add_hub_page",
        "bind_connecting_page",
      ]),
    );
    expect(tracks.some((r) => r.click_type === "select_device" && r.device_sn === HUB_SN)).toBe(true);
    // The messages are read afresh here, so they cover the journey up to this point. Turning
    // everything into one string lets the search reach values at any depth.
    const everything = JSON.stringify([await devhost.messages(), requests, bindLog, tracks]);
    for (const secret of SECRETS)
      expect(everything, `${secret} is never shown in the clear`).not.toContain(secret);
  });
});

test("bind limit: at a 60 times faster phone clock a silent bind ends on the error page", async ({
  devhost,
}) => {
  const { click, waitFor } = keyActions(devhost);
  // Set before the page opens, so the whole limit runs at this speed: 180 s divided by 60 is 3 s
  // of real time.
  await devhost.setTimeScale(60);
  // The radio never answers this bind, which leaves the time limit as the only thing that can end
  // it.
  await devhost.setBindHost({ bindOutcome: { kind: "silent" } });
  await expectOpen(devhost, "flutter_add_hub_page", { bindFlowType: "hearthnode" });
  await click(`flutter_add_hub_page/devicewidget/${HUB_SN.toLowerCase()}`);
  await waitFor("flutter_bind_connecting_page/bindconnectingpage/root");
  const started = Date.now();
  const errorPage = devhost.section("flutter_bind_error_page");
  await expect(errorPage).toHaveCount(1, SLOW);
  // Leaves wide room above the expected 3 s on a slow machine, yet stays far below the 180 s an
  // unscaled clock would take.
  expect(Date.now() - started, "180 s of phone time pass in about 3 s").toBeLessThan(15_000);
  const { requests, bindLog } = await devhost.bindHost();
  // The page must reach its limit on a single request, without starting the bind again by itself.
  expect(requests.filter((r) => r.eventType === "startBind")).toHaveLength(1);
  expect(bindLog.map((l) => l.message)).toContain("bind timeout");

  await test.step("the Wi-Fi pages' error page: the timeout's code; in a hub flow Retry returns to discovery", async () => {
    const error = "flutter_bind_error_page/bindwifierrorpage";
    await expect(devhost.module.locator(`[data-key="${error}/code"]:visible`)).toHaveText("code 6000");
    await click(`${error}/main`);
    await expect(errorPage).toHaveCount(0);
    // Both the error page and the connecting page must be gone, so that Retry goes back to
    // discovery instead of leaving the old attempt open.
    await expect(devhost.section("flutter_bind_connecting_page")).toHaveCount(0);
    await waitFor(`flutter_add_hub_page/devicewidget/${HUB_SN.toLowerCase()}`);
    expect(await toHostEvents(devhost, "BindResultEvent"), "the module handled the retry itself").toEqual([]);
  });
});

test("bind while away: a success that comes while the app is in the background still finishes", async ({
  devhost,
}) => {
  const { waitFor } = keyActions(devhost);
  // The delay leaves time to send the app to the background before the radio answers.
  await devhost.setBindHost({ bindDelayMs: 4000 });
  // The route's default preset: the Tarnix over Ethernet.
  await expectOpen(
    devhost,
    "flutter_bind_connecting_page",
    await devhost.page.evaluate(() => window.devhost!.preset("flutter_bind_connecting_page")),
  );
  await waitFor("flutter_bind_connecting_page/bindconnectingpage/root");
  await devhost.page.evaluate(() => window.devhost!.lifecycle("background"));
  // Guards the test's premise: had the bind already ended, the success would have come in the
  // foreground and the case would go untested.
  expect((await devhost.bindHost()).state.activeBind, "the bind still runs when the app goes away").not.toBeNull();
  // The radio answers the bind while the app is away; the page waits for the app's return.
  await expect.poll(async () => (await devhost.bindHost()).state.activeBind, SLOW).toBeNull();
  // The bind is over for the host, but the page must not have moved on yet; it does so only after
  // the foreground call below.
  await expect(devhost.section("flutter_bind_connecting_page")).toContainText("Connecting…");
  await devhost.page.evaluate(() => window.devhost!.lifecycle("foreground"));
  await waitFor("flutter_bind_device_name_page/devicenamepage/root", SLOW);
  await expect(devhost.section("flutter_bind_error_page")).toHaveCount(0);
});
