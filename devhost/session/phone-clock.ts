/**
 * The time-scale control of the dev host: the simulated phone's clock runs N times faster. The
 * module's frame gets timers whose waits of a second or more are divided by the scale (the
 * connecting page's 180 s limit, its 1 s step rows, the 5 s help link); shorter waits (the
 * permission and adapter waits, animations, debouncers) keep real time, so the module's logic
 * sees the same order of events, and so do the module's limits on the host's answers, which
 * count in steps under a second (the host does not answer faster). The simulated radio's delays use the same scale. A change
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

// ---- the module's frame from another origin ------------------------------------------------------

/**
 * The dev host loads the module's frame from another origin, so that it runs in a renderer of
 * its own; the frame's page then carries the clock's agent (devhost/frame-clock.ts), which the
 * dev host tells the scale by window message. The module's launch listener passes these texts
 * over (their kind is no launch).
 */
export const CLOCK_KIND = "devhost-clock";
export const CLOCK_SET_KIND = "devhost-clock-set";

export function clockMessage(kind: typeof CLOCK_KIND | typeof CLOCK_SET_KIND, scale: number): string {
  return JSON.stringify({ kind, scale });
}

/** The scale of a clock message of the kind, or null for any other message. */
export function readClockMessage(
  data: unknown,
  kind: typeof CLOCK_KIND | typeof CLOCK_SET_KIND,
): number | null {
  if (typeof data !== "string" || !data.includes(kind)) return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== "object" || value === null) return null;
    const message = value as { kind?: unknown; scale?: unknown };
    return message.kind === kind && typeof message.scale === "number" && message.scale >= 1
      ? message.scale
      : null;
  } catch {
    return null;
  }
}
