/**
 * The animations that a transition plays on the pages' sections (the moving page's and the one
 * under it, as keyframes with their timing), how long it runs, and whether anything moves at
 * all. Only the presentation and the transition runner need them: they load with those, after
 * the first page (./transition-code.ts).
 */
import { Curves, PLATFORM_TRANSITION_MS, type PageTransition } from "./page-transition";

/** How long a transition runs; 0 for none. */
export function durationOf(transition: PageTransition): number {
  switch (transition.kind) {
    case "platform":
      return PLATFORM_TRANSITION_MS;
    case "none":
      return 0;
    case "fade":
      return Math.max(0, transition.durationMs);
  }
}

/** One animation of a transition: its keyframes and timing, played forwards or backwards. */
export interface TransitionMotion {
  readonly keyframes: Keyframe[];
  readonly durationMs: number;
  readonly easing: string;
}

/** The animation of the page that is pushed (backwards: popped); null when it does not move. */
export function primaryMotion(transition: PageTransition): TransitionMotion | null {
  const durationMs = durationOf(transition);
  if (durationMs === 0) return null;
  switch (transition.kind) {
    case "platform":
      return {
        keyframes: [
          { opacity: 0, transform: "scale(0.9)" },
          { opacity: 1, transform: "none" },
        ],
        durationMs,
        easing: Curves.standard,
      };
    case "fade": {
      const begin = clamp01(transition.begin);
      const end = Math.max(begin, clamp01(transition.end));
      return {
        keyframes: [
          { opacity: 0, offset: 0 },
          { opacity: 0, offset: begin, easing: Curves[transition.curve] },
          { opacity: 1, offset: end },
          ...(end < 1 ? [{ opacity: 1, offset: 1 }] : []),
        ],
        durationMs,
        easing: "linear",
      };
    }
    case "none":
      return null;
  }
}

/**
 * The animation of the page below (forwards as it is covered, backwards as it is revealed);
 * null when it stays as it is (it is still drawn until the transition ends).
 */
export function secondaryMotion(transition: PageTransition): TransitionMotion | null {
  if (transition.kind !== "platform") return null;
  return {
    keyframes: [{ transform: "none" }, { transform: "scale(1.05)" }],
    durationMs: PLATFORM_TRANSITION_MS,
    easing: Curves.standard,
  };
}

/** Whether the user asked for reduced motion: transitions then draw their end at once. */
export function motionReduced(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
