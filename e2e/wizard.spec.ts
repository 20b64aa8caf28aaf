// The set-up wizard journey through the dev host: a Hearthnode's four paired devices (a camera,
// a keypad, a glass-break sensor, a motion and contact sensor) go through every step, and the
// host hears "popToHome" {"bindingCompleted": true} exactly once at the end.
//
// Each step drives the visible page by its automation keys, as a tester's finger would.
import { wizardRunArgs } from "../devhost/cloud/fixtures/wizard-fixtures";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

/**
 * A click waits until its element is visible and enabled, so most steps need no wait of their own
 * between pages. The keys are the same for each device, though, so a key alone does not tell whose
 * page is showing.
 */
function keyActions(devhost: Devhost) {
  const { module } = devhost;
  const visible = (key: string) => module.locator(`[data-key="${key}"]:visible`).last();
  return {
    visible,
    click: (key: string) => visible(key).click(),
    waitFor: (key: string) => expect(visible(key)).toBeVisible(),
    // `useInnerText` compares the text as rendered, so words hidden by the styles do not count.
    hasText: (key: string, text: string, message: string) =>
      expect(visible(key), message).toContainText(text, { useInnerText: true }),
  };
}

/** The event-bus requests of a type that the module sent the host. */
async function busRequests(devhost: Devhost, eventType: string): Promise<Record<string, unknown>[]> {
  // All the module's bus events are looked up under this one summary; the `eventType` inside the
  // data tells them apart. The text is parsed only after the filter, so messages of other kinds
  // never reach `JSON.parse`.
  return (await devhost.messages())
    .filter((m) => m.direction === "toHost" && m.summary === "event ScanWifiListPage")
    .map((m) => (JSON.parse(m.text) as { data: Record<string, unknown> }).data)
    .filter((data) => data.eventType === eventType);
}

const NAME = "flutter_select_home_location_page/selecthomelocationpage";
const GUIDE = "flutter_setup_guide_page/setupguidepage";
const PIN = "flutter_setup_pin_code_page/setuppincodepage";
const INSTALL = "flutter_install_guide_page/installguidepage";
const MODE = "flutter_select_mode_page/selectmodepage";
const TEST = "flutter_test_page/bindtestpage";
const SUCCESS = "flutter_setup_success_page/setupsuccesspage";

test("wizard journey: a hub's four child devices through every step, then popToHome once", async ({
  devhost,
}) => {
  const { visible, click, waitFor, hasText } = keyActions(devhost);
  // The serial marks the move from one device to the next. Each step ends by waiting for the next
  // device's serial, so the next step cannot act on the page being left.
  const serial = (userSn: string) => hasText("wizard/serial", userSn, `the page names ${userSn}`);

  expect(await devhost.useScenario("wizardRun"), "the wizardRun scenario exists").toBe(true);
  // These answers are set before the wizard starts, so that its first requests already meet them.
  await devhost.setWizard({
    serviceInfo: "stored",
    cameraGuide: "finish",
    deviceTest: "detection",
    answerDelayMs: 400,
  });
  const opened = await devhost.openRoute("flutterPage", { from: "devhost", wizardRun: wizardRunArgs() });
  expect(opened?.opened).toBe(true);
  await click("flutterpage/flutterdebugpage/start_setup_wizard");

  await test.step("the camera: named, then its installation guide by the host", async () => {
    await waitFor(`${NAME}/guide`);
    await serial("HC2000A0121");
    await devhost.module.locator(`[data-key="${NAME}/name"]:visible input`).last().fill("Porch camera");
    await click(`${NAME}/guide`);
    // The keypad's serial shows that the camera's guide is over, so the guide requests can be read
    // once, without polling. The exact list proves that the guide was asked for one time.
    await serial("LVKP00A0131");
    expect(await devhost.page.evaluate(() => window.devhost!.cameraGuideRequests())).toEqual([
      "HC20S2412000121",
    ]);
  });

  await test.step("the keypad: set-up guide, then the home's PIN verified", async () => {
    // The keypad's name page is filled by tapping a chip, where the camera's name was typed.
    await click(`${NAME}/chip_garden`);
    await click(`${NAME}/next`);
    await hasText(`${GUIDE}/title`, "Setup your Keypad", "the keypad's set-up guide");
    await click(`${GUIDE}/next`);
    await hasText(`${PIN}/title`, "Verify Your PIN", "the verify step");
    // No button is tapped after this: the fourth digit sends the PIN, and the next device's serial
    // shows that it was accepted.
    await devhost.module.locator(`[data-key="${PIN}/pin_enter"]:visible input`).fill("2580");
    await serial("LVSD00A0141");
  });

  await test.step("the glass-break sensor: window placement, install guide, a detected test", async () => {
    await click(`${NAME}/next`);
    await click("flutter_setup_guide_page/modeselectioncard/window-unknown");
    // The choice must be registered before Next is tapped.
    await expect(visible("flutter_setup_guide_page/modeselectioncard/window-unknown")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await click(`${GUIDE}/next`);
    await hasText(`${INSTALL}/title`, "Setup your Glass Break Sensor", "the glass-break install guide");
    await click(`${INSTALL}/next`);
    await click(`${TEST}/start`);
    await hasText(`${TEST}/status`, "Test sound detected", "the host reports the detection");
    await waitFor(`${TEST}/detected_at`);
    await click(`${TEST}/done`);
    await serial("LVMS00A0151");
  });

  await test.step("the motion and contact sensor: mode both, two tests, then the success page", async () => {
    await click(`${NAME}/next`);
    await click(`${GUIDE}/next`);
    await click("flutter_select_mode_page/modeselectioncard/door-both");
    await click(`${MODE}/next`);
    await click(`${INSTALL}/next`);
    // Start is tapped once for both tests: Done on the motion test leads straight into the contact
    // test.
    await click(`${TEST}/start`);
    await hasText(`${TEST}/status`, "Motion detected", "the motion test");
    await click(`${TEST}/done`);
    // Both tests share the same Done key, so this status has to appear first; otherwise the second
    // click could land on the motion test again.
    await hasText(`${TEST}/status`, "Open detected", "the contact test");
    await click(`${TEST}/done`);
    await hasText(`${SUCCESS}/title`, "Setup Complete", "the success page");
    // The list must still be empty on the success page, so that the event can only come from the
    // Done tap.
    expect(await busRequests(devhost, "popToHome")).toEqual([]);
    await click(`${SUCCESS}/done`);
  });

  // The poll passes as soon as one event is there and would miss a second one arriving later. The
  // exact comparison after `quiet` catches that.
  await expect
    .poll(() => busRequests(devhost, "popToHome"), { message: 'the host hears "popToHome"' })
    .toHaveLength(1);
  // Once the module has run everything the tap started, it asked once.
  await devhost.quiet();
  expect(await busRequests(devhost, "popToHome")).toEqual([
    { eventType: "popToHome", bindingCompleted: true },
  ]);

  const requests = await devhost.cloudRequests();
  const placed = requests.filter((r) => r.path === "/device/binddevicelocation");
  // The comparison fixes the number as well as the outcome: four placements, each with result 0.
  expect(
    placed.map((r) => r.result),
    "the four devices are placed",
  ).toEqual([0, 0, 0, 0]);
  const fields = requests.filter((r) => r.path === "/device/businessFields/update").map((r) => r.result);
  // `every` is true for an empty list, so the minimum of three updates keeps the check from
  // passing when none was sent. The message prints the results on failure.
  expect(fields.every((result) => result === 0) && fields.length >= 3, JSON.stringify(fields)).toBe(true);
  // The messages are joined into one text, so a single search for the PIN typed in the keypad step
  // covers them all.
  const logged = (await busRequests(devhost, "bindLog")).map((m) => String(m.message)).join("\n");
  expect(logged.includes("2580"), "no bind log line carries the PIN").toBe(false);
});
