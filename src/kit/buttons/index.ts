export { BottomFloatButtonWidget, type BottomFloatButtonWidgetProps } from "./bottom-float-button-widget";
export { ButtonWidget, type ButtonWidgetProps } from "./button-widget";
export { CustomButton, type CustomButtonProps } from "./custom-button";
