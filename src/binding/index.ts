/**
 * Device binding: what other features use of it. The set-up wizard and the Wi-Fi pages build
 * their pages on the same base (the page state, bind log, tracking, app bar, common image, step
 * rows, connecting animations) and read the same bind controller.
 */
export { BindController, type StartConnectingOptions } from "./bind-controller";
export {
  BIND_FLOW_TYPES,
  BindFlowType,
  DEVICE_MODEL_CATEGORIES,
  DeviceModelCategory,
  SUPPORT_PROVISIONING_TYPES,
  SupportProvisioningType,
  bindFlowTypeNamed,
  categoryOf,
  provisioningIndex,
  provisioningTypeAt,
} from "./bind-types";
export {
  DEVICE_TYPES,
  deviceShortName,
  deviceTypeOf,
  deviceTypeShortName,
  type DeviceType,
} from "./device-kind";
export { BindLog, Level, bindLogTag, type LogTagged } from "./bind-log";
export { BindTracker, BindTrackerBridge, toFeedBack } from "./bind-tracker";
export { NewBindUtils } from "./new-bind-utils";
export { bindingRoutes, handOffRoutes, type AddPreBindCameraArgs } from "./routes";
export type { BindErrorPageArgs } from "./hand-off-args";
export { toAddHubPage, toBindConnectingPage } from "./navigation";
export { setWizardSetupStarter, type WizardSetupStarter } from "./wizard-handoff";
export { bindRoadForHomes } from "./homes-handoff";
export type { BindErrorProps } from "./bind-error/bind-error-args";
export {
  BIND_ERROR_CODES,
  BindWifiErrorState,
  entryLines,
  getDataByCode,
  getErrorCode,
  isArgMap,
  isSimSetupIssue,
  textForm,
  type BindErrorEntry,
  type BindErrorLine,
  type BindErrorLookup,
} from "./bind-error/bind-error-catalogue";
export { setBindErrorAppNameSource } from "./bind-error/bind-error-app-name";
export {
  BindCommonPageState,
  nextFrame,
  type BindPageHooks,
  type FrameScheduler,
  type HideReason,
} from "./bind-page/bind-common-page-state";
export { BindPushSuppression, NATIVE_SETTING_EVENT } from "./bind-page/bind-push-suppression";
export { useBindPage, type BindPageOptions } from "./bind-page/use-bind-page";
export { applyBindSystemBars, BIND_SYSTEM_BAR_STYLE } from "./bind-page/system-bars";
export { BindAppBar, PlainBindAppBar, type BindAppBarProps } from "./bind-page/bind-app-bar";
export { CommonImage, COMMON_IMAGE_DELAY_MS, type CommonImageProps } from "./bind-page/common-image";
export { SelectHintMessageWidget, type SelectHintMessageWidgetProps } from "./bind-page/select-hint-message";
export { GuideBottomBar, type GuideBottomBarProps } from "./bind-page/guide-bottom-bar";
export { MarkupText, markupRuns, type TextRun } from "./bind-page/markup-runs";
export { connectingStepRows, StepItem } from "./connecting/step-item";
export { WakelockUtil } from "./connecting/wakelock-util";
export {
  ConnectionAnimationWidget,
  type AnimationKey,
  type ConnectionAnimationWidgetProps,
} from "./animations/connection-animation";
export { ConnectionAnimationWidgetState } from "./animations/connection-animation-state";
export {
  setVectorAnimationLoader,
  loadVectorAnimation,
  ANIMATION_PATHS,
} from "./animations/vector-animation";
export { AnimatedCheck, AnimatedCheckWithCompletionCallback } from "./animations/animated-check";
export { CheckPainter } from "./animations/check-painter";
