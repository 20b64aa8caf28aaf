/**
 * The centred placeholder of a page whose content failed to load or is empty: a picture, a
 * message, an optional second message and a retry text that alone takes the tap.
 */
import type { ReactNode } from "react";
import type { Color } from "../theme/color";
import { dh, dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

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

const ROBOTO = "Roboto, system-ui, sans-serif";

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
  const text = { color: "#999A9B", fontFamily: ROBOTO, textAlign: "center" as const };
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
      <div style={{ width: "189px", height: "178px", display: "grid", placeItems: "center" }}>{image}</div>
      <div
        className="kit-network-error__message"
        style={{
          ...text,
          fontSize: dp(17),
          paddingTop: `${topPadding}px`,
          paddingBottom: `${bottomPadding}px`,
        }}
      >
        {topText}
      </div>
      {topTextSub !== undefined && (
        <div
          className="kit-network-error__sub"
          style={{ ...text, fontSize: dp(15), paddingBottom: `${bottomPadding}px` }}
        >
          {topTextSub}
        </div>
      )}
      <button
        type="button"
        className="kit-button-reset kit-network-error__retry"
        style={{ fontSize: "15px", fontFamily: ROBOTO, color: cssColor(textColor), textAlign: "center" }}
        onClick={onTap}
      >
        {buttonText}
      </button>
    </div>
  );
}
