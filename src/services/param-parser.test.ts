import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ParamParser } from "./param-parser";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("route arguments", () => {
  test.each([
    [{ homeId: "42" }, 42],
    [{ homeId: 42 }, 42],
    [{ homeId: 42.5 }, -1],
    [{ homeId: true }, -1],
    [{ homeId: "4x" }, -1],
    [{ homeId: null }, -1],
    [{}, -1],
    [undefined, -1],
  ])("parseInt of %j", (args, expected) => {
    expect(ParamParser.parseInt(args, "homeId", -1)).toBe(expected);
  });

  test.each([
    [{ title: "Home" }, "Home"],
    [{ title: 5 }, ""],
    [{ title: null }, ""],
    [null, ""],
  ])("parseString of %j", (args, expected) => {
    expect(ParamParser.parseString(args, "title")).toBe(expected);
  });
});
