/**
 * The per-camera stream controller: the one object a live view holds for a
 * camera. It owns the camera's adapter, keeps its `RtcState`, folds the adapter's events into
 * it, refuses status changes to the same status or out of disposed, restarts a stream once when
 * the camera claims to play but no picture arrives within 5 s, and carries the render-health
 * watchdog. Every published change replaces the state and then calls the listeners in the
 * order they were added; views read `state` (a MobX observable) or listen.
 */
import { action, observable } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import type { StreamSubscription } from "./broadcast";
import { CONTROL_CALL_LIMIT_MS } from "./control-limit";
import { moduleLifetime } from "../../lib/lifetime";
import { liveDebug } from "./live-debug";
import type { DeviceStatus, RtcAdapter, RtcEvent, RtcStatus, VideoRenderFrameStats } from "./rtc-types";
import { RtcState, type RtcStatePatch } from "./rtc-types";
import {
  DEFAULT_ATTACH_TIMEOUT_MS,
  DEFAULT_FREEZE_TIMEOUT_MS,
  VideoRenderWatchdog,
  type RenderRouteAction,
  type RenderSurfacePage,
  type VideoRenderHealthTrackEvent,
} from "./video-render-watchdog";

export const FIRST_FRAME_TIMEOUT_MS = 5000;

/**
 * Overrides for the three time limits, in milliseconds; one left out takes its default, while 0
 * counts as given.
 */
export interface RtcControllerOptions {
  readonly firstFrameTimeoutMs?: number;
  readonly renderAttachTimeoutMs?: number;
  readonly renderFreezeTimeoutMs?: number;
}

/**
 * The fields a status change may bring along. A `statusChanged` event is passed as it is, and a
 * missing SDK code or name clears the stored one.
 */
interface TransitionDetails {
  readonly deviceStatus?: DeviceStatus | null;
  readonly errorMessage?: string | null;
  readonly sdkStateCode?: number | null;
  readonly sdkStateName?: string | null;
}

const statusName = (status: RtcStatus) => `RtcStatus.${status}`;

/**
 * Reports of these statuses are dropped while the user has paused, so a late native callback can't
 * make a stopped view look live. Others, such as error, still get through.
 */
const PAUSED_IGNORES: ReadonlySet<RtcStatus> = new Set<RtcStatus>([
  "starting",
  "waitingFirstFrame",
  "playing",
  "reconnecting",
]);

/**
 * Device status and frame statistics are followed from construction on, the adapter's other events
 * only after the first `start`. `pause` and `resume` may alternate freely after that; `dispose` is
 * final, as no status change leaves disposed.
 */
export class RtcController {
  readonly firstFrameTimeoutMs: number;
  readonly renderAttachTimeoutMs: number;
  readonly renderFreezeTimeoutMs: number;
  /**
   * With `deep: false` MobX keeps the `RtcState` as a plain reference, so observers react to a
   * replaced object and not to a field changed inside it. Always store a new state.
   */
  private readonly box = observable.box<RtcState>(RtcState.initial, { deep: false });
  private readonly write = action("RtcController.write", (next: RtcState) => this.box.set(next));
  private listeners: Array<() => void> = [];
  /**
   * Set at the end of `dispose`; from then on listeners are neither added nor called.
   */
  private notifierDisposed = false;
  private pausedByUser = false;
  /**
   * Allows one automatic restart per `start` or `resume`. Without it, a camera that claims to play
   * but sends no picture would be restarted every 5 s.
   */
  private autoRestartAttempted = false;
  private firstFrameTimer: Timer | null = null;
  /** Ends with its owner's (the page that holds the controller) or at `dispose`, and its timers with it. */
  private readonly lifetime: Lifetime;
  private renderWatchdog: VideoRenderWatchdog | null;
  /**
   * Kept so that a page attaching between two reports can hand the watchdog the latest figures at
   * once.
   */
  private lastFrameStats: VideoRenderFrameStats | null = null;
  /**
   * Also marks that initialization is done: `start` initializes and subscribes only while this is
   * null.
   */
  private eventsSubscription: StreamSubscription | null = null;
  private deviceStatusSubscription: StreamSubscription | null = null;
  private frameStatsSubscription: StreamSubscription | null = null;
  /**
   * Shared by overlapping `start` calls, so that the adapter is initialized once.
   */
  private initializing: Promise<void> | null = null;

  constructor(
    owner: Lifetime,
    readonly adapter: RtcAdapter,
    private readonly onRenderHealthEvent: (event: VideoRenderHealthTrackEvent) => void,
    options: RtcControllerOptions = {},
  ) {
    // A child lifetime lets `dispose` end this controller's timers without ending those of the
    // owner.
    this.lifetime = owner.child();
    this.firstFrameTimeoutMs = options.firstFrameTimeoutMs ?? FIRST_FRAME_TIMEOUT_MS;
    this.renderAttachTimeoutMs = options.renderAttachTimeoutMs ?? DEFAULT_ATTACH_TIMEOUT_MS;
    this.renderFreezeTimeoutMs = options.renderFreezeTimeoutMs ?? DEFAULT_FREEZE_TIMEOUT_MS;
    // Seeding: what the adapter knows of the camera.
    this.publish({
      deviceStatus: adapter.deviceStatus,
      availableResolutions: adapter.availableResolutions,
      selectedResolution: adapter.selectedResolution,
      signalKind: adapter.signalKind,
      signalRssi: adapter.signalRssi,
      signalLevel4g: adapter.signalLevel4g,
    });
    this.deviceStatusSubscription = adapter.deviceStatusStream.listen((status) =>
      this.onDeviceStatus(status),
    );
    this.renderWatchdog = new VideoRenderWatchdog(
      this.lifetime,
      adapter.serialNumber,
      () => this.state,
      onRenderHealthEvent,
      {
        attachTimeoutMs: this.renderAttachTimeoutMs,
        freezeTimeoutMs: this.renderFreezeTimeoutMs,
      },
    );
    this.frameStatsSubscription = adapter.renderFrameStatsStream.listen((stats) => {
      this.lastFrameStats = stats;
      this.renderWatchdog?.handleFrameStats(stats);
    });
  }

  get state(): RtcState {
    return this.box.get();
  }

  get serialNumber(): string {
    return this.adapter.serialNumber;
  }

  /** Set by `pause`, cleared by `start` and `resume`. */
  get isPausedByUser(): boolean {
    return this.pausedByUser;
  }

  /** Whether `start` has subscribed to the adapter's events. */
  get isListening(): boolean {
    return this.eventsSubscription !== null;
  }

  addListener(listener: () => void): void {
    // The same function added twice is called twice, and `removeListener` takes away one entry at
    // a time.
    if (this.notifierDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    // The index check matters: `splice(-1, 1)` would remove the last listener when an unknown one
    // is passed.
    if (index >= 0) this.listeners.splice(index, 1);
  }

  // ---- the stream ---------------------------------------------------------------------------------

  async start(): Promise<void> {
    if (this.eventsSubscription === null) {
      this.initializing ??= this.adapter.initialize();
      await this.initializing;
      // The controller may have been disposed during the wait; subscribing now would leave a
      // subscription nobody cancels.
      if (this.state.status === "disposed") return;
      // Two overlapping starts both get here after the shared wait. The second must not subscribe
      // again, or each event would be handled twice.
      this.eventsSubscription ??= this.adapter.events.listen((event) => this.onEvent(event));
    }
    this.pausedByUser = false;
    // Asks the adapter and not the state, which may lag behind: status events are delivered after
    // the current task.
    if (this.adapter.deviceStatus === "online") {
      this.autoRestartAttempted = false;
      // Refused when the status is already starting, but the request below is sent all the same,
      // so a repeated `start` asks the camera again.
      this.transitionTo("starting");
      await this.adapter.start();
      // Armed after the start call has completed, so the time that call takes is not part of the 5
      // s.
      this.armFirstFrameWatchdog();
    } else {
      // No start request goes to a camera that is not online.
      this.publish({ status: "idle", deviceStatus: this.adapter.deviceStatus });
    }
  }

  async pause(): Promise<void> {
    // Cancelled before the stop, so that the timeout can't restart the stream while the camera is
    // being stopped.
    this.cancelFirstFrameTimer();
    await this.adapter.stop();
    // Set once the stop has succeeded; if it rejects, the caller gets the error and the controller
    // does not count as paused.
    this.pausedByUser = true;
    this.transitionTo("stopped");
  }

  async resume(): Promise<void> {
    // Cleared before the request, otherwise the starting and playing reports that follow would be
    // ignored as belonging to a pause.
    this.pausedByUser = false;
    this.autoRestartAttempted = false;
    this.transitionTo("starting");
    await this.adapter.start();
    this.armFirstFrameWatchdog();
  }

  async dispose(): Promise<void> {
    // Comes first so that no timer fires during the awaits below. The subscriptions go next,
    // before the adapter, so that reports it raises while closing no longer reach `onEvent`.
    this.lifetime.end();
    this.firstFrameTimer = null;
    this.renderWatchdog?.dispose();
    this.renderWatchdog = null;
    for (const key of ["eventsSubscription", "deviceStatusSubscription", "frameStatsSubscription"] as const) {
      const subscription = this[key];
      this[key] = null;
      await subscription?.cancel();
    }
    await this.adapter.dispose();
    // Written directly and not through `transitionTo`, which would call the listeners. MobX
    // observers of `state` still see disposed.
    this.write(this.state.copyWith({ status: "disposed" }));
    this.notifierDisposed = true;
    this.listeners = [];
  }

  // ---- settings -----------------------------------------------------------------------------------

  async setSoundEnabled(on: boolean): Promise<void> {
    // Waits for the camera before touching the state, so a refusal leaves the old value shown and
    // goes to the caller. The white light and the resolution work the same way.
    await this.adapter.setSoundEnabled(on);
    this.publish({ soundEnabled: on });
  }

  async setWhiteLightEnabled(on: boolean): Promise<void> {
    await this.adapter.setWhiteLightEnabled(on);
    this.publish({ whiteLightEnabled: on });
  }

  async setResolution(resolution: string): Promise<void> {
    await this.adapter.setResolution(resolution);
    this.publish({ selectedResolution: resolution });
  }

  /**
   * Optimistic: listeners see the new value at once, and the old one again when the camera
   * refuses or does not answer within the control limit.
   */
  async setFloodlightEnabled(on: boolean): Promise<void> {
    // Read before the optimistic change; afterwards the state holds the new value and there would
    // be nothing to go back to.
    const previous = this.state.floodlightEnabled;
    this.publish({ floodlightEnabled: on });
    try {
      await moduleLifetime().answer(this.adapter.setFloodlightEnabled(on), "setFloodlightEnabled", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
    } catch (error) {
      this.publish({ floodlightEnabled: previous });
      throw error;
    }
  }

  async setFloodlightLuminance(value: number): Promise<void> {
    const previous = this.state.floodlightLuminance;
    this.publish({ floodlightLuminance: value });
    try {
      await moduleLifetime().answer(this.adapter.setFloodlightLuminance(value), "setFloodlightLuminance", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
    } catch (error) {
      this.publish(
        previous === null ? { clearFloodlightLuminance: true } : { floodlightLuminance: previous },
      );
      throw error;
    }
  }

  seedFloodlightInitialState(enabled?: boolean | null, luminance?: number | null): void {
    this.publish({ floodlightEnabled: enabled, floodlightLuminance: luminance });
  }

  /** The host's can-change-resolution value, taken as if the adapter had raised it. */
  applyCanChangeResolution(canChange: boolean): void {
    // Taking the event path means an unchanged value is dropped without a notification, and the
    // call works before `start` too.
    this.onEvent({ kind: "canChangeResolutionChanged", canChangeResolution: canChange });
  }

  // ---- the picture ----------------------------------------------------------------------------------

  /** The video surface attached the live picture on a page. */
  notifyRenderSurfaceAttached(page: RenderSurfacePage, routeAction: RenderRouteAction): void {
    // The statistics are null when none have arrived yet; after `dispose` the call does nothing.
    this.renderWatchdog?.attach(this.lastFrameStats, page, routeAction);
  }

  buildRemoteView(): ReturnType<RtcAdapter["buildRemoteView"]> {
    return this.adapter.buildRemoteView();
  }

  // ---- inside -------------------------------------------------------------------------------------

  private publish(patch: RtcStatePatch): void {
    // The state is replaced before the listeners run, so one that reads `state` sees the new
    // value.
    this.write(this.state.copyWith(patch));
    this.notify();
  }

  private notify(): void {
    if (this.notifierDisposed) return;
    // Goes over a copy, so a listener may add or remove listeners during the round; one removed
    // meanwhile is still called this time.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The way to change the status with its side effects. A refused change drops its details as
   * well: an error reported twice in a row keeps the message of the first.
   */
  private transitionTo(status: RtcStatus, details: TransitionDetails = {}): void {
    const current = this.state.status;
    if (status === current || current === "disposed") {
      liveDebug(
        `[RtcController] illegal transition: ${statusName(current)} → ${statusName(status)} (ignored)`,
      );
      return;
    }
    const playing = status === "playing";
    // Leaving or restarting playback drops `hasRemoteVideo`, so the picture must be proven by a
    // new first frame. From playing with a picture to stopped, starting and playing again, the
    // flag goes true, false, false, false. The error reason survives until playing, so a view can
    // still show it during a new try.
    this.write(
      this.state.copyWith({
        status,
        deviceStatus: details.deviceStatus,
        errorMessage: details.errorMessage,
        sdkStateCode: details.sdkStateCode,
        sdkStateName: details.sdkStateName,
        clearSdkStateCode: details.sdkStateCode === undefined || details.sdkStateCode === null,
        clearSdkStateName: details.sdkStateName === undefined || details.sdkStateName === null,
        hasRemoteVideo: playing ? this.state.hasRemoteVideo : false,
        clearErrorReason: playing,
      }),
    );
    // After the write, because the watchdog reads the state through its callback and must judge
    // the new status.
    this.renderWatchdog?.reevaluate();
    this.notify();
  }

  private onDeviceStatus(status: DeviceStatus): void {
    // Published before the checks, so that views show the camera's status even when no start
    // follows.
    this.publish({ deviceStatus: status });
    const current = this.state.status;
    if (status !== "online" || this.pausedByUser) return;
    // A stream that is starting, playing or reconnecting is left alone; a second start request is
    // not needed there.
    if (current !== "idle" && current !== "error" && current !== "stopped") return;
    this.transitionTo("starting");
    // Nobody awaits this start, so its failure ends in a diagnostic line. This path does not arm
    // the first-frame timer.
    void this.adapter
      .start()
      .catch((error: unknown) => liveDebug(`[RtcController] start failed: ${String(error)}`));
  }

  private onEvent(event: RtcEvent): void {
    // A snapshot from before the event. After a publish, read `this.state` again.
    const state = this.state;
    switch (event.kind) {
      case "errorReasonChanged":
        // Repeated values return early here and in the cases for resolution changes allowed and
        // download speed, which spares listeners a round without news.
        if (event.reason === state.errorReason) return;
        this.publish(event.reason === null ? { clearErrorReason: true } : { errorReason: event.reason });
        return;
      case "canChangeResolutionChanged":
        if (event.canChangeResolution === state.canChangeResolution) return;
        this.publish({ canChangeResolution: event.canChangeResolution });
        return;
      case "resolutionChanged":
        this.publish({
          availableResolutions: event.availableResolutions,
          selectedResolution: event.selectedResolution,
        });
        return;
      case "signalChanged":
        this.publish({
          signalKind: event.signalKind,
          signalRssi: event.signalRssi,
          signalLevel4g: event.signalLevel4g,
        });
        return;
      case "recordStateChanged":
        this.publish(
          event.nativeState === 0
            ? { isRecording: true, recordingStartTime: new Date() }
            : { isRecording: false, lastRecordingPath: event.path },
        );
        return;
      case "downloadSpeedUpdated":
        if (event.bytesPerSecond === state.downloadBytesPerSec) return;
        this.publish({ downloadBytesPerSec: event.bytesPerSecond });
        return;
      case "videoSizeChanged":
        this.publish({ videoWidth: event.width, videoHeight: event.height });
        return;
      case "firstFrameRendered":
        this.cancelFirstFrameTimer();
        // Later frames find the flag set and publish nothing, until a change to a status other
        // than playing resets it.
        if (!state.hasRemoteVideo) {
          liveDebug(`[VC/live][FirstFrame] sn=${this.serialNumber} status=${state.status}`);
          this.publish({ hasRemoteVideo: true });
        }
        // Reads the state anew because listeners ran during the publish. The change to playing
        // keeps the flag just set.
        if (this.state.status === "waitingFirstFrame") this.transitionTo("playing");
        return;
      case "statusChanged":
        if (this.pausedByUser && PAUSED_IGNORES.has(event.status)) return;
        this.transitionTo(event.status, event);
        return;
      case "lumiqorStateChanged":
      case "microphoneLevel":
        return;
    }
  }

  private cancelFirstFrameTimer(): void {
    this.firstFrameTimer?.cancel();
    this.firstFrameTimer = null;
  }

  private armFirstFrameWatchdog(): void {
    // Cancelling first keeps it to one running timer, however often the stream is started.
    this.cancelFirstFrameTimer();
    this.firstFrameTimer = this.lifetime.timeout(
      this.firstFrameTimeoutMs,
      () => void this.onFirstFrameTimeout(),
    );
  }

  private async onFirstFrameTimeout(): Promise<void> {
    const state = this.state;
    // A picture that has arrived ends the matter silently. Otherwise the line is written first, so
    // timeouts that lead to no restart can be seen in the console too.
    if (state.hasRemoteVideo) return;
    liveDebug(
      `[VC/live][Watchdog] sn=${this.serialNumber} ${this.firstFrameTimeoutMs}ms elapsed, hasRemoteVideo=false, status=${state.status}`,
    );
    if (this.autoRestartAttempted || state.status !== "playing") return;
    // Set before the first await and left set if the restart fails, so one start or resume never
    // leads to two restarts.
    this.autoRestartAttempted = true;
    liveDebug(
      `[VC/live][Watchdog] sn=${this.serialNumber} auto-restart: force stop→start to rebuild stream pipeline`,
    );
    try {
      await this.adapter.stop();
      // The user may have paused, or the page closed, while the stop was under way; starting now
      // would bring back a stream nobody wants.
      if (this.state.status === "disposed" || this.pausedByUser) return;
      this.transitionTo("starting");
      await this.adapter.start();
      // Armed again to report a restart that brought no picture: after another 5 s the line is
      // written, and the flag prevents a second restart.
      this.armFirstFrameWatchdog();
    } catch (error) {
      liveDebug(`[VC/live][Watchdog] sn=${this.serialNumber} restart failed: ${String(error)}`);
    }
  }
}
