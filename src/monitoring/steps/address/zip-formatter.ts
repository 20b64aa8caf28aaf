/**
 * The ZIP field's shaping: for the US five digits, or five digits, a hyphen and four. The new
 * text is shaped as it stands (typing, pasting, deleting anywhere, replacing a selection), so a
 * shorter text never stands for "the last character deleted"; a trailing hyphen after five
 * digits goes.
 */

export interface ZipCodeRule {
  /** Characters the field refuses. */
  readonly disallowedCharacters: RegExp;
  /** The text shaped: the digits grouped, at most nine. */
  formatText(text: string): string;
}

export const USZipCodeRule: ZipCodeRule = {
  disallowedCharacters: /[^0-9-]/,
  formatText(text) {
    const digits = text.replace(/[^0-9]/g, "");
    if (digits.length <= 5) return digits;
    return `${digits.slice(0, 5)}-${digits.slice(5, 9)}`;
  },
};

const RULES: Readonly<Record<string, ZipCodeRule>> = { US: USZipCodeRule };

const MAX_LENGTH = 10;

/** The text to show after an edit from `oldText` to `newText`, for the country. */
export function formatZipEdit(country: string, oldText: string, newText: string): string {
  const rule = RULES[country.toUpperCase()];
  if (newText === "" || !rule) return newText;
  if (rule.disallowedCharacters.test(newText) || newText.length > MAX_LENGTH + 1) return oldText;
  const digits = newText.replace(/[^0-9]/g, "");
  // More than nine digits typed into a full code is refused; a paste of ten keeps the first nine.
  if (digits.length > 9 && oldText.replace(/[^0-9]/g, "").length >= 9) return oldText;
  return rule.formatText(newText);
}
