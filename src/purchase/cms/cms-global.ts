/** The paywall plugin's shared settings, replaced as a whole by `initialize`. */
import type { Color } from "../../kit/theme/color";
import { CmsOemType } from "./cms-oem-type";

export const CmsGlobal = {
  themeColorValue: 0xff5ac4a7 as Color,
  vipGradientStartColor: 0xff5ac4a7 as Color,
  vipGradientEndColor: 0xff5ac4a7 as Color,
  oemType: CmsOemType.unknown,

  initialize(themeColor: Color, oemType: CmsOemType, startColor: Color, endColor: Color): void {
    CmsGlobal.themeColorValue = themeColor;
    CmsGlobal.oemType = oemType;
    CmsGlobal.vipGradientStartColor = startColor;
    CmsGlobal.vipGradientEndColor = endColor;
  },
};
