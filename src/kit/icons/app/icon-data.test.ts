/*
 * Pins the module's icon set by joining its three sources: the name list, the table of fills and
 * opacities, and the drawn outlines. Sweeps over every name check path data and totals, then a few
 * icons are compared value by value, and last the name mapping is checked. Adding, removing or
 * recolouring an icon can shift the totals.
 */
import { describe, expect, test } from "vitest";
import { artworkPathCount, appIconRecord } from "./icon-data";
import { mapOSNameToIconName } from "./icon-names";
import { ICON_OS_NAMES, iconIndex, type IconOSName } from "./icon-os-names";

const fills = (name: IconOSName) => appIconRecord(name).paths.map((p) => p.fill);
/**
 * Writes "-" for a path without opacity, so positions still line up with the fills.
 */
const opacities = (name: IconOSName) =>
  appIconRecord(name).paths.map((p) => (p.opacity ? `${p.opacity.attr} ${p.opacity.value}` : "-"));

describe("the module's icons", () => {
  test("165 icons; the artwork draws as many well-formed outlines as each icon has paths", () => {
    expect(ICON_OS_NAMES).toHaveLength(165);
    for (const name of ICON_OS_NAMES) {
      const record = appIconRecord(name);
      // Compared with the artwork itself, because the record takes its length from the fills: a
      // missing outline becomes an empty `d` and a surplus one is dropped.
      expect(artworkPathCount(name), name).toBe(record.paths.length);
      for (const path of record.paths) {
        expect(path.d, name).toMatch(/^M[\d.\- MLHVAZ]+$/);
        expect(path.d, name).not.toContain("NaN");
        expect(path.fill, name).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });

  test("the set's shape: paths per icon, multi-coloured icons and icons with an opacity", () => {
    const byCount = new Map<number, number>();
    for (const name of ICON_OS_NAMES) {
      const n = appIconRecord(name).paths.length;
      byCount.set(n, (byCount.get(n) ?? 0) + 1);
    }
    // The counts add up to the full set: 68 + 57 + 25 + 11 + 5 + 1 = 165.
    expect(Object.fromEntries(byCount)).toEqual({ 1: 68, 2: 57, 3: 25, 4: 11, 5: 3, 6: 1 });
    expect(ICON_OS_NAMES.filter((n) => new Set(fills(n)).size > 1)).toHaveLength(15);
    expect(ICON_OS_NAMES.filter((n) => appIconRecord(n).paths.some((p) => p.opacity))).toHaveLength(13);
    expect(new Set(ICON_OS_NAMES.flatMap(fills)).size).toBe(40);
  });

  test.each<[IconOSName, number, string[], string[]]>([
    ["signal_4_g_strength_1", 92, ["#F5B534", "#C6C6C6", "#C6C6C6", "#C6C6C6"], ["-", "-", "-", "-"]],
    ["failed", 134, ["#FFFFFF", "#000000", "#000000", "#000000"], ["-", "-", "-", "-"]],
    ["back", 150, ["#000000"], ["fill-opacity .9"]],
    ["a_2_fa_phone", 159, ["#5AC4A7", "#5AC4A7"], ["fill-opacity .2", "-"]],
    ["fullscreenlive_wifi_1", 58, ["#FFFFFF", "#FFFFFF", "#FFFFFF"], ["-", "opacity .4", "opacity .4"]],
    ["add", 153, ["#5AC4A7"], ["-"]],
  ])("%s at index %d: fills and opacities", (name, index, expectedFills, expectedOpacities) => {
    expect(iconIndex(name)).toBe(index);
    expect(fills(name)).toEqual(expectedFills);
    expect(opacities(name)).toEqual(expectedOpacities);
  });

  test("every name maps to its namesake", () => {
    // Fails if some name also had an "android_" form in the set, since the mapping prefers that
    // form.
    expect(ICON_OS_NAMES.every((name) => mapOSNameToIconName(name) === name)).toBe(true);
    expect(iconIndex(mapOSNameToIconName("nosignal"))).toBe(60);
  });
});
