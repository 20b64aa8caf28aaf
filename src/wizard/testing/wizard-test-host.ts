/**
 * The test bench of the wizard's steps: the homes bench (the module joined in process to the
 * dev host, stand-in pages, English texts) on the wizard scenario, with the host answering at
 * once, and the run's devices as the binding flow hands them over.
 */
import { BindController } from "../../binding";
import { setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../../homes/testing/homes-test-host";
import { BindDeviceModel } from "../../models";
import { wizardRunArgs } from "../../../devhost/cloud/fixtures/wizard-fixtures";
import { WizardController } from "../wizard-controller";

import { benchPerTest } from "../../platform/testing/test-bench";

export { tearDownHomesHost as tearDownWizardHost } from "../../homes/testing/homes-test-host";

export type WizardTestHost = HomesTestHost;

export async function setUpWizardHost(): Promise<WizardTestHost> {
  const t = await setUpHomesHost({ scenario: "wizardRun" });
  t.host.wizard.update({ answerDelayMs: 0 });
  return t;
}

/** The bench of a test file's every test: set up before it, torn down after it. */
export const wizardHostPerTest = (): WizardTestHost => benchPerTest(setUpWizardHost, tearDownHomesHost);

/** The wizard scenario's devices by kind: camera, keypad, glass, motion. */
export function runDevices(): Record<"camera" | "keypad" | "glass" | "motion", BindDeviceModel> {
  const [camera, keypad, glass, motion] = wizardRunArgs().devices.map((d) => BindDeviceModel.fromJson(d));
  return { camera: camera!, keypad: keypad!, glass: glass!, motion: motion! };
}

/** Starts a run as the binding flow does: the hub is the parent of the devices. */
export function startRun(devices: BindDeviceModel[]): WizardController {
  const { parent } = wizardRunArgs();
  const binding = BindController.instance;
  binding.setParentDevice(BindDeviceModel.fromJson(parent));
  binding.parentSerialNumber = parent.serialNumber;
  const controller = WizardController.instance;
  controller.startSetup(devices);
  return controller;
}

/** The host's event-bus requests of a type ("popToHome", "bindLog"...). */
export function busRequests(t: HomesTestHost, eventType: string): Record<string, unknown>[] {
  return t.events
    .filter((e) => e.key === "ScanWifiListPage" && e.data.eventType === eventType)
    .map((e) => e.data);
}
