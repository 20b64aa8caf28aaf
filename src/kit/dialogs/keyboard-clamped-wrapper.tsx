/**
 * Keeps a dialog above the on-screen keyboard: the child sits at the bottom centre of the whole
 * screen, lifted 40 above the keyboard and never lower than centred. The keyboard's height is
 * what the visual viewport has lost at the bottom.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

/**
 * Where a dialog sits above the on-screen keyboard: 40 above it, never lower than centred,
 * never below the screen's bottom edge. Answers the bottom inset.
 */
export function clampedBottomInset(
  keyboardHeight: number,
  screenHeight: number,
  childHeight: number,
): number {
  const low = (screenHeight - childHeight) / 2;
  return Math.min(Math.max(keyboardHeight + 40, low), screenHeight);
}

function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

function useViewport(): { keyboard: number; screen: number } {
  const [size, setSize] = useState(() => ({ keyboard: keyboardHeight(), screen: window.innerHeight }));
  useLayoutEffect(() => {
    const update = () => setSize({ keyboard: keyboardHeight(), screen: window.innerHeight });
    const viewport = window.visualViewport;
    viewport?.addEventListener("resize", update);
    window.addEventListener("resize", update);
    return () => {
      viewport?.removeEventListener("resize", update);
      window.removeEventListener("resize", update);
    };
  }, []);
  return size;
}

export function KeyboardClampedWrapper({ children }: { children: ReactNode }) {
  const { keyboard, screen } = useViewport();
  const child = useRef<HTMLDivElement>(null);
  const [childHeight, setChildHeight] = useState(0);
  useLayoutEffect(() => {
    const element = child.current;
    if (!element) return;
    const measure = () => setChildHeight(element.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const bottom = clampedBottomInset(keyboard, screen, childHeight);
  return (
    <div className="kit-keyboard-clamped">
      <div ref={child} className="kit-keyboard-clamped__child" style={{ bottom }}>
        {children}
      </div>
    </div>
  );
}
