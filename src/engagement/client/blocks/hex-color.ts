/**
 * The colour texts of the content blocks. `hexColor` reads six digits (opaque) or eight read
 * as red, green, blue and then alpha; the marketing banner's style colours accept only "#"
 * and six digits. Both stay apart from the app's own colour parser, which reads alpha first.
 */
import type { Color } from "../../../kit/theme/color";

/** The alpha byte of an opaque colour, in place. */
const OPAQUE = 0xff << 24;

export function hexColor(text: string | null): Color | null {
  if (text === null) return null;
  let digits = text.trim();
  if (digits.startsWith("#")) digits = digits.slice(1);
  if ((digits.length !== 6 && digits.length !== 8) || !/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 6) return (OPAQUE | parseInt(digits, 16)) >>> 0;
  const rgb = parseInt(digits.slice(0, 6), 16);
  const alpha = parseInt(digits.slice(6), 16);
  return ((alpha << 24) | rgb) >>> 0;
}

const STRICT_STYLE_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A marketing banner style colour: "#" and exactly six digits after trimming, else null. */
export function strictStyleColor(value: unknown): Color | null {
  if (typeof value !== "string") return null;
  const trimmed = value.trim();
  return STRICT_STYLE_COLOR.test(trimmed) ? (OPAQUE | parseInt(trimmed.slice(1), 16)) >>> 0 : null;
}
