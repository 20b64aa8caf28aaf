/**
 * The code that runs the stack's transitions (./stack-transitions.ts: the presentation, the
 * runner, the animations and the hero flight) is no part of the start-up: the first page is
 * drawn at once, so the start-up loads it once that page is painted. Until it is in, the stack
 * view draws every page at rest, as under reduced motion: a page pushed before then is drawn at
 * once, and the pushes after it move.
 */
import type * as StackTransitions from "./stack-transitions";

export type TransitionCode = typeof StackTransitions;

let code: TransitionCode | null = null;
let loading: Promise<boolean> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the transitions' code once. Settles true once it is in, false when it could not load
 * (the pages are then drawn at once, and a later call tries again).
 */
export function loadPageTransitions(): Promise<boolean> {
  loading ??= import("./stack-transitions").then(
    (module) => {
      code = module;
      for (const listener of [...listeners]) listener();
      return true;
    },
    (error: unknown) => {
      loading = null;
      console.warn(`[page] the page transitions could not load: ${String(error)}`);
      return false;
    },
  );
  return loading;
}

/** The transitions' code if it is in, else null. */
export function loadedTransitionCode(): TransitionCode | null {
  return code;
}

/** Calls `listener` when the code comes in. */
export function subscribeTransitionCode(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
