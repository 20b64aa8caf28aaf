/** Frame-driven value animations for the views that move (carousel, progress bar, slider). */

export type Curve = (t: number) => number;

export const Curves = {
  linear: (t: number) => t,
  easeInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  easeOutCubic: (t: number) => 1 - (1 - t) ** 3,
} satisfies Record<string, Curve>;

export interface Tween {
  /** Stops it where it is; its completion never comes. */
  stop(): void;
  readonly running: boolean;
}

/** Runs from `from` to `to` in `durationMs`, calling `onValue` every frame and `onDone` at the end. */
export function tween(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onValue: (v: number) => void,
  onDone?: () => void,
): Tween {
  let running = true;
  let frame = 0;
  const started = performance.now();
  const step = (now: number) => {
    if (!running) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
    onValue(from + (to - from) * curve(t));
    if (t < 1) {
      frame = requestAnimationFrame(step);
    } else {
      running = false;
      onDone?.();
    }
  };
  frame = requestAnimationFrame(step);
  return {
    stop() {
      running = false;
      cancelAnimationFrame(frame);
    },
    get running() {
      return running;
    },
  };
}
