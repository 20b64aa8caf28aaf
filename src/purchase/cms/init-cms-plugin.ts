/**
 * Hands the paywall plugin what it takes from the app at start-up: its settings now; its text,
 * formatted-text, navigation and picture delegates join as the plugin's pages are built.
 */
import type { Color } from "../../shell/startup/color-util";
import { CmsGlobal } from "./cms-global";
import { CmsOemType } from "./cms-oem-type";

export function initCmsPlugin(themeColor: Color, oemKey: string, startColor: Color, endColor: Color): void {
  CmsGlobal.initialize(themeColor, CmsOemType.fromKey(oemKey), startColor, endColor);
}
