/**
 * The animated check marks: `AnimatedCheck` ticks off a finished step row on a
 * coloured disc; `AnimatedCheckWithCompletionCallback` is the bare mark a device card draws when
 * a device is paired, and calls back when it is drawn. Both run an ease-in-out curve from 0 to 1
 * once and draw the `CheckPainter` path of its value.
 */
import { useEffect, useRef, useState } from "react";
import { Curves, tween } from "../../kit/animation";
import { dp } from "../../kit/layout";
import { cssColor } from "../../kit/theme/color-scheme";
import type { Color } from "../../kit/theme/color";
import { CHECK_STROKE_WIDTH, CheckPainter } from "./check-painter";
import "../binding.css";

/**
 * Returns a value that the tween moves from 0 to 1, rendering the component again at each step.
 */
function useProgress(durationMs: number, onComplete?: () => void): number {
  const [progress, setProgress] = useState(0);
  // Keeps the latest callback outside the tween's effect, so a caller passing a new function on
  // each render does not restart the drawing.
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  });
  // Depends on the duration alone: a changed duration stops the current run and starts another
  // from 0, and unmounting stops it too.
  useEffect(() => {
    const run = tween(0, 1, durationMs, Curves.easeInOut, setProgress, () => done.current?.());
    return () => run.stop();
  }, [durationMs]);
  return progress;
}

/**
 * The view box matches `size`, so the path and the stroke width are in the same units as the box
 * the mark is given.
 */
function CheckMark({ size, color, progress }: { size: number; color: Color; progress: number }) {
  const painter = new CheckPainter(progress, color);
  return (
    <svg viewBox={`0 0 ${size} ${size}`} className="binding-check__mark" aria-hidden>
      <path
        d={painter.pathData(size, size)}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={CHECK_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface AnimatedCheckProps {
  readonly checkColor: Color;
  readonly backgroundColor: Color;
  readonly size?: number;
  readonly duration?: number;
  readonly showBackground?: boolean;
}

export function AnimatedCheck({
  checkColor,
  backgroundColor,
  size = 24,
  duration = 300,
  showBackground = true,
}: AnimatedCheckProps) {
  const progress = useProgress(duration);
  // `data-progress` reads "drawing" until the value is exactly 1, which gives the page a way to
  // tell a finished mark.
  return (
    <span
      className="binding-check"
      data-progress={progress === 1 ? "done" : "drawing"}
      style={{
        width: dp(size),
        height: dp(size),
        background: showBackground ? cssColor(backgroundColor) : undefined,
      }}
    >
      <CheckMark size={size} color={checkColor} progress={progress} />
    </span>
  );
}

export interface AnimatedCheckWithCompletionCallbackProps {
  readonly color: Color;
  readonly size?: number;
  readonly duration?: number;
  readonly showBackground?: boolean;
  readonly onComplete: () => void;
}

export function AnimatedCheckWithCompletionCallback({
  color,
  size = 24,
  duration = 600,
  onComplete,
}: AnimatedCheckWithCompletionCallbackProps) {
  // `onComplete` is called when the tween ends, not on mount; by default that is after 600 ms,
  // twice the time of the disc version.
  const progress = useProgress(duration, onComplete);
  return (
    <span className="binding-check binding-check--bare" style={{ width: dp(size), height: dp(size) }}>
      <CheckMark size={size} color={color} progress={progress} />
    </span>
  );
}
