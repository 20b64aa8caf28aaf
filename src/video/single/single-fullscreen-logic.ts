/**
 * The single full-screen page's behaviour: one camera's borrowed stream with every control.
 * The page pauses the stream when the app leaves the foreground and resumes it on return; its
 * feature controllers (push-to-talk, recording, screenshot) live as long as the page; the siren
 * asks first and counts as ringing for 5 s once the camera has accepted it; leaving turns the
 * sound off and drops back to the grid's lowest resolution. The stream itself goes back to the
 * page below.
 */
import { action, observable, reaction, type IObservableValue } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import type { ScreenshotSaver } from "../../services/sdk/screenshot-saver";
import {
  RecordingFeedbackController,
  ScreenshotController,
  type RecordingFeedbackGeometry,
  type ScreenshotGeometry,
} from "../controls/capture-feedback";
import { SingleControls } from "../controls/single-controls-logic";
import { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";
import { CONTROLS_FADE_MS } from "../grid/vertical-grid-logic";
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings, VideoOverlayStrings } from "../live-strings";
import type { LiveLifecycleState, LiveTrack } from "../quad-live-route";
import { resolveExitResolution } from "../resolution-codes";
import { liveDebug } from "../rtc/live-debug";
import type { RtcController } from "../rtc/rtc-controller";
import { SharedSoundPreference } from "../rtc/shared-sound-preference";
import type { RtcStatus } from "../rtc/rtc-types";

export const SINGLE_AUTO_HIDE_MS = 10_000;
export const ALARM_RINGING_MS = 5000;

/** How the single page was opened. */
export type SingleSource = "grid_cell_fullscreen" | "quad_dblclick" | "quad_cell_fullscreen";

export type ControlType = "intercom" | "record" | "screenshot" | "floodlight" | "ptz";

export interface SingleFullscreenProps {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly fullscreenStrings: SingleFullscreenStrings;
  readonly overlayStrings: VideoOverlayStrings;
  readonly screenshotSaver: ScreenshotSaver;
  readonly heroTag: string;
  readonly onTrack: LiveTrack;
  readonly hostLifecycle: IObservableValue<LiveLifecycleState>;
  readonly source: SingleSource;
}

/** Where the page's views are, read when a feedback starts. */
export interface SingleGeometry {
  screenshot(): ScreenshotGeometry;
  recording(): RecordingFeedbackGeometry;
}

/** The page's dialogs, which its view supplies. */
export interface SingleDialogs {
  /** Asks the user to confirm the siren; true to sound it. */
  confirmAlarm(cameraLabel: string): Promise<boolean>;
  /** Asks the name of a new preset position over its still; null when cancelled. */
  askPresetName(still: Uint8Array): Promise<string | null>;
}

const SHOWS_CONTROLS: ReadonlySet<RtcStatus> = new Set<RtcStatus>([
  "idle",
  "playing",
  "suspended",
  "stopped",
]);
const PAUSES_FOR_LIFECYCLE: ReadonlySet<RtcStatus> = new Set<RtcStatus>([
  "starting",
  "waitingFirstFrame",
  "playing",
  "reconnecting",
  "suspended",
]);

export class SingleFullscreenLogic implements PageLogic {
  /** The controls the view draws, made with the page's lifetime. */
  readonly controls: SingleControls;
  recording: RecordingFeedbackController | null = null;
  screenshot: ScreenshotController | null = null;
  @observable accessor alarmRinging = false;
  private alarmTimer: Timer | null = null;
  private pausedForLifecycle = false;
  private lifecyclePause: Promise<void> | null = null;
  private onScreen = false;
  private geometry: SingleGeometry | null = null;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: SingleFullscreenProps,
    private readonly dialogs: SingleDialogs,
  ) {
    this.controls = new SingleControls(lifetime, {
      controller: props.controller,
      device: props.device,
      strings: props.fullscreenStrings,
      autoHideDurationMs: SINGLE_AUTO_HIDE_MS,
      fadeDurationMs: CONTROLS_FADE_MS,
      onUsed: (control) => this.trackControl(control),
      alarmRinging: () => this.alarmRinging,
      onAlarmTap: () => void this.handleAlarmTap(),
      askPresetName: (still) => dialogs.askPresetName(still),
    });
  }

  get controller(): RtcController {
    return this.props.controller;
  }

  get strings(): SingleFullscreenStrings {
    return this.props.fullscreenStrings;
  }

  /** The controls layer shows its set only in these statuses. */
  get showsControls(): boolean {
    return SHOWS_CONTROLS.has(this.controller.state.status);
  }

  /** The floodlight control: a camera the route listed as able and not offline. */
  get hasFloodlight(): boolean {
    const { device } = this.props;
    return device.supportManualFloodlight === true && device.deviceStatus !== "offline";
  }

  setGeometry(geometry: SingleGeometry | null): void {
    this.geometry = geometry;
  }

  // ---- life ---------------------------------------------------------------------------------

  start(): void {
    if (this.onScreen || this.lifetime.ended) return;
    this.onScreen = true;
    const { device, onTrack, source, hostLifecycle } = this.props;
    // Leaving the page: its controllers go, the sound goes off, the resolution drops back.
    this.lifetime.onEnd(() => this.close());
    this.lifetime.onEnd(
      reaction(
        () => hostLifecycle.get(),
        (state) => this.didChangeAppLifecycleState(state),
      ),
    );
    onTrack("single_pv", { source, camera_sn: device.serialNumber, camera_name: device.deviceName });
    const adapter = this.controller.adapter;
    this.recording = new RecordingFeedbackController({
      controller: this.controller,
      adapter,
      feedback: this.controls.feedback,
      strings: this.strings,
      toast: (text) => this.showToast(text),
      geometry: () => this.recordingGeometry(),
      onStarted: () => this.trackControl("record"),
    });
    this.screenshot = new ScreenshotController({
      controller: this.controller,
      adapter,
      saver: this.props.screenshotSaver,
      feedback: this.controls.feedback,
      strings: this.strings,
      toast: (text) => this.showToast(text),
      geometry: () => this.screenshotGeometry(),
    });
    this.controls.start();
    void this.controller
      .setSoundEnabled(SharedSoundPreference.instance.soundEnabled)
      .catch((error: unknown) => liveDebug(`[SingleFullscreen] sound failed: ${String(error)}`));
  }

  /** After the first frame: the floodlight's state as the route gave it. */
  ready(): void {
    if (!this.onScreen) return;
    const { device } = this.props;
    this.controller.seedFloodlightInitialState(
      device.manualFloodlightSwitch,
      device.manualFloodlightLuminance,
    );
  }

  private close(): void {
    if (!this.onScreen) return;
    this.onScreen = false;
    this.alarmTimer = null;
    this.recording?.dispose();
    this.screenshot?.dispose();
    this.controls.close();
    const { controller } = this;
    void controller.setSoundEnabled(false).catch(() => undefined);
    const { selectedResolution, availableResolutions } = controller.state;
    const exit = resolveExitResolution(selectedResolution, availableResolutions);
    if (exit !== null) void controller.setResolution(exit).catch(() => undefined);
  }

  get isOnScreen(): boolean {
    return this.onScreen;
  }

  // ---- the app's foreground -------------------------------------------------------------------

  didChangeAppLifecycleState(state: LiveLifecycleState): void {
    if (state === "resumed") this.resumeForAppLifecycle();
    else if (state !== "inactive") this.pauseForAppLifecycle();
  }

  private pauseForAppLifecycle(): void {
    if (this.pausedForLifecycle) return;
    if (!PAUSES_FOR_LIFECYCLE.has(this.controller.state.status)) return;
    this.pausedForLifecycle = true;
    this.lifecyclePause = this.controller.pause().catch(() => undefined);
  }

  private resumeForAppLifecycle(): void {
    if (!this.pausedForLifecycle) return;
    this.pausedForLifecycle = false;
    const pause = this.lifecyclePause ?? Promise.resolve();
    this.lifecyclePause = null;
    void pause.then(async () => {
      if (!this.onScreen || this.pausedForLifecycle) return;
      const { status } = this.controller.state;
      if (status === "error" || status === "disposed") return;
      await this.controller.resume().catch(() => undefined);
    });
  }

  // ---- controls -------------------------------------------------------------------------------

  showToast(text: string): void {
    this.controls.toast.show(text);
  }

  trackControl(type: ControlType): void {
    const { device } = this.props;
    this.props.onTrack("control", {
      control_type: type,
      camera_sn: device.serialNumber,
      camera_name: device.deviceName,
    });
  }

  /** The sound button: the opposite of the state's, kept for the next camera too. */
  async toggleSound(): Promise<void> {
    const on = !this.controller.state.soundEnabled;
    SharedSoundPreference.instance.setSoundEnabled(on);
    await this.controller.setSoundEnabled(on).catch(() => undefined);
  }

  /** The record button: only while the stream plays. */
  toggleRecording(): void {
    if (this.controller.state.status !== "playing") return;
    void this.recording?.toggle();
  }

  /** The screenshot button: only while the stream plays and nothing records. */
  takeScreenshot(): void {
    const { status, isRecording } = this.controller.state;
    if (status !== "playing" || isRecording) return;
    this.trackControl("screenshot");
    void this.screenshot?.capture();
  }

  onResolutionSwitched(from: string, to: string): void {
    const { device } = this.props;
    this.props.onTrack("resolution_switch", {
      resolution_from: from,
      resolution_to: to,
      camera_sn: device.serialNumber,
      camera_name: device.deviceName,
    });
  }

  /** The siren: asked first; ringing for 5 s once the camera accepted it. */
  async handleAlarmTap(): Promise<void> {
    if (this.alarmRinging) {
      this.showToast(this.strings.alarmRinging);
      return;
    }
    const confirmed = await this.dialogs.confirmAlarm(this.props.device.deviceTypeLabel ?? "");
    if (!confirmed || !this.onScreen) return;
    try {
      await this.lifetime.answer(this.controller.adapter.triggerAlarm(), "triggerAlarm", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
    } catch (error) {
      liveDebug(`[SingleFullscreen] triggerAlarm failed: ${String(error)}`);
      return;
    }
    if (!this.onScreen) return;
    this.setAlarmRinging(true);
    this.alarmTimer?.cancel();
    this.alarmTimer = this.lifetime.timeout(ALARM_RINGING_MS, () => {
      this.alarmTimer = null;
      if (this.onScreen) this.setAlarmRinging(false);
    });
  }

  // ---- feedback geometry ---------------------------------------------------------------------

  private screenshotGeometry(): ScreenshotGeometry {
    return (
      this.geometry?.screenshot() ?? {
        source: this.screen(),
        targetSize: this.videoSize(),
        origin: null,
        alignment: "centerLeft",
      }
    );
  }

  private recordingGeometry(): RecordingFeedbackGeometry {
    return (
      this.geometry?.recording() ?? { source: this.screen(), targetSize: this.videoSize(), origin: null }
    );
  }

  private screen() {
    return { x: 0, y: 0, width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 };
  }

  /** The video's size when both sides are known and the height is at least 1. */
  videoSize(): { width: number; height: number } | null {
    const { videoWidth, videoHeight } = this.controller.state;
    return videoWidth !== null && videoHeight !== null && videoHeight >= 1
      ? { width: videoWidth, height: videoHeight }
      : null;
  }

  @action private setAlarmRinging(on: boolean): void {
    this.alarmRinging = on;
  }
}
