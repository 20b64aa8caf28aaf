/*
 * Checks the carousel's page arithmetic on plain numbers, without a DOM.
 */
import { expect, test } from "vitest";
import { initialPage, itemIndex, pageCount, recentredPage } from "./carousel-paging";

// For 7 items, 500000 leaves a remainder of 4, so the first page is 499996.
test.each([
  [3, 499_998, 1_000_000],
  [4, 500_000, 1_000_000],
  [7, 499_996, 1_000_000],
  [1, 0, 1],
  [0, 0, 0],
])("%d items: first page %d of %d", (n, first, count) => {
  expect(initialPage(n)).toBe(first);
  expect(pageCount(n)).toBe(count);
  if (n > 0) expect(itemIndex(first, n)).toBe(0);
});

test("pages on either side show the neighbouring items, wrapping round", () => {
  const first = initialPage(3);
  expect([first - 1, first, first + 1, first + 2, first + 3].map((p) => itemIndex(p, 3))).toEqual([
    2, 0, 1, 2, 0,
  ]);
  // The plain remainder of -1 by 3 is -1, which would index no item.
  expect(itemIndex(-1, 3)).toBe(2);
});

test("a page that wandered out of 10000..990000 is brought back near the middle, on the same item", () => {
  // 9999 divides by 3, giving page 499998; 990001 leaves 1, giving 499999.
  expect(recentredPage(9_999, 3)).toBe(initialPage(3) + (9_999 % 3));
  expect(recentredPage(990_001, 3)).toBe(initialPage(3) + (990_001 % 3));
  // The limits themselves still count as inside.
  expect(recentredPage(10_000, 3)).toBeNull();
  expect(recentredPage(5, 1)).toBeNull();
});
