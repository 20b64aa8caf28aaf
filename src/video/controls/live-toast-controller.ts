/**
 * The live page's one-line toast and the screenshot and recording feedback: each shows its
 * latest message or event and clears it after its time; only the latest show's timer clears, so
 * a message shown just before another's end still stays its full time.
 */
import { action, observableRef } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";

export const LIVE_TOAST_MS = 2000;
export const FEEDBACK_HIDE_MS = 2800;

/** The latest of a kind of message, cleared after its time; only the latest show's timer clears it. */
class TimedSlot<T> {
  @observableRef accessor current: T | null = null;
  private timer: Timer | null = null;
  /** Ends with its owner's (the page's) or at `dispose`, and the clearing timer with it. */
  private readonly lifetime: Lifetime;

  constructor(
    owner: Lifetime,
    private readonly ms: number,
  ) {
    this.lifetime = owner.child();
  }

  show(value: T): void {
    if (this.lifetime.ended) return;
    this.set(value);
    this.timer?.cancel();
    this.timer = this.lifetime.timeout(this.ms, () => this.set(null));
  }

  dispose(): void {
    this.lifetime.end();
  }

  @action private set(value: T | null): void {
    this.current = value;
  }
}

export class LiveToastController {
  private readonly slot: TimedSlot<string>;

  /** `owner` is the page's lifetime: a toast's timer ends with the page. */
  constructor(owner: Lifetime) {
    this.slot = new TimedSlot<string>(owner, LIVE_TOAST_MS);
  }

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
  private readonly slot: TimedSlot<FeedbackEvent>;

  /** `owner` is the page's lifetime: a card's timer ends with the page. */
  constructor(owner: Lifetime) {
    this.slot = new TimedSlot<FeedbackEvent>(owner, FEEDBACK_HIDE_MS);
  }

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
