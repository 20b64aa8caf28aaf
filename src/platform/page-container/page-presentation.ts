/**
 * What the stack view draws, page by page, while transitions run: the page container's stack
 * says which pages are on it and which one shows; this adds the pages still drawn for a
 * transition. A pushed page enters while the page it covers stays drawn under it, no longer
 * interactive, until the enter ends; a popped page (its logic already ended by the container)
 * stays drawn on top, no longer interactive, until its exit ends, while the page it reveals is
 * interactive at once. It follows the container synchronously, so a popped page's view is never
 * taken out of React's tree before its exit. It loads with the transition runner, after the
 * first page (./transition-code.ts); the stack view draws every page at rest until then.
 */
import { restingPage, type DrawnPage, type PagePhase } from "./drawn-page";
import type { PageContainer } from "./page-container";
import type { PageTransition } from "./page-transition";
import { durationOf, motionReduced } from "./transition-motion";
import type { PageEntry } from "./types";

export class PagePresentation {
  private drawnPages: readonly DrawnPage[] = [];
  private readonly listeners = new Set<() => void>();
  private known: readonly PageEntry[] = [];
  private detach: (() => void) | null = null;

  constructor(private readonly container: PageContainer) {
    this.follow(container.pages);
  }

  /** Follows the container until the returned function is called. */
  connect(): () => void {
    this.detach ??= this.container.subscribe(() => this.follow(this.container.pages));
    this.follow(this.container.pages);
    return () => {
      this.detach?.();
      this.detach = null;
    };
  }

  get pages(): readonly DrawnPage[] {
    return this.drawnPages;
  }

  /** Whether no transition runs. */
  get settled(): boolean {
    return this.drawnPages.every((page) => page.phase === "idle");
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The page's animation of `phase` has ended (or was dropped): it rests in its end state. */
  finished(uniqueId: string, phase: PagePhase): void {
    const page = this.drawnPages.find((p) => p.entry.uniqueId === uniqueId);
    if (!page || page.phase !== phase || phase === "idle") return;
    if (phase === "exit") {
      this.publish(this.drawnPages.filter((p) => p !== page));
      return;
    }
    this.publish(this.drawnPages.map((p) => (p === page ? restingPage(p.entry) : p)));
  }

  private follow(entries: readonly PageEntry[]): void {
    if (entries === this.known) return;
    const before = new Map(this.drawnPages.map((p) => [p.entry.uniqueId, p]));
    const previous = this.known;
    this.known = entries;
    const ids = new Set(entries.map((e) => e.uniqueId));
    const oldTop = previous.at(-1);
    const newTop = entries.at(-1);
    const reduced = motionReduced();
    const moves = (transition: PageTransition) => !reduced && durationOf(transition) > 0;

    // A push: a new page on top over a page that was drawn. A pop: the old top has gone.
    const pushed =
      newTop !== undefined && !before.has(newTop.uniqueId) && oldTop !== undefined && moves(newTop.transition)
        ? newTop
        : null;
    const popped =
      oldTop !== undefined && !ids.has(oldTop.uniqueId) && (before.get(oldTop.uniqueId)?.displayed ?? false)
        ? oldTop
        : null;
    const poppedMoves = popped !== null && moves(popped.transition);

    const next: DrawnPage[] = entries.map((entry) => {
      const was = before.get(entry.uniqueId);
      if (pushed) {
        if (entry === pushed)
          return { entry, phase: "enter", transition: pushed.transition, displayed: true, interactive: true };
        if (!entry.visible && (was?.displayed ?? false))
          return {
            entry,
            phase: "cover",
            transition: pushed.transition,
            displayed: true,
            interactive: false,
          };
      }
      if (poppedMoves && popped && entry.visible && was && !was.interactive)
        return { entry, phase: "reveal", transition: popped.transition, displayed: true, interactive: true };
      // A transition still running on a page whose place has not changed goes on.
      if (was && was.phase !== "idle" && was.phase !== "exit" && was.interactive === entry.visible)
        return { ...was, entry };
      return restingPage(entry);
    });
    // Pages that left while drawn and still run their exit stay on top.
    const leaving: DrawnPage[] = [];
    for (const page of this.drawnPages) {
      if (ids.has(page.entry.uniqueId)) continue;
      if (page.phase === "exit") leaving.push(page);
      else if (page.entry === popped && poppedMoves)
        leaving.push({
          entry: page.entry,
          phase: "exit",
          transition: popped.transition,
          displayed: true,
          interactive: false,
        });
    }
    this.publish([...next, ...leaving]);
  }

  private publish(pages: readonly DrawnPage[]): void {
    this.drawnPages = pages;
    for (const listener of [...this.listeners]) listener();
  }
}
