/** A diamond through the middles of its box's edges, filled in one colour (a rhombus in a box that is not square). */
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./select-item.css";

/** The diamond's corners in a w x h box: top middle, right middle, bottom middle, left middle. */
export function diamondPoints(w: number, h: number): [number, number][] {
  return [
    [w / 2, 0],
    [w, h / 2],
    [w / 2, h],
    [0, h / 2],
  ];
}

export function DiamondPainter({
  width,
  height,
  color = Colors.inactive,
}: {
  width: number;
  height: number;
  /** A colour value, or CSS colour text. */
  color?: Color | string;
}) {
  const d = `M${diamondPoints(2, 2)
    .map(([x, y]) => `${x} ${y}`)
    .join("L")}Z`;
  return (
    <svg
      className="kit-diamond"
      width={dp(width)}
      height={dp(height)}
      viewBox="0 0 2 2"
      preserveAspectRatio="none"
      aria-hidden
    >
      <path d={d} fill={typeof color === "number" ? cssColor(color) : color} />
    </svg>
  );
}
