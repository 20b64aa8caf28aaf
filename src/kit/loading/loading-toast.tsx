/**
 * The dark loading card: a 24 x 24 slot with the given icon or a white spinner, and under it,
 * when given, a white text. The show routines of `LoadingUtil` centre it in their entries.
 */
import type { ReactNode } from "react";
import { dp } from "../layout/dp";
import { CircularSpinner } from "./circular-spinner";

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
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        boxSizing: "border-box",
        width: width === undefined ? "fit-content" : dp(width),
        padding: cssInsets(padding ?? insets.symmetric(16, 24)),
        borderRadius: dp(12),
        background: "rgba(0, 0, 0, 0.7)",
      }}
    >
      <div style={{ width: dp(24), height: dp(24), display: "grid", placeItems: "center" }}>
        {icon ?? <CircularSpinner color={0xffffffff} strokeWidth={2} size={24} />}
      </div>
      {text !== undefined && (
        <div style={{ marginTop: dp(24), color: "#fff", textAlign: "center", whiteSpace: "pre-wrap" }}>
          {text}
        </div>
      )}
    </div>
  );
}
