/** Text styles, the text scale and the text views. */
export { type FontWeight, type TextStyle, applyBaseStyle, copyWith, textStyleCss } from "./text-style";
export {
  type FontSizeConfigModel,
  KitTextStyles,
  type TextStyleName,
  TextStyles,
  fontSizeConfig,
  kitFontSizeConfig,
} from "./text-styles";
export { FittedText, type FittedTextProps, fittedSizes } from "./fitted-text";
export { type FitBounds, type TextLayout, adaptiveFontSize, chooseFittedSize } from "./adaptive-size";
export {
  KitTelvText,
  type KitTelvTextProps,
  NoOpDecorator,
  TELV_TEXT_TYPE,
  TelvText,
  TelvTextDecorator,
  type TelvTextProps,
} from "./telv-text";
export {
  AdaptiveText,
  type AdaptiveTextProps,
  AdaptiveTitle,
  type AdaptiveTitleProps,
} from "./adaptive-text";
export { type InsertedValue, Isolated, type IsolatedProps, Sentence, WithValues } from "./sentence";
export { valueDirection } from "./value-direction";
