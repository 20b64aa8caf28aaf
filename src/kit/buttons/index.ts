export { BottomButton, type BottomButtonColors, type BottomButtonProps, type BottomButtonTextStyle } from "./bottom-button";
export { BOTTOM_BUTTON_DEBOUNCE_MS, bottomButtonDebouncer } from "./bottom-button-debouncer";
export { ButtonWidget, type ButtonWidgetProps } from "./button-widget";
export { CustomButton, type CustomButtonProps } from "./custom-button";
