/**
 * Keeps the reserved rectangles of native views in step with the page: it measures every
 * tracked element on the next animation frame after a scroll, a resize, a change of the
 * element's size or a change in the layer's content, and hands each view its rectangle (null
 * while the element is off screen, on a hidden page or not drawn, as the page's element of a
 * shared picture while the other page's flies). While an element moves by an animation (a page
 * transition, a shared picture's flight) it is measured on every animation frame, until the
 * animation ends. The rectangles of the views that are placed are the holes of every layer's
 * backdrop: while two pages are drawn during a transition, each lets the other's pictures show.
 */
import type { ViewRect } from "./native-view-channel";

export interface Hole extends ViewRect {
  readonly radius: number;
}

export interface TrackedView {
  readonly element: HTMLElement;
  /** Whether the element intersects the viewport (false on a hidden page). */
  visible(): boolean;
  /** The measured rectangle, or null while the view should not be placed; answers whether it is placed. */
  apply(rect: ViewRect | null): boolean;
}

function measure(element: HTMLElement): { rect: ViewRect; radius: number } | null {
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return null;
  const style = getComputedStyle(element);
  if (style.visibility === "hidden") return null;
  const radius = Number.parseFloat(style.borderTopLeftRadius) || 0;
  return { rect: { x: box.left, y: box.top, width: box.width, height: box.height }, radius };
}

/** Whether a running animation moves the element (one of its own or of a box around it). */
function moving(elements: readonly HTMLElement[]): boolean {
  if (elements.length === 0 || typeof document.getAnimations !== "function") return false;
  for (const animation of document.getAnimations()) {
    if (animation.playState !== "running") continue;
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (target && elements.some((element) => target.contains(element))) return true;
  }
  return false;
}

/** The layers that are connected, whose placed views are every backdrop's holes. */
const layers = new Set<NativeViewTracker>();

function repaintLayers(): void {
  const holes = [...layers].flatMap((layer) => layer.placed);
  for (const layer of layers) layer.paint(holes);
}

export class NativeViewTracker {
  private readonly views = new Set<TrackedView>();
  private frame = 0;
  private listening = false;
  private resizeObserver: ResizeObserver | null = null;
  private mutationObserver: MutationObserver | null = null;
  private readonly onEvent = () => this.schedule();

  private onHoles: (holes: readonly Hole[]) => void = () => undefined;
  private content: HTMLElement | null = null;
  /** The holes of this layer's placed views. */
  placed: readonly Hole[] = [];

  /** Where the holes go, and the content whose changes move the views. */
  connect(onHoles: (holes: readonly Hole[]) => void, content: HTMLElement | null): void {
    this.onHoles = onHoles;
    this.content = content;
    layers.add(this);
    if (this.listening && content && !this.mutationObserver) this.observeContent(content);
    this.schedule();
  }

  get size(): number {
    return this.views.size;
  }

  add(view: TrackedView): () => void {
    this.views.add(view);
    this.listen();
    this.resizeObserver?.observe(view.element);
    this.schedule();
    return () => {
      this.views.delete(view);
      this.resizeObserver?.unobserve(view.element);
      if (this.views.size === 0) this.stopListening();
      this.schedule();
    };
  }

  /** Measures on the next animation frame. */
  schedule(): void {
    if (this.frame !== 0 || typeof requestAnimationFrame !== "function") return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.measureNow();
    });
  }

  /**
   * Reads every view's rectangle first and only then hands them on, so that what a view does
   * with its rectangle never makes the next view's reading lay the page out again.
   */
  measureNow(): void {
    const readings = [...this.views].map((view) => ({
      view,
      measured: view.visible() ? measure(view.element) : null,
    }));
    const holes: Hole[] = [];
    for (const { view, measured } of readings) {
      const placed = view.apply(measured?.rect ?? null);
      if (placed && measured) holes.push({ ...measured.rect, radius: measured.radius });
    }
    this.placed = holes;
    if (layers.has(this)) repaintLayers();
    else this.onHoles(holes);
    // Measured again on the next frame while an animation moves a view.
    if (moving([...this.views].map((view) => view.element))) this.schedule();
  }

  /** Draws the holes on this layer's backdrop. */
  paint(holes: readonly Hole[]): void {
    this.onHoles(holes);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener("scroll", this.onEvent, { capture: true, passive: true });
    window.addEventListener("resize", this.onEvent, { passive: true });
    this.resizeObserver = typeof ResizeObserver === "function" ? new ResizeObserver(this.onEvent) : null;
    if (this.content) this.observeContent(this.content);
    document.fonts?.addEventListener("loadingdone", this.onEvent);
  }

  /**
   * Any change of the document's structure or its classes, styles, direction or language may
   * move a view without resizing it (a language switch turns the grid right to left).
   */
  private observeContent(content: HTMLElement): void {
    if (typeof MutationObserver !== "function") return;
    this.mutationObserver = new MutationObserver(this.onEvent);
    this.mutationObserver.observe(content.ownerDocument.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["class", "style", "hidden", "dir", "lang"],
    });
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    window.removeEventListener("scroll", this.onEvent, { capture: true });
    window.removeEventListener("resize", this.onEvent);
    document.fonts?.removeEventListener("loadingdone", this.onEvent);
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.mutationObserver?.disconnect();
    this.mutationObserver = null;
  }

  dispose(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.views.clear();
    this.stopListening();
    this.placed = [];
    if (layers.delete(this)) repaintLayers();
  }
}

/** The backdrop's clip path: the whole area with the holes cut out (even-odd). */
export function holesClipPath(width: number, height: number, holes: readonly Hole[]): string {
  if (holes.length === 0) return "none";
  const n = (v: number) => Math.round(v * 100) / 100;
  const parts = [`M0 0H${n(width)}V${n(height)}H0Z`];
  for (const { x, y, width: w, height: h, radius } of holes) {
    const r = Math.max(0, Math.min(radius, w / 2, h / 2));
    if (r === 0) {
      parts.push(`M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`);
      continue;
    }
    const arc = (ex: number, ey: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(ex)} ${n(ey)}`;
    parts.push(
      `M${n(x + r)} ${n(y)}H${n(x + w - r)}${arc(x + w, y + r)}V${n(y + h - r)}${arc(x + w - r, y + h)}` +
        `H${n(x + r)}${arc(x, y + h - r)}V${n(y + r)}${arc(x + r, y)}Z`,
    );
  }
  return `path(evenodd, "${parts.join(" ")}")`;
}
