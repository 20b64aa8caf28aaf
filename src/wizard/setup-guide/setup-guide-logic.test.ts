/*
 * Exercises SetupGuideLogic without rendering its page, against a simulated wizard host and cloud.
 * Each test starts a run with chosen devices, opens the logic, and then checks what left it:
 * posted requests, the page on top with its arguments, toasts, log lines or tracking events. The
 * run must start before the logic is built, because the constructor takes the device type, and
 * with it the configuration, from the shared WizardController.
 */
import { describe, expect, test } from "vitest";
import { setWizardSwitches, type ServiceInfoAnswer } from "../../../devhost/cloud/wizard";
import {
  runDevices,
  startRun,
  wizardHostPerTest,
} from "../testing/wizard-test-host";
import { readSetupGuideArgs } from "./setup-guide-args";
import { SetupGuideLogic } from "./setup-guide-logic";

const t = wizardHostPerTest();

/**
 * Takes the page's part: start, then the initial placement. initWithParams is awaited directly
 * because ready() drops its promise, and a test could then look before a sensor's first save had
 * finished.
 */
async function opened(args: Record<string, unknown>): Promise<SetupGuideLogic> {
  const logic = new SetupGuideLogic(t.topLifetime(), readSetupGuideArgs(args));
  logic.start();
  await logic.initWithParams(logic.args);
  return logic;
}

const placements = () => t.posts("/device/businessFields/update");

describe("placement", () => {
  // The expected 0, 1, 1 is door from initWithParams, then window twice: onLocationSelected
  // doesn't compare with the current choice, so a repeated tap posts again.
  test("a glass-break sensor saves the door at once, then each choice, the same one again too", async () => {
    const { glass } = runDevices();
    startRun([glass]);
    const logic = await opened({ homeId: 501 });
    await logic.tapChoice("window");
    await logic.tapChoice("window");
    expect(placements()).toEqual(
      [0, 1, 1].map((locationType) => ({ deviceSn: glass.serialNumber, businessFields: { locationType } })),
    );
    expect(logic.selectedChoice?.video).toBe("assets/video/setup_window_mode.mp4");
  });

  // The first opening posts nothing, so the single post at the end belongs to the second, where
  // from is "other".
  test("a keypad saves no placement unless opened by another page", async () => {
    const { keypad } = runDevices();
    startRun([keypad]);
    await opened({ homeId: 501 });
    expect(placements()).toEqual([]);
    await opened({ homeId: 501, from: "other" });
    expect(placements()).toHaveLength(1);
  });

  test("a motion-and-contact sensor goes on to the sensor mode step with the placement itself", async () => {
    const { motion, keypad } = runDevices();
    startRun([motion, keypad]);
    const logic = await opened({ homeId: 501 });
    await logic.tapChoice("window");
    await logic.next();
    expect(t.top?.settings).toEqual({
      name: "flutter_select_mode_page",
      arguments: {
        success: true,
        selectWorkLocation: "window",
        homeId: 501,
        deviceType: "DeviceType.motionContactSensor",
      },
    });
    expect(logic.wizard.state.sensorWorkLocation).toBe("window");
  });
});

describe("a keypad's Next", () => {
  // The rows follow pinStepOf: an address with a PIN gives 0, an address without one gives 1, no
  // address gives -1. The last leads past the PIN page to the success page.
  test.each<[ServiceInfoAnswer, string | null, Record<string, unknown>]>([
    [
      "addressAndPin",
      "flutter_setup_pin_code_page",
      { pinStep: 0, pin: "2580", setupStep: 11, complete: true },
    ],
    ["addressNoPin", "flutter_setup_pin_code_page", { pinStep: 1, pin: "" }],
    ["noAddress", "flutter_setup_success_page", { pinStep: -1 }],
  ])("monitoring information %s: %s", async (answer, page, expected) => {
    setWizardSwitches(t.host.cloud.state, { serviceInfo: answer });
    const { keypad } = runDevices();
    startRun([keypad]);
    const logic = await opened({ homeId: 501 });
    await logic.next();
    expect(t.posts("/home/serviceInfo")).toEqual([{ homeId: 501 }]);
    expect(t.top?.settings.name).toBe(page);
    expect(t.top?.settings.arguments).toMatchObject({ success: true, ...expected });
    // toMatchObject passes over extra keys, so the absent pin needs a check of its own.
    if (answer === "noAddress") expect(t.top?.settings.arguments).not.toHaveProperty("pin");
  });

  test("unread monitoring information toasts and stays, so that Next can try again", async () => {
    setWizardSwitches(t.host.cloud.state, { serviceInfo: "failure" });
    const { keypad } = runDevices();
    startRun([keypad]);
    // A missing homeId is read as 0, the id posted below and the key the stored answer is put
    // under.
    const logic = await opened({});
    await logic.next();
    expect(t.toasts).toEqual(["network error"]);
    expect(t.posts("/home/serviceInfo")).toEqual([{ homeId: 0 }]);
    expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
    t.homes().serviceInfo[0] = { setupStep: 0, complete: false, address: { city: "Oslo" }, pin: "1111" };
    t.homes().homes.push({ homeId: 0, homeName: "Zero", location: [] });
    setWizardSwitches(t.host.cloud.state, { serviceInfo: "stored" });
    // Works since completeGuide clears completing before it returns on null; left set, this second
    // call would return at once.
    await logic.next();
    expect(t.top?.settings.name).toBe("flutter_setup_pin_code_page");
  });

  test("the bind log line of Next carries no PIN", async () => {
    setWizardSwitches(t.host.cloud.state, { serviceInfo: "addressAndPin" });
    const { keypad } = runDevices();
    startRun([keypad]);
    const logic = await opened({ homeId: 501 });
    await logic.next();
    await t.settle();
    const logged = t.bindLogs.map((line) => String(line.message));
    // Proves that the line was logged at all; without it the empty list below would also pass on
    // no logs.
    expect(logged.some((m) => m.startsWith("completeGuide"))).toBe(true);
    expect(logged.filter((m) => m.includes("2580"))).toEqual([]);
  });
});

test("back sends its click record and closes the page", async () => {
  const { glass } = runDevices();
  startRun([glass]);
  const logic = await opened({});
  // Gives back() a page to close: popSelf must remove this one and leave the page beneath it.
  void t.container.push("flutter_setup_guide_page");
  logic.back();
  await t.settle();
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
  const clicks = t.events.filter((e) => e.data.eventType === "bindTrack" && e.data.spmType === "clk");
  expect(clicks.map((e) => [e.data.spmB, e.data.click_type])).toEqual([
    ["bind_setup_guide_page", "back_btn"],
  ]);
});
