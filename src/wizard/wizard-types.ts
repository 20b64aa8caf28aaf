/**
 * The wizard's own enumerations. A member is its name as text ("door", "sensorKeypad"); its
 * printed form is the enumeration's name, a point and the member's name, as in
 * "DeviceType.sensorKeypad". Members travel between the steps as they are, in the result maps
 * that become the next page's route arguments.
 */
import type { DeviceType } from "../binding";

export const WIZARD_PAGES = [
  "setupGuide",
  "selectHomeLocation",
  "installGuide",
  "selectMode",
  "setupPinCode",
  "test",
  "setupSuccess",
  "camera_guide",
] as const;
export type WizardPage = (typeof WIZARD_PAGES)[number];

// The device kinds are binding's, which names them too.
export { DEVICE_TYPES, type DeviceType } from "../binding";

export const SENSOR_WORK_LOCATIONS = ["door", "window"] as const;
export type SenSorWorkLocation = (typeof SENSOR_WORK_LOCATIONS)[number];

export const SENSOR_WORK_MODES = ["motionDetection", "contactDetection", "both"] as const;
export type SenSorWorkMode = (typeof SENSOR_WORK_MODES)[number];

export const TEST_PHASES = ["intro", "running", "running2"] as const;
export type TestPhase = (typeof TEST_PHASES)[number];

export const TEST_STATUSES = ["idle", "testing", "success", "failed"] as const;
export type TestStatus = (typeof TEST_STATUSES)[number];

/** The printed form of a member: "DeviceType.sensorKeypad". */
export const enumText = {
  deviceType: (value: DeviceType) => `DeviceType.${value}`,
  workLocation: (value: SenSorWorkLocation) => `SenSorWorkLocation.${value}`,
  workMode: (value: SenSorWorkMode) => `SenSorWorkMode.${value}`,
  testStatus: (value: TestStatus) => `TestStatus.${value}`,
} as const;

/** The member a value names, or undefined when it is none of the list. */
export function memberOf<T extends string>(list: readonly T[], value: unknown): T | undefined {
  return typeof value === "string" && (list as readonly string[]).includes(value) ? (value as T) : undefined;
}

/** The name each page goes by in the wizard's console lines. */
export const PAGE_LOG_NAMES: Readonly<Record<WizardPage, string>> = {
  setupGuide: "setup_guide",
  selectHomeLocation: "select_home_location",
  installGuide: "install_guide",
  selectMode: "select_mode",
  setupPinCode: "setup_pin_code",
  test: "test",
  setupSuccess: "setup_success",
  camera_guide: "camera_guide",
};
