/*
 * Checks the wizard from device record to next page and through whole runs, against a test host
 * whose open pages and bus requests the tests read. The first group maps records to kinds, the
 * second asks `_determineNextPage` about single steps without taking them, and the last feeds
 * results to `onPageComplete` and looks at the page on top. The controller is one shared instance,
 * so the host is set up before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { BindDeviceModel } from "../models";
import {
  busRequests,
  runDevices,
  setUpWizardHost,
  startRun,
  tearDownWizardHost,
  type WizardTestHost,
} from "./testing/wizard-test-host";
import { WizardController } from "./wizard-controller";
import { WizardState } from "./wizard-state";
import type { DeviceType, WizardPage } from "./wizard-types";

let t: WizardTestHost;

beforeEach(async () => {
  t = await setUpWizardHost();
});
afterEach(tearDownWizardHost);

/**
 * The serial number is the same for all records; the tables vary just the model and the category.
 */
const record = (displayModelNo: string | null, modelCategory: number | null) =>
  BindDeviceModel.fromJson({ serialNumber: "SN", displayModelNo, modelCategory });

describe("device kinds", () => {
  // The model alone does not decide: LVSD10 is a keypad in category 19 and a glass sensor in 18.
  // Lower-case models match too, and a record with neither value ends as the camera kind.
  test.each([
    ["LVKP10", 19, "sensorKeypad"],
    ["LVSD10", 19, "sensorKeypad"],
    ["LVSD10", 18, "glassBreakSensor"],
    ["lvms-20", 18, "motionContactSensor"],
    ["QZ-SENSOR", 18, "hearthnodeCamera"],
    ["LVMS10", 1, "hearthnodeCamera"],
    [null, null, "hearthnodeCamera"],
  ])("%s in category %s is %s", (model, category, kind) => {
    expect(WizardState.getDeviceType(record(model, category))).toBe(kind);
  });

  test.each([
    ["LVKP10", 19, "Keypad"],
    ["LVSD10", 18, "Glass Break Sensor"],
    ["LVMS10", 18, "Motion&contact sensor"],
    ["HC20", 1, "HearthnodeCamera"],
  ])("the short name of %s is %s", (model, category, name) => {
    expect(WizardState.getDeviceShortName(record(model, category))).toBe(name);
  });

  // With no run started the list is empty, so index 0 lies outside it, the kind is "none", and the
  // next page is null whatever the step.
  test("outside the list there is no current device, and every step ends the device", () => {
    const controller = WizardController.instance;
    expect(controller.state.currentDeviceType).toBe("none");
    expect(controller._determineNextPage("selectHomeLocation", { success: true })).toBeNull();
  });
});

describe("the next page", () => {
  // In order: the kind, the finished page, its result, whether the device is the last one, and the
  // expected next page, null meaning the device is finished.
  type Row = [DeviceType, WizardPage, Record<string, unknown>, boolean, WizardPage | null];
  const rows: Row[] = [
    ["sensorKeypad", "selectHomeLocation", {}, false, "setupGuide"],
    ["sensorKeypad", "setupGuide", { pinStep: 0 }, false, "setupPinCode"],
    ["sensorKeypad", "setupGuide", { pinStep: -1 }, true, "setupSuccess"],
    ["sensorKeypad", "setupGuide", { pinStep: -1 }, false, null],
    ["sensorKeypad", "setupPinCode", {}, true, "setupSuccess"],
    ["sensorKeypad", "setupPinCode", {}, false, null],
    ["glassBreakSensor", "setupGuide", {}, false, "installGuide"],
    ["glassBreakSensor", "installGuide", {}, false, "test"],
    ["glassBreakSensor", "test", {}, true, "setupSuccess"],
    ["motionContactSensor", "setupGuide", {}, false, "selectMode"],
    ["motionContactSensor", "selectMode", {}, false, "installGuide"],
    ["motionContactSensor", "test", {}, false, null],
    ["hearthnodeCamera", "selectHomeLocation", { skipGuide: true }, false, null],
    ["hearthnodeCamera", "selectHomeLocation", { skipGuide: false }, true, "camera_guide"],
    ["hearthnodeCamera", "camera_guide", {}, true, null],
    ["sensorKeypad", "setupSuccess", {}, true, null],
  ];
  test.each(rows)("%s after %s %j (last %s): %s", (kind, page, result, isLast, next) => {
    const { keypad, glass, motion, camera } = runDevices();
    const device = {
      sensorKeypad: keypad,
      glassBreakSensor: glass,
      motionContactSensor: motion,
      hearthnodeCamera: camera,
    }[kind as Exclude<DeviceType, "none">];
    // Just the length matters here: one device makes index 0 the last, two do not. In the keypad
    // rows the same record therefore stands twice without harm.
    const devices = isLast ? [device] : [device, keypad];
    const controller = startRun(devices);
    expect(controller._determineNextPage(page, result)).toBe(next);
  });
});

describe("a run", () => {
  test("starts at the first device's name-and-location page with its serial number alone", () => {
    const { keypad, glass } = runDevices();
    startRun([keypad, glass]);
    expect(t.top?.settings).toEqual({
      name: "flutter_select_home_location_page",
      arguments: { serialNumber: keypad.serialNumber },
    });
  });

  test("two keypads without a PIN step: the second one's name page follows, then popToHome once", async () => {
    const { keypad } = runDevices();
    // A copy that differs in its serial number alone, so the route arguments show which of the two
    // devices is current.
    const second = BindDeviceModel.fromJson({ ...keypad.toJson(), serialNumber: "LVKP2412000132" });
    const controller = startRun([keypad, second]);
    const result = { success: true, pinStep: -1 };
    // A `pinStep` of -1 skips the PIN page, and the first of two devices is not the last, so the
    // next page is null and the controller moves to index 1.
    controller.onPageComplete(controller._determineNextPage("setupGuide", result), result);
    expect(t.top?.settings.arguments).toEqual({ serialNumber: "LVKP2412000132" });
    // The same result now belongs to the last device, so it leads to the success page instead.
    controller.onPageComplete(controller._determineNextPage("setupGuide", result), result);
    expect(t.top?.settings.name).toBe("flutter_setup_success_page");
    controller.onPageComplete(null, { success: true, completed: true });
    // The step before has already emptied the list, so this second call returns early and sends no
    // further request.
    controller._onAllDevicesComplete();
    await t.settle();
    expect(busRequests(t, "popToHome")).toEqual([{ eventType: "popToHome", bindingCompleted: true }]);
    expect(controller.state.devices).toEqual([]);
  });

  test("a result that is not a success leaves the wizard where it is", () => {
    const { glass } = runDevices();
    const controller = startRun([glass]);
    // This result has no `success` field at all, the next one has it false; anything but true
    // keeps the page, even when a next page is given.
    controller.onPageComplete("installGuide", { selectWorkLocation: "door" });
    controller.onPageComplete("installGuide", { success: false, error: "no" });
    expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
  });

  test("the typed PIN never travels on, and no console line carries a PIN", () => {
    const { keypad } = runDevices();
    const controller = startRun([keypad]);
    controller.onPageComplete("setupPinCode", { success: true, pinStep: 0, pin: "2580", homeId: 501 });
    controller.onPageComplete("setupSuccess", { success: true, pinCode: "2580" });
    // The map handed over also held `pinCode`; the route arguments must have lost it and kept the
    // rest.
    expect(t.top?.settings).toEqual({ name: "flutter_setup_success_page", arguments: { success: true } });
    const lines = (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.flat().map(String);
    // Shows that console lines were really captured; otherwise the search for the PIN below would
    // pass on an empty list.
    expect(lines.some((line) => line.includes("navigateToPage setup_pin_code"))).toBe(true);
    expect(lines.filter((line) => line.includes("2580"))).toEqual([]);
  });
});
