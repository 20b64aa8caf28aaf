/**
 * How a page comes on top of the stack and leaves it again. A route row names its transition
 * by its kind (a cached route the platform's page transition, a plain route none, an overlay
 * route none: it is drawn at once); a push may name another (`pushRoute(row, args, {
 * transition })`). Every transition is one animation of the page that moves, played forwards
 * when it is pushed and backwards when it is popped, and one of the page it covers (played
 * forwards as it is covered, backwards as it is revealed again): a pop in the middle of a push
 * turns the running animations round where they are. Only opacity and transform move, so the
 * compositor runs them.
 */
import type { RouteKind } from "./types";

/** The easing curves of the transitions, as CSS timing functions. */
export const Curves = {
  /** The platform's standard curve: quick off the mark, a long gentle settle. */
  standard: "cubic-bezier(0.2, 0, 0, 1)",
  easeOutCubic: "cubic-bezier(0.33, 1, 0.68, 1)",
} as const;

export type CurveName = keyof typeof Curves;

export type PageTransition =
  /** The platform's page transition: the new page fades and zooms in over the old one. */
  | { readonly kind: "platform" }
  /** None: the page is drawn at once, and the page below hidden at once. */
  | { readonly kind: "none" }
  /**
   * The page fades in over the part of the transition from `begin` to `end` (fractions of its
   * duration) along `curve`; the page below stays as it is until the end. Shared elements fly
   * over the whole duration.
   */
  | {
      readonly kind: "fade";
      readonly durationMs: number;
      readonly begin: number;
      readonly end: number;
      readonly curve: CurveName;
    };

export type PageTransitionKind = PageTransition["kind"];

/** The platform's page transition lasts this long. */
export const PLATFORM_TRANSITION_MS = 300;

/** The transition of a route kind, unless its row or its push names another. */
export function transitionOfKind(kind: RouteKind): PageTransition {
  return kind === "cached" ? { kind: "platform" } : { kind: "none" };
}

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
