/**
 * The live grid's behaviour: one stream controller per camera of the shown home, at most four
 * streams kept running, the home switch, the full-screen entries, pause and resume with the
 * app's and the host's lifecycle, the host's can-change-resolution values and the per-camera
 * stream-quality records.
 *
 * In a WebView the pictures are the host's native views: a tile that is off screen or on a
 * page covered by another costs nothing. The pieces: the homes (grid-homes), the controllers
 * (grid-controllers), which streams run (grid-streams), their pauses while unseen
 * (stream-pauses), the quality records (stream-quality) and the full-screen pages
 * (grid-fullscreen). Here: the grid's open and close, the home switch and the wiring.
 */
import { action, reaction } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import type { LiveDevice, LiveHome } from "../live-records";
import type { LiveLifecycleState, VerticalGridProps } from "../quad-live-route";
import { liveDebug } from "../rtc/live-debug";
import type { RtcController, RtcControllerOptions } from "../rtc/rtc-controller";
import { TileControlsSet } from "../controls/tile-controls";
import { GridControllers } from "./grid-controllers";
import { GridFullscreen, type FullscreenRequest } from "./grid-fullscreen";
import { GridHomes } from "./grid-homes";
import { GridStreams } from "./grid-streams";
import { StreamPauses } from "./stream-pauses";
import { StreamQualityRecords } from "./stream-quality";

export const GRID_AUTO_HIDE_MS = 5000;
export const CONTROLS_FADE_MS = 250;
export const GRID_OPEN_MARK = "live:grid-open";

export interface VerticalGridOptions {
  readonly controllerOptions?: RtcControllerOptions;
  /** Pushes a full-screen page and completes when it is popped. */
  readonly pushFullscreen?: (request: FullscreenRequest, grid: VerticalGridLogic) => Promise<unknown>;
  readonly now?: () => number;
}

export class VerticalGridLogic implements PageLogic {
  private readonly homes: GridHomes;
  private readonly cameras: GridControllers;
  private readonly streams: GridStreams;
  private readonly pauses: StreamPauses;
  private readonly quality: StreamQualityRecords;
  private readonly fullscreen: GridFullscreen;
  /** The cameras' controllers, by serial number. */
  readonly controllers: ReadonlyMap<string, RtcController>;
  /** Each cell's controls, one per cell. */
  readonly tiles: TileControlsSet;
  private isOpen = false;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: VerticalGridProps,
    options: VerticalGridOptions = {},
  ) {
    const isOpen = () => this.isOpen;
    const controller = (serial: string) => this.cameras.get(serial);
    this.homes = new GridHomes(props);
    this.quality = new StreamQualityRecords(props.onTrack, options.now ?? Date.now, () => this.currentDevices);
    this.cameras = new GridControllers(lifetime, {
      onTrack: props.onTrack,
      controllerOptions: options.controllerOptions,
      canChangeResolution: (serial) => props.canChangeResolution.get().get(serial),
      onChanged: (serial, changed) => this.onControllerChanged(serial, changed),
      onDisposed: (serial) => this.pauses.forget(serial),
    });
    this.controllers = this.cameras.controllers;
    this.tiles = new TileControlsSet(lifetime, GRID_AUTO_HIDE_MS, CONTROLS_FADE_MS);
    this.pauses = new StreamPauses({
      isOpen,
      controller,
      fullscreenOpen: () => this.fullscreenOpen,
      activeKeys: () => this.activeKeys,
      isActive: (serial) => this.isActive(serial),
      startStream: (serial) => {
        const device = this.homes.deviceOf(serial);
        if (device) this.streams.start(device);
      },
    });
    this.streams = new GridStreams({
      lifetime,
      startStagger: props.startStagger,
      isOpen,
      controller,
      isSeen: (serial) => this.pauses.isSeen(serial),
      park: (serial) => this.pauses.parkStart(serial),
      unpark: (serial) => this.pauses.unpark(serial),
      started: (serial) => this.quality.started(serial),
    });
    const push = options.pushFullscreen;
    this.fullscreen = new GridFullscreen({
      controllers: this.controllers,
      onTrack: props.onTrack,
      push: push && ((request) => push(request, this)),
      isOpen,
      devices: () => this.currentDevices,
      returned: () => this.streams.afterFullscreen(this.currentDevices),
    });
  }

  // ---- what the page shows ------------------------------------------------------------------

  get open(): boolean {
    return this.isOpen;
  }

  get selectedHomeId(): string | null {
    return this.homes.selectedHomeId;
  }

  /** The shown home's cameras, in display order. */
  get currentDevices(): readonly LiveDevice[] {
    return this.homes.currentDevices;
  }

  get currentHomeName(): string {
    return this.homes.currentHomeName;
  }

  /** Two or more homes of any kind make the title open the picker. */
  get titleTappable(): boolean {
    return this.homes.titleTappable;
  }

  /** The homes the picker lists. */
  get pickableHomes(): LiveHome[] {
    return this.homes.pickableHomes;
  }

  get activeKeys(): readonly string[] {
    return this.streams.activeKeys;
  }

  isActive(serialNumber: string): boolean {
    return this.streams.isActive(serialNumber);
  }

  get fullscreenOpen(): boolean {
    return this.fullscreen.open;
  }

  /** Streams the grid keeps stopped because their tile is not seen (tests and the bench). */
  get parkedKeys(): readonly string[] {
    return this.pauses.parkedKeys;
  }

  // ---- life ---------------------------------------------------------------------------------

  @action start(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    performance.mark(GRID_OPEN_MARK);
    this.homes.selectFirst();
    // The grid closes with its page: its streams and players go.
    this.lifetime.onEnd(() => this.close());
    this.showCurrentHome();
    this.lifetime.onEnd(
      reaction(
        () => this.props.canChangeResolution.get(),
        (values) => this.cameras.applyCanChangeResolution(values),
      ),
    );
    this.lifetime.onEnd(
      reaction(
        () => this.props.hostLifecycle.get(),
        (state) => this.didChangeAppLifecycleState(state),
      ),
    );
  }

  @action private close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.streams.cancelStagger();
    this.cameras.disposeAll();
    this.streams.clear();
  }

  /**
   * The grid's page is leaving the stack (its hide comes just before its end): the grid closes
   * at once, so that the hide pauses no tile, no stream is counted as stopped, and each stream
   * stops once, with its player.
   */
  leave(): void {
    this.close();
  }

  /** Controllers for the shown home's cameras; the first streams start. */
  @action private showCurrentHome(): void {
    this.streams.cancelStagger();
    this.cameras.ensure(this.currentDevices);
    this.streams.startDue(this.currentDevices);
  }

  @action private onControllerChanged(serial: string, controller: RtcController): void {
    if (!this.isOpen) return;
    this.quality.changed(serial, controller.state);
    this.streams.restartIfRecoverable(serial, controller);
  }

  // ---- what the user and the host do --------------------------------------------------------

  /** A tap on an inactive cell: it becomes active (the oldest of four gives way) and starts at once. */
  activate(serialNumber: string): void {
    this.streams.activate(serialNumber);
  }

  /** The picker's choice: another home's cameras take the grid; shared cameras keep their streams. */
  @action onHomeChanged(home: LiveHome): void {
    if (home.id === this.selectedHomeId) return;
    const serials = new Set(this.homes.devicesOf(home.id).map((d) => d.serialNumber));
    liveDebug(
      `[VC/live][HomeChange] from=${this.selectedHomeId ?? "null"} → ${home.id} newDevices=${serials.size}`,
    );
    const removed = this.cameras.disposeAllBut(serials);
    this.streams.keepOnly(serials, removed);
    this.homes.select(home.id);
    this.showCurrentHome();
    this.props.onHomeChanged(home);
  }

  @action openHomePicker(label?: string): Promise<void> {
    return this.homes.openPicker((home) => this.onHomeChanged(home), label);
  }

  /** The "Full Screen View" button: the quad page with all cameras of the home. */
  @action enterFullscreen(): Promise<void> {
    return this.fullscreen.quad();
  }

  /** A cell's full-screen button or double tap: the single page of that camera. */
  @action enterSingleFullscreen(serialNumber: string): Promise<void> {
    return this.fullscreen.single(serialNumber);
  }

  didChangeAppLifecycleState(state: LiveLifecycleState): void {
    this.pauses.didChangeAppLifecycleState(state);
  }

  /** The grid's page shows or is covered by another page. */
  setPageShown(shown: boolean): void {
    this.pauses.setPageShown(shown);
  }

  /** A cell came into the viewport or left it. */
  setCellSeen(serialNumber: string, seen: boolean): void {
    this.pauses.setCellSeen(serialNumber, seen);
  }
}
