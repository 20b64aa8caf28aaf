export { ADAPTIVE_CHECKBOX_TYPE, AdaptiveCheckbox, type AdaptiveCheckboxProps } from "./adaptive-checkbox";
