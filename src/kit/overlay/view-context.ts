/**
 * What a show routine needs to know about the view that asked: whether it is still on screen.
 * A page's view makes one with `useViewContext` and hands it to its logic; a routine called for
 * a view that has gone shows nothing.
 */
import { useEffect, useState } from "react";

export interface ViewContext {
  readonly mounted: boolean;
}

/** A context for callers outside any view; always mounted. */
export const WINDOW_CONTEXT: ViewContext = { mounted: true };

class MountedFlag implements ViewContext {
  mounted = true;
}

/** A context that stays the same object for the view's life and reads false once it unmounts. */
export function useViewContext(): ViewContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => markMounted(flag), [flag]);
  return flag;
}

function markMounted(flag: MountedFlag): () => void {
  flag.mounted = true;
  return () => {
    flag.mounted = false;
  };
}

export function isMounted(context: ViewContext | undefined): boolean {
  return context === undefined || context.mounted;
}
