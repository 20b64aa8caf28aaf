/** An indeterminate circular progress spinner. */
import type { Color } from "../theme/color";
import type { Size } from "../assets/asset-handles";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./loading.css";

export interface CircularSpinnerProps {
  readonly color: Color;
  /** Stroke width in design units. */
  readonly strokeWidth: number;
  readonly size: Size;
  readonly label?: string;
}

export function CircularSpinner({ color, strokeWidth, size, label }: CircularSpinnerProps) {
  const side = typeof size === "number" ? dp(size) : size;
  // The circle is drawn in a 50-unit box; the stroke is scaled to keep its design width.
  const sizeUnits = typeof size === "number" ? size : 36;
  const stroke = (strokeWidth * 50) / sizeUnits;
  return (
    <svg
      className="kit-spinner"
      viewBox="0 0 50 50"
      width={side}
      height={side}
      style={{ width: side, height: side }}
      role="progressbar"
      aria-label={label}
    >
      <circle
        cx="25"
        cy="25"
        r={20 - stroke / 2 + 1}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={stroke}
      />
    </svg>
  );
}
