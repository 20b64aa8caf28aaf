/**
 * The layer of a page that shows native views: it paints the page's background on a backdrop
 * with a hole at every placed view, so the host's picture behind the WebView shows through,
 * while the page's own content draws over it as usual. The page's section and the document
 * are transparent while a layer is on the stack (video.css).
 */
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { holesClipPath, NativeViewTracker } from "./native-view-tracker";

const LayerContext = createContext<NativeViewTracker | null>(null);

let fallback: NativeViewTracker | null = null;

/** The tracker of the nearest layer; outside any layer one shared tracker without holes. */
export function useNativeViewTracker(): NativeViewTracker {
  const layer = useContext(LayerContext);
  if (layer) return layer;
  fallback ??= new NativeViewTracker();
  return fallback;
}

export function NativeViewLayer({ children, className }: { children: ReactNode; className?: string }) {
  const backdrop = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new NativeViewTracker());
  useLayoutEffect(() => {
    const element = backdrop.current;
    let drawn: string | null = null;
    tracker.connect((holes) => {
      if (!element) return;
      // Written only when it changes: a write is a change of the document that the tracker
      // itself watches, and would measure again on the next frame.
      const clip = holesClipPath(element.clientWidth, element.clientHeight, holes);
      if (clip === drawn) return;
      drawn = clip;
      element.style.clipPath = clip;
      element.dataset.holes = String(holes.length);
    }, content.current);
    return () => tracker.dispose();
  }, [tracker]);
  return (
    <LayerContext.Provider value={tracker}>
      <div className={className ? `native-view-layer ${className}` : "native-view-layer"}>
        <div ref={backdrop} className="native-view-layer__backdrop" aria-hidden="true" data-holes="0" />
        <div ref={content} className="native-view-layer__content">
          {children}
        </div>
      </div>
    </LayerContext.Provider>
  );
}
