/**
 * The colour scheme a kit view draws with: the app scheme built at start-up from the theme
 * colour, or the kit's own fixed scheme while none is built (a view shown before the start-up
 * finished, a test).
 */
import type { Color } from "./color";
import { ColorUtil } from "./color";
import {
  currentBrightness,
  kitThemeColor,
  themeColor,
  themeLaunchValues,
  type CustomColorScheme,
} from "./color-scheme";

export function appScheme(): CustomColorScheme {
  try {
    return themeColor(currentBrightness());
  } catch {
    return kitThemeColor(currentBrightness());
  }
}

/** The start-up theme colour (from its hexadecimal text), or the scheme's primary colour before start-up. */
export function oemColor(): Color {
  const hex = themeLaunchValues().themeColorHex;
  return hex !== undefined && hex !== "" ? ColorUtil.hexToColor(hex) : appScheme().primary;
}

/** A colour with its alpha replaced by a fraction of full opacity. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((color & 0x00ffffff) | (alpha << 24)) >>> 0;
}
