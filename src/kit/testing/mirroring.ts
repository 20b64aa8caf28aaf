/** Whether a view is drawn mirrored, for the checks of pictures that follow the reading direction. */
import { expect } from "vitest";

/** Whether an element is drawn mirrored left to right, counting every transform up to the root. */
export function drawnMirrored(element: Element): boolean {
  let mirrored = false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const transform = getComputedStyle(node).transform;
    if (transform !== "none" && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
  }
  return mirrored;
}

/**
 * Checks that each element is drawn as stored left to right and, under a right-to-left reading
 * direction, mirrored exactly when `mirroredRightToLeft`; `whileRightToLeft` runs before the
 * direction is put back (an accessibility check of the mirrored page).
 */
export async function expectMirroring(
  elements: readonly Element[],
  mirroredRightToLeft: boolean,
  whileRightToLeft?: () => Promise<unknown>,
): Promise<void> {
  // A check over no element would prove nothing.
  expect(elements).not.toHaveLength(0);
  const drawn = () => elements.map(drawnMirrored);
  expect(drawn()).not.toContain(true);
  document.documentElement.dir = "rtl";
  try {
    expect(drawn()).not.toContain(!mirroredRightToLeft);
    await whileRightToLeft?.();
  } finally {
    document.documentElement.removeAttribute("dir");
  }
  expect(drawn()).not.toContain(true);
}

/**
 * An element's text in the order it is drawn, left to right within each line, top line first:
 * for a left-to-right sentence drawn as it reads, the same as its text.
 */
export function textAsDrawn(element: Element): string {
  const glyphs: { top: number; left: number; char: string }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    for (let i = 0; i < text.length; i++) {
      if (/[\u2066-\u2069\u200e\u200f]/.test(text[i]!)) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && text[i] !== " ") continue;
      glyphs.push({ top: Math.round(box.top / 4), left: box.left, char: text[i]! });
    }
  }
  glyphs.sort((a, b) => a.top - b.top || a.left - b.left);
  return glyphs
    .map((g) => g.char)
    .join("")
    .replace(/\s+/g, " ")
    .trim();
}
