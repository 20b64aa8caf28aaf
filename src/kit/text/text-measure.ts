/** Laying a text out in a hidden probe element of the page to read its size and its lines. */
import type { TextLayout } from "./adaptive-size";

/** The number of line boxes of the probe's text: its fragments with distinct tops. */
function lineCount(probe: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(probe);
  const tops = new Set<number>();
  for (const rect of range.getClientRects())
    if (rect.width > 0 || rect.height > 0) tops.add(Math.round(rect.top));
  return tops.size === 0 && probe.textContent !== "" ? 1 : tops.size;
}

/**
 * Lays the probe's text out at a font size and at a width in CSS pixels (null: on one line per
 * paragraph, as wide as it needs) and reads its width, height and line count.
 */
export function layoutProbe(probe: HTMLElement, fontSize: number, width: number | null): TextLayout {
  setProbe(probe, fontSize, width);
  return readProbe(probe, width);
}

/** Sets the probe's font size and width; the next read lays it out. */
export function setProbe(probe: HTMLElement, fontSize: number, width: number | null): void {
  probe.style.fontSize = `${fontSize}px`;
  probe.style.width = width === null ? "max-content" : `${width}px`;
}

/** Reads the probe's width, height and line count as last set. */
export function readProbe(probe: HTMLElement, width: number | null): TextLayout {
  const rect = probe.getBoundingClientRect();
  return {
    width: width === null ? rect.width : Math.max(rect.width, probe.scrollWidth),
    height: rect.height,
    lines: lineCount(probe),
  };
}
