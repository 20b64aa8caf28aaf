/** The monitoring plan: what other features use of it. */
export { LAST_SET_UP_STEP, SetUpStep, type SetUpStepName } from "./set-up-step";
export { chooseProtectionSetUpPage, type ProtectionSetUpChoice } from "./protection-set-up-route";
export {
  controlCenterHead,
  monitoringRoutes,
  type ChangeHomeArgs,
  type PurchaseSuccessArgs,
  type SetUpProtectionPlanArgs,
} from "./routes";

// The wizard's arguments and the ways to open it and the pages around it.
export { buildSetUpArguments, readSetUpArgs, stepOfNumber, type SetUpProtectionPlanProps } from "./set-up/set-up-args";
export {
  pushProtectionPlanChangeHome,
  pushSetUpProtectionPlanPage,
  replaceWithSetUpProtectionPlanPage,
} from "./navigation";

// The service-information record.
export {
  Address,
  AlarmPermit,
  CameraStatus,
  EmergencyContact,
  PrimaryContact,
  type PracticeMode,
} from "./records/set-up-records";
export {
  NO_ADMIN_ID,
  SERVICE_INFO_PATH,
  UPDATE_SERVICE_INFO_PATH,
  buildUpdateBody,
  parseContactList,
  parseServiceInfo,
  pinWireForm,
  resumeStep,
  savedSetupStep,
  type ServiceInfo,
  type StepData,
} from "./records/service-info";

// The form kit of the monitoring pages.
export { DefaultTextField, limitLength, type DefaultTextFieldProps, type TextFormatter } from "./form-kit/default-text-field";
export { DefaultTitleDesc } from "./form-kit/title-desc";
export { DefaultToastManager, FORM_TOAST_MS, showMessageCard } from "./form-kit/toast-manager";
export { MessageCard } from "./form-kit/message-card";
export { isValidPrintableAscii } from "./form-kit/printable";
export { showCustomPermissionDialog, type PermissionDialogOptions } from "./form-kit/permission-dialog";
