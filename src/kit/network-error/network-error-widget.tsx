/**
 * The centred placeholder of a page whose content failed to load or is empty: a picture, a
 * message, an optional second message and a tappable retry text.
 */
import type { ReactNode } from "react";
import type { Color } from "../../shell/startup/color-util";
import { dh, dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

export interface NetworkErrorWidgetProps {
  readonly buttonText: string;
  readonly buttonColor: Color;
  readonly onTap: () => void;
  readonly image: ReactNode;
  readonly message: string;
  readonly topTextSub?: string;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
}

export function NetworkErrorWidget({
  buttonText,
  buttonColor,
  onTap,
  image,
  message,
  topTextSub,
  topPadding = 8,
  bottomPadding = 8,
}: NetworkErrorWidgetProps) {
  const text = { color: "#999A9B", fontFamily: "Roboto, sans-serif", textAlign: "center" as const };
  return (
    <div
      className="kit-network-error"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        margin: 0,
        padding: `0 ${dp(16)} ${dh(32)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ width: dp(189), height: dp(178), display: "grid", placeItems: "center" }}>{image}</div>
      <div
        className="kit-network-error__message"
        style={{ ...text, fontSize: dp(17), paddingTop: dp(topPadding), paddingBottom: dp(bottomPadding) }}
      >
        {message}
      </div>
      {topTextSub !== undefined && (
        <div
          className="kit-network-error__sub"
          style={{ ...text, fontSize: dp(15), paddingBottom: dp(bottomPadding) }}
        >
          {topTextSub}
        </div>
      )}
      <button
        type="button"
        className="kit-button-reset"
        style={{
          fontSize: "15px",
          fontFamily: "Roboto, sans-serif",
          color: cssColor(buttonColor),
          textAlign: "center",
        }}
        onClick={onTap}
      >
        {buttonText}
      </button>
    </div>
  );
}
