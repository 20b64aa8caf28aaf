/**
 * What the stack view draws of each page: the page container's stack says which pages are on it
 * and which one shows; a transition also keeps drawing a page that it moves in or out.
 */
import type { PageTransition } from "./page-transition";
import type { PageEntry } from "./types";

/**
 * A drawn page's part in the running transition: none ("idle"), pushed ("enter"), popped
 * ("exit"), covered by a pushed page ("cover") or revealed by a popped one ("reveal").
 */
export type PagePhase = "idle" | "enter" | "exit" | "cover" | "reveal";

export interface DrawnPage {
  readonly entry: PageEntry;
  readonly phase: PagePhase;
  /** The transition that moves it (the pushed or popped page's); none while idle. */
  readonly transition: PageTransition;
  /** Whether it is drawn at all (a covered page is not, once its cover has ended). */
  readonly displayed: boolean;
  /** Whether it takes input and is read by a screen reader (the container's visible pages). */
  readonly interactive: boolean;
}

const NONE: PageTransition = { kind: "none" };

/** A page that no transition moves: drawn and interactive while the container shows it. */
export function restingPage(entry: PageEntry): DrawnPage {
  return { entry, phase: "idle", transition: NONE, displayed: entry.visible, interactive: entry.visible };
}
