/*
 * Pins the emoji filter, the cleaning built on it and the character limit. Invisible selectors and
 * joiners are written as escapes, so what the filter leaves behind shows in the expected strings.
 */
import { expect, test } from "vitest";
import {
  characterCount,
  cleanName,
  EmojiFilter,
  limitToCharacters,
  refuseBeyondLimit,
} from "./name-input";

test.each([
  ["Garage \u{1F697}", "Garage "],
  ["Front door", "Front door"],
  ["\u{2764}\u{FE0F}", "\u{FE0F}"],
  ["\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}", "\u{200D}\u{200D}"],
  ["1\u{FE0F}\u{20E3}", "1\u{FE0F}\u{20E3}"],
  ["\u{1F1E9}\u{1F1EA} Haus", " Haus"],
  ["Küche \u{2600}", "Küche "],
  // Where the kit's input filter differs: enclosed signs are removed, newer symbols are kept.
  ["\u{1F170} Lab \u{1F232}", " Lab "],
  ["Den \u{1FA74}", "Den \u{1FA74}"],
])("filterEmoji(%j) is %j", (text, filtered) => {
  expect(EmojiFilter.filterEmoji(text)).toBe(filtered);
});

// Filtering comes before trimming, so blanks that surrounded a removed emoji go too; U+FE0F is not
// whitespace to trim() and survives.
test("an emoji-only name is empty once cleaned, unless a selector is left behind", () => {
  expect(cleanName(" \u{1F3E0} ")).toBe("");
  expect(cleanName(" \u{2764}\u{FE0F} ")).toBe("\u{FE0F}");
  expect(cleanName("  Garage \u{1F697} ")).toBe("Garage");
});

// The joined pair is one grapheme but five UTF-16 units, so 29 letters plus it count 30, not 34.
test("names are limited to 30 user-perceived characters", () => {
  const thirty = "a".repeat(30);
  expect(refuseBeyondLimit(thirty, `${thirty}b`)).toBe(thirty);
  expect(characterCount(`${"a".repeat(29)}\u{1F468}\u{200D}\u{1F469}`)).toBe(30);
  expect(limitToCharacters(`${"a".repeat(29)}\u{1F3E0}bc`)).toBe(`${"a".repeat(29)}\u{1F3E0}`);
});
