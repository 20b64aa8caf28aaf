/**
 * The view side of a page's logic: created once, registered by class while the page lives,
 * started on mount, made ready after the first frame and disposed on unmount.
 */
import { useEffect, useState } from "react";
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

export function usePageLogic<T extends PageLogic>(
  type: abstract new (...a: never[]) => T,
  create: () => T,
  start: (logic: T) => unknown,
  afterFirstFrame?: (logic: T) => void,
): T {
  const [logic] = useState(create);
  useEffect(() => {
    ControllerRegistry.put(type, logic);
    void start(logic);
    let frame = requestAnimationFrame(() => {
      frame = 0;
      afterFirstFrame?.(logic);
      void logic.onReady?.();
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
      logic.dispose?.();
      ControllerRegistry.remove(type, logic);
    };
    // The logic lives as long as the view; start runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}
