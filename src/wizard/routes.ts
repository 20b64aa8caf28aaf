/**
 * The wizard's routes, one row per step, and the opener that the controller pushes a step
 * with. The map a step ends with is the next page's arguments, except for the PIN typed on
 * the keypad step ("pinCode"), which never travels on.
 */
import { tolerant } from "../lib/route-arguments";
import { defineRoute, pageContainer, pageSource } from "../platform/page-container";
import { readInstallGuideArgs } from "./install-guide/install-guide-args";
import { readSelectHomeLocationArgs } from "./select-home-location/select-home-location-args";
import { readSelectModeArgs } from "./select-mode/select-mode-args";
import { readSetupGuideArgs } from "./setup-guide/setup-guide-args";
import { readSetupPinCodeArgs } from "./setup-pin-code/setup-pin-code-args";
import { readBindTestArgs } from "./sensor-test/sensor-test-args";
import type { WizardPage } from "./wizard-types";

/** The page takes no arguments; a map or none is accepted. */
const nothing = tolerant(() => ({}));

export const wizardRoutes = {
  setupGuide: defineRoute({
    position: 14,
    name: "flutter_setup_guide_page",
    kind: "cached",
    page: pageSource("SetupGuidePage", () => import("./setup-guide/setup-guide-page")),
    read: tolerant(readSetupGuideArgs),
  }),
  selectHomeLocation: defineRoute({
    position: 15,
    name: "flutter_select_home_location_page",
    kind: "cached",
    page: pageSource(
      "SelectHomeLocationPage",
      () => import("./select-home-location/select-home-location-page"),
    ),
    read: tolerant(readSelectHomeLocationArgs),
  }),
  cameraGuide: defineRoute({
    position: 16,
    name: "flutter_camera_guide_page",
    kind: "overlay",
    page: pageSource("CameraGuidePage", () => import("./camera-guide/camera-guide-page")),
    read: nothing,
  }),
  installGuide: defineRoute({
    position: 17,
    name: "flutter_install_guide_page",
    kind: "cached",
    page: pageSource("InstallGuidePage", () => import("./install-guide/install-guide-page")),
    read: tolerant(readInstallGuideArgs),
  }),
  selectMode: defineRoute({
    position: 18,
    name: "flutter_select_mode_page",
    kind: "cached",
    page: pageSource("SelectModePage", () => import("./select-mode/select-mode-page")),
    read: tolerant(readSelectModeArgs),
  }),
  setupPinCode: defineRoute({
    position: 19,
    name: "flutter_setup_pin_code_page",
    kind: "cached",
    page: pageSource("SetupPinCodePage", () => import("./setup-pin-code/setup-pin-code-page")),
    read: tolerant(readSetupPinCodeArgs),
  }),
  test: defineRoute({
    position: 20,
    name: "flutter_test_page",
    kind: "cached",
    page: pageSource("BindTestPage", () => import("./sensor-test/sensor-test-page")),
    read: tolerant(readBindTestArgs),
  }),
  setupSuccess: defineRoute({
    position: 21,
    name: "flutter_setup_success_page",
    kind: "cached",
    page: pageSource("SetupSuccessPage", () => import("./setup-success/setup-success-page")),
    read: nothing,
  }),
};

const ROUTE_OF: Readonly<Record<WizardPage, { readonly name: string }>> = {
  setupGuide: wizardRoutes.setupGuide,
  selectHomeLocation: wizardRoutes.selectHomeLocation,
  installGuide: wizardRoutes.installGuide,
  selectMode: wizardRoutes.selectMode,
  setupPinCode: wizardRoutes.setupPinCode,
  test: wizardRoutes.test,
  setupSuccess: wizardRoutes.setupSuccess,
  camera_guide: wizardRoutes.cameraGuide,
};

/** Pushes a step's route with a step's result map as its arguments; waits for nothing. */
export function openWizardPage(page: WizardPage, args: Readonly<Record<string, unknown>>): void {
  const { pinCode: _typedPin, ...forwarded } = args;
  void pageContainer().push(ROUTE_OF[page].name, forwarded);
}
