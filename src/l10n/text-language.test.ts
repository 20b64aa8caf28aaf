/*
 * Checks which language tag and reading direction the texts of a locale get. The first two tables
 * run against the generated catalogue map, so their cases follow whatever it holds; the later ones
 * pass a map of their own, which fixes their expectations.
 */
import { describe, expect, test } from "vitest";
import { catalogueTextLocales } from "./generated/catalogue-loaders";
import { textLanguageTag, textsDirection } from "./text-language";

describe("the language of the texts shown", () => {
  test.each([
    [{ languageCode: "en", countryCode: "US" }, "en-US"],
    [{ languageCode: "en" }, "en"],
    [{ languageCode: "xx", countryCode: "XX" }, "en"],
  ])("%j reads as %j", (locale, tag) => {
    expect(textLanguageTag(locale)).toBe(tag);
  });

  // A catalogue's texts are in its own language once it carries translations, in English before.
  test.each(Object.entries(catalogueTextLocales))("the catalogue %j: its locale's texts read as %j", (name, text) => {
    const [languageCode, countryCode] = name.split("_");
    // An entry that names itself is translated, so "zh_TW" is expected as "zh-TW"; an entry that
    // names "en" is expected as "en".
    const expected = text === name ? name.replace("_", "-") : text;
    expect(textLanguageTag({ languageCode: languageCode!, countryCode })).toBe(expected);
  });

  // Only zh_TW has Chinese texts here, so zh with CN reads as "en". The old code iw is normalised
  // to he before the comparison, which gives "he-IL".
  const translated = { en: "en", de: "de", zh: "en", zh_TW: "zh_TW", he: "he" };
  test.each([
    [{ languageCode: "de", countryCode: "DE" }, "de-DE"],
    [{ languageCode: "de" }, "de"],
    [{ languageCode: "zh", countryCode: "TW" }, "zh-TW"],
    [{ languageCode: "zh", countryCode: "CN" }, "en"],
    [{ languageCode: "iw", countryCode: "IL" }, "he-IL"],
    [{ languageCode: "fr", countryCode: "FR" }, "en"],
  ])("a translated catalogue gives its own locale: %j reads as %j", (locale, tag) => {
    expect(textLanguageTag(locale, translated)).toBe(tag);
  });

  // The direction follows the text language, not the locale: "ar" mapped to "en" gives the tag
  // "en" and so "ltr".
  test.each([
    ["Arabic whose catalogue carries the English texts", { languageCode: "ar" }, { ar: "en" }, "ltr"],
    ["Arabic translated", { languageCode: "ar", countryCode: "EG" }, { ar: "ar" }, "rtl"],
    ["Hebrew translated, by its old code", { languageCode: "iw", countryCode: "IL" }, { he: "he" }, "rtl"],
    ["German", { languageCode: "de" }, { de: "de" }, "ltr"],
  ])("the texts of %s read %s", (_, locale, textLocales, direction) => {
    expect(textsDirection(locale, textLocales)).toBe(direction);
  });
});
