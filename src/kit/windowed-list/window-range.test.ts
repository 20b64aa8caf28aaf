import { describe, expect, test } from "vitest";
import { sizedRows, uniformRows, windowRange } from "./window-range";

describe("windowRange over rows of one pitch", () => {
  // 10,000 rows of 50 px; a viewport of 500 px and as much overscan each side.
  const layout = uniformRows(10_000, 50);
  test.each([
    { name: "at the top", start: 0, first: 0, last: 20, before: 0 },
    { name: "a little down", start: 120, first: 0, last: 23, before: 0 },
    { name: "in the middle", start: 250_000, first: 4990, last: 5020, before: 249_500 },
    { name: "at the end", start: 499_500, first: 9980, last: 10_000, before: 499_000 },
    { name: "past the end (an overscroll)", start: 600_000, first: 9999, last: 10_000, before: 499_950 },
    { name: "before the start (the list further down the page)", start: -2000, first: 0, last: 1, before: 0 },
  ])("$name", ({ start, first, last, before }) => {
    const range = windowRange(layout, 10_000, 1, { start, end: start + 500 }, 500);
    expect(range).toMatchObject({ first, last, before });
    // The mounted rows and the space around them make the whole list.
    expect(range.before + (range.last - range.first) * 50 + range.after).toBe(500_000);
  });

  test("a grid mounts whole rows and stops at the last item", () => {
    // 301 cells in rows of two, 140 px a row.
    const grid = uniformRows(151, 140);
    expect(windowRange(grid, 301, 2, { start: 0, end: 560 }, 280)).toMatchObject({
      first: 0,
      last: 12,
      before: 0,
      after: 145 * 140,
    });
    const end = windowRange(grid, 301, 2, { start: 20_580, end: 21_140 }, 280);
    expect(end).toMatchObject({ first: 290, last: 301, after: 0 });
    expect(end.first % 2).toBe(0);
  });

  test("the mounted count does not grow with the list", () => {
    const mounted = (rows: number) => {
      const range = windowRange(uniformRows(rows, 50), rows, 1, { start: 1000, end: 1500 }, 500);
      return range.last - range.first;
    };
    expect(mounted(10_000)).toBe(mounted(100));
  });

  test("an empty list mounts nothing", () => {
    expect(windowRange(uniformRows(0, 50), 0, 1, { start: 0, end: 500 }, 500)).toEqual({
      first: 0,
      last: 0,
      before: 0,
      after: 0,
    });
  });
});

describe("windowRange over rows of their own sizes", () => {
  // A header of 30 px before every nine items of 52 px.
  const sizes = Array.from({ length: 1000 }, (_, i) => (i % 10 === 0 ? 30 : 52));
  const layout = sizedRows(sizes);

  test("rows are found by their starts", () => {
    expect(layout.startOf(0)).toBe(0);
    expect(layout.startOf(1)).toBe(30);
    expect(layout.startOf(10)).toBe(30 + 9 * 52);
    expect(layout.rowAt(29.9)).toBe(0);
    expect(layout.rowAt(30)).toBe(1);
    expect(layout.rowAt(1e9)).toBe(999);
  });

  test("the space around the mounted rows is the rows' own sizes", () => {
    const total = layout.startOf(1000);
    const range = windowRange(layout, 1000, 1, { start: 20_000, end: 20_600 }, 300);
    expect(range.before).toBe(layout.startOf(range.first));
    expect(range.after).toBe(total - layout.startOf(range.last));
    expect(layout.startOf(range.first)).toBeLessThanOrEqual(19_700);
    expect(layout.startOf(range.last)).toBeGreaterThanOrEqual(20_900);
  });
});
