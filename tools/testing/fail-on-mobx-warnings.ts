/**
 * Test set-up: the module's MobX enforcement, and a test fails when MobX warns (a write outside
 * an action, a broken derivation), even where the test silences the console.
 */
import { afterEach, beforeEach, expect } from "vitest";
import { configureStrictMobx } from "../../src/platform/mobx/strict-mobx";

configureStrictMobx();

const warnings: string[] = [];

for (const level of ["warn", "error"] as const) {
  const original = console[level].bind(console);
  const watched = (...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (text.includes("[MobX]")) warnings.push(text);
    original(...args);
  };
  console[level] = watched;
}

beforeEach(() => {
  warnings.length = 0;
});

afterEach(() => {
  const seen = warnings.splice(0);
  expect(seen, "MobX warned").toEqual([]);
});
