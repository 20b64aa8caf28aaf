/**
 * A carousel of cards that swipes endlessly both ways and moves on by itself every 4 s, with a
 * row of dots under it. Pages are numbered around the middle of a million; only the pages on
 * screen are drawn. Out of sight it keeps moving on, without sliding. From the keyboard it is one
 * tab stop whose arrow keys move a page the way they point; while the focus is in it, it
 * stays on its page; a screen reader reads only the page in the middle.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { Color } from "../theme/color";
import { Curves, tween, type Tween } from "../animation/tween";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import { initialPage, itemIndex, pageCount, recentredPage } from "./carousel-paging";
import { Colors } from "../theme/tokens";
import { useLifetimeEffect } from "../../platform/page-container";
import "../kit.css";
import "./carousel.css";

export interface CarouselIndicatorConfig {
  readonly dotHeight: number;
  readonly activeDotWidth: number;
  readonly inactiveDotWidth: number;
  readonly inactiveColor: Color;
  readonly activeColor: Color;
  readonly radius: number;
  /** Left and right margin of each dot. */
  readonly dotMargin: number;
  /** Kept with the configuration; the drawing does not use it. */
  readonly spacing: number;
}

export function defaultIndicatorConfig(activeColor: Color): CarouselIndicatorConfig {
  return {
    dotHeight: 8,
    activeDotWidth: 16,
    inactiveDotWidth: 8,
    inactiveColor: Colors.indicatorInactive,
    activeColor,
    radius: 14,
    dotMargin: 4,
    spacing: 18,
  };
}

export interface InfiniteCarouselProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly height?: number;
  readonly pageAnimationMs?: number;
  readonly autoPlay?: boolean;
  readonly autoPlayIntervalMs?: number;
  readonly viewportFraction?: number;
  readonly showIndicator?: boolean;
  readonly indicatorConfig: CarouselIndicatorConfig;
  /** The carousel's name for a screen reader, where the page has one for it. */
  readonly label?: string;
}

export const AUTO_PLAY_MS = 4000;
const SWIPE_FRACTION = 0.15;

export function InfiniteCarousel<T>({
  items,
  itemBuilder,
  height = 301,
  pageAnimationMs = 300,
  autoPlay = true,
  autoPlayIntervalMs = AUTO_PLAY_MS,
  viewportFraction = 0.92,
  showIndicator = true,
  indicatorConfig,
  label,
}: InfiniteCarouselProps<T>) {
  const n = items.length;
  const first = initialPage(n);
  const [position, setPosition] = useState(first);
  const positionRef = useRef(first);
  const [width, setWidth] = useState(0);
  const viewRef = useRef<HTMLDivElement>(null);
  const motion = useRef<Tween | null>(null);
  const drag = useRef<{ id: number; x: number; from: number } | null>(null);
  const widthRef = useRef(0);
  const rootRef = useRef<HTMLDivElement>(null);
  // Whether the carousel is in sight; out of sight a tick moves on without the slide.
  const inSight = useRef(true);
  // While the focus is in it the carousel holds its page for the reader.
  const focused = useRef(false);

  const move = (value: number) => {
    positionRef.current = value;
    setPosition(value);
  };
  // The page a slide under way goes to, so that quick key presses add up.
  const aim = useRef<number | null>(null);
  const scrollEnded = () => {
    aim.current = null;
    const page = Math.round(positionRef.current);
    const back = recentredPage(page, n);
    if (back !== null) move(back);
  };
  const animateTo = (target: number, ms: number, curve = Curves.easeInOut) => {
    motion.current?.stop();
    const max = pageCount(n) - 1;
    const to = Math.min(Math.max(target, 0), Math.max(0, max));
    aim.current = to;
    motion.current = tween(positionRef.current, to, ms, curve, move, scrollEnded);
  };
  const jumpTo = (target: number) => {
    motion.current?.stop();
    const max = pageCount(n) - 1;
    move(Math.min(Math.max(target, 0), Math.max(0, max)));
    scrollEnded();
  };
  const latest = useRef({ animateTo, jumpTo, n, pageAnimationMs });
  useLayoutEffect(() => {
    latest.current = { animateTo, jumpTo, n, pageAnimationMs };
  });

  useLayoutEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const measure = () => {
      widthRef.current = view.clientWidth;
      setWidth(view.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => observer.disconnect();
  }, [n]);

  // The dots follow the page under the middle of the view.
  const current = n > 0 ? itemIndex(Math.round(position), n) : 0;

  useEffect(() => {
    const root = rootRef.current;
    if (!autoPlay || n <= 1 || !root || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      inSight.current = last.isIntersecting;
      root.dataset.inSight = String(last.isIntersecting);
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [autoPlay, n]);

  useLifetimeEffect(
    (run) => {
      if (!autoPlay || n <= 1) return;
      // The timer keeps its pace while the user swipes, and while the carousel is out of sight:
      // there a tick moves on to the next page at once, which costs one drawing instead of a
      // slide's frames that nobody sees.
      run.interval(autoPlayIntervalMs, () => {
        const { animateTo: go, n: count, pageAnimationMs: ms, jumpTo } = latest.current;
        if (count === 0 || widthRef.current === 0 || focused.current) return;
        const next = Math.round(positionRef.current) + 1;
        if (inSight.current) go(next, ms);
        else jumpTo(next);
      });
    },
    [autoPlay, n, autoPlayIntervalMs],
  );

  useEffect(() => () => motion.current?.stop(), []);

  if (n === 0) return <div className="kit-carousel" style={{ height: dp(height) }} />;

  const dotHeight = indicatorConfig.dotHeight;
  const pageWidth = width * viewportFraction;
  const lead = (width - pageWidth) / 2;
  const base = Math.floor(position);
  const visible = n < 2 ? [0] : [base - 1, base, base + 1, base + 2];

  return (
    <div ref={rootRef} className="kit-carousel" style={{ height: dp(height) }}>
      <div
        ref={viewRef}
        className="kit-carousel__view"
        style={{ height: dp(height - dotHeight) }}
        role={n > 1 ? "group" : undefined}
        aria-label={label}
        tabIndex={n > 1 ? 0 : undefined}
        onFocus={() => (focused.current = true)}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) focused.current = false;
        }}
        onKeyDown={(event) => {
          if (n < 2 || (event.key !== "ArrowLeft" && event.key !== "ArrowRight")) return;
          event.preventDefault();
          // The pages lie left to right in either reading direction: the key moves the way it points.
          const from = aim.current ?? Math.round(positionRef.current);
          animateTo(from + (event.key === "ArrowRight" ? 1 : -1), pageAnimationMs);
        }}
        onPointerDown={(event) => {
          if (n < 2) return;
          motion.current?.stop();
          aim.current = null;
          drag.current = { id: event.pointerId, x: event.clientX, from: positionRef.current };
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // A synthetic pointer cannot be captured.
          }
        }}
        onPointerMove={(event) => {
          const d = drag.current;
          if (!d || d.id !== event.pointerId || pageWidth === 0) return;
          move(d.from - (event.clientX - d.x) / pageWidth);
        }}
        onPointerUp={(event) => {
          const d = drag.current;
          if (!d || d.id !== event.pointerId) return;
          drag.current = null;
          const moved = positionRef.current - d.from;
          const target =
            Math.abs(moved) > SWIPE_FRACTION
              ? Math.round(d.from) + Math.sign(moved)
              : Math.round(positionRef.current);
          animateTo(target, pageAnimationMs, Curves.easeOutCubic);
        }}
        onPointerCancel={() => {
          drag.current = null;
          animateTo(Math.round(positionRef.current), pageAnimationMs);
        }}
      >
        {width > 0 &&
          visible.map((page) => (
            <div
              key={page}
              className="kit-carousel__page"
              // The pages beside the middle one only peek in: no reader and no tab stop for them.
              aria-hidden={page !== Math.round(position) || undefined}
              inert={page !== Math.round(position)}
              data-page={page}
              data-item={itemIndex(page, n)}
              style={{
                width: pageWidth,
                left: lead + (page - position) * pageWidth,
              }}
            >
              {itemBuilder(items[itemIndex(page, n)]!, itemIndex(page, n))}
            </div>
          ))}
      </div>
      {showIndicator && n > 1 && (
        <div className="kit-carousel__dots">
          {items.map((_, i) => (
            <span
              key={i}
              data-active={i === current ? "true" : undefined}
              style={{
                height: dp(dotHeight),
                width: dp(i === current ? indicatorConfig.activeDotWidth : indicatorConfig.inactiveDotWidth),
                margin: `0 ${dp(indicatorConfig.dotMargin)}`,
                borderRadius: dp(indicatorConfig.radius),
                background: cssColor(
                  i === current ? indicatorConfig.activeColor : indicatorConfig.inactiveColor,
                ),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
