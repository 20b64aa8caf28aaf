/**
 * The live page's right-side panel: a column 222 wide and as high as the screen that slides in
 * from the right edge over a clear mask; a tap outside closes it without a value.
 */
import type { ReactNode } from "react";
import { overlays } from "../../kit/overlay";
import "../fullscreen.css";

export const RIGHT_SIDE_PANEL_LABEL = "RightSidePanel";

/** Opens the panel; completes with the value it is closed with (undefined when dismissed). */
export function showRightSidePanel<T>(
  builder: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return overlays().showSidePanel<T>({
    barrierDismissible: true,
    barrierLabel: RIGHT_SIDE_PANEL_LABEL,
    builder: (close) => <div className="live-side-panel">{builder(close)}</div>,
  }).result;
}
