/**
 * A view's long-lived object: made once with the view's lifetime (which ends when the view goes
 * for good) and started when the view mounts. React's development double mount (mount, unmount,
 * mount again at once) neither starts it twice nor ends it.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { Lifetime } from "../../lib/lifetime";
import { useViewLifetime } from "../../platform/page-container";

export interface Lasting {
  start(): void;
}

export function useLastingState<T extends Lasting>(create: (lifetime: Lifetime) => T): T {
  const lifetime = useViewLifetime();
  const [value] = useState(() => create(lifetime));
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    value.start();
  }, [value]);
  return value;
}
