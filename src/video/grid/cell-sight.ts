/**
 * One intersection observer for every cell of a grid: it tells the grid when a cell comes into
 * sight or leaves it. The observer is made on the first cell watched and let go with the last,
 * so a grid that mounts again (the same page shown anew) gets a fresh one.
 */
export class CellSight {
  private readonly serials = new Map<Element, string>();
  private observer: IntersectionObserver | null = null;

  constructor(private readonly onSight: (serial: string, seen: boolean) => void) {}

  /** Watches a cell's element until the returned step is called. */
  watch(element: Element, serial: string): () => void {
    if (typeof IntersectionObserver !== "function") return () => undefined;
    this.observer ??= new IntersectionObserver((entries) => {
      // Entries come in order; a cell's last one holds.
      for (const entry of entries) {
        const watched = this.serials.get(entry.target);
        if (watched !== undefined) this.onSight(watched, entry.isIntersecting);
      }
    });
    this.serials.set(element, serial);
    this.observer.observe(element);
    return () => {
      if (this.serials.get(element) !== serial) return;
      this.serials.delete(element);
      this.observer?.unobserve(element);
      if (this.serials.size > 0) return;
      this.observer?.disconnect();
      this.observer = null;
    };
  }
}
