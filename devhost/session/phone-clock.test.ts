/*
 * Checks that clock messages survive writing and reading, and that readClockMessage answers null
 * for everything else.
 */
import { describe, expect, test } from "vitest";
import { CLOCK_KIND, CLOCK_SET_KIND, clockMessage, readClockMessage } from "./phone-clock";

describe("the phone clock's messages to the frame's agent", () => {
  // Each rejected input fails a different check. The set kind contains the text of the plain kind,
  // so it passes the substring test and only the exact kind comparison refuses it.
  test("a scale goes there and back; anything else is no clock message", () => {
    expect(readClockMessage(clockMessage(CLOCK_KIND, 60), CLOCK_KIND)).toBe(60);
    expect(readClockMessage(clockMessage(CLOCK_SET_KIND, 10), CLOCK_SET_KIND)).toBe(10);
    for (const other of [
      clockMessage(CLOCK_SET_KIND, 10),
      JSON.stringify({ kind: CLOCK_KIND, scale: "60" }),
      JSON.stringify({ kind: CLOCK_KIND, scale: 0 }),
      JSON.stringify({ kind: "launch", arguments: [] }),
      `{"kind":"${CLOCK_KIND}"`,
      { kind: CLOCK_KIND, scale: 2 },
    ])
      expect(readClockMessage(other, CLOCK_KIND)).toBeNull();
  });
});
