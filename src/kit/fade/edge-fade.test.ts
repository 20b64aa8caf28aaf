/*
 * Checks the fade from a fraction and a set of edges through the gradient to its CSS text, plus
 * the four points of the diamond outline.
 */
import { describe, expect, test } from "vitest";
import { diamondPoints } from "../select-item/diamond-painter";
import { buildGradient, fadeAmounts, gradientCss, type FadeEdge } from "./edge-fade";

const gradient = (fraction: number, edges: FadeEdge[]) => {
  const { t, b, l, r } = fadeAmounts(fraction, new Set(edges));
  return buildGradient(t, b, l, r);
};

describe("the edge fade", () => {
  // toMatchObject compares the listed fields and leaves the colours open. In the last row both
  // edges fade by 0, so l and r are 0 and the linear vertical branch is taken.
  test.each<[string, number, FadeEdge[], string, number[]]>([
    ["no edges show the child fully", 0.02, [], "vertical", [0, 0, 1, 1]],
    ["the bottom only", 0.1, ["bottom"], "vertical", [0, 0, 0.9, 1]],
    ["top and bottom", 0.02, ["top", "bottom"], "vertical", [0, 0.02, 0.98, 1]],
    ["left and right", 0.25, ["left", "right"], "horizontal", [0, 0.25, 0.75, 1]],
    ["a fraction of 0 hides nothing", 0, ["top", "left"], "vertical", [0, 0, 1, 1]],
  ])("%s", (_, fraction, edges, direction, stops) => {
    expect(gradient(fraction, edges)).toMatchObject({ kind: "linear", direction, stops });
  });

  // The fraction of 0.1 leaves no trace in the radial stops, which are fixed.
  test("a vertical and a horizontal edge make the radial mask over the shorter side", () => {
    const radial = gradient(0.1, ["top", "left"]);
    expect(radial).toEqual({
      kind: "radial",
      radius: 1,
      colors: [0xffffffff, 0xffffffff, 0],
      stops: [0, 0.96, 1],
    });
    // Stops double on the way to CSS, as the radius counts as two closest sides: 0.96 * 2 gives
    // 192%.
    expect(gradientCss(radial)).toBe(
      "radial-gradient(circle closest-side at 50% 50%, rgba(255, 255, 255, 1) 0%, rgba(255, 255, 255, 1) 192%, rgba(0, 0, 0, 0) 200%)",
    );
    expect(gradientCss(gradient(0.02, ["top", "bottom"]))).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(255, 255, 255, 1) 2%, rgba(255, 255, 255, 1) 98%, rgba(0, 0, 0, 0) 100%)",
    );
  });

  test("a diamond in a box of 40 x 20 touches the middles of its edges", () => {
    expect(diamondPoints(40, 20)).toEqual([
      [20, 0],
      [40, 10],
      [20, 20],
      [0, 10],
    ]);
  });
});
