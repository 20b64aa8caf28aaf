/**
 * The shared widget kit: scaling and text styles, the overlay service with its dialogs, toasts
 * and loading signs, icons and pictures, inputs, the item picker and the views that the
 * feature pages are built from.
 */
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  dh,
  dp,
  dpValue,
  padding,
  resetLayout,
  screenSize,
  type ScreenSize,
} from "./layout/dp";
export { applyBaseStyle, copyWith, textStyleCss, type FontWeight, type TextStyle } from "./text/text-style";
export {
  KitTextStyles,
  TextStyles,
  fontSizeConfig,
  kitFontSizeConfig,
  type FontSizeConfigModel,
  type TextStyleName,
} from "./text/text-styles";
export { FittedText, fittedSizes, type FittedTextProps } from "./text/fitted-text";
export { adaptiveFontSize, chooseFittedSize, type FitBounds, type TextLayout } from "./text/adaptive-size";
export {
  KitTelvText,
  NoOpDecorator,
  TELV_TEXT_TYPE,
  TelvText,
  TelvTextDecorator,
  type KitTelvTextProps,
  type TelvTextProps,
} from "./text/telv-text";
export {
  AdaptiveText,
  AdaptiveTitle,
  type AdaptiveTextProps,
  type AdaptiveTitleProps,
} from "./text/adaptive-text";
export { appScheme, oemColor, withOpacity } from "./theme/scheme";
export {
  Colors,
  FontSizes,
  FontWeights,
  SPACE_SCALE,
  colorVar,
  type ColorToken,
  type Space,
} from "./theme/tokens";
export * from "./overlay";
export { DialogCloseContext, useDialogClose } from "./overlay/dialog-close";
export * from "./dialogs";
export * from "./loading";
export { Shimmer } from "./loading/shimmer";
export * from "./permission";
export * from "./icons/ui-kit";
/** The module's own icon font (165 icons): `ModuleIcons.IconWidget`, `ModuleIcons.IconNames`. */
export * as ModuleIcons from "./icons/app";
export { Assets } from "./assets/assets";
export {
  AssetGenImage,
  AssetMissingError,
  AssetPicture,
  SvgGenImage,
  assetNaturalSize,
  assetUrl,
  type AssetImageProvider,
  type BoxFit,
  type ColorFilter,
  type ImageOptions,
  type Size,
  type SvgOptions,
} from "./assets/asset-handles";
export { assetPaths, assetSvgText, hasAssetDrawing, registerAssetDrawings } from "./assets/drawings";
export * from "./svg";
export {
  FinderWithIndex,
  WINDOW_ROUTE,
  getFirstSegment,
  getWidgetName,
  makeData,
  makeKey,
  makeName,
  useKeyContext,
  type KeyContext,
} from "./automation/auto-key";
export { obscureEmail, obscurePhoneNumber } from "./masking/obscure";
export * from "./inputs";
export { DefaultAppBar, type DefaultAppBarProps } from "./app-bar/default-app-bar";
export { COMM_APP_BAR_HEIGHT, CommAppBar, type CommAppBarProps } from "./app-bar/comm-app-bar";
export * from "./buttons";
export * from "./checkbox";
export * from "./app-icon";
export * from "./fade";
export {
  SELECT_ITEM_ROUTE,
  SelectData,
  type SelectItemData,
  type WaveBarItemData,
} from "./select-item/select-data";
export { WaveBar, letterIndexAt, waveBarSize, type WaveBarProps } from "./select-item/wave-bar";
export { DiamondPainter, diamondPoints } from "./select-item/diamond-painter";
export * from "./carousel";
export * from "./selectable";
export * from "./steps";
export { NetworkErrorWidget, type NetworkErrorWidgetProps } from "./network-error/network-error-widget";
/** `SpinnerLoadingWidget` is the stateless spinner; `LoadingWidget` above is the rotating picture. */
export {
  DefaultNetworkErrorWidget,
  EmptyPlacehoderWidget,
  LoadingWidget as SpinnerLoadingWidget,
  type DefaultNetworkErrorWidgetProps,
  type EmptyPlacehoderWidgetProps,
  type LoadingWidgetProps as SpinnerLoadingWidgetProps,
} from "./state-views";
export * from "./plan-compare";
export * from "./alarm";
export { selectionClick, setSelectionClick } from "./feedback/haptics";
export { Curves, tween, type Curve, type Tween } from "./animation/tween";
