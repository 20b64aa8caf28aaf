/**
 * Sends one exposure event ("exp") the first time at least half of a section is on screen.
 * The page's tracker receives it; the subscription pages hand in their "vip" tracker.
 */
import { useEffect, useRef, type ReactNode } from "react";

export interface ExposureEvent {
  readonly page: string;
  readonly module: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly type: "exp";
}

export type ExposureTracker = (event: ExposureEvent) => void;

let defaultTracker: ExposureTracker = () => undefined;

/** The tracker of sections that are not given one (the start-up sets the subscription tracker). */
export function setVisibilityTracker(tracker: ExposureTracker): void {
  defaultTracker = tracker;
}

export interface VisibilityTrackWidgetProps {
  readonly pageName: string;
  readonly moduleName: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly children: ReactNode;
  /** The visible fraction that counts as seen, kept within 0 .. 1; half by default. */
  readonly visibleFraction?: number;
  readonly tracker?: ExposureTracker;
}

export function VisibilityTrackWidget({
  pageName,
  moduleName,
  data,
  children,
  visibleFraction = 0.5,
  tracker,
}: VisibilityTrackWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const tracked = useRef(false);
  const latest = useRef({ pageName, moduleName, data, tracker });
  useEffect(() => {
    latest.current = { pageName, moduleName, data, tracker };
  });
  const threshold = Math.min(1, Math.max(0, visibleFraction));

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (tracked.current || entry.intersectionRatio < threshold) continue;
          tracked.current = true;
          const { pageName: page, moduleName: module, data: extra, tracker: own } = latest.current;
          (own ?? defaultTracker)({ page, module, data: extra ?? {}, type: "exp" });
          observer.disconnect();
        }
      },
      { threshold: [0, threshold] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [threshold]);

  return (
    <div ref={ref} className="kit-visibility-track">
      {children}
    </div>
  );
}
