/*
 * Checks that `ParamParser` falls back to the default for unreadable arguments and keeps secret
 * values out of its debug lines. Console output is collected in `printed`, which the last test
 * searches.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { appLog } from "../logging/log-app";
import { ParamParser } from "./param-parser";

let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, "log").mockImplementation(
    (...line: unknown[]) => void printed.push(line.map(String).join(" ")),
  );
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
    // The default -1 differs from the readable value 42, so a fallback cannot pass for a read.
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

// One value per branch that prints it: a text and a number with a fraction.
test.each([
  ["the text", { pinCode: "12a4" }, "12a4"],
  ["the real number", { wifiPassword: 1234.5 }, "1234.5"],
])("the debug line of a secret key's unreadable value (%s) does not show it", async (_form, args, secret) => {
  const key = Object.keys(args)[0]!;
  expect(ParamParser.parseInt(args, key, 0)).toBe(0);
  // Wait for the log to go idle before reading the captured lines.
  await appLog().whenIdle();
  const lines = printed.filter((line) => line.includes("parseInt"));
  // Without this count, a missing line would also satisfy the secrecy check.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain(`"${key}"`);
  expect(lines[0]).not.toContain(secret);
});
