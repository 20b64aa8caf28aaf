/**
 * The lifetime of a view's long-lived objects (a sheet's state, an animation): it ends when the
 * view goes for good. React's development double mount (mount, unmount, mount again at once)
 * does not end it.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Lifetime } from "../../lib/lifetime";

export function useViewLifetime(): Lifetime {
  const [lifetime] = useState(() => new Lifetime());
  useEndWithView(lifetime);
  return lifetime;
}

/** Ends `lifetime` when the view goes for good. */
export function useEndWithView(lifetime: Lifetime): void {
  useReleaseWithView(lifetime, endLifetime);
}

const endLifetime = (lifetime: Lifetime) => lifetime.end();

/**
 * Releases `value` (an object the view made once, an object address) when the view lets go of
 * it: when the view goes for good, or when it holds another value. A clean-up followed at once by
 * the effect again with the same value is React's check (StrictMode), which keeps the value.
 */
export function useReleaseWithView<T>(value: T, release: (value: T) => void): void {
  const pending = useRef<{ value: T; cancelled: boolean } | null>(null);
  useLayoutEffect(() => {
    if (pending.current && pending.current.value === value) pending.current.cancelled = true;
    pending.current = null;
    return () => {
      const ending = { value, cancelled: false };
      pending.current = ending;
      queueMicrotask(() => {
        if (!ending.cancelled) release(value);
      });
    };
    // Released as the render that held it said; a new release step alone changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/**
 * Runs `setup` once, in the view's first layout effect, and the clean-up it answers when the
 * view goes for good: React's check that cleans effects up and runs them again runs neither.
 */
export function useSetUpWithView(setup: () => (() => void) | void): void {
  const lifetime = useViewLifetime();
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    const undo = setup();
    if (undo) lifetime.onEnd(undo);
    // Once per view: later renders change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
