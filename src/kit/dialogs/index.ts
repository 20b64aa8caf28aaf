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
export {
  AlertButtonRow,
  AlertCard,
  AlertCardFrame,
  DESTRUCTIVE_RED,
  type AlertCardProps,
  type CardButton,
} from "./alert-card";
export { showConfirmDialog, type ConfirmDialogOptions } from "./confirm-dialog";
export { DialogUtil, dialogs } from "./dialog-util";
export { KeyboardClampedWrapper, clampedBottomInset } from "./keyboard-clamped-wrapper";
export {
  DIALOG_MASK,
  showOkCancelDialog,
  showOkDialog,
  type OkCancelDialogOptions,
} from "./ok-cancel-dialog";
export { showSuccessDialog, type SuccessDialogOptions } from "./success-dialog";
