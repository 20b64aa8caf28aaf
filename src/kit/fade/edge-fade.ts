/**
 * The mask of a fading list: a linear gradient across the fading edges (transparent at the
 * edge, opaque inside), or, when a vertical and a horizontal edge both fade, a radial one that
 * hides what lies farther from the centre than the shorter side.
 */
import { OPAQUE_WHITE, TRANSPARENT } from "../theme/color";
import { cssColor } from "../theme/color-scheme";

export const FadeEdge = { top: "top", bottom: "bottom", left: "left", right: "right" } as const;
export type FadeEdge = (typeof FadeEdge)[keyof typeof FadeEdge];

export type FadeGradient =
  | {
      readonly kind: "linear";
      readonly direction: "vertical" | "horizontal";
      readonly colors: readonly number[];
      readonly stops: readonly number[];
    }
  | {
      readonly kind: "radial";
      /** As a multiple of the shorter side of the box. */
      readonly radius: number;
      readonly colors: readonly number[];
      readonly stops: readonly number[];
    };

/** The fade of each edge: the fraction when the edge fades, else 0. */
export function fadeAmounts(fadeFraction: number, edges: ReadonlySet<FadeEdge>) {
  const amount = (edge: FadeEdge) => (edges.has(edge) ? fadeFraction : 0);
  return { t: amount("top"), b: amount("bottom"), l: amount("left"), r: amount("right") };
}

export function buildGradient(t: number, b: number, l: number, r: number): FadeGradient {
  const colors = [TRANSPARENT, OPAQUE_WHITE, OPAQUE_WHITE, TRANSPARENT];
  if (l === 0 && r === 0) return { kind: "linear", direction: "vertical", colors, stops: [0, t, 1 - b, 1] };
  if (t === 0 && b === 0) return { kind: "linear", direction: "horizontal", colors, stops: [0, l, 1 - r, 1] };
  return {
    kind: "radial",
    radius: 1,
    colors: [OPAQUE_WHITE, OPAQUE_WHITE, TRANSPARENT],
    stops: [0, 0.96, 1],
  };
}

const pct = (n: number) => `${Math.round(n * 100000) / 1000}%`;

/** The gradient as CSS mask text. A radial stop is a share of the radius, here twice the closest side. */
export function gradientCss(gradient: FadeGradient): string {
  if (gradient.kind === "linear") {
    const to = gradient.direction === "vertical" ? "to bottom" : "to right";
    const stops = gradient.colors.map((c, i) => `${cssColor(c)} ${pct(gradient.stops[i]!)}`);
    return `linear-gradient(${to}, ${stops.join(", ")})`;
  }
  const scale = 2 * gradient.radius;
  const stops = gradient.colors.map((c, i) => `${cssColor(c)} ${pct(gradient.stops[i]! * scale)}`);
  return `radial-gradient(circle closest-side at 50% 50%, ${stops.join(", ")})`;
}
