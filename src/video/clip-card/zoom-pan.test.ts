/*
 * Feeds `pinch` and `pan` fixed finger positions in a 320 by 180 box. Each case passes in a state
 * and checks the one returned, so apart from the box size the cases share nothing. Together they
 * reach both limits of the scale and the clamping of the offset.
 */
import { describe, expect, test } from "vitest";
import { IDENTITY, MAX_SCALE, pan, pinch } from "./zoom-pan";

const W = 320;
const H = 180;

describe("the clip's zoom and pan", () => {
  test("spreading two fingers zooms about their midpoint, up to the limit", () => {
    const mid = { x: 100, y: 60 };
    const zoomed = pinch(
      IDENTITY,
      [
        { x: 90, y: 60 },
        { x: 110, y: 60 },
      ],
      [
        { x: 80, y: 60 },
        { x: 120, y: 60 },
      ],
      W,
      H,
    );
    // The fingers go from 20 to 40 apart, so the scale doubles. The offset becomes (60, 30),
    // within the limits (160, 90), so clamping does not disturb the midpoint.
    expect(zoomed.scale).toBe(2);
    // The picture's point that was under the midpoint is still there: centre + offset + (p - centre) * 2.
    expect(W / 2 + zoomed.offsetX + (mid.x - W / 2) * 2).toBeCloseTo(mid.x);
    expect(H / 2 + zoomed.offsetY + (mid.y - H / 2) * 2).toBeCloseTo(mid.y);
    const far = pinch(
      zoomed,
      [
        { x: 150, y: 90 },
        { x: 151, y: 90 },
      ],
      [
        { x: 0, y: 90 },
        { x: 300, y: 90 },
      ],
      W,
      H,
    );
    expect(far.scale).toBe(MAX_SCALE);
  });

  test("pinching in stops at the fitted picture, centred", () => {
    const state = { scale: 2, offsetX: 100, offsetY: -40 };
    const out = pinch(
      state,
      [
        { x: 0, y: 0 },
        { x: 200, y: 0 },
      ],
      [
        { x: 90, y: 0 },
        { x: 100, y: 0 },
      ],
      W,
      H,
    );
    // 2 * 10 / 200 = 0.1 is raised to 1, where no offset is allowed: the computed (15, -65) ends
    // as zeros, and `toEqual` would tell -0 from 0.
    expect(out).toEqual({ scale: 1, offsetX: 0, offsetY: 0 });
  });

  test.each([
    ["a fitted picture does not move", IDENTITY, { x: 50, y: 50 }, IDENTITY],
    [
      "a zoomed one moves with the finger",
      { scale: 2, offsetX: 0, offsetY: 0 },
      { x: 30, y: -20 },
      { scale: 2, offsetX: 30, offsetY: -20 },
    ],
    [
      "but never past its edges",
      { scale: 2, offsetX: 0, offsetY: 0 },
      { x: 1000, y: -1000 },
      { scale: 2, offsetX: W / 2, offsetY: -H / 2 },
    ],
  ])("dragging: %s", (_, state, delta, expected) => {
    expect(pan(state, delta, W, H)).toEqual(expected);
  });
});
