/**
 * Keeps the host's back-swipe gesture from taking a horizontal drag of the product strip: a
 * drag more sideways than down, beyond 4 units, turns the block on until the pointer lifts.
 * Every change, and only a change, is told to the host.
 */
import { pageContainer } from "../../platform/page-container";

export class BackSwipeBlock {
  private pointer: number | null = null;
  private startX = 0;
  private startY = 0;
  private disabled = false;

  constructor(readonly sourceId: string) {}

  down(id: number, x: number, y: number): void {
    if (this.pointer !== null) return;
    this.pointer = id;
    this.startX = x;
    this.startY = y;
  }

  move(id: number, x: number, y: number): void {
    if (id !== this.pointer || this.disabled) return;
    const dx = Math.abs(x - this.startX);
    const dy = Math.abs(y - this.startY);
    if (dx > 4 && dx > dy) this.set(true);
  }

  up(id: number): void {
    if (id !== this.pointer) return;
    this.pointer = null;
    this.set(false);
  }

  /** The strip is not shown, or has gone. */
  release(): void {
    this.pointer = null;
    this.set(false);
  }

  private set(disabled: boolean): void {
    if (this.disabled === disabled) return;
    this.disabled = disabled;
    pageContainer().sendEventToNative("CmsPageGestureControl", {
      eventType: "cmsProductContainerDragState",
      isDisabled: disabled,
      sourceId: this.sourceId,
    });
  }
}
