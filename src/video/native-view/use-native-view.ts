/**
 * Reserves an element's rectangle for a native view of the host: while the element is on
 * screen (on a shown page, or a page a transition draws, and in the viewport) the host has a
 * view of the request there, moved with the element; off screen, on a hidden page or once the element goes, the view is
 * disposed, so the host draws nothing for it.
 */
import { useLayoutEffect, type RefObject } from "react";
import { NativeView, type NativeViewRequest, type ViewRect } from "./native-view-channel";
import { useNativeViewTracker } from "./native-view-layer";

/**
 * Whether the element's page is in a transition and the element lies in the viewport: the
 * browser counts an element of a page that fades in (its opacity still 0) as out of sight, but
 * the host's picture behind it is drawn through the other page's backdrop meanwhile.
 */
function inSightDuringTransition(element: HTMLElement): boolean {
  if (!element.closest('section[data-phase]:not([data-phase="idle"])')) return false;
  const box = element.getBoundingClientRect();
  return box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
}

export function useNativeView(ref: RefObject<HTMLElement | null>, request: NativeViewRequest | null): void {
  const tracker = useNativeViewTracker();
  const requestKey = request === null ? "" : JSON.stringify(request);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || request === null) return;
    let visible = false;
    let view: NativeView | null = null;
    const mark = () => {
      if (view?.state === "open") element.dataset.nativeView = String(view.id);
      else delete element.dataset.nativeView;
    };
    const drop = () => {
      view?.dispose();
      view = null;
      mark();
    };
    const remove = tracker.add({
      element,
      visible: () => visible || inSightDuringTransition(element),
      apply(rect: ViewRect | null) {
        if (rect === null) {
          drop();
          return false;
        }
        if (view === null || view.state === "disposed") view = new NativeView(request, rect, mark);
        else view.setRect(rect);
        return view.state !== "refused";
      },
    });
    const observer =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (last) visible = last.isIntersecting;
            tracker.schedule();
          })
        : null;
    if (observer) observer.observe(element);
    else visible = true;
    return () => {
      observer?.disconnect();
      remove();
      drop();
    };
    // The request is compared by its text; a new object of the same request keeps the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker, requestKey, ref]);
}
