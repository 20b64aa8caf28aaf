/*
 * Checks the ZIP shaping from both sides: typeInto feeds characters one at a time, as typing does,
 * and the second table hands over a whole edit as the text before and after it.
 */
import { describe, expect, test } from "vitest";
import { formatZipEdit } from "./zip-formatter";

/** Types the characters one by one into the text, as a user would. */
function typeInto(start: string, typed: string): string {
  let text = start;
  // Each result becomes the old text of the next character, as in the real field: "94105" plus "1"
  // gives "94105-1", and the next character is added to that.
  for (const char of typed) text = formatZipEdit("US", text, text + char);
  return text;
}

describe("the US ZIP field", () => {
  test.each([
    ["nine digits typed one by one", "", "941051234", "94105-1234"],
    ["a tenth digit is refused", "94105-1234", "5", "94105-1234"],
    ["a letter is refused", "941", "a", "941"],
    ["five digits stay as they are", "", "94105", "94105"],
  ])("%s", (_name, start, typed, shown) => {
    expect(typeInto(start, typed)).toBe(shown);
  });

  // In the third row the digits left are 94051234, so they regroup as 94051-234 and the hyphen
  // moves one digit on.
  test.each([
    ["the last digit after the hyphen goes with the hyphen", "94105-1", "94105-", "94105"],
    ["one of two digits after the hyphen", "94105-12", "94105-1", "94105-1"],
    ["a digit deleted in the middle is that digit, not the last", "94105-1234", "9405-1234", "94051-234"],
    ["a selection replaced by one digit keeps what remains", "94105", "7", "7"],
    ["a selection of the middle replaced", "94105", "9475", "9475"],
    ["ten digits pasted keep nine", "", "9410512345", "94105-1234"],
    ["a country without a rule takes the text as it is", "", "SW1A 1AA", "SW1A 1AA"],
  ])("%s", (_name, before, after, shown) => {
    // Only the row with letters uses a country without a rule; under US its letters would be
    // refused and the old text kept.
    const country = after === "SW1A 1AA" ? "GB" : "US";
    expect(formatZipEdit(country, before, after)).toBe(shown);
  });
});
