/** The module's pictures and their handles. */
export { Assets } from "./assets";
export {
  AssetGenImage,
  type AssetImageProvider,
  AssetMissingError,
  AssetPicture,
  type BoxFit,
  type ColorFilter,
  type ImageOptions,
  type Size,
  SvgGenImage,
  type SvgOptions,
  assetNaturalSize,
  assetUrl,
} from "./asset-handles";
export { assetPaths, assetSvgText, hasAssetDrawing, registerAssetDrawings } from "./drawings";
