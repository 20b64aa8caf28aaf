/**
 * How a page comes on top of the stack and leaves it again. A route row names its transition
 * by its kind (a cached route the platform's page transition, a plain route none, an overlay
 * route none: it is drawn at once); a push may name another (`pushRoute(row, args, {
 * transition })`). Every transition is one animation of the page that moves, played forwards
 * when it is pushed and backwards when it is popped, and one of the page it covers (played
 * forwards as it is covered, backwards as it is revealed again): a pop in the middle of a push
 * turns the running animations round where they are. Only opacity and transform move, so the
 * compositor runs them. The animations (./transition-motion.ts) and what plays them load after
 * the first page (./transition-code.ts).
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
