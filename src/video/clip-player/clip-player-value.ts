import { urlForLog } from "./clip-log";

/**
 * The recorded-clip player's records: the native player's states (their index is the state code
 * the plugin sends), the error record, and the immutable snapshot a player publishes on every
 * change. Their text forms are what the player's log lines print.
 */

export const CLIP_PLAYER_STATES = [
  "idle",
  "initialized",
  "asyncPreparing",
  "prepared",
  "started",
  "paused",
  "completed",
  "stopped",
  "error",
  "end",
] as const;

export type ClipPlayerState = (typeof CLIP_PLAYER_STATES)[number];

/** The state of a native code 0 to 9, or null for any other value. */
export function stateOfCode(code: unknown): ClipPlayerState | null {
  return typeof code === "number" && Number.isInteger(code) ? (CLIP_PLAYER_STATES[code] ?? null) : null;
}

export const stateText = (state: ClipPlayerState): string => `FijkState.${state}`;

/** The states in which the native player plays, pauses and seeks. */
export const PLAYABLE_STATES: ReadonlySet<ClipPlayerState> = new Set<ClipPlayerState>([
  "prepared",
  "started",
  "paused",
  "completed",
]);

/** The code of an error whose platform code text is not a whole number. */
export const UNPARSEABLE_ERROR_CODE = -1313558101;

export class ClipPlayerException {
  static readonly none = new ClipPlayerException(0, null);

  constructor(
    readonly code: number,
    readonly message: string | null,
  ) {}

  /** A platform error (code text, message) as the player's error. */
  static fromPlatformError(error: {
    readonly code: string;
    readonly message: string | null;
  }): ClipPlayerException {
    const code = /^[-+]?\d+$/.test(error.code.trim())
      ? Number.parseInt(error.code, 10)
      : UNPARSEABLE_ERROR_CODE;
    return new ClipPlayerException(code, error.message);
  }

  get isNone(): boolean {
    return this.code === 0 && this.message === null;
  }

  equals(other: ClipPlayerException): boolean {
    return this.code === other.code && this.message === other.message;
  }

  toString(): string {
    return `FijkException(${this.code}, ${this.message ?? "null"})`;
  }
}

export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/** The fields a copy may change; the others keep their initial values for a player's life. */
export interface ClipPlayerValuePatch {
  readonly prepared?: boolean;
  readonly videoRenderStart?: boolean;
  readonly audioRenderStart?: boolean;
  readonly state?: ClipPlayerState;
  readonly size?: VideoSize | null;
  /** Milliseconds. */
  readonly duration?: number;
  readonly exception?: ClipPlayerException;
  readonly bufferPos?: number;
  readonly bufferPercent?: number;
  readonly currentPos?: number;
  readonly buffering?: boolean;
  readonly seeking?: boolean;
  readonly bufferingType?: number;
  readonly textureId?: number;
  readonly currentUrl?: string | null;
}

/** One player's snapshot, replaced as a whole on every change. Durations are in milliseconds. */
export class ClipPlayerValue {
  static readonly initial = new ClipPlayerValue({});

  readonly prepared: boolean;
  readonly completed = false;
  readonly audioRenderStart: boolean;
  readonly videoRenderStart: boolean;
  readonly state: ClipPlayerState;
  readonly size: VideoSize | null;
  readonly rotate = 0;
  readonly duration: number;
  readonly fullScreen = false;
  readonly exception: ClipPlayerException;
  readonly bufferPos: number;
  readonly bufferPercent: number;
  readonly currentPos: number;
  readonly buffering: boolean;
  readonly seeking: boolean;
  readonly bufferingType: number;
  readonly programInfo = null;
  readonly textureId: number;
  readonly currentUrl: string | null;

  private constructor(patch: ClipPlayerValuePatch) {
    this.prepared = patch.prepared ?? false;
    this.audioRenderStart = patch.audioRenderStart ?? false;
    this.videoRenderStart = patch.videoRenderStart ?? false;
    this.state = patch.state ?? "idle";
    this.size = patch.size ?? null;
    this.duration = patch.duration ?? 0;
    this.exception = patch.exception ?? ClipPlayerException.none;
    this.bufferPos = patch.bufferPos ?? 0;
    this.bufferPercent = patch.bufferPercent ?? 0;
    this.currentPos = patch.currentPos ?? 0;
    this.buffering = patch.buffering ?? true;
    this.seeking = patch.seeking ?? false;
    this.bufferingType = patch.bufferingType ?? 0;
    this.textureId = patch.textureId ?? -1;
    this.currentUrl = patch.currentUrl ?? null;
    Object.freeze(this);
  }

  copyWith(patch: ClipPlayerValuePatch): ClipPlayerValue {
    return new ClipPlayerValue({
      prepared: this.prepared,
      videoRenderStart: this.videoRenderStart,
      audioRenderStart: this.audioRenderStart,
      state: this.state,
      size: this.size,
      duration: this.duration,
      exception: this.exception,
      bufferPos: this.bufferPos,
      bufferPercent: this.bufferPercent,
      currentPos: this.currentPos,
      buffering: this.buffering,
      seeking: this.seeking,
      bufferingType: this.bufferingType,
      textureId: this.textureId,
      currentUrl: this.currentUrl,
      ...patch,
    });
  }

  toString(): string {
    const size = this.size ? `Size(${this.size.width}, ${this.size.height})` : "null";
    const ms = (value: number) => `${value}ms`;
    const fields: [string, unknown][] = [
      ["completed", this.completed],
      ["audioRenderStart", this.audioRenderStart],
      ["videoRenderStart", this.videoRenderStart],
      ["state", stateText(this.state)],
      ["size", size],
      ["rotate", this.rotate],
      ["duration", ms(this.duration)],
      ["fullScreen", this.fullScreen],
      ["exception", this.exception.toString()],
      ["bufferPos", ms(this.bufferPos)],
      ["bufferPercent", this.bufferPercent],
      ["currentPos", ms(this.currentPos)],
      ["buffering", this.buffering],
      ["seeking", this.seeking],
      ["bufferingType", this.bufferingType],
      ["programInfo", "null"],
      ["textureId", this.textureId],
      ["currentUrl", this.currentUrl === null ? "null" : urlForLog(this.currentUrl)],
    ];
    return `FijkValue{prepared: ${this.prepared}${fields.map(([k, v]) => `, ${k}: ${String(v)}`).join("")}}`;
  }
}

/** The key-value store a player view hands to its panel. */
export class ClipPlayerData {
  private readonly values = new Map<string, unknown>();

  getValue(key: string): unknown {
    return this.values.get(key);
  }

  setValue(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  clearValue(key: string): void {
    this.values.delete(key);
  }

  contains(key: string): boolean {
    return this.values.has(key);
  }
}
