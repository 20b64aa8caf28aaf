/**
 * The live page's one-line toast and the screenshot and recording feedback: each shows its
 * latest message or event and clears it after its time; only the latest show's timer clears, so
 * a message shown just before another's end still stays its full time.
 */
import { action, observableRef } from "mobx";

export const LIVE_TOAST_MS = 2000;
export const FEEDBACK_HIDE_MS = 2800;

/** The latest of a kind of message, cleared after its time; only the latest show's timer clears it. */
class TimedSlot<T> {
  @observableRef accessor current: T | null = null;
  private shows = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly ms: number) {}

  show(value: T): void {
    if (this.disposed) return;
    const show = ++this.shows;
    this.set(value);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed && show === this.shows) this.set(null);
    }, this.ms);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  @action private set(value: T | null): void {
    this.current = value;
  }
}

export class LiveToastController {
  private readonly slot = new TimedSlot<string>(LIVE_TOAST_MS);

  get message(): string | null {
    return this.slot.current;
  }

  show(text: string): void {
    this.slot.show(text);
  }

  dispose(): void {
    this.slot.dispose();
  }
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Which point of the card sits on the origin. */
export type CardAlignment = "center" | "centerLeft" | "centerRight";

export interface FeedbackEvent {
  /** An encoded still. */
  readonly image: Uint8Array;
  readonly label: string;
  /** Where the video is on the page. */
  readonly source: Rect;
  /** Where the card comes to rest. */
  readonly origin: Point;
  readonly targetAlignment: CardAlignment;
  /** The video's size; only its ratio is used. */
  readonly targetSize: Size | null;
}

export class FeedbackOverlayController {
  private readonly slot = new TimedSlot<FeedbackEvent>(FEEDBACK_HIDE_MS);

  get event(): FeedbackEvent | null {
    return this.slot.current;
  }

  show(event: FeedbackEvent): void {
    this.slot.show(event);
  }

  dispose(): void {
    this.slot.dispose();
  }
}
