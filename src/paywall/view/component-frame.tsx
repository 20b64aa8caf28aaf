/**
 * The frame of every paywall component's view: it gives the controller its view context, starts
 * the component's load one frame after it is first shown (and again when the controller or
 * the entry changes), and leaves the layout config's space below the content.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { dp } from "../../kit/layout";
import { useViewContext } from "../../kit/overlay";
import type { CmsComponentNode } from "../bus/cms-router";

export const CmsComponentFrame = observer(function CmsComponentFrame({
  node,
  children,
}: {
  readonly node: CmsComponentNode;
  readonly children: ReactNode;
}) {
  const context = useViewContext();
  const { controller, entry } = node;
  useLayoutEffect(() => {
    controller.lastViewContext = context;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!context.mounted || controller.lifetime.ended) return;
      controller.applyLayoutConfig(entry);
      void controller.loadData(context, entry);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, entry, context]);
  return (
    <div className="pw-component" data-kind={controller.kind} style={{ paddingBottom: dp(controller.layoutConfig.bottomPadding) }}>
      {children}
    </div>
  );
});

/**
 * Reports an exposure of its child once, the first time at least half of it is in view; a new
 * page position id reports again.
 */
export function VisibilityTrackWidget({
  onExposed,
  spmb,
  children,
  threshold = 0.5,
  enabled = true,
}: {
  readonly enabled?: boolean;
  readonly onExposed: () => void;
  readonly spmb: string;
  readonly children: ReactNode;
  readonly threshold?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onExposed);
  useEffect(() => {
    report.current = onExposed;
  });
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element || typeof IntersectionObserver === "undefined") return;
    let reported = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (reported || !entries.some((e) => e.isIntersecting && e.intersectionRatio >= threshold)) return;
        reported = true;
        observer.disconnect();
        report.current();
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [spmb, threshold, enabled]);
  return (
    <div ref={ref} className="pw-exposure">
      {children}
    </div>
  );
}
