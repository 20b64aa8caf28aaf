/** Colours are 32-bit alpha-red-green-blue values. */
export type Color = number;

/** No colour: a barrier or selection that shows what lies under it, the clear end of a mask. */
export const TRANSPARENT: Color = 0x00000000;
/** Opaque white: the shown part of a mask, which reads only the alpha. */
export const OPAQUE_WHITE: Color = 0xffffffff;

export const ColorUtil = {
  /**
   * Parses "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB". Texts of 6 or 7 characters get an
   * opaque alpha; other lengths are parsed as they are (so "#FFF" gives 0x00000FFF). An
   * unreadable text gives opaque black.
   */
  hexToColor(text: string): Color {
    const digits = (text.length === 6 || text.length === 7 ? "ff" : "") + text.replace("#", "");
    // More than 16 digits does not fit the 64-bit whole number the text is parsed into.
    if (!/^[0-9a-fA-F]{1,16}$/.test(digits)) {
      console.log(`ColorUtil.hexToColor: cannot parse "${text}" (not hexadecimal); returning black`);
      return 0xff000000;
    }
    // The low 32 bits, as an unsigned value; BigInt keeps long texts exact.
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
};

/** "#" and six upper-case hexadecimal digits, the alpha dropped (the form the host sends). */
export function colorToRgbHex(color: Color): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
}

/** "#" and eight upper-case hexadecimal digits, alpha first (for logs and the dev host). */
export function colorToHex(color: Color): string {
  return `#${(color >>> 0).toString(16).padStart(8, "0").toUpperCase()}`;
}
