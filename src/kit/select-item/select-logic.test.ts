/*
 * Drives the page's logic without a page: each test starts it on a lifetime and reads the
 * resulting rows from its state. The generation number shows whether the list was rebuilt, even
 * where its rows would look the same.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { entryId, SelectData } from "./select-data";
import { SEARCH_DEBOUNCE_MS, SelectLogic } from "./select-logic";

/** The page of the logic under test; it goes at the test's end. */
let view: Lifetime;

beforeEach(() => {
  view = new Lifetime();
});

afterEach(() => {
  // Ends the lifetime before real timers return, and does so after a failed test too.
  view.end();
  vi.useRealTimers();
});

const rows = (logic: SelectLogic) =>
  Array.from({ length: logic.state.list.rowCount }, (_, i) => logic.state.list.rowAt(i)!);
/**
 * Headers map to an empty array, which flatMap drops, leaving name and code pairs in list order.
 */
const items = (logic: SelectLogic) =>
  rows(logic).flatMap((row) => (row.isHeader ? [] : [[row.item.itemName, entryId(row.item)]]));

describe("the route's data", () => {
  const chile = new SelectData("Chile", "CL");
  // The expected pairs are in initial order, so Brazil comes before Chile although it was handed
  // in second.
  test.each<[string, Record<string, unknown> | undefined, string[][]]>([
    ["no arguments", undefined, []],
    ["data that is not a list", { data: "Chile" }, []],
    [
      "items and plain maps; maps without a text name are left out, a code that is not text is empty",
      {
        data: [
          chile,
          { itemName: "Brazil", itemId: "BR" },
          { itemName: "Peru", itemId: 7 },
          { itemId: "XX" },
          3,
        ],
      },
      [
        ["Brazil", "BR"],
        ["Chile", "CL"],
        ["Peru", ""],
      ],
    ],
  ])("%s", async (_case, args, expected) => {
    const logic = new SelectLogic(view, { args });
    await logic.start();
    expect(items(logic)).toEqual(expected);
    expect(logic.state.loading).toBe(false);
  });
});

describe("the search", () => {
  const countries = { data: ["Canada", "Chile", "Brazil"].map((name) => new SelectData(name)) };

  test("done applies a changed search after the debounce, once; an unchanged one is not rebuilt", async () => {
    vi.useFakeTimers();
    const logic = new SelectLogic(view, { args: countries });
    await logic.start();
    // Starting may already have built the list, so later counts are taken relative to this value.
    const builds = logic.state.generation;
    logic.typed("ch");
    logic.submitted();
    logic.submitted();
    // One millisecond before the delay ends the old search still applies; the next one applies
    // "ch". Two submits add a single build.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(logic.state.listSearchText).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(items(logic)).toEqual([["Chile", ""]]);
    expect(logic.state.generation).toBe(builds + 1);
    logic.submitted();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(logic.state.generation).toBe(builds + 1);
  });

  test("a tap while the search box has the focus applies the search and chooses nothing", async () => {
    const logic = new SelectLogic(view, { args: countries });
    await logic.start();
    const canada = rows(logic).find((row) => !row.isHeader && row.item.itemName === "Canada")!;
    logic.typed("an");
    // The focused tap gives null, and the filtered list arrives later, hence the wait.
    expect(logic.tapRow(canada, true)).toBeNull();
    await vi.waitFor(() => expect(items(logic)).toEqual([["Canada", ""]]));
    // toBe asks for the very object handed in, not an equal copy.
    expect(logic.tapRow(canada, false)).toBe(countries.data[0]);
  });
});
