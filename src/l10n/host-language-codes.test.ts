/*
 * Checks that a host language code maps to its locale only on an exact match, so that a trailing
 * space, other letter case or an inherited property name such as "toString" ends in en_US.
 */
import { describe, expect, test } from "vitest";
import { matchHostLanguage } from "./host-language-codes";

describe("host language codes", () => {
  test.each([
    ["zh-Hans", "zh", "CN"],
    ["zh-Hant", "zh", "TW"],
    ["fi-FI", "fi", "FI"],
    ["pt-BR", "pt", "PT"],
    ["he", "he", "IL"],
    ["ar", "ar", "SA"],
    ["sv", "sv", "SE"],
    ["nl", "nl", "NL"],
    ["fil", "fil", "PH"],
    ["zh", "en", "US"],
    ["en", "en", "US"],
    ["zh-Hans ", "en", "US"],
    ["DE", "en", "US"],
    ["toString", "en", "US"],
    ["", "en", "US"],
  ])("%j is %s_%s", (code, languageCode, countryCode) => {
    expect(matchHostLanguage(code)).toEqual({ languageCode, countryCode });
  });
});
