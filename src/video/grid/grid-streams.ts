/**
 * The grid's running streams: at most four active tiles, the online ones first, started one
 * stagger step apart; a tapped tile takes the place of the oldest. A tile due to start while it
 * is not seen is kept for when it is. After a full-screen page the running streams are the
 * active ones, and one of them that then stops by itself (not paused on request) starts once more.
 */
import { action, observableRef } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import type { LiveDevice } from "../live-records";
import { liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import { isRunning } from "../rtc/rtc-types";

export const MAX_ACTIVE_STREAMS = 4;

/** What the streams need of the rest of the grid. */
export interface StreamsGrid {
  readonly lifetime: Lifetime;
  /** The delay step between automatic stream starts. */
  readonly startStagger: number;
  isOpen(): boolean;
  controller(serial: string): RtcController | undefined;
  /** Whether the tile can be seen now; one that cannot is parked until it can. */
  isSeen(serial: string): boolean;
  park(serial: string): void;
  unpark(serial: string): void;
  /** A stream is being started (for its quality records). */
  started(serial: string): void;
}

export class GridStreams {
  @observableRef accessor activeKeys: readonly string[] = [];
  private staggerTimers: Timer[] = [];
  /** The active streams after a full-screen page: one that stops by itself is started again. */
  private recoverableKeys = new Set<string>();

  constructor(private readonly grid: StreamsGrid) {}

  isActive(serialNumber: string): boolean {
    return this.activeKeys.includes(serialNumber);
  }

  /** Makes the first streamable cameras active, up to four, and starts them one step apart. */
  @action startDue(devices: readonly LiveDevice[]): void {
    let i = 0;
    for (const device of devices) {
      const serial = device.serialNumber;
      if (this.activeKeys.length >= MAX_ACTIVE_STREAMS) break;
      if (this.isActive(serial)) continue;
      const status = device.deviceStatus;
      if (status !== null && status !== "online" && status !== "unknown") continue;
      this.setActiveKeys([...this.activeKeys, serial]);
      if (i === 0) this.start(device);
      else {
        const timer = this.grid.lifetime.timeout(i * this.grid.startStagger, () => {
          this.staggerTimers = this.staggerTimers.filter((t) => t !== timer);
          if (this.grid.isOpen() && this.isActive(serial)) this.start(device);
        });
        this.staggerTimers.push(timer);
      }
      i++;
    }
  }

  @action cancelStagger(): void {
    for (const timer of this.staggerTimers) timer.cancel();
    this.staggerTimers = [];
  }

  /** Starts a camera's stream now, or when its tile is seen. */
  @action start(device: LiveDevice): void {
    const serial = device.serialNumber;
    const controller = this.grid.controller(serial);
    if (!controller) return;
    if (!this.grid.isSeen(serial)) {
      this.grid.park(serial);
      return;
    }
    liveDebug(`[VC/live][Start] sn=${serial} deviceStatus=${device.deviceStatus ?? "null"}`);
    this.grid.started(serial);
    void controller
      .start()
      .catch((error: unknown) => liveDebug(`[VC/live][Start] sn=${serial} failed: ${String(error)}`));
  }

  /** A tap on an inactive cell: it becomes active (the oldest of four gives way) and starts at once. */
  @action activate(serialNumber: string): void {
    if (this.isActive(serialNumber)) return;
    let keys = [...this.activeKeys];
    if (keys.length >= MAX_ACTIVE_STREAMS) {
      const oldest = keys.shift();
      const controller = oldest === undefined ? undefined : this.grid.controller(oldest);
      if (controller) void controller.pause().catch(() => undefined);
      if (oldest !== undefined) this.grid.unpark(oldest);
    }
    keys = [...keys, serialNumber];
    this.setActiveKeys(keys);
    this.grid.unpark(serialNumber);
    void this.grid
      .controller(serialNumber)
      ?.start()
      .catch(() => undefined);
  }

  /** A controller changed: an active stream that stopped by itself after a full-screen page starts again. */
  @action restartIfRecoverable(serial: string, controller: RtcController): void {
    if (
      this.isActive(serial) &&
      controller.state.status === "stopped" &&
      this.recoverableKeys.has(serial) &&
      !controller.isPausedByUser
    ) {
      this.recoverableKeys.delete(serial);
      void controller.start().catch(() => undefined);
    }
  }

  /** Back from a full-screen page: the streams running now are the active ones. */
  @action afterFullscreen(devices: readonly LiveDevice[]): void {
    const running = devices
      .map((d) => d.serialNumber)
      .filter((serial) => {
        const controller = this.grid.controller(serial);
        return controller !== undefined && isRunning(controller.state.status);
      })
      .slice(0, MAX_ACTIVE_STREAMS);
    const same =
      running.length === this.activeKeys.length && running.every((s, i) => s === this.activeKeys[i]);
    if (!same) this.setActiveKeys(running);
    this.recoverableKeys = new Set(this.activeKeys);
  }

  /** Every controller has gone. */
  @action clear(): void {
    this.setActiveKeys([]);
    this.recoverableKeys = new Set();
  }

  /** The controllers of `removed` have gone; only the kept cameras stay active. */
  @action keepOnly(keep: ReadonlySet<string>, removed: readonly string[]): void {
    for (const serial of removed) this.recoverableKeys.delete(serial);
    this.setActiveKeys(this.activeKeys.filter((serial) => keep.has(serial)));
  }

  @action private setActiveKeys(keys: readonly string[]): void {
    this.activeKeys = keys;
  }
}
