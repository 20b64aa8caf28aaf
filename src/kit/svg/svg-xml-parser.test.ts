/*
 * Tables of inputs cover the two string helpers of the recolouring, and short sequences of reads
 * and writes cover the recency cache. Nothing here parses SVG, so no DOM is needed.
 */
import { describe, expect, test } from "vitest";
import { LruCache } from "./lru-cache";
import { isHexColorText, updateStyleAttribute } from "./svg-xml-parser";

describe("the style rewrite", () => {
  // Pieces are trimmed, empty ones dropped and the rest joined with "; ". The name is matched
  // case-sensitively, so "Fill" stays and a lower-case fill is added after it.
  test.each([
    ["fill:#000;stroke:#fff", "fill: #5AC4A7; stroke:#fff"],
    ["opacity:.5;", "opacity:.5; fill: #5AC4A7"],
    ["", "fill: #5AC4A7"],
    ["Fill:#000", "Fill:#000; fill: #5AC4A7"],
    ["fill:red; stroke : blue ;fill :#111", "fill: #5AC4A7; stroke : blue; fill: #5AC4A7"],
    ["  ;nocolon;  ", "nocolon; fill: #5AC4A7"],
  ])("%j becomes %j", (style, expected) => {
    expect(updateStyleAttribute(style, "#5AC4A7")).toBe(expected);
  });

  test.each([
    ["#5AC4A7", true],
    ["#fff", true],
    ["#5ac4a7ff", true],
    ["red", false],
    ["#5AC4A7; stroke: red", false],
    ['#000"/><script>', false],
    ["", false],
  ])("%j is a colour text: %s", (text, expected) => {
    expect(isHexColorText(text)).toBe(expected);
  });
});

describe("the least-recently-used cache", () => {
  test("after 20 keys, reading the first and putting a 21st evicts the second", () => {
    const cache = new LruCache<string, number>(20);
    for (let i = 0; i < 20; i++) cache.put(`k${i}`, i);
    // This read moves k0 behind k19, which leaves k1 the oldest when k20 raises the size to 21.
    expect(cache.get("k0")).toBe(0);
    cache.put("k20", 20);
    expect(cache.size).toBe(20);
    expect(cache.has("k1")).toBe(false);
    expect(cache.has("k0")).toBe(true);
  });

  test("putting a present key replaces its value, keeps the size and makes it the most recent", () => {
    const cache = new LruCache<string, string>(2);
    cache.put("a", "1");
    cache.put("b", "2");
    cache.put("a", "3");
    // The get runs before keys(), but "a" is already the most recent, so the order stays b, a.
    expect([cache.size, cache.get("a"), cache.keys()]).toEqual([2, "3", ["b", "a"]]);
    cache.put("c", "4");
    expect(cache.keys()).toEqual(["a", "c"]);
    expect(cache.get("missing")).toBeUndefined();
  });
});
