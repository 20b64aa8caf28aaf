/**
 * The centred placeholder of a page whose content failed to load or is empty: a picture, a
 * message, an optional second message and a retry text that alone takes the tap.
 */
import type { ReactNode } from "react";
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./network-error.css";

export interface NetworkErrorWidgetProps {
  readonly image: ReactNode;
  readonly topText: string;
  readonly topTextSub?: string;
  readonly buttonText: string;
  readonly textColor: Color;
  readonly onTap: () => void;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
}

export function NetworkErrorWidget({
  image,
  topText,
  topTextSub,
  buttonText,
  textColor,
  onTap,
  topPadding = 8,
  bottomPadding = 8,
}: NetworkErrorWidgetProps) {
  // The paddings are the caller's, in CSS pixels.
  return (
    <div className="kit-network-error">
      <div className="kit-network-error__picture">{image}</div>
      <div
        className="kit-network-error__message"
        style={{ paddingTop: `${topPadding}px`, paddingBottom: `${bottomPadding}px` }}
      >
        {topText}
      </div>
      {topTextSub !== undefined && (
        <div className="kit-network-error__sub" style={{ paddingBottom: `${bottomPadding}px` }}>
          {topTextSub}
        </div>
      )}
      <button
        type="button"
        className="kit-button-reset kit-network-error__retry"
        style={{ color: cssColor(textColor) }}
        onClick={onTap}
      >
        {buttonText}
      </button>
    </div>
  );
}
