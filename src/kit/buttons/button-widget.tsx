/**
 * The general text button: a box of a given height and corner radius with its caption centred;
 * a tap anywhere in the box, its transparent 1-pixel border included, calls `onTap`.
 */
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./buttons.css";

export interface ButtonWidgetProps {
  readonly buttonText: string;
  readonly fontSize: number;
  readonly height: number;
  readonly radius: number;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly onTap: () => void;
}

export function ButtonWidget({
  buttonText,
  fontSize,
  height,
  radius,
  textColor,
  backgroundColor,
  onTap,
}: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className="kit-button-reset kit-button-widget"
      onClick={onTap}
      // The caller's sizes, in CSS pixels as the callers give them.
      style={{
        height: `${height}px`,
        borderRadius: `${radius}px`,
        fontSize: `${fontSize}px`,
        background: cssColor(backgroundColor),
        color: cssColor(textColor),
      }}
    >
      {buttonText}
    </button>
  );
}
