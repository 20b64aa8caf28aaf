export {
  NumberVerifyDialog,
  showCodeVerifyDialog,
  type CodeVerifyDialogOptions,
  type NumberVerifyDialogProps,
} from "./number-verify-dialog";
export { PIN_LENGTH, PinEntry, SHAKE_MS, shakeOffset, type PinCheck, type PinRefusal } from "./pin-entry";
export {
  LAST_NAME_MAX_LENGTH,
  SecurityQuestion,
  SecurityQuestionState,
  type SecurityQuestionTexts,
} from "./security-question";
export { SecurityQuestionDialog, type SecurityQuestionDialogProps } from "./security-question-dialog";
export {
  CONFIRM_AT,
  GlobalSlidingButtonManager,
  SETTLE_MS,
  SlidingButtonController,
} from "./sliding-button-controller";
export {
  SlidingResponseButton,
  type SlidingIcon,
  type SlidingResponseButtonProps,
} from "./sliding-response-button";
