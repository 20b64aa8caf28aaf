/*
 * Checks the icon records in three passes: a shape check over every listed name, a table of exact
 * widths, fills and opacities for chosen icons, and a table that maps neutral names to drawable
 * ones. The two helpers flatten a record into plain string arrays in drawing order, so a table row
 * can hold the whole expected result and a swapped path shows up as a failure.
 */
import { describe, expect, test } from "vitest";
import { iconRecord } from "./icon-data";
import { mapOSNameToIconName } from "./icon-names";
import { ICON_OS_NAMES, type IconOSName } from "./icon-os-names";

const fills = (name: IconOSName) => iconRecord(name).paths.map((p) => p.fill);
/**
 * A path without an opacity attribute gives "-", so this array has one entry per path and lines up
 * by index with the one from `fills`.
 */
const opacities = (name: IconOSName) =>
  iconRecord(name).paths.map((p) => (p.opacity ? `${p.opacity.attr} ${p.opacity.value}` : "-"));

describe("kit icon records", () => {
  test("every one of the 366 icons has well-formed paths in its view box", () => {
    expect(ICON_OS_NAMES).toHaveLength(366);
    for (const name of ICON_OS_NAMES) {
      const record = iconRecord(name);
      expect(record.paths.length, name).toBeGreaterThanOrEqual(1);
      // Five is reached by hub_mid_dark: a frame, three bars and a dot, each its own path.
      expect(record.paths.length, name).toBeLessThanOrEqual(5);
      for (const path of record.paths) {
        // Only absolute commands, digits, dots, minus signs and spaces pass. A number printed with
        // an exponent, such as 1e-7, fails on its "e".
        expect(path.d, name).toMatch(/^M[\d.\- MLHVAZ]+$/);
        expect(path.d, name).not.toContain("NaN");
        // Upper-case digits only, so a default colour added to the records in lower case fails
        // here.
        expect(path.fill, name).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });

  test.each<[IconOSName, number, string[], string[]]>([
    ["ios_language", 1066, ["#1A1C1E"], ["opacity .5"]],
    ["play_circle", 1024, ["#FFFFFF"], ["fill-opacity .8"]],
    ["pause_circle", 1024, ["#FFFFFF"], ["fill-opacity .8"]],
    ["amazon", 1024, ["#FF9A00", "#FF9A00", "#292929"], ["-", "-", "-"]],
    ["google", 1024, ["#FBBC05", "#EA4335", "#34A853", "#4285F4"], ["-", "-", "-", "-"]],
    ["hub_slash_light", 1029, Array(4).fill("#43474E"), Array(4).fill("opacity .6")],
    [
      "hub_mid_dark",
      1029,
      ["#EEF0FA", "#FFFFFF", "#EEF0FA", "#EEF0FA", "#EEF0FA"],
      ["-", "fill-opacity .3", "-", "-", "-"],
    ],
    [
      "hub_mid_light",
      1024,
      ["#43474E", "#D9DADC", "#43474E", "#43474E", "#43474E"],
      ["-", "-", "-", "-", "-"],
    ],
    [
      "ios_wifi_low_dark",
      1024,
      ["#FFFFFF", "#FFFFFF", "#EEF0FA"],
      ["fill-opacity .15", "fill-opacity .15", "-"],
    ],
    [
      "android_wifi_low_light",
      1024,
      ["#43474E", "#43474E", "#43474E"],
      ["-", "fill-opacity .05", "fill-opacity .05"],
    ],
    [
      "ios_battery_charging_100_light",
      1088,
      ["#6FCF97", "#3F4948", "#6FCF97", "#3F4948"],
      ["-", "-", "-", "-"],
    ],
    ["android_battery_charging_050_dark", 1024, ["#FFFFFF", "#FFFFFF", "#6FCF97"], ["-", "-", "-"]],
    ["ios_battery_000_light", 1024, ["#BA1A1A"], ["-"]],
    ["stop", 1024, ["#273141"], ["-"]],
    ["online", 1024, ["#6FCF97"], ["-"]],
    ["failed", 1024, ["#333333"], ["-"]],
    ["scene_away", 1024, ["#1A1C1E"], ["-"]],
  ])(
    "%s: view box width %d, fills and opacities as the kit draws them",
    (name, width, expectedFills, expectedOpacities) => {
      expect(iconRecord(name).width).toBe(width);
      expect(fills(name)).toEqual(expectedFills);
      expect(opacities(name)).toEqual(expectedOpacities);
    },
  );

  // A prefix on the input is stripped before the Android form is tried, and "pause" has no Android
  // form, so it stays as it is.
  test.each([
    ["language", "android_language"],
    ["pause", "pause"],
    ["battery_charging_050", "failed"],
    ["sms", "android_sms"],
    ["battery_charging_050_dark", "android_battery_charging_050_dark"],
    ["no_such_icon", "failed"],
  ])("the neutral name %s draws %s", (neutral, expected) => {
    expect(mapOSNameToIconName(neutral)).toBe(expected);
  });
});
