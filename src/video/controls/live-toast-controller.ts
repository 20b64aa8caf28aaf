/**
 * The live page's one-line toast and the screenshot and recording feedback: each shows its
 * latest message or event and clears it after its time; only the latest show's timer clears, so
 * a message shown just before another's end still stays its full time.
 */
import { action, observable, observableRef } from "mobx";

export const LIVE_TOAST_MS = 2000;
export const FEEDBACK_HIDE_MS = 2800;

export class LiveToastController {
  @observable accessor message: string | null = null;
  private shows = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  show(text: string): void {
    if (this.disposed) return;
    const show = ++this.shows;
    this.setMessage(text);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed && show === this.shows) this.setMessage(null);
    }, LIVE_TOAST_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  @action private setMessage(message: string | null): void {
    this.message = message;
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
  @observableRef accessor event: FeedbackEvent | null = null;
  private shows = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  show(event: FeedbackEvent): void {
    if (this.disposed) return;
    const show = ++this.shows;
    this.setEvent(event);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed && show === this.shows) this.setEvent(null);
    }, FEEDBACK_HIDE_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  @action private setEvent(event: FeedbackEvent | null): void {
    this.event = event;
  }
}
