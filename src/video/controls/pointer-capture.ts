/**
 * Keeps a pointer on the element that it went down on, so that its up or cancel arrives there
 * even after the finger slid off. A pointer that is already gone cannot be kept: nothing then.
 */
export function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer ended before it could be kept; its up or cancel has already come.
  }
}
