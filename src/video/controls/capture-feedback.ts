/**
 * What a user keeps from a live stream: a screenshot (a still saved to the phone album) and a
 * recording (the camera's stream written to a file by the host). Both report through the page's
 * feedback overlay, which flies a still of the video to the control used, and its toast.
 */
import type { ScreenshotSaver } from "../../services/sdk/screenshot-saver";
import type { StreamSubscription } from "../rtc/broadcast";
import type { RtcController } from "../rtc/rtc-controller";
import type { RtcAdapter } from "../rtc/rtc-types";
import type { SingleFullscreenStrings } from "../live-strings";
import type { CardAlignment, FeedbackOverlayController, Point, Rect, Size } from "./live-toast-controller";

export interface ScreenshotGeometry {
  readonly source: Rect;
  readonly targetSize: Size | null;
  readonly origin: Point | null;
  readonly alignment: CardAlignment;
}

export interface RecordingFeedbackGeometry {
  readonly source: Rect;
  readonly targetSize: Size | null;
  readonly origin: Point | null;
}

const centreOf = (rect: Rect): Point => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });

/** Flies a still from the video to where the geometry says it rests (its centre without an origin). */
function flyStill(
  feedback: FeedbackOverlayController,
  label: string,
  still: Uint8Array,
  geometry: RecordingFeedbackGeometry,
  alignment: CardAlignment,
): void {
  feedback.show({
    label,
    source: geometry.source,
    origin: geometry.origin ?? centreOf(geometry.source),
    image: still,
    targetSize: geometry.targetSize,
    targetAlignment: alignment,
  });
}

type Capture = Pick<RtcAdapter, "captureVideoFrame">;

export interface ScreenshotOptions {
  readonly controller: RtcController;
  readonly adapter: Capture;
  readonly saver: ScreenshotSaver;
  readonly feedback: FeedbackOverlayController;
  readonly strings: SingleFullscreenStrings;
  readonly toast: (text: string) => void;
  readonly geometry: () => ScreenshotGeometry;
}

export class ScreenshotController {
  private disposed = false;

  constructor(private readonly options: ScreenshotOptions) {}

  async capture(): Promise<void> {
    const { controller, adapter, saver, feedback, strings, toast } = this.options;
    const { state } = controller;
    if (this.disposed || state.status !== "playing" || state.isRecording) return;
    try {
      const still = await adapter.captureVideoFrame({ scale: 1.0 });
      if (this.disposed) return;
      if (!still) {
        toast(strings.screenshotFailed);
        return;
      }
      const geometry = this.options.geometry();
      flyStill(feedback, strings.saveToAlbum, still, geometry, geometry.alignment);
      const saved = await saver.save(still);
      if (this.disposed) return;
      toast(saved ? strings.saveToAlbum : strings.screenshotFailed);
    } catch {
      if (!this.disposed) toast(strings.screenshotFailed);
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}

type Recording = Pick<
  RtcAdapter,
  "captureVideoFrame" | "startRecording" | "stopRecording" | "recordStateStream"
>;

export interface RecordingOptions {
  readonly controller: RtcController;
  readonly adapter: Recording;
  readonly feedback: FeedbackOverlayController;
  readonly strings: SingleFullscreenStrings;
  readonly toast: (text: string) => void;
  readonly geometry: () => RecordingFeedbackGeometry;
  /** A recording started (the page tracks it). */
  readonly onStarted: () => void;
}

export class RecordingFeedbackController {
  private disposed = false;
  private readonly subscription: StreamSubscription;

  constructor(private readonly options: RecordingOptions) {
    this.subscription = options.adapter.recordStateStream.listen((state) => {
      if (this.disposed) return;
      if (state === "endSuccess") void this.onSaved();
      else if (state === "endError") options.toast(options.strings.recordFailed);
    });
  }

  async toggle(): Promise<void> {
    const { controller, adapter, strings, toast } = this.options;
    if (this.disposed || controller.state.status !== "playing") return;
    try {
      if (controller.state.isRecording) {
        await adapter.stopRecording();
        return;
      }
      await adapter.startRecording();
      if (this.disposed) return;
      this.options.onStarted();
      if (strings.recordingStarted.trim() !== "") toast(strings.recordingStarted);
    } catch {
      if (!this.disposed) toast(strings.recordFailed);
    }
  }

  private async onSaved(): Promise<void> {
    const { adapter, feedback, strings, toast } = this.options;
    const still = await adapter.captureVideoFrame({ scale: 0.5 }).catch(() => null);
    if (this.disposed) return;
    if (still) flyStill(feedback, strings.videoSavedToAlbum, still, this.options.geometry(), "center");
    toast(strings.videoSavedToAlbum);
  }

  dispose(): void {
    this.disposed = true;
    void this.subscription.cancel();
  }
}
