/**
 * `_InternalListener`: turns the native live reports of one camera into what the
 * rest of the system understands: events on the adapter's stream, the texture id and aspect
 * ratio of its remote view, and renderer samples. Once the adapter is disposed it forwards
 * nothing; reports naming another camera are dropped.
 */
import { redactedText } from "../../logging/log-privacy";
import type { BroadcastController } from "../rtc/broadcast";
import {
  RtcFirstFrameRendered,
  type RecordState,
  type RtcEvent,
  type VideoRenderFrameStats,
} from "../rtc/rtc-types";
import { mapSdkStateCode, mapSdkStateCodeName, mapSdkStateToErrorReason } from "./sdk-state-mapping";
import type { LiveStateListener, NativeFrameStats } from "./video-callback";

export interface InternalListenerParts {
  readonly serialNumber: string;
  readonly events: BroadcastController<RtcEvent>;
  readonly isDisposed: () => boolean;
  /** null for a negative id. */
  readonly onTextureId: (textureId: number | null) => void;
  readonly setAspectRatio: (ratio: number) => void;
  readonly frameStats: BroadcastController<VideoRenderFrameStats>;
}

/** Width and height of a size text: two positive integers joined by "x"; else null. */
export function parseVideoSize(size: string): { width: number; height: number } | null {
  const parts = size.split("x");
  if (parts.length !== 2) return null;
  const [w, h] = parts.map((p) => (/^[+-]?\d+$/.test(p.trim()) ? Number(p.trim()) : Number.NaN));
  if (!Number.isInteger(w) || !Number.isInteger(h) || w! <= 0 || h! <= 0) return null;
  return { width: w!, height: h! };
}

/** The can-change-resolution flag of a device message value: boolean, map entry or non-zero integer. */
export function canChangeResolutionOf(value: unknown): boolean | null {
  if (typeof value === "boolean") return value;
  if (typeof value === "object" && value !== null && !Array.isArray(value)) {
    const entry = (value as Record<string, unknown>).canChangeResolution;
    return typeof entry === "boolean" ? entry : null;
  }
  if (typeof value === "number" && Number.isInteger(value)) return value !== 0;
  return null;
}

/** The recording stream's value of a native record state; null passes nothing on. */
export function mapNativeRecordState(state: number, path: string): RecordState | null {
  switch (state) {
    case 0:
      return "started";
    case 1:
    case 3:
      return "endError";
    case 2:
      return path === "" ? "endError" : "endSuccess";
    default:
      return null;
  }
}

/** The device message type that carries the can-change-resolution flag. */
export const RESOLUTION_MESSAGE_TYPE = 10;

export class InternalListener implements LiveStateListener {
  constructor(private readonly parts: InternalListenerParts) {}

  get serialNumber(): string {
    return this.parts.serialNumber;
  }

  private raise(event: RtcEvent): void {
    if (this.parts.isDisposed()) return;
    this.parts.events.add(event);
  }

  onSetupTextureId(textureId: number): void {
    if (this.parts.isDisposed()) return;
    this.parts.onTextureId(textureId < 0 ? null : textureId);
  }

  onPlayerState(code: number, message: string, serialNumber: string): void {
    if (serialNumber !== this.serialNumber) return;
    this.raise({ kind: "errorReasonChanged", reason: mapSdkStateToErrorReason(code) });
    const mapping = mapSdkStateCode(code);
    this.raise({
      kind: "statusChanged",
      status: mapping.status,
      deviceStatus: mapping.deviceStatus,
      // The native text goes on to the tracking records: secrets it quotes are masked here.
      errorMessage: mapping.message ?? (message === "" ? null : redactedText(message)),
      sdkStateCode: code,
      sdkStateName: mapSdkStateCodeName(code),
    });
  }

  onVideoSizeChanged(size: string): void {
    const parsed = parseVideoSize(size);
    if (!parsed || this.parts.isDisposed()) return;
    this.parts.setAspectRatio(parsed.width / parsed.height);
    this.raise({ kind: "videoSizeChanged", width: parsed.width, height: parsed.height });
  }

  onDownloadSpeedUpdate(bytesPerSecond: number): void {
    this.raise({ kind: "downloadSpeedUpdated", bytesPerSecond });
  }

  onMicFrame(level: number): void {
    this.raise({ kind: "microphoneLevel", level });
  }

  onDeviceMsgPush(type: number, value: unknown): void {
    if (type !== RESOLUTION_MESSAGE_TYPE) return;
    const flag = canChangeResolutionOf(value);
    if (flag !== null) this.raise({ kind: "canChangeResolutionChanged", canChangeResolution: flag });
  }

  onRecordState(state: number, path: string): void {
    this.raise({ kind: "recordStateChanged", nativeState: state, path });
  }

  onFirstFrame(serialNumber: string): void {
    if (serialNumber === this.serialNumber) this.raise(RtcFirstFrameRendered);
  }

  onRenderFrameStats(stats: NativeFrameStats): void {
    if (this.parts.isDisposed() || stats.serialNumber !== this.serialNumber) return;
    this.parts.frameStats.add({
      serialNumber: stats.serialNumber,
      textureId: stats.textureId < 0 ? null : stats.textureId,
      attachGeneration: stats.attachGeneration,
      frameSeq: stats.frameSeq,
      lastFrameTime: new Date(stats.lastFrameTimeMs),
      hasLatestBuffer: stats.hasLatestBuffer,
      videoWidth: stats.width < 1 ? null : stats.width,
      videoHeight: stats.height < 1 ? null : stats.height,
    });
  }
}
