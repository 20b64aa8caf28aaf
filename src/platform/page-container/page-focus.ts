/**
 * Focus on a page push or pop: once the new top page shows its title, the focus moves to that
 * title, and a screen reader announces it as it does any focused element ("Edit Home,
 * heading"), so the user hears where they are; the keyboard goes on from the top of the page
 * instead of the body or a covered page. (No live region repeats it: the title would be read
 * twice.)
 *
 * - The title is the page's first level-1 heading (`h1`, or `role="heading"` with
 *   `aria-level="1"`), else its first heading of any level; a page without a heading gets the
 *   focus on its section.
 * - A page that focused something itself (a field it opens with) keeps that focus.
 * - While a modal dialog is open it keeps the focus; the move waits until it closes.
 * - A page whose code is still loading is waited for: past `TITLE_WAIT_MS` its section takes the
 *   focus, and hands it to the title if one comes later while the focus is still there.
 */
import { Lifetime } from "../../lib/lifetime";

/** How long a pushed page is waited for to show a heading before its section takes the focus meanwhile. */
export const TITLE_WAIT_MS = 2_000;

const LEVEL_ONE = 'h1, [role="heading"][aria-level="1"]';
const ANY_HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The title of a page's section: its first level-1 heading, else its first heading. */
export function pageTitleOf(section: HTMLElement): HTMLElement | null {
  return section.querySelector<HTMLElement>(LEVEL_ONE) ?? section.querySelector<HTMLElement>(ANY_HEADING);
}

function modalOpen(): boolean {
  return document.querySelector("dialog:modal") !== null;
}

function focus(target: HTMLElement): void {
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  // Marked so that the page styles draw no focus ring on it: it is no control.
  target.dataset.pageFocus = "";
  target.focus({ preventScroll: true });
}

/**
 * A page that swaps one view for another (loading, then its content) takes away the title that
 * held the focus, and the focus falls to the body: the new view's title takes it. Nothing moves
 * while the focus is elsewhere, a modal dialog is open or the page is not on top.
 */
export function refocusLostTitle(within: Element): void {
  const section = within.closest<HTMLElement>("section[data-page-id]");
  if (!section || section.inert || section.closest("[aria-hidden='true']")) return;
  const active = document.activeElement;
  if ((active && active !== document.body) || modalOpen()) return;
  const title = pageTitleOf(section);
  if (title) focus(title);
}

/**
 * Moves the focus to the title of the page in `section` as soon as it can; returns the function
 * that stops waiting.
 */
export function focusPageTitle(section: HTMLElement): () => void {
  let finished = false;
  let observer: MutationObserver | null = null;
  // The wait for a late title; it ends when the move is done or given up.
  const waiting = new Lifetime();
  // Past the wait, a page without a heading takes the focus on its section.
  let expired = false;
  let heldBySection = false;

  const stop = () => {
    finished = true;
    observer?.disconnect();
    observer = null;
    waiting.end();
    document.removeEventListener("close", onDialogClosed, true);
  };

  /** True when there is nothing more to do. */
  const attempt = (force: boolean): boolean => {
    if (finished) return true;
    if (!section.isConnected) return true;
    // A modal dialog keeps the focus, also one of the page's own (it is drawn in the page's
    // section): the move waits until it closes.
    if (modalOpen()) return false;
    const active = document.activeElement;
    // The page put the focus somewhere itself.
    if (active && active !== document.body && active !== section && section.contains(active)) return true;
    const title = pageTitleOf(section);
    if (title) {
      focus(title);
      return true;
    }
    if (!force) return false;
    // The section holds the focus until the title comes (a page whose code arrives late), unless
    // the focus has gone elsewhere meanwhile.
    if (heldBySection && active !== section && active !== document.body) return true;
    if (active !== section) focus(section);
    heldBySection = true;
    return false;
  };

  function onDialogClosed() {
    // After the dialog has given the focus back (to its trigger, or to the body).
    if (attempt(expired)) stop();
  }

  if (attempt(false)) {
    stop();
    return stop;
  }
  observer = new MutationObserver(() => {
    if (attempt(expired)) stop();
  });
  observer.observe(section, { childList: true, subtree: true, characterData: true });
  document.addEventListener("close", onDialogClosed, true);
  waiting.timeout(TITLE_WAIT_MS, () => {
    expired = true;
    if (attempt(true)) stop();
  });
  return stop;
}
