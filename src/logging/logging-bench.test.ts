/*
 * Runs the real bench once, within 30 s, and checks that its figures are plausible, not that they
 * reach fixed speeds.
 */
import { expect, test } from "vitest";
import { runLoggingBench } from "./logging-bench";

test("the bench measures the call, the bare call and the drain", async () => {
  const result = await runLoggingBench();
  for (const value of Object.values(result)) expect(Number.isFinite(value) && value > 0).toBe(true);
  expect(result.logCallMicros).toBeGreaterThanOrEqual(result.bareCallMicros);
}, 30_000);
