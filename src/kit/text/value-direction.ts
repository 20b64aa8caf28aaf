/** The reading direction of an inserted value. */

// A letter of a right-to-left script (Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms).
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const LETTER = /\p{L}/u;

/** The direction of the value's first letter; left to right when it has none (digits, signs). */
export function valueDirection(text: string): "ltr" | "rtl" {
  const first = LETTER.exec(text);
  return first && RTL_LETTER.test(first[0]) ? "rtl" : "ltr";
}
