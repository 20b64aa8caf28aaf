export {
  AdaptiveDialog,
  resolveAdaptiveStyle,
  setTargetPlatform,
  targetPlatform,
  type AdaptiveStyle,
  type TargetPlatform,
} from "./adaptive";
export {
  OkCancelResult,
  convertToIOSDialogAction,
  convertToMaterialDialogAction,
  showAlertDialog,
  showOkCancelAlertDialog,
  type AlertDialogAction,
  type AlertDialogContent,
  type OkCancelAlertOptions,
} from "./alert-dialog";
export {
  CustomDialog,
  showCustomDialog,
  type CustomDialogOptions,
  type CustomDialogProps,
} from "./custom-dialog";
export { DialogUtil, dialogs } from "./dialog-util";
export {
  DIALOG_MASK,
  showOkCancelDialog,
  showOkDialog,
  type OkCancelDialogOptions,
} from "./ok-cancel-dialog";
