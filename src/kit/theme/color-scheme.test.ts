/*
 * Pins exact ARGB numbers for the app and kit schemes and for the helpers around them. The app
 * schemes are module state that each initAppColorSchemes call replaces, so a test builds them
 * before it reads themeColor.
 */
import { describe, expect, test } from "vitest";
import {
  appPrimaryColor,
  initAppColorSchemes,
  setThemeLaunchValues,
  kitThemeColor,
  themeColor,
  withTenPercentAlpha,
} from "./color-scheme";

describe("app colour schemes", () => {
  test("the default theme colour gives the kit's primaryContainer but keeps the app's own fixed roles", () => {
    initAppColorSchemes(0xff5ac4a7);
    const app = themeColor("light");
    const kit = kitThemeColor("light");
    expect(app.primary).toBe(0xff5ac4a7);
    expect(app.primaryContainer).toBe(0x1a5ac4a7);
    expect(app.primaryContainer).toBe(kit.primaryContainer);
    // In these two roles the app column and the kit's light column hold different colours, so
    // reading the wrong column fails here.
    expect([app.inversePrimary, kit.inversePrimary]).toEqual([0xff87d6bd, 0xffecf2ee]);
    expect([app.onSecondaryFixed, kit.onSecondaryFixed]).toEqual([0xff072019, 0xffcde9dd]);
  });

  test("the theme alpha is replaced, not multiplied, and only two roles follow the theme", () => {
    // Scaling alpha 0x80 to 10 % would give about 0x0d; the expected 0x1a can only come from
    // replacing it.
    initAppColorSchemes(0x80ff0000);
    const light = themeColor("light");
    expect(light.primary).toBe(0x80ff0000);
    expect(light.primaryContainer).toBe(0x1aff0000);
    initAppColorSchemes(0xff5ac4a7);
    // The second build makes new frozen objects, so light still holds the red values and can be
    // compared.
    const other = themeColor("light");
    const differing = Object.keys(light).filter(
      (role) => light[role as keyof typeof light] !== other[role as keyof typeof other],
    );
    expect(differing.sort()).toEqual(["primary", "primaryContainer"]);
  });

  test("the dark app scheme has the light one's colours with a dark brightness", () => {
    initAppColorSchemes(0xff123456);
    const { brightness: lb, ...light } = themeColor("light");
    const { brightness: db, ...dark } = themeColor("dark");
    expect([lb, db]).toEqual(["light", "dark"]);
    expect(dark).toEqual(light);
    expect(kitThemeColor("dark").primary).toBe(0xff58d1b0);
  });

  test.each([
    ["tamsell", 0xff0cc97a],
    ["Tamsell", 0xff58c4a7],
    ["pembo", 0xff58c4a7],
    ["", 0xff58c4a7],
  ])("appPrimaryColor for tenant %j is %s", (tenant, color) => {
    // The launch values persist between rows, but each row overwrites tenantKey, so their order
    // does not matter.
    setThemeLaunchValues({ tenantKey: tenant });
    expect(appPrimaryColor()).toBe(color);
  });

  test("withTenPercentAlpha", () => {
    expect(withTenPercentAlpha(0x00abcdef)).toBe(0x1aabcdef);
  });
});
