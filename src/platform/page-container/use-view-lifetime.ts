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
  const pending = useRef<{ cancelled: boolean } | null>(null);
  useLayoutEffect(() => {
    // A cleanup followed at once by this effect again is React's check, not the view going.
    if (pending.current) pending.current.cancelled = true;
    pending.current = null;
    return () => {
      const ending = { cancelled: false };
      pending.current = ending;
      queueMicrotask(() => {
        if (!ending.cancelled) lifetime.end();
      });
    };
  }, [lifetime]);
}
