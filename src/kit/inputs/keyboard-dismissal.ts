/**
 * A tap on a page outside its fields closes the keyboard. The page takes no tap itself (it would
 * count as one big control for a screen reader's user): one listener on the document hears the
 * taps that land inside the page's element while it is mounted.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

/** Calls `onTap` with the element under each tap that lands inside `root`. */
export function useTapsInside(root: RefObject<Element | null>, onTap: ((target: Element) => void) | undefined): void {
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  useEffect(() => {
    const listener = (event: PointerEvent) => {
      const element = root.current;
      const target = event.target;
      if (element && target instanceof Element && element.contains(target)) latest.current?.(target);
    };
    document.addEventListener("pointerdown", listener);
    return () => document.removeEventListener("pointerdown", listener);
  }, [root]);
}

/** Takes the focus (and so the keyboard) away, unless the tap landed on `keep`. */
export function closeKeyboardUnlessOn(target: Element, keep: string): void {
  if (target.closest(keep)) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A tap inside `root` that lands outside `keep` closes the keyboard. */
export function useKeyboardDismissal(root: RefObject<Element | null>, keep: string): void {
  useTapsInside(root, (target) => closeKeyboardUnlessOn(target, keep));
}
