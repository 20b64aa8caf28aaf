import { registerSingletonReset } from "../../lib/singletons";

/** The phone's selection click; the WebView's vibration, where it has one. */
const vibrate = () => {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(8);
};
let click: () => void = vibrate;

export function selectionClick(): void {
  click();
}

/** Replaces the click (tests, a host that gives its own). */
export function setSelectionClick(next: () => void): void {
  click = next;
}

registerSingletonReset(() => setSelectionClick(vibrate));
