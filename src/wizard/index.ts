/**
 * The device set-up wizard: what the shell uses of it. The shell hands its start,
 * `WizardController.instance.startSetup(devices)`, down to binding (`setWizardSetupStarter`),
 * which sits below the wizard; the device kinds (`DeviceType`) are binding's.
 */
export { WizardController, type StepResult } from "./wizard-controller";
export { WizardState } from "./wizard-state";
export {
  DEVICE_TYPES,
  SENSOR_WORK_LOCATIONS,
  SENSOR_WORK_MODES,
  TEST_PHASES,
  TEST_STATUSES,
  WIZARD_PAGES,
  enumText,
  type DeviceType,
  type SenSorWorkLocation,
  type SenSorWorkMode,
  type TestPhase,
  type TestStatus,
  type WizardPage,
} from "./wizard-types";
export { wizardRoutes } from "./routes";
export { DEVICE_TEST_CHANNEL } from "./sensor-test/detection-source";
