/*
 * Runs the value helpers of the mode set page on sample stored values, with the English texts
 * loaded before each test because the display helpers read the current locale.
 */
import { beforeEach, expect, test } from "vitest";
import { Locales } from "../../l10n";
import {
  delayValueText,
  durationOptionText,
  durationText,
  savedValue,
  switchPosition,
} from "./mode-set-values";

beforeEach(async () => {
  await Locales.load({ languageCode: "en" });
});

test.each([
  ["45s", "45"],
  ["30", "30"],
  ["sss", "sss"],
  ["s", "s"],
  ["4s5s", "4s5s"],
  [true, true],
  [0, 0],
])("saved value of %j is %j", (value, saved) => {
  expect(savedValue(value)).toBe(saved);
});

// Only a boolean is taken as it is. The number 0 therefore shows on, since its text is not empty,
// while null shows off.
test.each([
  [true, true],
  [false, false],
  ["", false],
  ["x", true],
  [0, true],
  [null, false],
])("a stored %j shows the switch %s", (value, on) => {
  expect(switchPosition(value)).toBe(on);
});

// "sss" has no digits before its last "s", so nothing is cut and the English text adds a fourth
// one.
test("displays drop only a trailing unit", () => {
  expect([durationText("30s"), durationText("sss"), durationOptionText("60s"), delayValueText("30")]).toEqual(
    ["30s", "ssss", "60 s", "30 s"],
  );
});
