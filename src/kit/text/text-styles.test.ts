/*
 * Pins the numbers of the text-style scale and which of its members are shared objects and which
 * are built on each read, then the layout constants that depend on the window's width. Styles are
 * compared both as objects and as the CSS made from them.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { dpValue, padding } from "../layout/dp";
import { copyWith, textStyleCss } from "./text-style";
import { KitTextStyles, TextStyles } from "./text-styles";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the text-style scale", () => {
  test("label 2 is the very caption 2 object, read in either order; label 1 is caption 1", () => {
    // The label is read first on purpose: its getter stores the style under the key
    // `caption2_regular`, where the caption's getter then finds it.
    const label = TextStyles.label2_regular;
    expect(TextStyles.caption2_regular).toBe(label);
    expect(TextStyles.label1_regular).toBe(TextStyles.caption1_regular);
  });

  test("the getter styles are equal but distinct on each read", () => {
    // `toBe` compares identity. This getter calls `build` directly instead of going through
    // `once`, so two reads give two objects with equal contents.
    expect(TextStyles.title1_regular).not.toBe(TextStyles.title1_regular);
    expect(TextStyles.title1_regular).toEqual(TextStyles.title1_regular);
    expect(KitTextStyles.subhead_emphasize).not.toBe(KitTextStyles.subhead_emphasize);
  });

  test("body regular copied with a colour keeps its size, weight, spacing, line height and even leading", () => {
    const style = copyWith(TextStyles.body_regular, { color: 0xff171d1b });
    expect(style).toEqual({
      inherit: true,
      fontSize: 17,
      fontWeight: 400,
      letterSpacing: -0.43,
      height: 22 / 17,
      leadingDistribution: "even",
      color: 0xff171d1b,
    });
    // `inherit` and `leadingDistribution` have no declaration in the CSS. The colour is read as
    // alpha, red, green and blue: 0xff171d1b gives 23, 29, 27 and an alpha of 1.
    expect(textStyleCss(style)).toEqual({
      fontSize: "17px",
      fontWeight: 400,
      letterSpacing: "-0.43px",
      lineHeight: 22 / 17,
      color: "rgba(23, 29, 27, 1)",
    });
  });

  test.each([
    ["large_title_emphasize", 34, 700, undefined],
    ["title1_emphasize", 28, 700, 0.38],
    ["title3_emphasize", 20, 600, -0.45],
    ["caption1_emphasize", 12, 500, undefined],
    ["caption4_regular", 9, 400, 0.06],
  ] as const)("%s: %d points, weight %d, spacing %s", (name, size, weight, spacing) => {
    const style = TextStyles[name];
    expect([style.fontSize, style.fontWeight, style.letterSpacing]).toEqual([size, weight, spacing]);
  });
});

describe("layout constants", () => {
  test("the page padding read first on a 414-wide screen is 16 x 414 / 375 and stays so", () => {
    vi.stubGlobal("window", { innerWidth: 414, innerHeight: 896 });
    expect(padding()).toBeCloseTo(17.66, 2);
    // The narrower window tells the two apart: `padding()` keeps the 17.66 of its first read,
    // while `dpValue(16)` follows the window, 16 x 320 / 375 = 13.65. The first expectation needs
    // `padding()` not to have been read earlier under another width.
    vi.stubGlobal("window", { innerWidth: 320, innerHeight: 640 });
    expect(padding()).toBeCloseTo(17.66, 2);
    expect(dpValue(16)).toBeCloseTo(13.65, 2);
  });
});
