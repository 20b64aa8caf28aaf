/**
 * The React root of the module's page, made when the entry runs, before the host's launch
 * message: it draws nothing until the start-up hands it the root view, so that React's own
 * first mount (and the compiling of its code) is behind us when the launch comes, and the root
 * view is an update of a mounted tree.
 */
import { useSyncExternalStore, type ReactNode } from "react";
import { createRoot } from "react-dom/client";

export interface RootHost {
  /** Draws `view` as the root view, in place of what was drawn before. */
  show(view: ReactNode): void;
}

export function createRootHost(element: HTMLElement): RootHost {
  let view: ReactNode = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function RootSlot() {
    return useSyncExternalStore(subscribe, () => view);
  }
  createRoot(element).render(<RootSlot />);
  return {
    show(next) {
      view = next;
      for (const listener of listeners) listener();
    },
  };
}
