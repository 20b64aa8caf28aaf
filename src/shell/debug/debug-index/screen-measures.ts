/** The screen's size and safe-area insets, in CSS pixels. */
export interface ScreenMeasures {
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Script has no direct read of env(), so a hidden element takes the inset as padding and its
 * computed padding is read back; an unparsable value counts as 0.
 */
function inset(side: "top" | "bottom"): number {
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.append(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

export function screenMeasures(): ScreenMeasures {
  return { top: inset("top"), bottom: inset("bottom"), width: window.innerWidth, height: window.innerHeight };
}
