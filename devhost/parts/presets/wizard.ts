/** The set-up wizard's pages as the host opens them outside a wizard run. */
import { NO_ARGUMENTS as none, preset as p, type RoutePresets } from "./preset";
import { BOUND_CAMERA, HOME_ID } from "./samples";

/**
 * The home id is the one of the simulated cloud's default scenario, so the guide and PIN pages
 * refer to a home that the cloud knows. Verifying (pinStep 0) hands over the PIN, while setting a
 * new one (pinStep 2) has none to give. The install and test pages pick their sensor by the same
 * currentDeviceType values, and the test page also needs a serial number.
 */
export const wizardRoutePresets: RoutePresets = {
  flutter_setup_guide_page: [p("standalone", { from: "other", homeId: HOME_ID })],
  flutter_select_home_location_page: [p("bound camera", BOUND_CAMERA)],
  flutter_camera_guide_page: [none],
  flutter_install_guide_page: [
    p("glass-break sensor, on its own", { currentDeviceType: "glassBreakSensor" }),
    p("motion and contact sensor, on its own", { currentDeviceType: "motionContactSensor" }),
  ],
  flutter_select_mode_page: [
    p("standalone", { from: "other" }),
    p("window placement", { selectWorkLocation: "window" }),
  ],
  flutter_setup_pin_code_page: [
    p("verify the home's PIN", { from: "other", pinStep: 0, homeId: HOME_ID, pin: "2580" }),
    p("set a new PIN", { from: "other", pinStep: 2, homeId: HOME_ID }),
  ],
  flutter_test_page: [
    p("glass-break sensor, on its own", {
      currentDeviceType: "glassBreakSensor",
      serialNumber: "LVSD2412000141",
    }),
    p("motion sensor, on its own", {
      currentDeviceType: "motionContactSensor",
      serialNumber: "LVMS2412000151",
    }),
  ],
  flutter_setup_success_page: [none],
};
