/**
 * The render-health watchdog: compares the attachments of the live picture, which
 * the video surface reports through the controller, with the renderer's frame samples, and
 * records an attachment that shows no frame within 3 s (blackScreenSuspect), the first frame
 * of an attachment (firstFrameReceived) and 10 s without samples while playing (freezeDetected).
 */
import type { Lifetime, Timer } from "../../lib/lifetime";
import { isRunning, type RtcState, type VideoRenderFrameStats } from "./rtc-types";

/**
 * attachStarted is raised by every attach call whatever the status; the other three depend on
 * samples and timers.
 */
export type VideoRenderHealthEventType =
  "attachStarted" | "firstFrameReceived" | "blackScreenSuspect" | "freezeDetected";

/**
 * For both types "unknown" is also the value a record carries when samples arrive before the first
 * attachment.
 */
export type RenderSurfacePage = "verticalGrid" | "quadFullscreen" | "singleFullscreen" | "unknown";
export type RenderRouteAction = "enterQuadFullscreen" | "enterSingleFullscreen" | "cellActivate" | "unknown";

/**
 * Both limits are in milliseconds.
 */
export const DEFAULT_ATTACH_TIMEOUT_MS = 3000;
export const DEFAULT_FREEZE_TIMEOUT_MS = 10_000;

/** One render-health record. */
export class VideoRenderHealthTrackEvent {
  /**
   * The state is immutable, so a record keeps the status of the moment it was raised, however the
   * stream goes on.
   */
  constructor(
    readonly eventType: VideoRenderHealthEventType,
    readonly cameraSn: string,
    readonly page: RenderSurfacePage,
    readonly routeAction: RenderRouteAction,
    readonly state: RtcState,
    readonly lastStats: VideoRenderFrameStats | null,
    readonly attachGenerationAtAttach: number,
    readonly frameSeqAtAttach: number,
    readonly attachAgeMs: number | null,
    readonly lastFrameAgeMs: number | null,
    readonly hasFrameForCurrentAttach: boolean,
  ) {}

  /** The record's map, keys in their fixed order. */
  toMap(): Record<string, unknown> {
    // The latest sample takes precedence; the attachment's baseline, or the stream state for the
    // video size, fills in where it has no value. Only null or absent falls through: a sample's
    // frame number 0 stays 0. has_latest_buffer is null without a sample, which differs from
    // false.
    const { state, lastStats } = this;
    return {
      event_type: this.eventType,
      camera_sn: this.cameraSn,
      page: this.page,
      route_action: this.routeAction,
      rtc_status: state.status,
      device_status: state.deviceStatus,
      error_reason: state.errorReason,
      has_remote_video: state.hasRemoteVideo,
      texture_id: lastStats?.textureId ?? null,
      attach_generation: lastStats?.attachGeneration ?? this.attachGenerationAtAttach,
      frame_seq: lastStats?.frameSeq ?? this.frameSeqAtAttach,
      attach_age_ms: this.attachAgeMs,
      last_frame_age_ms: this.lastFrameAgeMs,
      has_frame_for_current_attach: this.hasFrameForCurrentAttach,
      has_latest_buffer: lastStats?.hasLatestBuffer ?? null,
      video_width: lastStats?.videoWidth ?? state.videoWidth,
      video_height: lastStats?.videoHeight ?? state.videoHeight,
      sdk_state_code: state.sdkStateCode,
      sdk_state_name: state.sdkStateName,
      sdk_error_message: state.errorMessage,
    };
  }
}

export interface VideoRenderWatchdogOptions {
  readonly attachTimeoutMs?: number;
  readonly freezeTimeoutMs?: number;
  /** The clock (tests). */
  readonly now?: () => number;
}

/**
 * Measures one attachment at a time. Until its first frame the attach timer runs while the status
 * is watched; from then on each sample restarts the freeze timer.
 */
export class VideoRenderWatchdog {
  readonly attachTimeoutMs: number;
  readonly freezeTimeoutMs: number;
  private attachTimer: Timer | null = null;
  private freezeTimer: Timer | null = null;
  private page: RenderSurfacePage = "unknown";
  private routeAction: RenderRouteAction = "unknown";
  /**
   * Null until the first attach; reevaluate does nothing before that, and records carry no
   * attachment age.
   */
  private attachedAt: number | null = null;
  /**
   * With the generation below, the baseline a sample must exceed to count as a frame of this
   * attachment.
   */
  private frameSeqAtAttach = 0;
  private attachGenerationAtAttach = 0;
  /**
   * Turns true once per attachment and stays so until the next attach.
   */
  private hasFrameForCurrentAttach = false;
  /**
   * Survives a new attachment, which can then use it as its baseline.
   */
  private lastStats: VideoRenderFrameStats | null = null;
  private readonly now: () => number;

  /** `lifetime` is its controller's: no measurement's timer outlives it. */
  constructor(
    private readonly lifetime: Lifetime,
    readonly cameraSn: string,
    private readonly readState: () => RtcState,
    private readonly onEvent: (event: VideoRenderHealthTrackEvent) => void,
    options: VideoRenderWatchdogOptions = {},
  ) {
    this.attachTimeoutMs = options.attachTimeoutMs ?? DEFAULT_ATTACH_TIMEOUT_MS;
    this.freezeTimeoutMs = options.freezeTimeoutMs ?? DEFAULT_FREEZE_TIMEOUT_MS;
    this.now = options.now ?? Date.now;
  }

  /**
   * Read afresh at each use, so timer callbacks see the status at the time they fire.
   */
  private get watched(): boolean {
    return isRunning(this.readState().status);
  }

  /** The surface attached the live picture: a new measurement starts. */
  attach(stats: VideoRenderFrameStats | null, page: RenderSurfacePage, routeAction: RenderRouteAction): void {
    this.page = page;
    this.routeAction = routeAction;
    this.attachedAt = this.now();
    // Without a baseline, a picture already at frame 100 would pass its old frame off as the first
    // one of the new attachment. The sample given wins, then the last one seen, then zeros.
    const baseline = stats ?? this.lastStats;
    this.frameSeqAtAttach = baseline?.frameSeq ?? 0;
    this.attachGenerationAtAttach = baseline?.attachGeneration ?? 0;
    this.hasFrameForCurrentAttach = false;
    // The previous attachment's timer must not report on this one.
    this.cancelAttachTimer();
    // Comes after the fields are reset, so the record carries the new page, an age near 0 and no
    // frame.
    this.track("attachStarted");
    // In any other status the timer waits for reevaluate to arm it.
    if (this.watched) this.armAttachTimer();
  }

  handleFrameStats(stats: VideoRenderFrameStats): void {
    // Stored first so that a record raised below describes this sample.
    this.lastStats = stats;
    // Either number is enough. With a baseline of generation 4, frame 100, a sample of 5 and 0
    // counts although its frame number is lower; 4 and 100 does not.
    const advanced =
      stats.attachGeneration > this.attachGenerationAtAttach || stats.frameSeq > this.frameSeqAtAttach;
    if (advanced && !this.hasFrameForCurrentAttach) {
      this.hasFrameForCurrentAttach = true;
      this.cancelAttachTimer();
      this.track("firstFrameReceived");
    }
    if (!this.hasFrameForCurrentAttach) return;
    // Any further sample restarts the wait, even one with an unchanged frame number: the timer
    // measures silence between samples, not a standing picture.
    this.freezeTimer?.cancel();
    this.freezeTimer = this.lifetime.timeout(this.freezeTimeoutMs, () => {
      // Narrower than the watched statuses: silence while reconnecting is not recorded as a
      // freeze.
      if (this.readState().status === "playing" && this.hasFrameForCurrentAttach)
        this.track("freezeDetected");
    });
  }

  /** After each transition of the controller. */
  reevaluate(): void {
    // Once a frame has come, the freeze timer alone is in charge.
    if (this.attachedAt === null || this.hasFrameForCurrentAttach) return;
    if (this.watched) {
      // A pending timer runs on, so going from starting to waitingFirstFrame does not extend the
      // limit. The field still holds a timer that has fired, hence the check of pending rather
      // than of null.
      if (!this.attachTimer?.pending) this.armAttachTimer();
    } else {
      this.cancelAttachTimer();
    }
  }

  dispose(): void {
    this.cancelAttachTimer();
    this.freezeTimer?.cancel();
    this.freezeTimer = null;
  }

  /**
   * Callers make sure no timer is pending: the field is overwritten without cancelling, and a
   * running one would be out of reach.
   */
  private armAttachTimer(): void {
    this.attachTimer = this.lifetime.timeout(this.attachTimeoutMs, () => {
      if (!this.hasFrameForCurrentAttach && this.watched) this.track("blackScreenSuspect");
    });
  }

  private cancelAttachTimer(): void {
    this.attachTimer?.cancel();
    this.attachTimer = null;
  }

  private track(type: VideoRenderHealthEventType): void {
    // Read once, so both ages in a record refer to the same instant. Attached at 1000 and read at
    // 4000 gives 3000.
    const now = this.now();
    const stats = this.lastStats;
    this.onEvent(
      new VideoRenderHealthTrackEvent(
        type,
        this.cameraSn,
        this.page,
        this.routeAction,
        this.readState(),
        stats,
        this.attachGenerationAtAttach,
        this.frameSeqAtAttach,
        this.attachedAt === null ? null : Math.trunc(now - this.attachedAt),
        stats ? Math.trunc(now - stats.lastFrameTime.getTime()) : null,
        this.hasFrameForCurrentAttach,
      ),
    );
  }
}
