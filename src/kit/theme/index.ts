/** The colour scheme, the theme colour and the design tokens. */
export { appScheme, oemColor, withOpacity } from "./scheme";
export { type ColorToken, Colors, FontSizes, FontWeights, SPACE_SCALE, type Space, colorVar } from "./tokens";
