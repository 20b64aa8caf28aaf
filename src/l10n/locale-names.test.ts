/*
 * Checks the canonical and short forms of locale names and the search that turns a requested name
 * into one that exists.
 */
import { describe, expect, test } from "vitest";
import { canonicalLocaleName, shortLocaleName, verifiedLocaleName } from "./locale-names";

describe("locale names", () => {
  // Only regions shorter than four characters are upper-cased, so "Hant_TW" keeps its spelling.
  test.each([
    ["zh-tw", "zh_TW"],
    ["en_us", "en_US"],
    ["C", "en_ISO"],
    ["fil", "fil"],
    ["zh_TW", "zh_TW"],
    ["zh_Hant_TW", "zh_Hant_TW"],
    ["english", "english"],
  ])("the canonical form of %j is %j", (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });

  test.each([
    ["en_US", "en"],
    ["FIL_PH", "fil"],
    ["EN", "en"],
    ["invalid", "in"],
    ["x", "x"],
    ["english", "english"],
  ])("the short form of %j is %j", (name, short) => {
    expect(shortLocaleName(name)).toBe(short);
  });

  const names = new Set(["en", "zh", "zh_TW", "pt", "he", "id", "fil"]);
  // "iw_IL" gets past its canonical and short forms and matches through the alias of "iw", which
  // is "he". "sv" matches no candidate, so the failure callback's null is returned.
  test.each([
    ["en_US", "en"],
    ["zh_CN", "zh"],
    ["zh-tw", "zh_TW"],
    ["zh_TW", "zh_TW"],
    ["pt_BR", "pt"],
    ["iw", "he"],
    ["iw_IL", "he"],
    ["in", "id"],
    ["tl", "fil"],
    ["sv", null],
  ])("%j verifies to %j", (name, verified) => {
    expect(
      verifiedLocaleName(
        name,
        (n) => names.has(n),
        () => null,
      ),
    ).toBe(verified);
  });
});
