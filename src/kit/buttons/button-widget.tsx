/**
 * The general text button: a box of a given height and corner radius with its caption centred;
 * a tap anywhere in the box, its transparent 1-pixel border included, calls `onTap`.
 */
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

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
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: "100%",
        height: `${height}px`,
        padding: `0 ${dp(10)}`,
        border: "1px solid transparent",
        borderRadius: `${radius}px`,
        background: cssColor(backgroundColor),
        color: cssColor(textColor),
        fontSize: `${fontSize}px`,
        fontWeight: 400,
        textAlign: "center",
      }}
    >
      {buttonText}
    </button>
  );
}
