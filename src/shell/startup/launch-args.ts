/**
 * Turns the launch arguments into the start-up settings: the tenant, theme and gradient
 * colours, app name and post-purchase guidance flag; configures the colour schemes from them;
 * answers the language for the root view. (The paywall plugin follows from the same settings:
 * ./feature-setup.ts.)
 */
import { DEFAULT_THEME_COLOR, initAppColorSchemes, setThemeLaunchValues } from "../../kit/theme/color-scheme";
import { cleanLogMessage } from "../../logging/log-privacy";
import { ModuleLog } from "../../logging/module-log";
import { AppGlobal, GlobalUtil } from "../../services/settings/app-global";
import { ColorUtil, colorToRgbHex } from "../../kit/theme/color";
import { ShortSummaryPostSuccessGuidancePolicy } from "../../services/settings/guidance-policy";
import { OemType } from "../../services/settings/oem-type";

export const LAUNCH_DEFAULTS = {
  language: "en",
  tenantId: "pembo",
  themeColor: colorToRgbHex(DEFAULT_THEME_COLOR),
  appName: "",
} as const;

/**
 * Splits each argument at its first "="; one without "=" or starting with it is skipped. Keys
 * and values are not trimmed, and a later repeat of a key wins.
 */
export function parseArgsToMap(args: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const text of args) {
    const at = text.indexOf("=");
    if (at <= 0) continue;
    map.set(text.slice(0, at), text.slice(at + 1));
  }
  return map;
}

/** Applies the launch arguments and answers the "language" value. */
export function initFromArgs(args: readonly string[]): string {
  console.log(cleanLogMessage(`main args: ${JSON.stringify(args)}`));
  if (args.length > 0) ModuleLog.i(`app init with launch arguments: ${JSON.stringify(args)}`, "Root");

  const map = parseArgsToMap(args);
  const language = map.get("language") ?? LAUNCH_DEFAULTS.language;
  const tenantId = map.get("tenantId") ?? LAUNCH_DEFAULTS.tenantId;
  const themeColorText = map.get("themeColor") ?? LAUNCH_DEFAULTS.themeColor;
  const vipStartText = map.get("vip_color_start") ?? themeColorText;
  const vipEndText = map.get("vip_color_end") ?? themeColorText;
  const appName = map.get("appName") ?? LAUNCH_DEFAULTS.appName;
  const guidanceEnabled = ShortSummaryPostSuccessGuidancePolicy.parseEnabled(
    map.get("shortSummaryPostSuccessGuidanceEnabled"),
  );

  ModuleLog.i(`updateTenantId:${tenantId}`, "Root");
  GlobalUtil.instance.tenantId = tenantId;
  ModuleLog.i(`updateAppName:${appName}`, "Root");
  GlobalUtil.instance.appName = appName;

  const global = AppGlobal();
  global.themeColorHexValue = themeColorText;
  global.themeColorValue = ColorUtil.hexToColor(themeColorText);
  global.vipGradientStartColor = ColorUtil.hexToColor(vipStartText);
  global.vipGradientEndColor = ColorUtil.hexToColor(vipEndText);
  global.tenantId = OemType.fromKey(tenantId);
  global.shortSummaryPostSuccessGuidanceEnabled = guidanceEnabled;

  initAppColorSchemes(ColorUtil.hexToColor(themeColorText));
  setThemeLaunchValues({ themeColorHex: themeColorText, tenantKey: tenantId });
  return language;
}
