/**
 * The dark loading card: a 24 x 24 slot with the given icon or a white spinner, and under it,
 * when given, a white text. The show routines of `LoadingUtil` centre it in their entries.
 */
import type { ReactNode } from "react";
import { dp } from "../layout/dp";
import { CircularSpinner } from "./circular-spinner";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./loading.css";

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const insets = {
  all: (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v }),
  symmetric: (horizontal: number, vertical: number): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
};

export const cssInsets = (e: EdgeInsets) => `${dp(e.top)} ${dp(e.right)} ${dp(e.bottom)} ${dp(e.left)}`;

export interface LoadingToastProps {
  readonly text?: string;
  readonly icon?: ReactNode;
  /** 16 left and right, 24 top and bottom when absent. */
  readonly padding?: EdgeInsets;
  /** As wide as its content when absent. */
  readonly width?: number;
}

export function LoadingToast({ text, icon, padding, width }: LoadingToastProps) {
  return (
    <div
      className="kit-loading-toast"
      role="status"
      aria-live="polite"
      style={{
        width: width === undefined ? "fit-content" : dp(width),
        padding: cssInsets(padding ?? insets.symmetric(16, 24)),
      }}
    >
      <div className="kit-loading-toast__icon">
        {icon ?? <CircularSpinner color={Colors.onDark} strokeWidth={2} size={24} />}
      </div>
      {text !== undefined && <div className="kit-loading-toast__text">{text}</div>}
    </div>
  );
}
