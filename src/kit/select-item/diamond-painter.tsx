/** The point of the letter-index bubble: a diamond through the middles of its box's edges. */
import { dp } from "../layout/dp";

export function DiamondPainter({
  width,
  height,
  color = "#D8D8D8",
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <svg
      width={dp(width)}
      height={dp(height)}
      viewBox="0 0 2 2"
      preserveAspectRatio="none"
      style={{ display: "block" }}
      aria-hidden
    >
      <path d="M1 0L2 1L1 2L0 1Z" fill={color} />
    </svg>
  );
}
