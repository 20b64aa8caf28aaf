/**
 * Where binding hands paired devices to the set-up wizard. Until the wizard lands
 * this is its least form: it opens the wizard's first step, the home-and-location step of
 * route "flutter_select_home_location_page", for the first device with {"serialNumber": its
 * serial number}, through the page container (the pending page stands in for it meanwhile).
 *
 * At merge time the body becomes `WizardController.instance.startSetup(devices)` (src/wizard):
 * the signature is that of `startSetup`, which takes the paired devices, at least one, resets
 * the wizard, makes the first one current and opens that same step for it.
 */
import type { BindDeviceModel } from "../models";
import { pageContainer } from "../platform/page-container";

/** The route of the wizard's home-and-location step (route 15 of the host's table). */
export const WIZARD_FIRST_ROUTE = "flutter_select_home_location_page";

export function startWizardSetup(devices: readonly BindDeviceModel[]): void {
  const first = devices[0];
  if (!first) return;
  void pageContainer().push(WIZARD_FIRST_ROUTE, { serialNumber: first.serialNumber });
}
