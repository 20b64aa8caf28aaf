/**
 * The single page's feedback views: the toast line at the bottom, the screenshot and recording
 * card with its white flash, and the recording timer.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { RtcController } from "../rtc/rtc-controller";
import type {
  CardAlignment,
  FeedbackEvent,
  FeedbackOverlayController,
  LiveToastController,
  Rect,
} from "./live-toast-controller";
import type { RecordingClock } from "./recording-clock";
import { useObjectUrl } from "./use-object-url";
import "../fullscreen.css";

export const LiveToastHost = observer(function LiveToastHost({
  controller,
}: {
  controller: LiveToastController;
}) {
  const { message } = controller;
  return (
    <div className="live-toast-host" role="status" aria-live="polite">
      {message !== null && <span className="live-toast">{message}</span>}
    </div>
  );
});

// ---- the screenshot and recording card ------------------------------------------------------------

export const FLASH_MS = 180;
export const FLY_MS = 450;
export const HOLD_MS = 1800;
export const FADE_MS = 300;
export const CARD_TOTAL_MS = FLASH_MS + FLY_MS + HOLD_MS + FADE_MS;
const THUMBNAIL_SCALE = 0.2;

export interface CardFrame {
  readonly rect: Rect;
  /** The card's look: 0 while it covers the video, 1 once it rests. */
  readonly eased: number;
  readonly opacity: number;
  readonly imageHeight: number;
  readonly labelOpacity: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Where the card is and how it looks `t` ms after it appeared. */
export function cardFrameAt(event: FeedbackEvent, t: number): CardFrame {
  const p = clamp01((t - FLASH_MS) / FLY_MS);
  const e = 1 - (1 - p) ** 3;
  const q = clamp01((t - (FLASH_MS + FLY_MS + HOLD_MS)) / FADE_MS);
  const { source, origin, targetAlignment, targetSize } = event;
  const size = targetSize ?? { width: source.width, height: source.height };
  const w = source.width * THUMBNAIL_SCALE;
  const ratio = size.width > 0 && size.height > 0 ? size.width / size.height : 16 / 9;
  const h = w / ratio;
  const target = placed({ width: w + 16, height: h + 20 + 16 }, origin, targetAlignment);
  const mix = (a: number, b: number) => a + (b - a) * e;
  const rect = {
    x: mix(source.x, target.x),
    y: mix(source.y, target.y),
    width: mix(source.width, target.width),
    height: mix(source.height, target.height),
  };
  return {
    rect,
    eased: e,
    opacity: 1 - q,
    imageHeight: Math.max(0, rect.height + (h - rect.height) * e),
    labelOpacity: clamp01((e - 0.35) / 0.65),
  };
}

function placed(
  size: { width: number; height: number },
  origin: { x: number; y: number },
  alignment: CardAlignment,
): Rect {
  const x =
    alignment === "centerLeft"
      ? origin.x
      : alignment === "centerRight"
        ? origin.x - size.width
        : origin.x - size.width / 2;
  return { x, y: origin.y - size.height / 2, width: size.width, height: size.height };
}

/** The card for the current event; an event that replaces another takes over the same card. */
export const FeedbackOverlayHost = observer(function FeedbackOverlayHost({
  controller,
}: {
  controller: FeedbackOverlayController;
}) {
  const { event } = controller;
  if (!event) return null;
  return <FeedbackCard event={event} />;
});

function FeedbackCard({ event }: { event: FeedbackEvent }) {
  // The card's own animation clock, frame by frame: a drawing, nothing the page's logic knows of.
  const [started] = useState(() => performance.now());
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const step = () => {
      const elapsed = performance.now() - started;
      setT(elapsed);
      if (elapsed < CARD_TOTAL_MS) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [started]);
  const url = useObjectUrl(event.image);
  const f = cardFrameAt(event, t);
  const m = 8 * f.eased;
  const e = f.eased;
  const { rect } = f;
  const imageWidth = Math.max(0, rect.width - 2 * m);
  return (
    <div className="live-feedback" aria-hidden="true">
      <div
        className="live-flash-card"
        data-key="flash_card_positioned"
        style={{
          left: `${rect.x}px`,
          top: `${rect.y}px`,
          width: `${rect.width}px`,
          height: `${rect.height}px`,
          borderRadius: `${10 * e}px`,
          opacity: f.opacity,
        }}
      >
        <span
          className="live-flash-card__background"
          data-key="flash_card_card"
          style={{
            opacity: 0.96 * e,
            boxShadow: `0 ${10 * e}px ${28 * e}px 0 var(--color-live-flash-shadow)`,
          }}
        />
        <img
          className="live-flash-card__image"
          data-key="flash_card_image"
          src={url}
          alt=""
          style={{
            left: `${m}px`,
            top: `${m}px`,
            width: `${imageWidth}px`,
            height: `${f.imageHeight}px`,
            borderRadius: `${2 * e}px`,
          }}
        />
        <span
          className="live-flash-card__label"
          data-key="flash_card_label"
          style={{ left: `${m}px`, right: `${m}px`, top: `${m + f.imageHeight}px`, opacity: f.labelOpacity }}
        >
          {event.label}
        </span>
      </div>
      <ScreenFlash />
    </div>
  );
}

/** The white flash over the whole page, fading within 180 ms; it lets every tap through. */
function ScreenFlash() {
  // Drawn once and faded by its style at the next frame.
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div className="live-screen-flash" data-key="screen_flash_opacity" data-visible={visible} />;
}

// ---- the recording timer --------------------------------------------------------------------------

/** Minutes (two digits at least) and seconds of an elapsed time. */
export function recordingTime(elapsedMs: number): string {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
}

export const RecordingTimerBadge = observer(function RecordingTimerBadge({
  controller,
  clock,
}: {
  controller: RtcController;
  /** Ticks every second while the camera records. */
  clock: RecordingClock;
}) {
  const { isRecording, recordingStartTime } = controller.state;
  if (!isRecording) return null;
  // Read for its tick: the time shown is the clock's now.
  void clock.ticks;
  const elapsed = recordingStartTime === null ? 0 : Date.now() - recordingStartTime.getTime();
  return (
    <span className="live-recording-badge" data-key="live/recording_timer" role="timer">
      <span className="live-recording-badge__dot" />
      <span className="live-recording-badge__time">{recordingTime(elapsed)}</span>
    </span>
  );
});
