/*
 * Checks that each enumeration object agrees with the name list it is built from, for both icon
 * sets.
 */
import { describe, expect, test } from "vitest";
import * as app from "./app";
import * as uiKit from "./ui-kit";

describe("icon name enumerations", () => {
  test.each<[string, readonly string[], Readonly<Record<string, string>>]>([
    ["the kit's short names", uiKit.ICON_NAMES, uiKit.IconNames],
    ["the kit's full names", uiKit.ICON_OS_NAMES, uiKit.IconOSNames],
    ["the module's names", app.ICON_NAMES, app.IconNames],
    ["the module's full names", app.ICON_OS_NAMES, app.IconOSNames],
  ])("%s: every name, in order, as itself, and frozen", (_what, names, enumeration) => {
    expect(names.length).toBeGreaterThan(100);
    // Key order follows insertion only for names that aren't integer-like; a duplicate name would
    // leave fewer keys than list entries.
    expect(Object.keys(enumeration)).toEqual(names);
    for (const name of names) expect(enumeration[name]).toBe(name);
    expect(Object.isFrozen(enumeration)).toBe(true);
  });
});
