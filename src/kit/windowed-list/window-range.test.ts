/*
 * Checks the window arithmetic as plain numbers, with no page involved. Layouts built from one
 * pitch or from groups are passed to windowRange with a view and an overscan, and the mounted
 * items and the space around them are compared with figures worked out by hand. The grouped layout
 * is also checked row by row against a running sum of sizes.
 */
import { describe, expect, test } from "vitest";
import { groupedRows, uniformRows, windowRange } from "./window-range";

describe("windowRange over rows of one pitch", () => {
  // 10,000 rows of 50 px; a viewport of 500 px and as much overscan each side.
  const layout = uniformRows(10_000, 50);
  // In the middle, the view 250,000 to 250,500 widens to 249,500 to 251,000, which gives rows 4990
  // to 5019, and `last` is one past them. Views wholly outside the list are clamped to its nearer
  // edge, so one row stays mounted.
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
    // The widened view starts at 20,300, which is row 145 and so item 290. Row 150 holds a single
    // cell, so `last` stops at the count of 301 instead of 302.
    const end = windowRange(grid, 301, 2, { start: 20_580, end: 21_140 }, 280);
    expect(end).toMatchObject({ first: 290, last: 301, after: 0 });
    expect(end.first % 2).toBe(0);
  });

  test("the mounted count does not grow with the list", () => {
    const mounted = (rows: number) => {
      // The view widens to 500 to 2000, rows 10 to 39, so 30 rows in both lists; even 100 rows
      // (5000 px) are long enough that no edge clamps it.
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

describe("windowRange over groups of a header and its items", () => {
  // 100 groups of a header of 30 px and nine items of 52 px, against each row's own size.
  const layout = groupedRows(Array<number>(100).fill(9), 30, 52);
  const sizes = Array.from({ length: 1000 }, (_, i) => (i % 10 === 0 ? 30 : 52));
  // Holds 1001 entries: the last is the end of the list, which `startOf(1000)` must return.
  const starts = sizes.reduce<number[]>((all, size) => [...all, all.at(-1)! + size], [0]);

  test("every row starts where the sizes before it end, and every offset finds its row", () => {
    expect(layout.rows).toBe(1000);
    for (let row = 0; row <= 1000; row++) expect(layout.startOf(row)).toBe(starts[row]);
    for (let row = 0; row < 1000; row++) {
      expect(layout.rowAt(starts[row]!)).toBe(row);
      expect(layout.rowAt(starts[row + 1]! - 0.1)).toBe(row);
    }
    expect([layout.rowAt(-5), layout.rowAt(1e9), layout.startOf(-1), layout.startOf(5000)]).toEqual([
      0,
      999,
      0,
      starts[1000],
    ]);
  });

  test("groups of one item, uneven groups and no groups", () => {
    const uneven = groupedRows([1, 3, 0, 2], 10, 20);
    // Rows: header 0, item, header 30, 3 items, header 100 (empty group), header 110, 2 items.
    expect(Array.from({ length: 10 }, (_, row) => uneven.startOf(row))).toEqual([
      0, 10, 30, 40, 60, 80, 100, 110, 120, 140,
    ]);
    // Offset 105 lies in the empty group's header, row 6. Offset 139 is 19 px into the last
    // group's first item, row 8. Offset 160 is the list's end and is held to the last row, 9.
    expect([uneven.rows, uneven.rowAt(105), uneven.rowAt(139), uneven.rowAt(160)]).toEqual([10, 6, 8, 9]);
    const none = groupedRows([], 30, 52);
    expect([none.rows, none.startOf(0), none.rowAt(100)]).toEqual([0, 0, 0]);
  });

  test("the space around the mounted rows is the rows' own sizes", () => {
    const total = layout.startOf(1000);
    // Widened to 19,700 to 20,900, the view cuts through rows at both edges; they are mounted
    // whole, from row 395 (start 19,660) to row 419 (end 20,916).
    const range = windowRange(layout, 1000, 1, { start: 20_000, end: 20_600 }, 300);
    expect(range.before).toBe(layout.startOf(range.first));
    expect(range.after).toBe(total - layout.startOf(range.last));
    expect(layout.startOf(range.first)).toBeLessThanOrEqual(19_700);
    expect(layout.startOf(range.last)).toBeGreaterThanOrEqual(20_900);
  });
});
