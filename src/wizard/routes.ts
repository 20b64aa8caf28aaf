/**
 * The wizard's routes, one row per step, each with the loader of its page's chunk (which
 * carries the reader of its props), and the opener that the controller pushes a step with. The
 * map a step ends with is the next page's arguments, except for the PIN typed on the keypad
 * step ("pinCode"), which never travels on.
 */
import { defineRoute, pushRoute, type RouteRow, type RowOf } from "../platform/page-container";
import type { StepResult } from "./wizard-controller";
import type { WizardPage } from "./wizard-types";

/** A step's row: what a step pushes is the previous step's result map. */
const step = <P>(row: RowOf<P> & { readonly name: string }): RouteRow<StepResult> =>
  defineRoute<P, StepResult>(row);

export const wizardRoutes = {
  setupGuide: step({
    position: 14,
    name: "flutter_setup_guide_page",
    kind: "cached",
    load: () => import("./setup-guide/setup-guide-page"),
  }),
  selectHomeLocation: step({
    position: 15,
    name: "flutter_select_home_location_page",
    kind: "cached",
    load: () => import("./select-home-location/select-home-location-page"),
  }),
  cameraGuide: step({
    position: 16,
    name: "flutter_camera_guide_page",
    kind: "overlay",
    load: () => import("./camera-guide/camera-guide-page"),
  }),
  installGuide: step({
    position: 17,
    name: "flutter_install_guide_page",
    kind: "cached",
    load: () => import("./install-guide/install-guide-page"),
  }),
  selectMode: step({
    position: 18,
    name: "flutter_select_mode_page",
    kind: "cached",
    load: () => import("./select-mode/select-mode-page"),
  }),
  setupPinCode: step({
    position: 19,
    name: "flutter_setup_pin_code_page",
    kind: "cached",
    load: () => import("./setup-pin-code/setup-pin-code-page"),
  }),
  test: step({
    position: 20,
    name: "flutter_test_page",
    kind: "cached",
    load: () => import("./sensor-test/sensor-test-page"),
  }),
  setupSuccess: step({
    position: 21,
    name: "flutter_setup_success_page",
    kind: "cached",
    load: () => import("./setup-success/setup-success-page"),
  }),
};

const ROUTE_OF: Readonly<Record<WizardPage, RouteRow<StepResult>>> = {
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
export function openWizardPage(page: WizardPage, args: StepResult): void {
  const { pinCode: _typedPin, ...forwarded } = args;
  void pushRoute(ROUTE_OF[page], forwarded);
}
