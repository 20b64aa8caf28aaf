/** The colour scheme, the theme colour and the design tokens. */
export { DEFAULT_THEME_COLOR } from "./color-scheme";
export { OPAQUE_WHITE, TRANSPARENT } from "./color";
export { appScheme, oemColor, withOpacity } from "./scheme";
export { type ColorToken, Colors, FontSizes, FontWeights, SPACE_SCALE, type Space, colorVar } from "./tokens";
