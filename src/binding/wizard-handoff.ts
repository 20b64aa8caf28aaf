/**
 * Where binding hands paired devices to the set-up wizard (src/wizard), which walks them one by
 * one: `WizardController.instance.startSetup(devices)`. The wizard imports binding, so binding
 * does not import it back: the shell hands the wizard's start down at start-up with
 * `setWizardSetupStarter`.
 */
import type { BindDeviceModel } from "../models";
import { registerSingletonReset } from "../lib/singletons";
import { BindLog } from "./bind-log";

/** Starts a wizard run; it keeps the list it is given. */
export type WizardSetupStarter = (devices: BindDeviceModel[]) => void;

let starter: WizardSetupStarter | null = null;

export function setWizardSetupStarter(start: WizardSetupStarter | null): void {
  starter = start;
}

/** Starts the wizard with the paired devices; an empty list starts nothing. */
export function startWizardSetup(devices: readonly BindDeviceModel[]): void {
  if (devices.length === 0) return;
  if (!starter) {
    BindLog.w("BindController", "setupSubDevice: the set-up wizard is not available");
    return;
  }
  // The wizard empties the list it keeps when its run ends: it gets a list of its own.
  starter([...devices]);
}

registerSingletonReset(() => {
  starter = null;
});
