/** The paywall plugin's fixed colours that no scheme role covers. */
import type { Color } from "../../kit/theme/color";

export const CmsColors = {
  /** The veil under the loading overlay: black at 20 %. */
  loadingVeil: 0x33000000 as Color,
  /** The mask under the result dialog: black at 50 %. */
  dialogMask: 0x80000000 as Color,
  /** The mask under the purchase sheet. */
  sheetMask: 0x80000000 as Color,
};
