/** The wide pill button of the FAQ and retention pages; without `onTap` it shows its colours and ignores taps. */
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./buttons.css";

export interface CustomButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly backgroundColor: Color;
  readonly textColor: Color;
}

export function CustomButton({ text, onTap, backgroundColor, textColor }: CustomButtonProps) {
  return (
    <button
      type="button"
      className="kit-button-reset kit-custom-button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ background: cssColor(backgroundColor), color: cssColor(textColor) }}
    >
      {text}
    </button>
  );
}
