/**
 * The frame of every paywall component's view: it gives the controller its view context, starts
 * the component's load in a frame after it is first shown, or at once for a component that the
 * page loads at once (and again when the controller or the entry changes), and leaves the
 * layout config's space below the content.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { dp } from "../../kit/layout";
import { useViewContext } from "../../kit/overlay";
import type { CmsComponentNode } from "../bus/cms-router";
import { useCameNearSight } from "./near-sight";
import { startInNextFrame } from "./next-frame-starts";

export const CmsComponentFrame = observer(function CmsComponentFrame({
  node,
  loadAtOnce = false,
  children,
}: {
  readonly node: CmsComponentNode;
  readonly loadAtOnce?: boolean;
  readonly children: ReactNode;
}) {
  const context = useViewContext();
  const { controller, entry } = node;
  useLayoutEffect(() => {
    controller.lastViewContext = context;
  });
  useEffect(() => {
    const load = () => {
      if (!context.mounted || controller.lifetime.ended) return;
      controller.applyLayoutConfig(entry);
      void controller.loadData(context, entry);
    };
    if (!loadAtOnce) return startInNextFrame(load);
    runInAction(load);
  }, [controller, entry, context, loadAtOnce]);
  return (
    <div
      className="pw-component"
      data-kind={controller.kind}
      style={{ paddingBottom: dp(controller.layoutConfig.bottomPadding) }}
    >
      {children}
    </div>
  );
});

/**
 * Reports an exposure of its child once, the first time at least half of it is in view; a new
 * page position id reports again. A deferred child is drawn only once its place has come near
 * sight (until then the place keeps the column's estimated size), and its exposure is watched
 * from then on, so an exposure always reports the drawn child.
 */
export function VisibilityTrackWidget({
  onExposed,
  spmb,
  children,
  threshold = 0.5,
  enabled = true,
  deferred = false,
}: {
  readonly enabled?: boolean;
  readonly deferred?: boolean;
  readonly onExposed: () => void;
  readonly spmb: string;
  readonly children: ReactNode;
  readonly threshold?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onExposed);
  const drawn = useCameNearSight(ref, !deferred);
  // A deferred child keeps the estimated size of its place until its first load has run (in
  // a frame after it is drawn), so that its empty first drawing pulls no further places
  // near sight; its exposure is watched from then on.
  const [settled, setSettled] = useState(!deferred);
  useEffect(() => {
    if (drawn && !settled) return startInNextFrame(() => setSettled(true));
  }, [drawn, settled]);
  const watched = enabled && settled;
  useEffect(() => {
    report.current = onExposed;
  });
  useEffect(() => {
    const element = ref.current;
    if (!watched || !element || typeof IntersectionObserver === "undefined") return;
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
  }, [spmb, threshold, watched]);
  return (
    <div
      ref={ref}
      className={settled ? "pw-exposure" : "pw-exposure pw-exposure--estimated"}
      data-drawn={drawn}
    >
      {drawn ? children : null}
    </div>
  );
}
