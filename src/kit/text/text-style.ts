/**
 * Text styles: size in points (CSS pixels; the scale is not screen-scaled), weight, letter
 * spacing, line height as a multiple of the size, and the leading distribution. The styles of
 * the scale carry no colour and no font family, so the page's font applies.
 */
import type { CSSProperties } from "react";
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly inherit: boolean;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly leadingDistribution?: "even" | "proportional";
  readonly fontStyle?: "normal" | "italic";
  readonly fontFamily?: string;
  readonly color?: Color;
}

/** A copy of the style with some attributes replaced. */
export function copyWith(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

/** A copy with the leading distributed evenly above and below the text; nothing else changes. */
export function applyBaseStyle(style: TextStyle): TextStyle {
  return { ...style, leadingDistribution: "even" };
}

/** The CSS declarations of a style. A CSS line box already spreads its leading evenly. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
