/*
 * Checks the size choices with made-up layout functions in place of a page, so every expected size
 * follows from arithmetic. The fitted size is tested on its list of candidates, its bounds and its
 * line limit, the heading size on its limited reduction.
 */
import { describe, expect, test, vi } from "vitest";
import { adaptiveFontSize, chooseFittedSize, fittedSizes, type TextLayout } from "./adaptive-size";

/** A text whose layout grows with the size, by the given pixels of each side per point. */
const grows =
  (width: number, height: number, lines = 1) =>
  (size: number): TextLayout => ({ width: width * size, height: height * size, lines: size > 8 ? lines : 1 });

describe("the fitted size", () => {
  test.each([
    [13, 5, [13, 12, 11, 10, 9, 8, 7, 6, 5]],
    [13.5, 5, [13.5, 12.5, 11.5, 10.5, 9.5, 8.5, 7.5, 6.5, 5.5]],
    [5, 5, [5]],
  ])("from %d down to %d tries %j", (max, min, sizes) => {
    // Steps are counted from the maximum, so 13.5 ends at 5.5 and the minimum 5 is not itself
    // tried.
    expect(fittedSizes(max, min)).toEqual(sizes);
  });

  test.each([
    ["no bounded side shows the maximum unmeasured", { width: Infinity, height: 0 }, 13],
    ["an exact fit keeps the size", { width: 130, height: Infinity }, 13],
    ["0.5 over still fits", { width: 129.5, height: Infinity }, 13],
    ["more than 0.5 over moves on", { width: 129.4, height: Infinity }, 12],
    ["bounded in height only never fails on width", { width: NaN, height: 26 }, 13],
    ["bounded in height it shrinks for the height", { width: 0, height: 20 }, 10],
    ["nothing fits: the minimum", { width: 10, height: 10 }, 5],
  ])("%s", (_, bounds, expected) => {
    // At 13 the text is 130 wide and 26 high. A width of 129.4 allows 129.9 with the slack, so 13
    // fails and 12, at 120, fits.
    expect(chooseFittedSize(bounds, 13, 5, undefined, grows(10, 2))).toBe(expected);
  });

  test("without a bounded side nothing is measured", () => {
    const layout = vi.fn(grows(10, 2));
    chooseFittedSize({ width: 0, height: Infinity }, 13, 5, 1, layout);
    expect(layout).not.toHaveBeenCalled();
  });

  test("a text that needs more lines than allowed at every size shows the minimum", () => {
    expect(
      chooseFittedSize({ width: 1000, height: 1000 }, 13, 5, 2, () => ({ width: 1, height: 1, lines: 3 })),
    ).toBe(5);
    // The box never binds here: sizes 13 to 9 give three lines and fail the limit of two, and 8
    // gives one.
    expect(chooseFittedSize({ width: 1000, height: 1000 }, 13, 5, 2, grows(1, 1, 3))).toBe(8);
  });
});

describe("the adaptive heading size", () => {
  test.each([
    ["fits at its size", () => 56, 22],
    ["drops by points until it fits", (s: number) => (s > 19 ? 84 : 56), 19],
    ["never more than six points", () => 120, 16],
  ])("%s", (_, heightAt, expected) => {
    // Sizes 22, 21 and 20 measure 84 and 19 measures exactly 56, which passes; at a constant 120
    // the loop stops at 22 - 6 = 16.
    expect(adaptiveFontSize(22, 56, 6, heightAt)).toBe(expected);
  });
});
