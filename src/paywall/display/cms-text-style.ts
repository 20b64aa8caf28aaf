/** The text component's style names and colour texts. */
import { Colors } from "../../kit/theme/tokens";

const FULL_ALPHA = 255 * 2 ** 24;
export const CMS_TEXT_STYLES = [
  "large_title_regular",
  "large_title_emphasize",
  "title1_regular",
  "title1_emphasize",
  "title2_regular",
  "title2_emphasize",
  "title3_regular",
  "title3_emphasize",
  "headline_emphasize",
  "headline_italic",
  "body_regular",
  "body_emphasize",
  "callout_regular",
  "callout_emphasize",
  "subhead_regular",
  "subhead_emphasize",
  "footnote_regular",
  "footnote_emphasize",
  "caption1_regular",
  "caption1_emphasize",
  "caption2_regular",
  "caption2_emphasize",
] as const;
export type CmsTextStyleName = (typeof CMS_TEXT_STYLES)[number];

export function parseTextStyle(name: string | null): CmsTextStyleName {
  return CMS_TEXT_STYLES.find((style) => style === name) ?? "body_regular";
}

/** The kit's class of a style ("headline_italic" is the emphasized headline in italics). */
export function textStyleClass(name: CmsTextStyleName): string {
  const base = name === "headline_italic" ? "headline_emphasize" : name;
  return `kit-text--${base.replace(/_/g, "-").replace("large-title", "large-title")}`;
}

/**
 * A colour text: the first "#" removed, the rest read as hexadecimal; six digits get full
 * opacity, any other length is the number's own alpha, red, green, blue (shorter values are
 * fully transparent). Unreadable or empty text gives none.
 */
export function parseCmsColor(text: string | null): number | null {
  if (text === null || text === "") return null;
  const rest = text.replace("#", "");
  if (!/^[0-9a-fA-F]+$/.test(rest)) return null;
  const value = Number.parseInt(rest, 16);
  if (!Number.isFinite(value)) return null;
  if (rest.length === 6) return (FULL_ALPHA + value) >>> 0;
  return Number(BigInt(`0x${rest}`) & 0xffffffffn);
}

/** The navigation bar's gradient colours: "#" and "0x" removed; 6 or 8 hex digits; else the dark text colour. */
export function parseGradientColor(text: unknown): number {
  const DARK = Colors.textDefault;
  if (typeof text !== "string") return DARK;
  const rest = text.replace("#", "").replace(/^0x/i, "");
  if (!/^[0-9a-fA-F]+$/.test(rest)) return DARK;
  if (rest.length === 6) return (FULL_ALPHA + Number.parseInt(rest, 16)) >>> 0;
  if (rest.length === 8) return Number.parseInt(rest, 16) >>> 0;
  return DARK;
}
