/**
 * Pinch to zoom and drag to pan over the clip's box. Pointers that start on a control (the
 * panel's buttons and slider) are left to it, but for the panel's tap area over the whole
 * picture (marked `data-zoom-surface`); a drag that moved the picture does not also count as a
 * tap on the panel.
 */
import { useEffect, useState, type RefObject } from "react";
import { IDENTITY, pan, pinch, type Point, type ZoomPanState } from "./zoom-pan";

const CONTROL = 'button, input, a, [role="slider"], [role="button"]';
/** How far a pointer may move and still be a tap. */
const TAP_SLOP_PX = 8;

export function useZoomPan(box: RefObject<HTMLElement | null>): ZoomPanState {
  const [state, setState] = useState<ZoomPanState>(IDENTITY);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const pointers = new Map<number, Point>();
    let current = IDENTITY;
    let moved = 0;
    const local = (event: PointerEvent): Point => {
      const rect = element.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const update = (next: ZoomPanState) => {
      current = next;
      setState(next);
    };
    const onDown = (event: PointerEvent) => {
      const control = event.target instanceof Element ? event.target.closest(CONTROL) : null;
      if (control && !control.hasAttribute("data-zoom-surface")) return;
      if (pointers.size === 0) moved = 0;
      pointers.set(event.pointerId, local(event));
    };
    const onMove = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      if (!before) return;
      const after = local(event);
      const { clientWidth: width, clientHeight: height } = element;
      if (pointers.size >= 2) {
        const [first, second] = [...pointers.entries()];
        const from: [Point, Point] = [first![1], second![1]];
        pointers.set(event.pointerId, after);
        const to: [Point, Point] = [pointers.get(first![0])!, pointers.get(second![0])!];
        update(pinch(current, from, to, width, height));
      } else {
        pointers.set(event.pointerId, after);
        update(pan(current, { x: after.x - before.x, y: after.y - before.y }, width, height));
      }
      moved += Math.hypot(after.x - before.x, after.y - before.y);
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
    };
    // A drag or a pinch ends without the tap that the panel would take from its pointer-up.
    const onClick = (event: MouseEvent) => {
      if (moved > TAP_SLOP_PX && pointers.size === 0) {
        event.stopPropagation();
        event.preventDefault();
        moved = 0;
      }
    };
    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onUp);
    element.addEventListener("click", onClick, true);
    return () => {
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onUp);
      element.removeEventListener("pointercancel", onUp);
      element.removeEventListener("click", onClick, true);
    };
  }, [box]);
  return state;
}
