/**
 * The simulated camera SDK's live half ("VideoCore" behind "sdk" "callSDK"): one player per
 * camera, driven by the module's live requests, reporting on the video callback the module
 * registered: player states (-1 to 17), the texture id of its surface, the first frame, the
 * video size, renderer samples and download speeds. Each camera has a condition (online,
 * offline, sleeping...) that decides how its stream starts, and the dev host can send any
 * player state, a first frame or an error by hand. The pictures themselves are painted by the
 * dev host's phone frame at the native views the module places ("platform/view").
 *
 * The camera controls: pan-tilt steps move the picture; talk takes the microphone (the dev
 * host's own, a generated level, or a refusal) and reports its level as "onMicFrame"; a
 * recording goes to the phone album when it stops; a screenshot is a still of the picture; up
 * to five preset positions are kept with a thumbnail; white light and siren are recorded. Every
 * control can be switched to answer an error or never (the SDK's answer modes).
 */
import { ChannelError, type ChannelReply } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { NativeViewHost } from "./native-views";
import type { SavedImage, SdkCallRequest, SdkOutcome } from "./sdk-calls";

export type CameraCondition =
  | "online"
  | "offline"
  | "sleep"
  | "powerOff"
  | "updating"
  | "limit"
  | "noPermission"
  | "noNetwork"
  | "timeout"
  | "imageFailure"
  | "unknown";

/** The native state code a start reports for each condition other than online. */
export const CONDITION_CODES: Readonly<Record<Exclude<CameraCondition, "online">, number>> = {
  offline: 2,
  sleep: 6,
  powerOff: 3,
  updating: 7,
  limit: 13,
  noPermission: 16,
  noNetwork: 1,
  timeout: 12,
  imageFailure: 14,
  unknown: 17,
};

export const CAMERA_CONDITIONS = ["online", ...Object.keys(CONDITION_CODES)] as readonly CameraCondition[];

/** The native state names, for the panel (codes outside -1 to 16 are "UNKNOWN" to the module). */
export const PLAYER_STATE_NAMES: Readonly<Record<number, string>> = {
  [-1]: "FROZEN",
  0: "OPENING",
  1: "NO_NET",
  2: "OFF_LINE",
  3: "POWER_OFF",
  4: "CLIKE_OFF",
  5: "SOLAR_POWER_OFF",
  6: "SLEEP",
  7: "UPDATING",
  8: "OTA_FORCE",
  9: "ATA_SUGGEST",
  10: "PLAYING",
  11: "PAUSE",
  12: "TIMEOUT",
  13: "LIMIT",
  14: "IMG_FAIL",
  15: "AP_NO_CONNECT",
  16: "NO_PERMISSION",
  17: "(unknown)",
};

export interface CameraOptions {
  condition: CameraCondition;
  /** false: the stream reports PLAYING but no frame ever arrives. */
  firstFrame: boolean;
  /** true: the surface gets no texture (texture id -1). */
  bindFailure: boolean;
  videoWidth: number;
  videoHeight: number;
  /** The stream's download speed; null: a value around 110 KB/s that varies. */
  speedBytesPerSecond: number | null;
}

/** Where the camera's microphone level comes from while the module talks. */
export type MicrophoneMode = "device" | "synthetic" | "refused";

/** The dev host's own microphone, as the browser session gives it; null where there is none. */
export interface MicrophoneSource {
  /** Starts reading; levels arrive until the returned stop; rejects when the microphone is refused. */
  open(onLevel: (level: number) => void): Promise<() => void>;
}

/** A still of a camera's picture as Base64 image bytes; null where nothing can paint it. */
export type StillSource = (serialNumber: string, pan: PanOffset, scale: number) => string | null;

export interface PanOffset {
  readonly x: number;
  readonly y: number;
}

/** The preset positions a camera keeps at most. */
export const PRESET_CAPACITY = 5;
/** How far the picture turns, in steps each way. */
export const PAN_LIMIT = 12;

export type PlayerPhase = "idle" | "opening" | "playing" | "stopped" | "failed";

/** What the dev host shows of one camera's player. */
export interface LivePlayerView {
  readonly serialNumber: string;
  readonly phase: PlayerPhase;
  /** The last native state code sent. */
  readonly lastCode: number | null;
  readonly textureId: number | null;
  readonly resolution: string | null;
  readonly frames: boolean;
  readonly frameSeq: number;
  readonly attachGeneration: number;
  readonly audio: boolean;
  readonly listening: boolean;
  readonly starts: number;
  readonly pan: PanOffset;
  readonly talking: boolean;
  readonly recording: boolean;
  readonly whiteLight: boolean;
  readonly alarms: number;
  readonly presetCount: number;
}

export interface LiveTiming {
  openingMs: number;
  playingMs: number;
  firstFrameMs: number;
  textureMs: number;
  statsEveryMs: number;
  framesPerSecond: number;
}

export const DEFAULT_TIMING: LiveTiming = {
  openingMs: 60,
  playingMs: 350,
  firstFrameMs: 150,
  textureMs: 30,
  statsEveryMs: 1000,
  framesPerSecond: 15,
};

interface Player {
  readonly serialNumber: string;
  eventId: string | null;
  phase: PlayerPhase;
  lastCode: number | null;
  playerId: string | null;
  textureId: number | null;
  resolution: string | null;
  frames: boolean;
  frameSeq: number;
  attachGeneration: number;
  frameClock: number;
  audio: boolean;
  starts: number;
  timers: Set<ReturnType<typeof setTimeout>>;
  /** The surface's own answers, which a stop of the stream does not cancel. */
  surfaceTimers: Set<ReturnType<typeof setTimeout>>;
  stats: ReturnType<typeof setInterval> | null;
  presets: { id: number; name: string; coordinate: string; thumbnailUrl: string | null }[];
  pan: PanOffset;
  stopMicrophone: (() => void) | null;
  recordingSince: number | null;
  recordingFile: string | null;
  whiteLight: boolean;
  alarms: number;
}

export interface SimulatedLive {
  readonly players: readonly LivePlayerView[];
  player(serialNumber: string): LivePlayerView | undefined;
  /** Players whose stream is starting or playing. */
  readonly runningCount: number;
  camera(serialNumber: string): CameraOptions;
  setCamera(serialNumber: string, patch: Partial<CameraOptions>): void;
  /** The cameras whose options were set in this run. */
  readonly cameras: Readonly<Record<string, CameraOptions>>;
  readonly timing: LiveTiming;
  setTiming(patch: Partial<LiveTiming>): void;
  /** Sends a player state to the camera's video callback now; null when it has none. */
  sendPlayerState(serialNumber: string, code: number, message?: string): Promise<ChannelReply | null>;
  sendFirstFrame(serialNumber: string): Promise<ChannelReply | null>;
  /** Stops the camera's stream with an error state (NO_NET unless given). */
  sendError(serialNumber: string, code?: number, message?: string): Promise<ChannelReply | null>;
  subscribe(listener: () => void): () => void;
  /** Stops every player and forgets them (a new run of the module). */
  reset(): void;
  readonly microphone: MicrophoneMode;
  /** How talk gets its microphone from now on. */
  setMicrophone(mode: MicrophoneMode): void;
  /** The browser session's microphone and picture painter. */
  useDevice(device: { microphone?: MicrophoneSource | null; still?: StillSource | null }): void;
}

/** What the live half needs of the simulated SDK. */
export interface LiveSdkHost {
  method(className: string, method: string, fn: (call: SdkCallRequest) => SdkOutcome): void;
  /** The phone album and its change signal. */
  readonly store: { album: SavedImage[]; now(): number; changed(): void };
  callback(
    eventId: string,
    method: string,
    args: readonly unknown[],
    argTypes?: readonly (string | null)[],
  ): Promise<ChannelReply | null>;
}

const VIDEO_CORE = "VideoCore";
const PLAYING = 10;
const OPENING = 0;
/** The simulated screenshot: the start and end marks of a JPEG. */
const SCREENSHOT_BASE64 = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xd9));

const success = (data?: unknown): SdkOutcome => ({
  callbacks: [{ method: "onSuccess", args: data === undefined ? [0, "success"] : [0, "success", data] }],
});

const DEFAULT_CAMERA: CameraOptions = {
  condition: "online",
  firstFrame: true,
  bindFailure: false,
  videoWidth: 1280,
  videoHeight: 720,
  speedBytesPerSecond: null,
};

/** A level that moves like speech, for talk without a device microphone. */
function syntheticMicrophone(): MicrophoneSource {
  return {
    open(onLevel) {
      let t = 0;
      const timer = setInterval(() => {
        t += 1;
        onLevel(30 + 25 * Math.sin(t / 2) + 10 * Math.sin(t * 1.7));
      }, 100);
      return Promise.resolve(() => clearInterval(timer));
    },
  };
}

const clampPan = (v: number) => Math.max(-PAN_LIMIT, Math.min(PAN_LIMIT, v));

export function registerLiveSdk(sdk: LiveSdkHost, views: NativeViewHost): SimulatedLive {
  const players = new Map<string, Player>();
  const cameras: Record<string, CameraOptions> = {};
  const listeners = new Set<() => void>();
  const timing: LiveTiming = { ...DEFAULT_TIMING };
  let nextTexture = 1;
  let microphoneMode: MicrophoneMode = "synthetic";
  let deviceMicrophone: MicrophoneSource | null = null;
  let stillSource: StillSource | null = null;
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const playerOf = (serialNumber: string): Player => {
    let player = players.get(serialNumber);
    if (!player) {
      player = {
        serialNumber,
        eventId: null,
        phase: "idle",
        lastCode: null,
        playerId: null,
        textureId: null,
        resolution: null,
        frames: false,
        frameSeq: 0,
        attachGeneration: 0,
        frameClock: 0,
        audio: true,
        starts: 0,
        timers: new Set(),
        surfaceTimers: new Set(),
        stats: null,
        presets: [],
        pan: { x: 0, y: 0 },
        stopMicrophone: null,
        recordingSince: null,
        recordingFile: null,
        whiteLight: false,
        alarms: 0,
      };
      players.set(serialNumber, player);
    }
    return player;
  };
  const cameraOf = (serialNumber: string): CameraOptions => cameras[serialNumber] ?? DEFAULT_CAMERA;

  /** A report on the camera's video callback; a callback the module removed is forgotten. */
  const report = async (
    player: Player,
    method: string,
    args: readonly unknown[],
  ): Promise<ChannelReply | null> => {
    const eventId = player.eventId;
    if (eventId === null) return null;
    const reply = await sdk.callback(eventId, method, args);
    if (reply?.kind === "error" && reply.code === "unknownEventId" && player.eventId === eventId) {
      player.eventId = null;
      stopStream(player, "stopped");
      changed();
    }
    return reply;
  };

  const later = (player: Player, ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      player.timers.delete(timer);
      run();
    }, ms);
    player.timers.add(timer);
  };

  const stopStream = (player: Player, phase: PlayerPhase) => {
    for (const timer of player.timers) clearTimeout(timer);
    player.timers.clear();
    if (player.stats !== null) clearInterval(player.stats);
    player.stats = null;
    player.frames = false;
    player.phase = phase;
  };

  const attached = (player: Player) =>
    player.textureId !== null && views.viewsOfTexture(player.textureId).length > 0;

  /** Frames delivered to the attached surface since the last sample. */
  const advanceFrames = (player: Player) => {
    const now = Date.now();
    if (player.frames && attached(player)) {
      const elapsed = Math.max(0, now - player.frameClock);
      player.frameSeq += Math.max(1, Math.round((elapsed / 1000) * timing.framesPerSecond));
    }
    player.frameClock = now;
  };

  const sendStats = (player: Player) => {
    const camera = cameraOf(player.serialNumber);
    advanceFrames(player);
    void report(player, "onRenderFrameStats", [
      player.serialNumber,
      player.textureId ?? -1,
      player.attachGeneration,
      player.frameSeq,
      Date.now(),
      player.frames && attached(player),
      player.frames ? camera.videoWidth : 0,
      player.frames ? camera.videoHeight : 0,
    ]);
    if (player.frames) {
      const bytesPerSecond = camera.speedBytesPerSecond ?? 90_000 + Math.round(Math.random() * 40_000);
      void report(player, "onDownloadSpeedUpdate", [bytesPerSecond, player.serialNumber]);
    }
  };

  const startFrames = (player: Player) => {
    const camera = cameraOf(player.serialNumber);
    player.frames = true;
    player.frameClock = Date.now();
    void report(player, "onVideoSizeChanged", [
      null,
      `${camera.videoWidth}x${camera.videoHeight}`,
      player.serialNumber,
    ]);
    const sent = report(player, "onFirstFrame", [player.serialNumber]);
    if (player.stats === null) player.stats = setInterval(() => sendStats(player), timing.statsEveryMs);
    changed();
    return sent;
  };

  const state = (player: Player, code: number, message = "") => {
    player.lastCode = code;
    return report(player, "onPlayerState", [code, message, player.serialNumber]);
  };

  const startLive = (player: Player) => {
    stopStream(player, "opening");
    player.starts++;
    const camera = cameraOf(player.serialNumber);
    later(player, timing.openingMs, () => {
      if (camera.condition !== "online") {
        const code = CONDITION_CODES[camera.condition];
        player.phase = "failed";
        void state(player, code, `simulated ${camera.condition}`);
        changed();
        return;
      }
      void state(player, OPENING);
      later(player, timing.playingMs, () => {
        player.phase = "playing";
        void state(player, PLAYING);
        changed();
        if (camera.firstFrame) later(player, timing.firstFrameMs, () => void startFrames(player));
        else if (player.stats === null)
          player.stats = setInterval(() => sendStats(player), timing.statsEveryMs);
      });
    });
    changed();
  };

  /** The video callback a call carried: the player reports there from now on. */
  const listen = (call: SdkCallRequest): Player => {
    const serialNumber = typeof call.args[0] === "string" ? call.args[0] : "";
    const player = playerOf(serialNumber);
    if (call.eventId !== null && call.argTypes.includes("com.VideoCallBack")) player.eventId = call.eventId;
    return player;
  };

  const plain = (fn: (player: Player, call: SdkCallRequest) => void) => (call: SdkCallRequest) => {
    fn(listen(call), call);
    changed();
    return {};
  };

  sdk.method(
    VIDEO_CORE,
    "addListener",
    plain(() => undefined),
  );
  sdk.method(
    VIDEO_CORE,
    "lumiqorEnable",
    plain(() => undefined),
  );
  sdk.method(
    VIDEO_CORE,
    "audioEnable",
    plain((player, call) => {
      player.audio = call.args[1] === true;
    }),
  );
  const stopTalk = (player: Player) => {
    player.stopMicrophone?.();
    player.stopMicrophone = null;
  };
  // Talk: the reply waits for the microphone; a refused one answers an error.
  sdk.method(VIDEO_CORE, "speakEnable", (call) => {
    const player = listen(call);
    if (call.args[1] !== true) {
      stopTalk(player);
      changed();
      return {};
    }
    const source =
      microphoneMode === "device"
        ? deviceMicrophone
        : microphoneMode === "synthetic"
          ? syntheticMicrophone()
          : null;
    stopTalk(player);
    const opened = source
      ? source.open((level) => void report(player, "onMicFrame", [level, player.serialNumber]))
      : Promise.reject(new Error("the microphone is refused"));
    const reply = opened.then(
      (stop) => {
        player.stopMicrophone = stop;
        changed();
        return null;
      },
      (error: unknown) => {
        changed();
        throw new ChannelError("microphoneRefused", error instanceof Error ? error.message : String(error));
      },
    );
    return { reply };
  });
  sdk.method(
    VIDEO_CORE,
    "setupSurface",
    plain((player, call) => {
      const playerId = typeof call.args[1] === "string" ? call.args[1] : null;
      if (player.playerId !== playerId || player.textureId === null) {
        player.playerId = playerId;
        player.textureId = cameraOf(player.serialNumber).bindFailure ? null : nextTexture++;
      }
      const timer = setTimeout(() => {
        player.surfaceTimers.delete(timer);
        void report(player, "onSetupTextureId", [player.textureId ?? -1]);
      }, timing.textureMs);
      player.surfaceTimers.add(timer);
    }),
  );
  sdk.method(
    VIDEO_CORE,
    "startLive",
    plain((player, call) => {
      const param = call.args[1];
      player.resolution =
        isJsonObject(param) && typeof param.resolution === "string" ? param.resolution : null;
      startLive(player);
    }),
  );
  sdk.method(
    VIDEO_CORE,
    "stopLive",
    plain((player) => stopStream(player, "stopped")),
  );
  sdk.method(
    VIDEO_CORE,
    "releaseSurface",
    plain((player) => {
      stopStream(player, "stopped");
      for (const timer of player.surfaceTimers) clearTimeout(timer);
      player.surfaceTimers.clear();
      player.textureId = null;
      player.playerId = null;
    }),
  );
  sdk.method(
    VIDEO_CORE,
    "startRecord",
    plain((player, call) => {
      player.recordingSince = Date.now();
      const fileName = typeof call.args[1] === "string" ? call.args[1] : `${player.serialNumber}.mp4`;
      player.recordingFile = fileName;
      void report(player, "onRecordState", [0, "", player.serialNumber]);
    }),
  );
  // The recording reaches the phone album when it stops.
  sdk.method(
    VIDEO_CORE,
    "stopRecord",
    plain((player) => {
      const path = `/sdcard/DCIM/${player.recordingFile ?? `${player.serialNumber}.mp4`}`;
      const since = player.recordingSince;
      player.recordingSince = null;
      player.recordingFile = null;
      if (since !== null) {
        sdk.store.album.push({
          kind: "recording",
          byteLength: 0,
          savedAt: sdk.store.now(),
          path,
          durationMs: Date.now() - since,
          serialNumber: player.serialNumber,
        });
        sdk.store.changed();
      }
      void report(player, "onRecordState", [since === null ? 1 : 2, path, player.serialNumber]);
    }),
  );
  sdk.method(VIDEO_CORE, "screenShot", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    const scale = typeof call.args[1] === "number" ? call.args[1] : 1;
    return success(stillSource?.(player.serialNumber, player.pan, scale) ?? SCREENSHOT_BASE64);
  });
  sdk.method(VIDEO_CORE, "setResolution", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    player.resolution = typeof call.args[1] === "string" ? call.args[1] : player.resolution;
    changed();
    return success();
  });
  sdk.method(VIDEO_CORE, "setWhiteLight", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    player.whiteLight = call.args[1] === true;
    changed();
    return success();
  });
  sdk.method(VIDEO_CORE, "setAlarm", (call) => {
    playerOf(typeof call.args[0] === "string" ? call.args[0] : "").alarms++;
    changed();
    return success();
  });
  // A step arrives as (dy, -dx): the picture turns by one step.
  sdk.method(VIDEO_CORE, "setPtz", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    const dy = typeof call.args[1] === "number" ? call.args[1] : 0;
    const dx = typeof call.args[2] === "number" ? -call.args[2] : 0;
    player.pan = { x: clampPan(player.pan.x + Math.sign(dx)), y: clampPan(player.pan.y + Math.sign(dy)) };
    changed();
    return success();
  });
  sdk.method(VIDEO_CORE, "getPreLocationPoints", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    const list = player.presets.map((p) => ({
      id: p.id,
      serialNumber: player.serialNumber,
      rotationPointName: p.name,
      coordinate: p.coordinate,
      ...(p.thumbnailUrl === null ? {} : { thumbnailUrl: p.thumbnailUrl }),
    }));
    return success(JSON.stringify({ list }));
  });
  sdk.method(VIDEO_CORE, "addPreLocationPoint", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    if (player.presets.length >= PRESET_CAPACITY)
      return { callbacks: [{ method: "onError", args: [-2, "preset positions are full"] }] };
    const id = (player.presets.at(-1)?.id ?? 0) + 1;
    // The camera keeps the place it looks at now, with the frame the module sent as thumbnail.
    const image = call.args[2];
    const preset = {
      id,
      name: typeof call.args[1] === "string" ? call.args[1] : "",
      coordinate: `${player.pan.x},${player.pan.y}`,
      thumbnailUrl: typeof image === "string" && image !== "" ? `data:image/jpeg;base64,${image}` : null,
    };
    player.presets.push(preset);
    changed();
    return success(
      JSON.stringify({
        id,
        serialNumber: player.serialNumber,
        rotationPointName: preset.name,
        coordinate: preset.coordinate,
      }),
    );
  });
  // Going to a position turns the picture there.
  sdk.method(VIDEO_CORE, "setPreLocationPoint", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    const [x, y] = String(call.args[1]).split(",").map(Number);
    if (Number.isFinite(x) && Number.isFinite(y)) player.pan = { x: clampPan(x!), y: clampPan(y!) };
    changed();
    return success();
  });
  sdk.method(VIDEO_CORE, "deletePreLocationPoint", (call) => {
    const player = playerOf(typeof call.args[0] === "string" ? call.args[0] : "");
    player.presets = player.presets.filter((p) => p.id !== call.args[1]);
    changed();
    return success();
  });

  // A texture view placed anew is a new attachment of the renderer's surface.
  views.subscribe((change) => {
    if (change.kind !== "created" || change.view.viewType !== "texture") return;
    const textureId = change.view.params.textureId;
    for (const player of players.values()) {
      if (player.textureId === textureId) {
        advanceFrames(player);
        player.attachGeneration++;
      }
    }
    changed();
  });

  const view = (player: Player): LivePlayerView => ({
    serialNumber: player.serialNumber,
    phase: player.phase,
    lastCode: player.lastCode,
    textureId: player.textureId,
    resolution: player.resolution,
    frames: player.frames,
    frameSeq: player.frameSeq,
    attachGeneration: player.attachGeneration,
    audio: player.audio,
    listening: player.eventId !== null,
    starts: player.starts,
    pan: player.pan,
    talking: player.stopMicrophone !== null,
    recording: player.recordingSince !== null,
    whiteLight: player.whiteLight,
    alarms: player.alarms,
    presetCount: player.presets.length,
  });

  return {
    get players() {
      return [...players.values()].map(view);
    },
    player(serialNumber) {
      const player = players.get(serialNumber);
      return player && view(player);
    },
    get runningCount() {
      return [...players.values()].filter((p) => p.phase === "opening" || p.phase === "playing").length;
    },
    camera: cameraOf,
    setCamera(serialNumber, patch) {
      cameras[serialNumber] = { ...cameraOf(serialNumber), ...patch };
      changed();
    },
    get cameras() {
      return cameras;
    },
    get timing() {
      return timing;
    },
    setTiming(patch) {
      Object.assign(timing, patch);
    },
    async sendPlayerState(serialNumber, code, message = "") {
      const player = players.get(serialNumber);
      if (!player) return null;
      if (code === PLAYING || code === 9 || code === 11) player.phase = "playing";
      else if (code === OPENING) player.phase = "opening";
      else if (code !== -1) stopStream(player, "failed");
      changed();
      return state(player, code, message);
    },
    async sendFirstFrame(serialNumber) {
      const player = players.get(serialNumber);
      if (!player) return null;
      return startFrames(player);
    },
    async sendError(serialNumber, code = 1, message = "simulated failure") {
      const player = players.get(serialNumber);
      if (!player) return null;
      stopStream(player, "failed");
      changed();
      return state(player, code, message);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      for (const player of players.values()) {
        stopStream(player, "idle");
        stopTalk(player);
        for (const timer of player.surfaceTimers) clearTimeout(timer);
      }
      players.clear();
      changed();
    },
    get microphone() {
      return microphoneMode;
    },
    setMicrophone(mode) {
      microphoneMode = mode;
      changed();
    },
    useDevice(device) {
      if (device.microphone !== undefined) deviceMicrophone = device.microphone;
      if (device.still !== undefined) stillSource = device.still;
    },
  };
}
