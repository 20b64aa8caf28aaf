/** Whether a view is drawn mirrored, for the checks of pictures that follow the reading direction. */
import { expect } from "vitest";

export { textAsDrawn } from "./text-as-drawn";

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
