/**
 * The one debouncer of every bottom button of the monitoring pages: a tap runs 200 ms after the
 * last release of any of them, and a button that goes away drops the pending tap.
 */
import { Debouncer } from "../../lib/debouncer";
import { moduleLifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";

export const BOTTOM_BUTTON_DEBOUNCE_MS = 200;

let shared: Debouncer | null = null;

export function bottomButtonDebouncer(): Debouncer {
  shared ??= new Debouncer(moduleLifetime(), BOTTOM_BUTTON_DEBOUNCE_MS);
  return shared;
}

registerSingletonReset(() => {
  shared?.cancel();
  shared = null;
});
