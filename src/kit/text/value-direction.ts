/** The reading direction of an inserted value. */

// A letter of a right-to-left script (Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms).
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
// The first letter or direction mark (an Arabic date carries right-to-left marks, U+200F).
const STRONG = /[\p{L}\u200e\u200f\u061c]/u;

/**
 * The direction of the value's first letter or direction mark; left to right when it has none
 * (digits, signs).
 */
export function valueDirection(text: string): "ltr" | "rtl" {
  const first = STRONG.exec(text)?.[0];
  return first !== undefined && (first === "\u200f" || first === "\u061c" || RTL_LETTER.test(first)) ? "rtl" : "ltr";
}
