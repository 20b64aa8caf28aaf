/**
 * The simulated native camera SDK behind "sdk" "callSDK". It keeps the callbacks the module
 * registered, answers them after the call's reply (success, error or silence, switchable per
 * SDK method), and holds what the simulated SDK did: pictures saved to the album and floodlight
 * settings. The live-video methods join through `method`.
 */
import {
  ChannelError,
  NOT_IMPLEMENTED,
  type BridgeEndpoint,
  type ChannelReply,
} from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "../core/handler-registry";
import { SDK_CHANNEL, sendSdkCallback } from "./sdk-callbacks";
import { registerLiveSdk, type SimulatedLive } from "./live-sdk";
import { registerNativeViews, type NativeViewHost } from "./native-views";
import type { SavedImage, SdkCallbackAnswer, SdkCallRequest, SdkOutcome } from "./sdk-calls";

export type { SavedImage, SdkCallbackAnswer, SdkCallRequest, SdkOutcome } from "./sdk-calls";

/** How the simulated SDK answers a method's callbacks. */
export type SdkAnswerMode = "success" | "error" | "silent";

export const SDK_SUCCESS_CODE = 0;
/** The native code of an argument the simulated SDK cannot use. */
export const SDK_INVALID_ARGUMENT = 1;
/** The native code of a failure switched on in the dev host. */
export const SDK_SIMULATED_FAILURE = -100;

export type SdkMethod = (call: SdkCallRequest, sdk: SimulatedSdk) => SdkOutcome;

export interface SdkRegistration {
  readonly eventId: string;
  readonly className: string;
  readonly method: string;
  readonly nativeType: string;
  /** The callback's method names, as the module described it. */
  readonly methods: readonly string[];
  readonly serialNumber: string | null;
}

export interface FloodlightState {
  on: boolean | null;
  luminance: number | null;
}

export interface SdkOptions {
  /** The host's end of the current run; callbacks go nowhere while it is null. */
  endpoint: () => BridgeEndpoint | null;
  /** The wait between a call's reply and its callbacks. */
  answerDelayMs?: number;
  now?: () => number;
}

export interface SimulatedSdk {
  readonly registrations: readonly SdkRegistration[];
  /** The camera players of the live requests. */
  readonly live: SimulatedLive;
  /** The native views the module placed ("platform/view"). */
  readonly views: NativeViewHost;
  readonly album: readonly SavedImage[];
  readonly floodlights: Readonly<Record<string, FloodlightState>>;
  setAnswerMode(className: string, method: string, mode: SdkAnswerMode): void;
  answerMode(className: string, method: string): SdkAnswerMode;
  /** Adds or replaces a simulated SDK method. */
  method(className: string, method: string, fn: SdkMethod): void;
  /** Sends a composed callback to the module now; null while no run is connected. */
  callback(
    eventId: string,
    method: string,
    args: readonly unknown[],
    argTypes?: readonly (string | null)[],
  ): Promise<ChannelReply | null>;
  /** Internal state that simulated methods write. */
  readonly store: {
    album: SavedImage[];
    floodlights: Record<string, FloodlightState>;
    now(): number;
    /** Tells the subscribers that the album or the floodlights changed. */
    changed(): void;
  };
  /** Reports changes of the album and the floodlights. */
  subscribe(listener: () => void): () => void;
}

const REGISTRATION_LIMIT = 500;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const key = (className: string, method: string) => `${className}.${method}`;

const success = (): SdkOutcome => ({
  callbacks: [{ method: "onSuccess", args: [SDK_SUCCESS_CODE, "success"] }],
});
const invalid = (message: string): SdkOutcome => ({
  callbacks: [{ method: "onError", args: [SDK_INVALID_ARGUMENT, message] }],
});

function base64Length(text: unknown): number | null {
  if (typeof text !== "string" || text === "" || !BASE64.test(text)) return null;
  try {
    return atob(text).length;
  } catch {
    return null;
  }
}

function readCall(args: unknown): SdkCallRequest {
  if (!isJsonObject(args)) throw new ChannelError("invalidArguments", "callSDK needs a map");
  const { method, eventId } = args;
  const className = args.class;
  const list = args.args;
  const argTypes = args.argTypes;
  if (typeof className !== "string" || typeof method !== "string")
    throw new ChannelError("invalidArguments", 'callSDK needs "class" and "method" texts');
  if (!Array.isArray(list) || !Array.isArray(argTypes) || list.length !== argTypes.length)
    throw new ChannelError("invalidArguments", '"args" and "argTypes" must be lists of the same length');
  if (!argTypes.every((t) => t === null || typeof t === "string"))
    throw new ChannelError("invalidArguments", '"argTypes" holds texts or nulls');
  if (eventId !== undefined && eventId !== null && typeof eventId !== "string")
    throw new ChannelError("invalidArguments", '"eventId" must be a text');
  return {
    className,
    method,
    args: list as unknown[],
    argTypes: argTypes as (string | null)[],
    eventId: typeof eventId === "string" ? eventId : null,
  };
}

/** The index of a callback argument: a typed list of method names. */
function callbackIndex(call: SdkCallRequest): number {
  for (let i = call.args.length - 1; i >= 0; i--) {
    const arg = call.args[i];
    if (call.argTypes[i] !== null && Array.isArray(arg) && arg.every((m) => typeof m === "string")) return i;
  }
  return -1;
}

function builtInMethods(): Map<string, SdkMethod> {
  const methods = new Map<string, SdkMethod>();
  methods.set(key("VideoCore", "saveImageToAlbum"), ({ args }, sdk) => {
    const length = base64Length(args[0]);
    if (length === null || length === 0) return invalid("the image is not Base64 bytes");
    const bytes = args[0] as string;
    const type = bytes.startsWith("iVBOR") ? "image/png" : "image/jpeg";
    sdk.store.album.push({
      kind: "still",
      byteLength: length,
      savedAt: sdk.store.now(),
      dataUrl: `data:${type};base64,${bytes}`,
    });
    sdk.store.changed();
    return success();
  });
  const floodlight = (field: "on" | "luminance", valid: (v: unknown) => boolean): SdkMethod => {
    return ({ args }, sdk) => {
      const [serialNumber, value] = args;
      if (typeof serialNumber !== "string" || serialNumber === "") return invalid("no serial number");
      if (!valid(value)) return invalid(`the ${field} value is not valid`);
      const state = (sdk.store.floodlights[serialNumber] ??= { on: null, luminance: null });
      if (field === "on") state.on = value as boolean;
      else state.luminance = value as number;
      sdk.store.changed();
      return success();
    };
  };
  methods.set(
    key("DeviceManageCore", "updateFloodlightSwitch"),
    floodlight("on", (v) => typeof v === "boolean"),
  );
  methods.set(
    key("DeviceManageCore", "updateFloodlightLuminance"),
    floodlight("luminance", (v) => typeof v === "number" && Number.isInteger(v) && v >= 0),
  );
  return methods;
}

/** Serves "sdk" "callSDK" from a new simulated SDK. */
export function registerSdk(handlers: HostHandlerRegistry, options: SdkOptions): SimulatedSdk {
  const methods = builtInMethods();
  const modes = new Map<string, SdkAnswerMode>();
  const registrations: SdkRegistration[] = [];
  const storeListeners = new Set<() => void>();
  const store = {
    album: [] as SavedImage[],
    floodlights: {} as Record<string, FloodlightState>,
    now: options.now ?? (() => Date.now()),
    changed: () => {
      for (const listener of [...storeListeners]) listener();
    },
  };

  let live: SimulatedLive | null = null;
  const views = registerNativeViews(handlers, options.now);
  const sdk: SimulatedSdk = {
    get registrations() {
      return registrations;
    },
    get live() {
      if (!live) throw new Error("the live SDK is not set up");
      return live;
    },
    views,
    get album() {
      return store.album;
    },
    get floodlights() {
      return store.floodlights;
    },
    setAnswerMode(className, method, mode) {
      modes.set(key(className, method), mode);
    },
    answerMode(className, method) {
      return modes.get(key(className, method)) ?? "success";
    },
    method(className, method, fn) {
      methods.set(key(className, method), fn);
    },
    async callback(eventId, method, args, argTypes) {
      const endpoint = options.endpoint();
      return endpoint ? sendSdkCallback(endpoint, eventId, method, args, argTypes) : null;
    },
    store,
    subscribe(listener) {
      storeListeners.add(listener);
      return () => storeListeners.delete(listener);
    },
  };

  const answerLater = (eventId: string, answers: readonly SdkCallbackAnswer[]) => {
    if (answers.length === 0) return;
    // The native SDK answers after the call has returned.
    setTimeout(() => {
      void (async () => {
        for (const answer of answers) await sdk.callback(eventId, answer.method, answer.args);
      })();
    }, options.answerDelayMs ?? 0);
  };

  live = registerLiveSdk(sdk, views);

  handlers.handle(SDK_CHANNEL, "callSDK", (args) => {
    const call = readCall(args);
    const index = callbackIndex(call);
    if (index >= 0 && call.eventId === null)
      throw new ChannelError("invalidArguments", "a callback argument came without an eventId");
    if (index >= 0 && call.eventId !== null) {
      registrations.push({
        eventId: call.eventId,
        className: call.className,
        method: call.method,
        nativeType: call.argTypes[index]!,
        methods: call.args[index] as string[],
        serialNumber: typeof call.args[0] === "string" ? call.args[0] : null,
      });
      if (registrations.length > REGISTRATION_LIMIT)
        registrations.splice(0, registrations.length - REGISTRATION_LIMIT);
    }
    const fn = methods.get(key(call.className, call.method));
    if (!fn) return NOT_IMPLEMENTED;
    const mode = sdk.answerMode(call.className, call.method);
    // A method without a callback answers with its reply: a refusal, or no reply at all.
    if (index < 0 && mode === "error") throw new ChannelError("simulatedFailure", "simulated SDK failure");
    if (index < 0 && mode === "silent") return new Promise(() => undefined);
    // A silent SDK takes the call and never does or answers anything.
    if (mode === "silent") return null;
    const outcome: SdkOutcome =
      mode === "error"
        ? { callbacks: [{ method: "onError", args: [SDK_SIMULATED_FAILURE, "simulated SDK failure"] }] }
        : fn(call, sdk);
    if (call.eventId !== null) answerLater(call.eventId, outcome.callbacks ?? []);
    return outcome.reply ?? null;
  });
  return sdk;
}
