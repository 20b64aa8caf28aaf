/**
 * The one debouncer that every debounced bottom button shares: a tap runs 200 ms after the last
 * release of any of them, and a button that goes away drops the pending tap if it is its own (a
 * page that leaves, still drawn for its exit, must not drop the tap of the page that came).
 */
import { Debouncer } from "../../lib/debouncer";
import { moduleLifetime } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";

export const BOTTOM_BUTTON_DEBOUNCE_MS = 200;

let shared: Debouncer | null = null;
/** The button whose tap waits in the debouncer. */
let pendingOwner: object | null = null;

export function bottomButtonDebouncer(): Debouncer {
  shared ??= new Debouncer(moduleLifetime(), BOTTOM_BUTTON_DEBOUNCE_MS);
  return shared;
}

/** Hands `owner`'s tap to the shared debouncer, in place of any tap that waits. */
export function runBottomButtonTap(owner: object, action: () => void): void {
  pendingOwner = owner;
  bottomButtonDebouncer().run(() => {
    pendingOwner = null;
    action();
  });
}

/** Drops the waiting tap when it is `owner`'s: the button goes away. */
export function dropBottomButtonTap(owner: object): void {
  if (pendingOwner !== owner) return;
  pendingOwner = null;
  bottomButtonDebouncer().cancel();
}

registerSingletonReset(() => {
  shared?.cancel();
  shared = null;
  pendingOwner = null;
});
