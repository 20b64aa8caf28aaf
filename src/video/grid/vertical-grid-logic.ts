/**
 * The live grid's behaviour: one stream controller per camera of the shown home,
 * at most four streams kept running (started 0, 150, 300 and 450 ms apart), the home switch,
 * the full-screen entries, pause and resume with the app's and the host's lifecycle, the host's
 * can-change-resolution values and the per-camera stream-quality records.
 *
 * In a WebView the pictures are the host's native views: a tile that is off screen or on a
 * page covered by another costs nothing. While the grid is covered (and no full-screen page
 * borrows its streams) or a running tile scrolls out of sight, its stream is paused; it resumes
 * when the tile is seen again. A tile due to start while out of sight starts when it is seen.
 */
import { action, computed, observable, observableRef, reaction } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { MethodChannel } from "../../platform/channel";
import type { PageLogic } from "../../platform/page-container";
import type { LiveDevice, LiveHome } from "../live-records";
import { OrientationBridge } from "../orientation-bridge";
import type { LiveLifecycleState, VerticalGridProps } from "../quad-live-route";
import { lowestNonAutoResolution } from "../resolution-codes";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { liveDebug } from "../rtc/live-debug";
import { RtcController, type RtcControllerOptions } from "../rtc/rtc-controller";
import { isRunning, type RtcState } from "../rtc/rtc-types";
import { TileControlsSet } from "../controls/tile-controls";
import { pickableHomes, showHomePickerDialog } from "./grid-pieces";

export const MAX_ACTIVE_STREAMS = 4;
export const GRID_AUTO_HIDE_MS = 5000;
export const CONTROLS_FADE_MS = 250;
export const FIRST_FRAME_MARK = "live:first-frame";
export const GRID_OPEN_MARK = "live:grid-open";

export type FullscreenKind = "quad" | "single";

/** What a full-screen page is handed: the grid's controllers are borrowed, never disposed by it. */
export interface FullscreenRequest {
  readonly kind: FullscreenKind;
  readonly devices: readonly LiveDevice[];
  readonly controllers: ReadonlyMap<string, RtcController>;
  /** The camera of a single page. */
  readonly device?: LiveDevice;
  readonly heroTag?: string;
  readonly entrySource?: string;
  readonly initialPage?: number;
}

export interface VerticalGridOptions {
  readonly controllerOptions?: RtcControllerOptions;
  /** Pushes a full-screen page and completes when it is popped. */
  readonly pushFullscreen?: (request: FullscreenRequest, grid: VerticalGridLogic) => Promise<unknown>;
  readonly now?: () => number;
}

type QualityState = "pending" | "playing" | "done";

/** A tile kept stopped while out of sight: started when seen, or resumed when seen. */
type Parked = "start" | "resume";

const systemUi = new MethodChannel("platform/system-ui");

export const heroTagOf = (serialNumber: string) => `live-video:${serialNumber}`;

export class VerticalGridLogic implements PageLogic {
  @observable accessor selectedHomeId: string | null = null;
  @observable accessor fullscreenOpen = false;
  @observableRef accessor activeKeys: readonly string[] = [];
  readonly controllers = observable.map<string, RtcController>({}, { deep: false });
  /** Each cell's controls, one per cell. */
  readonly tiles: TileControlsSet;
  private isOpen = false;
  private pausedForAppLifecycle = false;
  private pauseFuture: Promise<unknown> | null = null;
  private recoverableKeys = new Set<string>();
  private readonly controllerListeners = new Map<string, () => void>();
  private readonly streamStartMs = new Map<string, number>();
  private readonly qualityState = new Map<string, QualityState>();
  private readonly disconnectReported = new Set<string>();
  private staggerTimers: Timer[] = [];
  private pageShown = true;
  private readonly outOfSight = new Set<string>();
  private readonly parked = new Map<string, Parked>();
  /** The pauses of tiles that went out of sight, until the camera has been asked to stop. */
  private readonly presencePauses = new Map<string, Promise<void>>();
  private firstFrameMarked = false;
  private readonly now: () => number;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: VerticalGridProps,
    private readonly options: VerticalGridOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.tiles = new TileControlsSet(lifetime, GRID_AUTO_HIDE_MS, CONTROLS_FADE_MS);
  }

  // ---- what the page shows ------------------------------------------------------------------

  get open(): boolean {
    return this.isOpen;
  }

  /** The shown home's cameras, in display order. */
  @computed get currentDevices(): readonly LiveDevice[] {
    return (this.selectedHomeId !== null && this.props.devicesByHome.get(this.selectedHomeId)) || [];
  }

  @computed get currentHomeName(): string {
    return this.props.homes.find((home) => home.id === this.selectedHomeId)?.name ?? "";
  }

  /** Two or more homes of any kind make the title open the picker. */
  @computed get titleTappable(): boolean {
    return this.props.homes.length >= 2;
  }

  isActive(serialNumber: string): boolean {
    return this.activeKeys.includes(serialNumber);
  }

  /** Streams the grid keeps stopped because their tile is not seen (tests and the bench). */
  get parkedKeys(): readonly string[] {
    return [...this.parked.keys()];
  }

  // ---- life ---------------------------------------------------------------------------------

  @action start(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    performance.mark(GRID_OPEN_MARK);
    const first = this.props.homes.find((home) => home.kind !== "manageEntry");
    this.setSelectedHomeId(this.props.selectedHomeId ?? first?.id ?? null);
    // The grid closes with its page: its streams and players go.
    this.lifetime.onEnd(() => this.close());
    this.initControllersForCurrentHome();
    this.lifetime.onEnd(
      reaction(
        () => this.props.canChangeResolution.get(),
        (values) => this.onCanChangeResolutionChanged(values),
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
    this.cancelStaggerTimers();
    this.disposeAllControllers();
  }

  // ---- controllers --------------------------------------------------------------------------

  @action private initControllersForCurrentHome(): void {
    this.cancelStaggerTimers();
    for (const device of this.currentDevices) {
      if (this.controllers.has(device.serialNumber)) continue;
      this.createController(device);
    }
    let i = 0;
    for (const device of this.currentDevices) {
      const serial = device.serialNumber;
      if (this.activeKeys.length >= MAX_ACTIVE_STREAMS) break;
      if (this.isActive(serial)) continue;
      const status = device.deviceStatus;
      if (status !== null && status !== "online" && status !== "unknown") continue;
      this.setActiveKeys([...this.activeKeys, serial]);
      if (i === 0) this.beginStreamStart(device);
      else {
        const timer = this.lifetime.timeout(i * this.props.startStagger, () => {
          this.staggerTimers = this.staggerTimers.filter((t) => t !== timer);
          if (this.isOpen && this.isActive(serial)) this.beginStreamStart(device);
        });
        this.staggerTimers.push(timer);
      }
      i++;
    }
  }

  @action private createController(device: LiveDevice): void {
    const serial = device.serialNumber;
    const adapter = RtcBackendRegistry.create(serial);
    if (device.ptzMotorType !== null) adapter.ptzMotorType = device.ptzMotorType;
    adapter.updateSignal({
      signalKind: device.signalKind,
      signalLevel4g: device.signalLevel4g,
      signalRssi: device.signalRssi,
    });
    if (device.supportedResolutions && device.supportedResolutions.length > 0)
      adapter.updateSupportedResolutions(device.supportedResolutions);
    const lowest = lowestNonAutoResolution(adapter.availableResolutions);
    if (lowest !== null)
      void adapter
        .setResolution(lowest)
        .catch((error: unknown) => liveDebug(`[VC/live][Resolution] sn=${serial} ${String(error)}`));
    if (device.deviceStatus !== null) adapter.updateDeviceStatus(device.deviceStatus);
    const controller = new RtcController(
      this.lifetime,
      adapter,
      (event) => this.props.onTrack("render_health", event.toMap()),
      this.options.controllerOptions,
    );
    this.attachControllerListener(serial, controller);
    void controller.setSoundEnabled(false).catch(() => undefined);
    this.storeController(serial, controller);
    const canChange = this.props.canChangeResolution.get().get(serial);
    if (canChange !== undefined) controller.applyCanChangeResolution(canChange);
  }

  private readonly storeController = action((serial: string, controller: RtcController) =>
    this.controllers.set(serial, controller),
  );

  private readonly forgetController = action((serial: string) => this.controllers.delete(serial));

  @action private attachControllerListener(serial: string, controller: RtcController): void {
    if (this.controllerListeners.has(serial)) return;
    const listener = () => this.onControllerChanged(serial, controller);
    this.controllerListeners.set(serial, listener);
    controller.addListener(listener);
  }

  @action private detachControllerListener(serial: string, controller: RtcController): void {
    const listener = this.controllerListeners.get(serial);
    if (listener) controller.removeListener(listener);
    this.controllerListeners.delete(serial);
  }

  @action private disposeController(serial: string, controller: RtcController): void {
    this.detachControllerListener(serial, controller);
    void controller.dispose();
    this.forgetController(serial);
    this.parked.delete(serial);
    this.outOfSight.delete(serial);
  }

  @action private disposeAllControllers(): void {
    const serials = [...this.controllers.keys()];
    liveDebug(`[VC/live][DisposeAll] count=${serials.length} sns=${serials.join(",")}`);
    for (const [serial, controller] of [...this.controllers]) this.disposeController(serial, controller);
    this.setActiveKeys([]);
    this.recoverableKeys = new Set();
  }

  @action private disposeControllersNotIn(keep: ReadonlySet<string>): void {
    const removed: string[] = [];
    for (const [serial, controller] of [...this.controllers]) {
      if (keep.has(serial)) continue;
      this.disposeController(serial, controller);
      removed.push(serial);
      this.recoverableKeys.delete(serial);
    }
    this.setActiveKeys(this.activeKeys.filter((serial) => keep.has(serial)));
    liveDebug(
      `[VC/live][DisposeDiff] removed=${removed.length} kept=${this.controllers.size} sns=${removed.join(",")}`,
    );
  }

  @action private cancelStaggerTimers(): void {
    for (const timer of this.staggerTimers) timer.cancel();
    this.staggerTimers = [];
  }

  @action private beginStreamStart(device: LiveDevice): void {
    const serial = device.serialNumber;
    const controller = this.controllers.get(serial);
    if (!controller) return;
    if (!this.isSeen(serial)) {
      this.parked.set(serial, "start");
      return;
    }
    liveDebug(`[VC/live][Start] sn=${serial} deviceStatus=${device.deviceStatus ?? "null"}`);
    this.streamStartMs.set(serial, this.now());
    this.qualityState.set(serial, "pending");
    this.disconnectReported.delete(serial);
    void controller
      .start()
      .catch((error: unknown) => liveDebug(`[VC/live][Start] sn=${serial} failed: ${String(error)}`));
  }

  // ---- taps ---------------------------------------------------------------------------------

  /** A tap on an inactive cell: it becomes active (the oldest of four gives way) and starts at once. */
  @action activate(serialNumber: string): void {
    if (this.isActive(serialNumber)) return;
    let keys = [...this.activeKeys];
    if (keys.length >= MAX_ACTIVE_STREAMS) {
      const oldest = keys.shift();
      const controller = oldest === undefined ? undefined : this.controllers.get(oldest);
      if (controller) void controller.pause().catch(() => undefined);
      if (oldest !== undefined) this.parked.delete(oldest);
    }
    keys = [...keys, serialNumber];
    this.setActiveKeys(keys);
    this.parked.delete(serialNumber);
    void this.controllers
      .get(serialNumber)
      ?.start()
      .catch(() => undefined);
  }

  // ---- changes of a controller ----------------------------------------------------------------

  @action private onControllerChanged(serial: string, controller: RtcController): void {
    if (!this.isOpen) return;
    this.trackStreamQuality(serial, controller.state);
    if (!this.firstFrameMarked && controller.state.hasRemoteVideo) {
      this.firstFrameMarked = true;
      performance.mark(FIRST_FRAME_MARK, { detail: { serialNumber: serial } });
    }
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

  @action private trackStreamQuality(serial: string, state: RtcState): void {
    const quality = this.qualityState.get(serial);
    if (quality !== "pending" && quality !== "playing") return;
    const index = this.currentDevices.findIndex((d) => d.serialNumber === serial);
    const device = index >= 0 ? this.currentDevices[index] : undefined;
    const started = this.streamStartMs.get(serial);
    const elapsed = started === undefined ? 0 : this.now() - started;
    const base = {
      cell_index: index >= 0 ? index % MAX_ACTIVE_STREAMS : 0,
      camera_sn: serial,
      camera_name: device?.deviceName ?? null,
      rtc_status: state.status,
      device_status: state.deviceStatus,
      error_reason: state.errorReason,
      sdk_state_code: state.sdkStateCode,
      sdk_state_name: state.sdkStateName,
      sdk_error_message: state.errorMessage,
      has_remote_video: state.hasRemoteVideo,
    };
    const reason =
      state.errorReason ??
      (state.deviceStatus !== "online" && state.deviceStatus !== "unknown"
        ? state.deviceStatus
        : state.status);
    if (quality === "pending") {
      if (state.hasRemoteVideo) {
        this.qualityState.set(serial, "playing");
        this.props.onTrack("stream_result", { result: "success", first_frame_ms: elapsed, ...base });
      } else if (state.status === "error" || state.status === "stopped") {
        this.qualityState.set(serial, "done");
        this.props.onTrack("stream_result", { result: "fail", fail_reason: reason, ...base });
      }
      return;
    }
    if (state.status === "reconnecting" || state.status === "error" || state.status === "stopped") {
      if (!this.disconnectReported.has(serial)) {
        this.disconnectReported.add(serial);
        this.props.onTrack("stream_disconnect", {
          disconnect_reason: reason,
          played_duration_ms: elapsed,
          ...base,
        });
      }
      this.qualityState.set(serial, "done");
    }
  }

  // ---- homes --------------------------------------------------------------------------------

  /** The picker's choice: another home's cameras take the grid; shared cameras keep their streams. */
  @action onHomeChanged(home: LiveHome): void {
    if (home.id === this.selectedHomeId) return;
    const devices = this.props.devicesByHome.get(home.id) ?? [];
    const serials = new Set(devices.map((d) => d.serialNumber));
    liveDebug(
      `[VC/live][HomeChange] from=${this.selectedHomeId ?? "null"} → ${home.id} newDevices=${serials.size}`,
    );
    this.disposeControllersNotIn(serials);
    this.setSelectedHomeId(home.id);
    this.initControllersForCurrentHome();
    this.props.onHomeChanged(home);
  }

  @action openHomePicker(label?: string): Promise<void> {
    if (!this.titleTappable) return Promise.resolve();
    return showHomePickerDialog(
      this.props.homes,
      (home) => this.onHomeChanged(home),
      this.selectedHomeId,
      label,
    );
  }

  /** The homes the picker lists. */
  @computed get pickableHomes(): LiveHome[] {
    return pickableHomes(this.props.homes);
  }

  // ---- full-screen pages --------------------------------------------------------------------

  /** The "Full Screen View" button: the quad page with all cameras of the home. */
  @action enterFullscreen(): Promise<void> {
    return this.enter({
      kind: "quad",
      devices: this.currentDevices,
      controllers: this.controllers,
      initialPage: 0,
    });
  }

  /** A cell's full-screen button or double tap: the single page of that camera. */
  @action enterSingleFullscreen(serialNumber: string): Promise<void> {
    if (this.fullscreenOpen) return Promise.resolve();
    const device = this.currentDevices.find((d) => d.serialNumber === serialNumber);
    if (!this.controllers.get(serialNumber) || !device) return Promise.resolve();
    this.props.onTrack("grid_to_single", { camera_sn: serialNumber, camera_name: device.deviceName });
    return this.enter({
      kind: "single",
      devices: this.currentDevices,
      controllers: this.controllers,
      device,
      heroTag: heroTagOf(serialNumber),
      entrySource: "grid_cell_fullscreen",
    });
  }

  @action private async enter(request: FullscreenRequest): Promise<void> {
    if (this.fullscreenOpen) return;
    const push = this.options.pushFullscreen;
    if (!push) return;
    this.setFullscreenOpen(true);
    void this.prepareFullscreenSystemUi();
    try {
      await push(request, this);
    } catch (error) {
      await this.afterFullscreen();
      throw error;
    }
    await this.afterFullscreen();
  }

  @action private async prepareFullscreenSystemUi(): Promise<void> {
    systemUi.invokeWithoutReply("setStyle", {
      statusBarColor: "transparent",
      navigationBarColor: "transparent",
      statusBarIconBrightness: "light",
      statusBarBrightness: "dark",
    });
    await OrientationBridge.landscape();
    OrientationBridge.setImmersive(true);
  }

  @action private async afterFullscreen(): Promise<void> {
    if (!this.isOpen) return;
    await OrientationBridge.portrait();
    OrientationBridge.setImmersive(false);
    if (!this.isOpen) return;
    this.setFullscreenOpen(false);
    this.syncActiveKeysFromControllers();
    this.recoverableKeys = new Set(this.activeKeys);
  }

  @action private syncActiveKeysFromControllers(): void {
    const running = this.currentDevices
      .map((d) => d.serialNumber)
      .filter((serial) => {
        const controller = this.controllers.get(serial);
        return controller !== undefined && isRunning(controller.state.status);
      })
      .slice(0, MAX_ACTIVE_STREAMS);
    const same =
      running.length === this.activeKeys.length && running.every((s, i) => s === this.activeKeys[i]);
    if (!same) this.setActiveKeys(running);
  }

  // ---- lifecycle ----------------------------------------------------------------------------

  @action didChangeAppLifecycleState(state: LiveLifecycleState): void {
    if (this.fullscreenOpen) return;
    if (state === "resumed") void this.resumeForAppLifecycle();
    else if (state !== "inactive") this.pauseForAppLifecycle();
  }

  @action private pauseForAppLifecycle(): void {
    if (this.pausedForAppLifecycle) return;
    const controllers = this.activeKeys
      .map((serial) => this.controllers.get(serial))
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
    if (!this.isOpen || this.pausedForAppLifecycle || this.fullscreenOpen) return;
    for (const serial of [...this.activeKeys]) {
      const controller = this.controllers.get(serial);
      if (!controller || controller.state.status === "error" || controller.state.status === "disposed")
        continue;
      // A tile out of sight stays stopped until it is seen.
      if (!this.isSeen(serial)) {
        this.parked.set(serial, this.parked.get(serial) ?? "resume");
        continue;
      }
      if (this.parked.get(serial) === "start") {
        this.parked.delete(serial);
        const device = this.currentDevices.find((d) => d.serialNumber === serial);
        if (device) this.beginStreamStart(device);
        continue;
      }
      await controller.resume().catch(() => undefined);
    }
  }

  // ---- on screen --------------------------------------------------------------------------------

  /**
   * The grid's page is leaving the stack (its hide comes just before its end): the grid closes
   * at once, so that the hide pauses no tile, no stream is counted as stopped, and each stream
   * stops once, with its player.
   */
  @action leave(): void {
    this.close();
  }

  /** The grid's page shows or is covered by another page. */
  @action setPageShown(shown: boolean): void {
    if (this.pageShown === shown) return;
    this.pageShown = shown;
    for (const serial of [...this.activeKeys]) this.updatePresence(serial);
  }

  /** A cell came into the viewport or left it. */
  @action setCellSeen(serialNumber: string, seen: boolean): void {
    if (seen === !this.outOfSight.has(serialNumber)) return;
    if (seen) this.outOfSight.delete(serialNumber);
    else this.outOfSight.add(serialNumber);
    this.updatePresence(serialNumber);
  }

  private isSeen(serial: string): boolean {
    return this.pageShown && !this.outOfSight.has(serial);
  }

  @action private updatePresence(serial: string): void {
    if (!this.isOpen || this.fullscreenOpen || !this.isActive(serial)) return;
    const controller = this.controllers.get(serial);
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
      const device = this.currentDevices.find((d) => d.serialNumber === serial);
      if (device) this.beginStreamStart(device);
      return;
    }
    // A resume waits for the pause it follows, so that the pause cannot land after it.
    const pending = this.presencePauses.get(serial) ?? Promise.resolve();
    void pending.then(() => {
      if (!this.isOpen || this.pausedForAppLifecycle || this.parked.has(serial) || !this.isActive(serial))
        return;
      const { status } = controller.state;
      if (status !== "error" && status !== "disposed") void controller.resume().catch(() => undefined);
    });
  }

  // ---- can-change-resolution ------------------------------------------------------------------

  @action private onCanChangeResolutionChanged(values: ReadonlyMap<string, boolean>): void {
    for (const [serial, canChange] of values) {
      const controller = this.controllers.get(serial);
      if (!controller) continue;
      controller.adapter.updateCanChangeResolution(canChange);
      // The value reaches the camera's state also before its stream listens to the adapter.
      controller.applyCanChangeResolution(canChange);
    }
  }

  // ---- state writes -----------------------------------------------------------------------------

  @action private setSelectedHomeId(id: string | null): void {
    this.selectedHomeId = id;
  }

  @action private setFullscreenOpen(open: boolean): void {
    this.fullscreenOpen = open;
  }

  @action private setActiveKeys(keys: readonly string[]): void {
    this.activeKeys = keys;
  }
}
