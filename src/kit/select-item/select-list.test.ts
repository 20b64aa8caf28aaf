/*
 * Feeds small item lists to the list builder and compares the flattened rows, the header offsets
 * and the initials. The country code decides what is grouped on: the name, the id in Japan, or the
 * pinyin initial for Chinese names.
 */
import { describe, expect, test } from "vitest";
import { pinyinInitial } from "./pinyin-initial";
import { SelectData } from "./select-data";
import { buildSelectList, initialOf } from "./select-list";

/**
 * Rows are made on request, so the list is read through rowAt from 0 to rowCount; headers appear
 * in brackets to tell them from items.
 */
const names = (list: ReturnType<typeof buildSelectList>) =>
  Array.from({ length: list.rowCount }, (_, i) => {
    const row = list.rowAt(i)!;
    return row.isHeader ? `[${row.initial}]` : row.item.itemName;
  });

describe("grouping the items", () => {
  test("headers before each initial, in initial order, with the offsets of the headers", () => {
    const list = buildSelectList(
      [new SelectData("Canada", "CA"), new SelectData("Chile", "CL"), new SelectData("Brazil", "BR")],
      "",
      "US",
    );
    expect(names(list)).toEqual(["[B]", "Brazil", "[C]", "Canada", "Chile"]);
    // The C header starts after the B header and its single item: 30 + 52 = 82.
    expect(list.index).toEqual([
      { initial: "B", offset: 0 },
      { initial: "C", offset: 82 },
    ]);
  });

  test("the search keeps names containing the text in any case; a search without matches is empty", () => {
    const data = [new SelectData("Canada"), new SelectData("Chile"), new SelectData("China")];
    expect(names(buildSelectList(data, "cH", "US"))).toEqual(["[C]", "Chile", "China"]);
    const none = buildSelectList(data, "zz", "US");
    // With no rows, even row 0 is out of range and gives undefined.
    expect([none.rowCount, none.index, none.rowAt(0)]).toEqual([0, [], undefined]);
  });

  test("lower-case names are grouped under their upper-case initial; a group keeps the caller's order", () => {
    const data = [
      new SelectData("beta"),
      new SelectData("alpha"),
      new SelectData("Bravo"),
      new SelectData("apex"),
    ];
    // "beta" stays before "Bravo": groups are sorted, their items are not.
    expect(names(buildSelectList(data, "", undefined))).toEqual([
      "[A]",
      "alpha",
      "apex",
      "[B]",
      "beta",
      "Bravo",
    ]);
  });

  test("in Japan items are grouped by their id", () => {
    const data = [new SelectData("東京都", "tokyo"), new SelectData("大阪府", "osaka")];
    expect(names(buildSelectList(data, "", "JP"))).toEqual(["[O]", "大阪府", "[T]", "東京都"]);
  });

  test.each([
    ["北京", "B"],
    ["上海", "S"],
    ["广东", "G"],
    ["台湾", "T"],
    ["浙江", "Z"],
    ["安徽", "A"],
    ["New York", "N"],
  ])("in China %s is grouped under %s", (name, initial) => {
    expect(initialOf(new SelectData(name), "CN")).toBe(initial);
    expect(initialOf(new SelectData(name), "TW")).toBe(initial);
  });

  test("a retired country code counts as its successor", () => {
    // DD is mapped to DE, which groups by name, so "x" gives X and the id "yid" plays no part.
    expect(initialOf(new SelectData("x", "yid"), "DD")).toBe("X");
  });

  test("characters that are not Chinese keep their form", () => {
    expect(pinyinInitial("é")).toBe("é");
  });
});
