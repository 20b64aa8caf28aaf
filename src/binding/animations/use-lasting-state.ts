/**
 * A view's long-lived object: made once, started when the view mounts and disposed when it goes
 * for good. React's development double mount (mount, unmount, mount again at once) neither starts
 * it twice nor disposes it.
 */
import { useLayoutEffect, useRef, useState } from "react";

export interface Lasting {
  start(): void;
  dispose(): void;
}

export function useLastingState<T extends Lasting>(create: () => T): T {
  const [value] = useState(create);
  const started = useRef(false);
  const pendingDispose = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    pendingDispose.current?.();
    pendingDispose.current = null;
    if (!started.current) {
      started.current = true;
      value.start();
    }
    return () => {
      let cancelled = false;
      pendingDispose.current = () => (cancelled = true);
      queueMicrotask(() => {
        if (cancelled) return;
        pendingDispose.current = null;
        value.dispose();
      });
    };
  }, [value]);
  return value;
}
