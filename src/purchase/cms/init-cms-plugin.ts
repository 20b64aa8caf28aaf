/**
 * Hands the paywall plugin what it takes from the app, once at start-up before any page shows:
 * its settings, the formatted-text builders, the text provider, the navigation delegate and
 * the picture delegate, in this order. The delegates read the app's settings and catalogue
 * when they run, so a later language change shows in their texts.
 */
import { CmsLocalesProvider } from "../../l10n";
import type { Color } from "../../kit/theme/color";
import { createAppFormattedLocaleDelegate } from "./app-formatted-locale-delegate";
import { createAppImageDelegate } from "./app-image-delegate";
import { createAppNavigationDelegate } from "./app-navigation-delegate";
import { CmsGlobal } from "./cms-global";
import { CmsImageConfig } from "./cms-image-config";
import { CmsLocalesHelper } from "./cms-locales-helper";
import { CmsNavigationConfig } from "./cms-navigation-config";
import { CmsOemType } from "./cms-oem-type";

export function initCmsPlugin(themeColor: Color, oemKey: string, startColor: Color, endColor: Color): void {
  CmsGlobal.initialize(themeColor, CmsOemType.fromKey(oemKey), startColor, endColor);
  CmsLocalesHelper.setFormattedLocaleDelegate(createAppFormattedLocaleDelegate());
  CmsLocalesHelper.setLocaleProvider(new CmsLocalesProvider());
  CmsNavigationConfig.setDelegate(createAppNavigationDelegate());
  CmsImageConfig.setDelegate(createAppImageDelegate());
}
