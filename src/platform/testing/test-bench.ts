/**
 * A test file's bench as one fixture: set up before each of its tests and torn down after it.
 * The handle answers for the bench of the test running now, so that the file's helpers can hold
 * it from the start.
 */
import { afterEach, beforeEach } from "vitest";

export function benchPerTest<T extends object>(setUp: () => Promise<T>, tearDown: () => void): T {
  let current: T | null = null;
  beforeEach(async () => {
    current = await setUp();
  });
  afterEach(() => {
    tearDown();
    current = null;
  });
  return new Proxy({} as T, {
    get: (_, key) => {
      if (!current) throw new Error("the bench is set up only while a test runs");
      return Reflect.get(current, key, current) as unknown;
    },
  });
}
