export { LruCache } from "./lru-cache";
export { SvgXmlParser, isHexColorText, updateStyleAttribute } from "./svg-xml-parser";
export {
  DEFAULT_ID_TAG,
  SvgPictureWithTagColor,
  changeColorByIdContains,
  fillText,
  getHexColor,
  loadSvgAsset,
  resetTagColorCache,
  tagColorCacheKey,
  tagColorCacheSize,
  type SvgPictureWithTagColorProps,
} from "./svg-picture-with-tag-color";
export { SvgPictureDirectional, type SvgPictureDirectionalProps } from "./svg-picture-directional";
