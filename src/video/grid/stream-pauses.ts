/**
 * Streams nobody can see cost nothing: an active tile's stream is paused while its tile is out
 * of sight, while another page covers the grid, or while the app is away, and comes back when it
 * can be seen again. A tile due to start while unseen starts when it is seen. A full-screen page
 * borrows the streams: while it is open the grid leaves them to it.
 */
import { action } from "mobx";
import type { LiveLifecycleState } from "../quad-live-route";
import type { RtcController } from "../rtc/rtc-controller";
import { isRunning } from "../rtc/rtc-types";

/** A tile kept stopped while out of sight: started when seen, or resumed when seen. */
type Parked = "start" | "resume";

/** What the pauses need of the rest of the grid. */
export interface PausesGrid {
  isOpen(): boolean;
  fullscreenOpen(): boolean;
  activeKeys(): readonly string[];
  isActive(serial: string): boolean;
  controller(serial: string): RtcController | undefined;
  /** Starts the stream of a tile that was due to start while unseen. */
  startStream(serial: string): void;
}

export class StreamPauses {
  private pageShown = true;
  private readonly outOfSight = new Set<string>();
  private readonly parked = new Map<string, Parked>();
  /** The pauses of tiles that went out of sight, until the camera has been asked to stop. */
  private readonly presencePauses = new Map<string, Promise<void>>();
  private pausedForAppLifecycle = false;
  private pauseFuture: Promise<unknown> | null = null;

  constructor(private readonly grid: PausesGrid) {}

  /** Streams kept stopped because their tile is not seen (tests and the bench). */
  get parkedKeys(): readonly string[] {
    return [...this.parked.keys()];
  }

  isSeen(serial: string): boolean {
    return this.pageShown && !this.outOfSight.has(serial);
  }

  /** A tile due to start while unseen: it starts when it is seen. */
  parkStart(serial: string): void {
    this.parked.set(serial, "start");
  }

  /** The tile's stream is started or handed on by other means: nothing waits for its sight. */
  unpark(serial: string): void {
    this.parked.delete(serial);
  }

  /** Its controller has gone. */
  forget(serial: string): void {
    this.parked.delete(serial);
    this.outOfSight.delete(serial);
  }

  // ---- sight --------------------------------------------------------------------------------

  /** The grid's page shows or is covered by another page. */
  @action setPageShown(shown: boolean): void {
    if (this.pageShown === shown) return;
    this.pageShown = shown;
    for (const serial of [...this.grid.activeKeys()]) this.updatePresence(serial);
  }

  /** A cell came into the viewport or left it. */
  @action setCellSeen(serialNumber: string, seen: boolean): void {
    if (seen === !this.outOfSight.has(serialNumber)) return;
    if (seen) this.outOfSight.delete(serialNumber);
    else this.outOfSight.add(serialNumber);
    this.updatePresence(serialNumber);
  }

  @action private updatePresence(serial: string): void {
    const grid = this.grid;
    if (!grid.isOpen() || grid.fullscreenOpen() || !grid.isActive(serial)) return;
    const controller = grid.controller(serial);
    if (!controller) return;
    if (!this.isSeen(serial)) {
      if (this.parked.has(serial)) return;
      const { status } = controller.state;
      if (!isRunning(status) && status !== "suspended") return;
      this.parked.set(serial, "resume");
      const pausing: Promise<void> = controller
        .pause()
        .catch(() => undefined)
        .finally(() => {
          if (this.presencePauses.get(serial) === pausing) this.presencePauses.delete(serial);
        });
      this.presencePauses.set(serial, pausing);
      return;
    }
    const parked = this.parked.get(serial);
    if (parked === undefined) return;
    // Paused with the app: the lifecycle's resume brings it back, and starts one still due to start.
    if (this.pausedForAppLifecycle) {
      if (parked === "resume") this.parked.delete(serial);
      return;
    }
    this.parked.delete(serial);
    if (parked === "start") {
      grid.startStream(serial);
      return;
    }
    // A resume waits for the pause it follows, so that the pause cannot land after it.
    const pending = this.presencePauses.get(serial) ?? Promise.resolve();
    void pending.then(() => {
      if (!grid.isOpen() || this.pausedForAppLifecycle || this.parked.has(serial) || !grid.isActive(serial))
        return;
      const { status } = controller.state;
      if (status !== "error" && status !== "disposed") void controller.resume().catch(() => undefined);
    });
  }

  // ---- the app's lifecycle ------------------------------------------------------------------

  @action didChangeAppLifecycleState(state: LiveLifecycleState): void {
    if (this.grid.fullscreenOpen()) return;
    if (state === "resumed") void this.resumeForAppLifecycle();
    else if (state !== "inactive") this.pauseForAppLifecycle();
  }

  @action private pauseForAppLifecycle(): void {
    if (this.pausedForAppLifecycle) return;
    const controllers = this.grid
      .activeKeys()
      .map((serial) => this.grid.controller(serial))
      .filter((c): c is RtcController => c !== undefined)
      .filter((c) => isRunning(c.state.status) || c.state.status === "suspended");
    if (controllers.length === 0) return;
    this.pausedForAppLifecycle = true;
    this.pauseFuture = Promise.allSettled(controllers.map((c) => c.pause()));
  }

  @action private async resumeForAppLifecycle(): Promise<void> {
    if (!this.pausedForAppLifecycle) return;
    this.pausedForAppLifecycle = false;
    const pauses = this.pauseFuture;
    this.pauseFuture = null;
    await pauses;
    const grid = this.grid;
    if (!grid.isOpen() || this.pausedForAppLifecycle || grid.fullscreenOpen()) return;
    for (const serial of [...grid.activeKeys()]) {
      const controller = grid.controller(serial);
      if (!controller || controller.state.status === "error" || controller.state.status === "disposed")
        continue;
      // A tile out of sight stays stopped until it is seen.
      if (!this.isSeen(serial)) {
        this.parked.set(serial, this.parked.get(serial) ?? "resume");
        continue;
      }
      if (this.parked.get(serial) === "start") {
        this.parked.delete(serial);
        grid.startStream(serial);
        continue;
      }
      await controller.resume().catch(() => undefined);
    }
  }
}
