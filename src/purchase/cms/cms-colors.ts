/** The paywall plugin's barrier colours, from the kit's tokens. */
import { Colors } from "../../kit/theme";

export const CmsColors = {
  /** The veil under the loading overlay: black at 20 %. */
  loadingVeil: Colors.loadingVeil,
  /** The mask under the result dialog: black at 50 %. */
  dialogMask: Colors.mask,
  /** The mask under the purchase sheet. */
  sheetMask: Colors.mask,
};
