/**
 * The view side of a page's logic: created once, registered by class while the page lives,
 * started on mount, made ready after the first frame and disposed on unmount.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { ControllerRegistry } from "../platform/controller-registry";
import type { ArgMap } from "./page-args";

interface PageLogic {
  onReady?(): Promise<void>;
  dispose?(): void;
}

/** The route's arguments, or for an in-module "/" route the registry's latest ones. */
export function pageArgs(args: ArgMap | undefined): ArgMap | undefined {
  return args ?? ControllerRegistry.arguments;
}

export function usePageLogic<T extends object>(
  type: abstract new (...a: never[]) => T,
  create: () => T,
  start: (logic: T) => unknown,
  afterFirstFrame?: (logic: T) => void,
): T {
  const [logic] = useState(create);
  const [, setStarted] = useState(false);
  // Before the first paint: what start reads from the arguments (plain fields) shows at once.
  useLayoutEffect(() => {
    ControllerRegistry.put(type, logic);
    void start(logic);
    // The fields that start set are outside React: one render more shows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
    // The logic lives as long as the view; its class and hooks are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  useEffect(() => {
    const hooks: PageLogic = logic;
    let frame = requestAnimationFrame(() => {
      frame = 0;
      afterFirstFrame?.(logic);
      void hooks.onReady?.();
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
      hooks.dispose?.();
      ControllerRegistry.remove(type, logic);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}
