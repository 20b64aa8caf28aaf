/** The paywall plugin's shared settings, replaced as a whole by `initialize`. */
import type { Color } from "../../kit/theme/color";
import { DEFAULT_THEME_COLOR } from "../../kit/theme/color-scheme";
import { CmsOemType } from "./cms-oem-type";

/**
 * Until initialize runs, all three colours are the default theme colour.
 */
export const CmsGlobal = {
  themeColorValue: DEFAULT_THEME_COLOR,
  vipGradientStartColor: DEFAULT_THEME_COLOR,
  vipGradientEndColor: DEFAULT_THEME_COLOR,
  oemType: CmsOemType.unknown,

  // The type stands between the theme colour and the gradient's two colours; swapping those two
  // would still compile. Nothing is notified: readers see new values when they next read.
  initialize(themeColor: Color, oemType: CmsOemType, startColor: Color, endColor: Color): void {
    CmsGlobal.themeColorValue = themeColor;
    CmsGlobal.oemType = oemType;
    CmsGlobal.vipGradientStartColor = startColor;
    CmsGlobal.vipGradientEndColor = endColor;
  },
};
