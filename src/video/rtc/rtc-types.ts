/**
 * The live-stream contract: the shared enumerations, the immutable stream state
 * with its copy rules, the event family a backend raises, the two records its capabilities
 * return and the adapter interface every backend implements. The pages never talk to a video
 * transport directly: they hold an `RtcController` (./rtc-controller) over one `RtcAdapter`.
 */
import type { ReactNode } from "react";
import type { Stream } from "./broadcast";

/** The enumeration's members in declaration order, and its type. */
function members<const T extends readonly string[]>(...names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T[number]]: K };
}

export const RtcStatus = members(
  "idle",
  "starting",
  "waitingFirstFrame",
  "playing",
  "suspended",
  "reconnecting",
  "stopping",
  "stopped",
  "error",
  "disposed",
);
export type RtcStatus = keyof typeof RtcStatus;

export const RtcErrorReason = members(
  "networkUnstable",
  "phoneNoInternet",
  "phoneNoApConnect",
  "firstFrameFailed",
);
export type RtcErrorReason = keyof typeof RtcErrorReason;

export const DeviceStatus = members(
  "online",
  "offline",
  "sleep",
  "powerOff",
  "updating",
  "noPermission",
  "limit",
  "unknown",
);
export type DeviceStatus = keyof typeof DeviceStatus;

export const SignalKind = members("wifi", "sim4g", "wired");
export type SignalKind = keyof typeof SignalKind;

export const RecordState = members("started", "endSuccess", "endError");
export type RecordState = keyof typeof RecordState;

export const PtzMotorType = members("full", "horizontal", "vertical");
export type PtzMotorType = keyof typeof PtzMotorType;

/** The statuses in which a stream counts as running (the grid's "running", the watchdog's "watched"). */
export const RUNNING_STATUSES: ReadonlySet<RtcStatus> = new Set<RtcStatus>([
  "starting",
  "waitingFirstFrame",
  "playing",
  "reconnecting",
]);

export const isRunning = (status: RtcStatus): boolean => RUNNING_STATUSES.has(status);

/** The fields of one stream state; optional ones are null when none. */
export interface RtcStateFields {
  readonly status: RtcStatus;
  readonly deviceStatus: DeviceStatus;
  readonly soundEnabled: boolean;
  readonly hasRemoteVideo: boolean;
  readonly videoWidth: number | null;
  readonly videoHeight: number | null;
  readonly availableResolutions: readonly string[];
  readonly selectedResolution: string | null;
  readonly canChangeResolution: boolean;
  readonly isRecording: boolean;
  readonly recordingStartTime: Date | null;
  readonly lastRecordingPath: string | null;
  readonly whiteLightEnabled: boolean;
  readonly floodlightEnabled: boolean;
  readonly floodlightLuminance: number | null;
  readonly downloadBytesPerSec: number | null;
  readonly signalKind: SignalKind;
  readonly signalRssi: number | null;
  readonly signalLevel4g: number | null;
  readonly errorReason: RtcErrorReason | null;
  readonly errorMessage: string | null;
  readonly sdkStateCode: number | null;
  readonly sdkStateName: string | null;
}

/** A copy's arguments: an absent or null field keeps its value; a set clear flag wins. */
export type RtcStatePatch = {
  readonly [K in keyof RtcStateFields]?: RtcStateFields[K] | null | undefined;
} & {
  readonly clearErrorReason?: boolean;
  readonly clearFloodlightLuminance?: boolean;
  readonly clearSdkStateCode?: boolean;
  readonly clearSdkStateName?: boolean;
};

const CLEARED = {
  clearErrorReason: "errorReason",
  clearFloodlightLuminance: "floodlightLuminance",
  clearSdkStateCode: "sdkStateCode",
  clearSdkStateName: "sdkStateName",
} as const;

const INITIAL_FIELDS: RtcStateFields = {
  status: "idle",
  deviceStatus: "unknown",
  soundEnabled: true,
  hasRemoteVideo: false,
  videoWidth: null,
  videoHeight: null,
  availableResolutions: [],
  selectedResolution: null,
  canChangeResolution: true,
  isRecording: false,
  recordingStartTime: null,
  lastRecordingPath: null,
  whiteLightEnabled: false,
  floodlightEnabled: false,
  floodlightLuminance: null,
  downloadBytesPerSec: null,
  signalKind: "wifi",
  signalRssi: null,
  signalLevel4g: null,
  errorReason: null,
  errorMessage: null,
  sdkStateCode: null,
  sdkStateName: null,
};

/** One camera's stream state: immutable, replaced on every change. */
export class RtcState implements RtcStateFields {
  declare readonly status: RtcStatus;
  declare readonly deviceStatus: DeviceStatus;
  declare readonly soundEnabled: boolean;
  declare readonly hasRemoteVideo: boolean;
  declare readonly videoWidth: number | null;
  declare readonly videoHeight: number | null;
  declare readonly availableResolutions: readonly string[];
  declare readonly selectedResolution: string | null;
  declare readonly canChangeResolution: boolean;
  declare readonly isRecording: boolean;
  declare readonly recordingStartTime: Date | null;
  declare readonly lastRecordingPath: string | null;
  declare readonly whiteLightEnabled: boolean;
  declare readonly floodlightEnabled: boolean;
  declare readonly floodlightLuminance: number | null;
  declare readonly downloadBytesPerSec: number | null;
  declare readonly signalKind: SignalKind;
  declare readonly signalRssi: number | null;
  declare readonly signalLevel4g: number | null;
  declare readonly errorReason: RtcErrorReason | null;
  declare readonly errorMessage: string | null;
  declare readonly sdkStateCode: number | null;
  declare readonly sdkStateName: string | null;

  /** The controller's initial state. */
  static readonly initial = new RtcState(INITIAL_FIELDS);

  private constructor(fields: RtcStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A copy: a given value replaces its field, absent or null keeps it; a set clear flag makes its field null. */
  copyWith(patch: RtcStatePatch): RtcState {
    const next = Object.assign({}, this) as unknown as Record<string, unknown>;
    for (const key of Object.keys(INITIAL_FIELDS) as (keyof RtcStateFields)[]) {
      const value = patch[key];
      if (value !== undefined && value !== null) next[key] = value;
    }
    for (const [flag, field] of Object.entries(CLEARED) as [keyof typeof CLEARED, keyof RtcStateFields][]) {
      if (patch[flag] === true) next[field] = null;
    }
    return new RtcState(next as unknown as RtcStateFields);
  }
}

// ---- events --------------------------------------------------------------------------------------

export interface RtcStatusChanged {
  readonly kind: "statusChanged";
  readonly status: RtcStatus;
  readonly deviceStatus?: DeviceStatus | null;
  readonly errorMessage?: string | null;
  readonly sdkStateCode?: number | null;
  readonly sdkStateName?: string | null;
}
export interface RtcErrorReasonChanged {
  readonly kind: "errorReasonChanged";
  /** null clears the reason. */
  readonly reason: RtcErrorReason | null;
}
export interface RtcCanChangeResolutionChanged {
  readonly kind: "canChangeResolutionChanged";
  readonly canChangeResolution: boolean;
}
export interface RtcResolutionChanged {
  readonly kind: "resolutionChanged";
  readonly availableResolutions: readonly string[];
  readonly selectedResolution: string | null;
}
export interface RtcSignalChanged {
  readonly kind: "signalChanged";
  readonly signalKind: SignalKind;
  readonly signalRssi: number | null;
  readonly signalLevel4g: number | null;
}
export interface RtcLumiqorStateChanged {
  readonly kind: "lumiqorStateChanged";
}
export interface RtcRecordStateChanged {
  readonly kind: "recordStateChanged";
  /** 0 started; other values ended. */
  readonly nativeState: number;
  readonly path: string;
}
export interface RtcMicrophoneLevel {
  readonly kind: "microphoneLevel";
  readonly level: number;
}
export interface RtcDownloadSpeedUpdated {
  readonly kind: "downloadSpeedUpdated";
  readonly bytesPerSecond: number;
}
export interface RtcVideoSizeChanged {
  readonly kind: "videoSizeChanged";
  readonly width: number;
  readonly height: number;
}
export interface RtcFirstFrameRenderedEvent {
  readonly kind: "firstFrameRendered";
}

/** The closed family of what a backend observes. */
export type RtcEvent =
  | RtcStatusChanged
  | RtcErrorReasonChanged
  | RtcCanChangeResolutionChanged
  | RtcResolutionChanged
  | RtcSignalChanged
  | RtcLumiqorStateChanged
  | RtcRecordStateChanged
  | RtcMicrophoneLevel
  | RtcDownloadSpeedUpdated
  | RtcVideoSizeChanged
  | RtcFirstFrameRenderedEvent;

/** The one shared first-frame event. */
export const RtcFirstFrameRendered: RtcFirstFrameRenderedEvent = Object.freeze({
  kind: "firstFrameRendered",
});

// ---- capability records -------------------------------------------------------------------------

/** One sample of the native renderer's health. */
export interface VideoRenderFrameStats {
  readonly serialNumber: string;
  /** null when the native side reports a negative id. */
  readonly textureId: number | null;
  readonly attachGeneration: number;
  readonly frameSeq: number;
  readonly lastFrameTime: Date;
  readonly hasLatestBuffer: boolean;
  /** null when the native value is below 1. */
  readonly videoWidth: number | null;
  readonly videoHeight: number | null;
}

/** One stored pan-tilt position. */
export interface PresetLocation {
  /** 0 when the camera gave none. */
  readonly id: number;
  /** Never empty: "Preset " and the id when the camera gave none. */
  readonly name: string;
  readonly thumbnailUrl: string | null;
  /** The position as the camera encodes it; empty when unknown. */
  readonly coordinate: string;
}

// ---- the adapter ----------------------------------------------------------------------------------

export interface SignalUpdate {
  readonly signalKind?: SignalKind | null;
  readonly signalLevel4g?: number | null;
  readonly signalRssi?: number | null;
}

/** Phone-to-camera audio. */
export interface IntercomCapability {
  startTalking(): Promise<void>;
  stopTalking(): Promise<void>;
  readonly micVolumeStream: Stream<number>;
}

/** Commands the camera accepts or refuses (the error carries the native code and message). */
export interface IoTDeviceCapability {
  setFloodlightEnabled(on: boolean): Promise<void>;
  setFloodlightLuminance(value: number): Promise<void>;
  setWhiteLightEnabled(on: boolean): Promise<void>;
  triggerAlarm(): Promise<void>;
}

export interface PresetLocationCapability {
  loadPresetLocations(): Promise<PresetLocation[]>;
  addPresetLocation(image: Uint8Array, name: string): Promise<PresetLocation>;
  goToPresetLocation(coordinate: string): Promise<void>;
  deletePresetLocation(id: number): Promise<void>;
}

export interface PtzCapability {
  /** One step: dx positive to the right, dy positive downwards. */
  setPtz(dx: number, dy: number): Promise<void>;
  ptzMotorType: PtzMotorType;
}

export interface RenderHealthCapability {
  readonly renderFrameStatsStream: Stream<VideoRenderFrameStats>;
}

export interface SignalCapability {
  readonly signalKind: SignalKind;
  readonly signalRssi: number | null;
  readonly signalLevel4g: number | null;
  /** Absent values keep theirs; nothing happens when all three stay as they are. */
  updateSignal(update: SignalUpdate): void;
}

/**
 * One camera's backend, made by a registry factory with the camera's serial number. Every
 * capability is present on the one backend (one wide interface).
 */
export interface RtcAdapter
  extends
    IntercomCapability,
    IoTDeviceCapability,
    PresetLocationCapability,
    PtzCapability,
    RenderHealthCapability,
    SignalCapability {
  readonly serialNumber: string;
  /** Connects the backend's event source; the controller calls it once, before its first start. */
  initialize(): Promise<void>;
  /** Completes when the request is sent, not when video arrives. */
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Stops, releases the video surface and closes every stream; no event is delivered afterwards. */
  dispose(): Promise<void>;
  readonly events: Stream<RtcEvent>;
  /** Last known condition (a new adapter starts at online). */
  readonly deviceStatus: DeviceStatus;
  readonly deviceStatusStream: Stream<DeviceStatus>;
  /** Emits on `deviceStatusStream` only when it differs from the stored one. */
  updateDeviceStatus(status: DeviceStatus): void;
  /** The live picture of this camera. */
  buildRemoteView(): ReactNode;
  setSoundEnabled(on: boolean): Promise<void>;
  /** A still of the current frame; null when the backend failed to take one. */
  captureVideoFrame(options?: { readonly scale?: number }): Promise<Uint8Array | null>;
  startRecording(): Promise<void>;
  stopRecording(): Promise<void>;
  readonly recordStateStream: Stream<RecordState>;
  /** A new adapter offers only "auto". */
  readonly availableResolutions: readonly string[];
  /** A new adapter uses "auto". */
  readonly selectedResolution: string | null;
  setResolution(resolution: string): Promise<void>;
  updateSupportedResolutions(list: readonly string[]): void;
  updateCanChangeResolution(canChange: boolean): void;
}
