/** Whether a view is drawn mirrored, for the checks of pictures that follow the reading direction. */

/** Whether an element is drawn mirrored left to right, counting every transform up to the root. */
export function drawnMirrored(element: Element): boolean {
  let mirrored = false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const transform = getComputedStyle(node).transform;
    if (transform !== "none" && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
  }
  return mirrored;
}
