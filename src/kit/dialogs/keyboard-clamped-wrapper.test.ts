/*
 * Pins the bottom inset to the larger of keyboard plus 40 and half the free height, such as 440
 * over 300.
 */
import { expect, test } from "vitest";
import { clampedBottomInset } from "./keyboard-clamped-wrapper";

test.each([
  ["no keyboard, a short dialog: centred", 0, 800, 200, 300],
  ["a keyboard: 40 above it", 400, 800, 200, 440],
  ["a tall dialog without a keyboard: centred", 0, 800, 700, 50],
])("%s", (_case, keyboard, screen, child, bottom) => {
  expect(clampedBottomInset(keyboard, screen, child)).toBe(bottom);
});
