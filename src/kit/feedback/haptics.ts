/** The phone's selection click; the WebView's vibration, where it has one. */
let click: () => void = () => {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(8);
};

export function selectionClick(): void {
  click();
}

/** Replaces the click (tests, a host that gives its own). */
export function setSelectionClick(next: () => void): void {
  click = next;
}
