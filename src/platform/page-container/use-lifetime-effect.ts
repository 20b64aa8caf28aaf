/**
 * An effect whose timers and registrations end with its run: each run gets a lifetime of its
 * own, made when the effect runs and ended in its clean-up, so React's StrictMode check (clean
 * up, run again) leaves one run's work going and a change of `deps` ends the old run's.
 */
import { useEffect, type DependencyList } from "react";
import { Lifetime } from "../../lib/lifetime";

export function useLifetimeEffect(effect: (run: Lifetime) => void, deps: DependencyList): void {
  useEffect(() => {
    const run = new Lifetime();
    effect(run);
    return () => run.end();
    // The caller's deps, checked by the hooks rule (eslint.config.js names this hook).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
