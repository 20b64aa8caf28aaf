/**
 * Binding hands its paired child devices to the wizard, which sits above it, through the starter
 * that the shell hands down; here the binding bench's recorder is replaced by the real start.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { BindController, setWizardSetupStarter } from "../binding";
import {
  setUpBindingHost,
  tearDownBindingHost,
  type BindingTestHost,
} from "../binding/testing/binding-test-host";
import { BindDeviceModel } from "../models";
import { WizardController } from "./wizard-controller";

let t: BindingTestHost;

beforeEach(async () => {
  t = await setUpBindingHost();
  setWizardSetupStarter((devices) => WizardController.instance.startSetup(devices));
});
afterEach(tearDownBindingHost);

const device = (fields: Record<string, unknown>) => BindDeviceModel.fromJson(fields);

test("a camera bound through a Hearthnode opens the wizard's first step for that camera", () => {
  const binding = BindController.instance;
  binding.parentSerialNumber = "HN1";
  binding.setSelectedDevice(
    device({ serialNumber: "CAM1", supportBindFlow: 128, supportedBindType: 8, bleIdentifier: "C8:47" }),
  );
  binding.bindSucceeded();
  expect(t.top?.settings).toEqual({
    name: "flutter_select_home_location_page",
    arguments: { serialNumber: "CAM1" },
  });
});

test("setupSubDevice opens the first step for the first device; the run holds them all on a list of its own", () => {
  const devices = [device({ serialNumber: "S1" }), device({ serialNumber: "S2" })];
  BindController.instance.setupSubDevice(devices);
  expect(t.top?.settings).toEqual({
    name: "flutter_select_home_location_page",
    arguments: { serialNumber: "S1" },
  });
  // The run's end empties the list it holds, not the caller's.
  const run = WizardController.instance.state;
  expect(run.devices.map((d) => d.serialNumber)).toEqual(["S1", "S2"]);
  expect(run.currentDeviceIndex).toBe(0);
  expect(run.devices).not.toBe(devices);
});
