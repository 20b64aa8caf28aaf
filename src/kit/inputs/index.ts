export { AdaptiveTextField, type AdaptiveTextFieldProps } from "./adaptive-text-field";
export { EMOJI_PATTERN, stripEmoji } from "./emoji-filter";
export { TextEditingController } from "./text-controller";
export {
  BlinkingCursor,
  TAP_DEBOUNCE_MS,
  VerificationCodeInput,
  VerificationController,
  filterCode,
  type VerificationCodeInputProps,
} from "./verification-code-input";
export { closeKeyboardUnlessOn, useKeyboardDismissal, useTapsInside } from "./keyboard-dismissal";
