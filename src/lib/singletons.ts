/**
 * The resets of the module's process-wide singletons. Each singleton registers its reset when
 * its module loads; a test calls `resetSingletons()` once instead of resetting each by hand.
 * Resets run in registration order, so a lower layer is reset before the ones built on it.
 */
const resets: Array<() => void> = [];

export function registerSingletonReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every loaded singleton back to its state before first use (tests). */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
