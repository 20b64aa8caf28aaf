/**
 * The pan-tilt pad's behaviour: which direction of the ring lies under a finger, and the hold
 * of one direction, whose command is sent at once and again every 200 ms until the finger
 * lifts, leaves the ring or enters the dead centre. Commands are not serialised and their
 * failures are ignored; the camera gets no stop command on release.
 */
import { action, observable } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import type { PtzCapability } from "../rtc/rtc-types";
import type { InteractionHost } from "./tile-controls";

export const PTZ_REPEAT_MS = 200;

export type PtzDirection = "top" | "right" | "bottom" | "left";

export const PTZ_DIRECTIONS: readonly PtzDirection[] = ["top", "right", "bottom", "left"];

/** The vector each direction sends, in screen coordinates (x to the right, y downwards). */
export const PTZ_VECTORS: Readonly<Record<PtzDirection, readonly [dx: number, dy: number]>> = {
  top: [0, -1],
  right: [1, 0],
  bottom: [0, 1],
  left: [-1, 0],
};

/** Where each quarter of the ring starts, in degrees clockwise from the positive x axis. */
export const PTZ_SEGMENT_START_DEG: Readonly<Record<PtzDirection, number>> = {
  top: -135,
  right: -45,
  bottom: 45,
  left: 135,
};

/** The direction under a point of a ring pad of side `side`; null in the dead centre or outside. */
export function ptzDirectionAt(x: number, y: number, side: number): PtzDirection | null {
  const dx = x - side / 2;
  const dy = y - side / 2;
  const d = Math.hypot(dx, dy);
  if (d <= side / 4 || d > side / 2) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? "right" : "left";
  return dy > 0 ? "bottom" : "top";
}

/** The centre button's diameter on a pad of side `side`. */
export const ptzCenterDiameter = (side: number) => Math.min(0.8 * side, 60);

/** One command: the page's callback first, then the camera; any failure is swallowed. */
export function sendPtz(ptz: PtzCapability, onCommand: () => void, dx: number, dy: number): Promise<void> {
  onCommand();
  try {
    return ptz.setPtz(dx, dy).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** The ring pad's hold: at rest, or holding one direction with its repeat running. */
export class PtzHold {
  @observable accessor held: PtzDirection | null = null;
  private timer: Timer | null = null;

  /** The hold ends with `lifetime` (the page's): a direction still held lets the controls fade again. */
  constructor(
    private readonly lifetime: Lifetime,
    private readonly send: (dx: number, dy: number) => void,
    private readonly host: InteractionHost | null,
  ) {
    lifetime.onEnd(() => this.stop());
  }

  /** A finger down or moving at a point of the pad. */
  update(x: number, y: number, side: number): void {
    const direction = ptzDirectionAt(x, y, side);
    if (direction === null) {
      this.stop();
      return;
    }
    if (direction === this.held) return;
    if (this.held === null) this.host?.beginInteraction();
    this.setHeld(direction);
    const [dx, dy] = PTZ_VECTORS[direction];
    this.send(dx, dy);
    this.cancelTimer();
    this.timer = this.lifetime.interval(PTZ_REPEAT_MS, () => this.send(dx, dy));
  }

  /** The finger lifted, was cancelled, or left the ring. */
  stop(): void {
    this.cancelTimer();
    if (this.held === null) return;
    this.setHeld(null);
    this.host?.endInteraction();
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  @action private setHeld(direction: PtzDirection | null): void {
    this.held = direction;
  }
}
