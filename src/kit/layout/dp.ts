/**
 * Screen-size adaptation. Sizes are given in units of the 375 x 812 design; the root style sets
 * `--dp` to one design unit of the screen's width, so a size is CSS text and no script runs on a
 * resize. `dh` scales by the screen's height.
 */
import { registerSingletonReset } from "../../lib/singletons";
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A width-scaled size: `calc(n * var(--dp))`. */
export function dp(n: number): string {
  return `calc(${n} * var(--dp))`;
}

/** A height-scaled size. */
export function dh(n: number): string {
  return `calc(${n} * 100vh / ${DESIGN_HEIGHT})`;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the screen in CSS pixels (the view's media size). */
export function screenSize(): ScreenSize {
  if (typeof window === "undefined") return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** A design size in CSS pixels on the current screen, for code that measures. */
export function dpValue(n: number, width: number = screenSize().width): number {
  return (n * width) / DESIGN_WIDTH;
}

let paddingValue: number | null = null;

/**
 * The standard horizontal page padding, 16 design units, in CSS pixels of the screen on which it
 * is first read; it keeps that value afterwards.
 */
export function padding(): number {
  paddingValue ??= dpValue(16);
  return paddingValue;
}

/** Forgets the padding (tests). */
export function resetLayout(): void {
  paddingValue = null;
}

registerSingletonReset(resetLayout);
