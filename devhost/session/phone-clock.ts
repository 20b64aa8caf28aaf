/**
 * The time-scale control of the dev host: the simulated phone's clock runs N times faster. The
 * module's frame gets timers whose waits of a second or more are divided by the scale (the
 * connecting page's 180 s limit, its 1 s step rows, the 5 s help link); shorter waits (the
 * permission and adapter waits, animations, debouncers) keep real time, so the module's logic
 * sees the same order of events. The simulated radio's delays use the same scale. A change
 * applies to timers started after it.
 */

/** Waits from this long on run faster. */
export const SCALED_FROM_MS = 1000;
export const TIME_SCALES = [1, 2, 5, 10, 30, 60] as const;

const PATCHED = Symbol.for("devhost.scaledTimers");

type TimerWindow = Window & typeof globalThis & { [PATCHED]?: true };

/** The wait as the phone's faster clock has it. */
export function scaledWait(ms: unknown, scale: number): unknown {
  return typeof ms === "number" && ms >= SCALED_FROM_MS && scale > 1 ? ms / scale : ms;
}

/**
 * Makes the frame's timers follow `scale()`; false when the frame cannot be reached (another
 * origin), where only the radio runs faster.
 */
export function scaleFrameTimers(target: Window, scale: () => number): boolean {
  let win: TimerWindow;
  try {
    win = target as TimerWindow;
    if (win[PATCHED]) return true;
    const setTimeoutOriginal = win.setTimeout.bind(win);
    const setIntervalOriginal = win.setInterval.bind(win);
    win.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      setTimeoutOriginal(
        handler,
        scaledWait(ms, scale()) as number | undefined,
        ...rest,
      )) as typeof win.setTimeout;
    win.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      setIntervalOriginal(
        handler,
        scaledWait(ms, scale()) as number | undefined,
        ...rest,
      )) as typeof win.setInterval;
    win[PATCHED] = true;
    return true;
  } catch {
    return false;
  }
}
