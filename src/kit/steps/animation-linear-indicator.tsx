/**
 * The thin progress bar of a multi-step set-up: the page moves it one step forward or back at a
 * time through its controller; each move slides the fill in 200 ms and reports when it is done.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Color } from "../theme/color";
import { Curves, tween, type Tween } from "../animation/tween";
import { dp, dpValue } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";

/** The page's handle on the bar; does nothing while no bar is attached. */
export class IndicatorController {
  private advanceAction: (() => void) | null = null;
  private stepBackAction: (() => void) | null = null;

  advance(): void {
    this.advanceAction?.();
  }

  recoverOneStep(): void {
    this.stepBackAction?.();
  }

  attach(advance: () => void, stepBack: () => void): () => void {
    this.advanceAction = advance;
    this.stepBackAction = stepBack;
    return () => {
      if (this.advanceAction === advance) this.advanceAction = null;
      if (this.stepBackAction === stepBack) this.stepBackAction = null;
    };
  }
}

export interface AnimationLinearIndicatorProps {
  readonly startValue: number;
  readonly maxValue?: number;
  readonly height?: number;
  readonly minValue?: number;
  readonly step?: number;
  readonly backgroundColor: Color;
  /**
   * The spoken name of the bar ("Step 2 of 5" or the set-up's name); without one the bar is a
   * drawing only, hidden from screen readers.
   */
  readonly label?: string;
  readonly fillColor: Color;
  readonly durationMs?: number;
  readonly controller: IndicatorController;
  readonly onMoveCompleted?: () => void;
}

/** Below this width (design units) the fill is not drawn. */
export const MIN_FILL_WIDTH = 16 / 3;

export function AnimationLinearIndicator(props: AnimationLinearIndicatorProps) {
  const { maxValue = 70, height = 8, minValue = 0, step = 10, durationMs = 200, controller } = props;
  // The bar keeps its value across rebuilds; a new start value does not move it.
  const [value, setValue] = useState(props.startValue);
  const valueRef = useRef(props.startValue);
  const motion = useRef<Tween | null>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const [barWidth, setBarWidth] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const move = (target: number) => {
      motion.current = tween(
        valueRef.current,
        target,
        durationMs,
        Curves.easeInOut,
        (v) => {
          valueRef.current = v;
          setValue(v);
        },
        () => {
          motion.current = null;
          latest.current.onMoveCompleted?.();
        },
      );
    };
    const advance = () => {
      if (valueRef.current === maxValue || motion.current?.running) return;
      move(Math.min(Math.max(valueRef.current + step, minValue), maxValue));
    };
    const stepBack = () => {
      if (motion.current?.running) return;
      const target = valueRef.current - step;
      if (target <= 0) return;
      move(target);
    };
    return controller.attach(advance, stepBack);
  }, [controller, durationMs, maxValue, minValue, step]);

  useEffect(() => () => motion.current?.stop(), []);

  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    const measure = () => setBarWidth(bar.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);

  const fraction = Math.min(1, Math.max(0, value / maxValue));
  const fillPx = fraction * barWidth;
  const visible = fillPx >= dpValue(MIN_FILL_WIDTH);
  return (
    <div
      ref={barRef}
      className="kit-linear-indicator"
      role={props.label ? "progressbar" : undefined}
      aria-label={props.label || undefined}
      aria-hidden={props.label ? undefined : true}
      aria-valuemin={props.label ? minValue : undefined}
      aria-valuemax={props.label ? maxValue : undefined}
      aria-valuenow={props.label ? Math.round(value) : undefined}
      style={{
        position: "relative",
        width: "100%",
        height: dp(height),
        borderRadius: dp(4),
        background: cssColor(props.backgroundColor),
        overflow: "hidden",
        contain: "paint",
      }}
    >
      <div
        className="kit-linear-indicator__fill"
        style={{
          position: "absolute",
          insetInlineStart: 0,
          top: 0,
          bottom: 0,
          width: `${fillPx}px`,
          borderRadius: dp(4),
          background: visible ? cssColor(props.fillColor) : "transparent",
        }}
      />
    </div>
  );
}
