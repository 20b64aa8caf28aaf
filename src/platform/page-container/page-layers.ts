/**
 * Each drawn page's layer: an element at the end of the page's section where what belongs to the
 * page but lies over it (its dialogs, sheets, loading indicator) is drawn. There it moves and
 * hides with its page, and a page that comes above covers it as it covers the page. The stack
 * view attaches one per section; the overlay layer draws into them.
 */
import type { PageContainer } from "./page-container";

export class PageLayers {
  private readonly elements = new Map<string, HTMLElement>();
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Grows with every change: what a subscriber compares. */
  get version(): number {
    return this.changes;
  }

  /** Whether a stack view draws this container's pages (it has attached a layer). */
  get drawn(): boolean {
    return this.elements.size > 0;
  }

  /** The layer of a page that is drawn; undefined while its section is not in the document. */
  element(uniqueId: string): HTMLElement | undefined {
    return this.elements.get(uniqueId);
  }

  /** Attaches a page's layer element; answers the step that detaches it again. */
  attach(uniqueId: string, element: HTMLElement): () => void {
    if (this.elements.get(uniqueId) !== element) {
      this.elements.set(uniqueId, element);
      this.changed();
    }
    return () => {
      if (this.elements.get(uniqueId) !== element) return;
      this.elements.delete(uniqueId);
      this.changed();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}

const layersOfContainers = new WeakMap<PageContainer, PageLayers>();

/** The page layers of a container's stack view (empty while no view draws it). */
export function pageLayers(container: PageContainer): PageLayers {
  let layers = layersOfContainers.get(container);
  if (!layers) {
    layers = new PageLayers();
    layersOfContainers.set(container, layers);
  }
  return layers;
}
