/**
 * Starts the set-up wizard for a run handed over to the debug page, with the run's hub as the
 * binding flow's parent. The binding and wizard code loads with the first run started, not with
 * the page.
 */
import { BindController } from "../../../binding";
import type { BindDeviceModel } from "../../../models";
import { WizardController } from "../../../wizard";

export function startWizardRun(run: { parent: BindDeviceModel; devices: BindDeviceModel[] }): void {
  const binding = BindController.instance;
  binding.setParentDevice(run.parent);
  binding.parentSerialNumber = run.parent.serialNumber ?? "";
  WizardController.instance.startSetup(run.devices);
}
