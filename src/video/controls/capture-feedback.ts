/**
 * What a user keeps from a live stream: a screenshot (a still saved to the phone album) and a
 * recording (the camera's stream written to a file by the host). Both report through the page's
 * feedback overlay, which flies a still of the video to the control used, and its toast.
 *
 * A camera that never answers would leave the tap without an outcome: the stills, the start and
 * the stop are given the control limit, after which they count as failed (a screenshot or a
 * recording shows its failure toast, a saved recording its toast without the card); an answer
 * that comes later shows nothing. The album's save keeps the saver's own 5 s.
 */
import type { ScreenshotSaver } from "../../services/sdk/screenshot-saver";
import type { StreamSubscription } from "../rtc/broadcast";
import { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";
import { AnswerTimeout, moduleLifetime } from "../../lib/lifetime";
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
      const still = await moduleLifetime().answer(
        adapter.captureVideoFrame({ scale: 1.0 }),
        "captureVideoFrame",
        { limitMs: CONTROL_CALL_LIMIT_MS },
      );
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
  /** The stops waiting for the camera to report how the recording ended. */
  private readonly stopWaiters = new Set<() => void>();
  /**
   * A stop gave up before the camera reported and the user was told it failed: a late report
   * of a failure adds nothing, a late saved one still tells that the video is in the album.
   */
  private stopAbandoned = false;

  constructor(private readonly options: RecordingOptions) {
    this.subscription = options.adapter.recordStateStream.listen((state) => {
      if (this.disposed || state === "started") return;
      const late = !this.takeEnd();
      if (state === "endSuccess") void this.onSaved();
      else if (!late) options.toast(options.strings.recordFailed);
    });
  }

  async toggle(): Promise<void> {
    const { controller, adapter, strings, toast } = this.options;
    if (this.disposed || controller.state.status !== "playing") return;
    try {
      if (controller.state.isRecording) {
        await this.stop();
        return;
      }
      await moduleLifetime().answer(adapter.startRecording(), "startRecording", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      });
      if (this.disposed) return;
      this.options.onStarted();
      if (strings.recordingStarted.trim() !== "") toast(strings.recordingStarted);
    } catch {
      if (!this.disposed) toast(strings.recordFailed);
    }
  }

  /**
   * The stop is answered by the camera's report of the recording's end (the call's own reply
   * only says that the host took it); a refused call fails it at once.
   */
  private async stop(): Promise<void> {
    let ended: () => void = () => undefined;
    const answered = new Promise<void>((resolve, reject) => {
      ended = resolve;
      this.stopWaiters.add(ended);
      this.options.adapter.stopRecording().catch(reject);
    });
    try {
      await moduleLifetime().answer(answered, "stopRecording", { limitMs: CONTROL_CALL_LIMIT_MS });
    } catch (error) {
      if (error instanceof AnswerTimeout) this.stopAbandoned = true;
      throw error;
    } finally {
      this.stopWaiters.delete(ended);
    }
  }

  /** A recording ended: answers the waiting stops; false when only an abandoned stop is answered. */
  private takeEnd(): boolean {
    if (this.stopWaiters.size > 0) {
      for (const ended of this.stopWaiters) ended();
      this.stopWaiters.clear();
      this.stopAbandoned = false;
      return true;
    }
    if (!this.stopAbandoned) return true;
    this.stopAbandoned = false;
    return false;
  }

  private async onSaved(): Promise<void> {
    const { adapter, feedback, strings, toast } = this.options;
    const still = await moduleLifetime()
      .answer(adapter.captureVideoFrame({ scale: 0.5 }), "captureVideoFrame", {
        limitMs: CONTROL_CALL_LIMIT_MS,
      })
      .catch(() => null);
    if (this.disposed) return;
    if (still) flyStill(feedback, strings.videoSavedToAlbum, still, this.options.geometry(), "center");
    toast(strings.videoSavedToAlbum);
  }

  dispose(): void {
    this.disposed = true;
    void this.subscription.cancel();
  }
}
