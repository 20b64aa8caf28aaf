/**
 * `VideoCallBack`: the callback object the live requests hand to the native SDK.
 * Each native invocation is unpacked by its method's argument list and forwarded to the
 * player's state listener. An argument of the wrong type, or a missing one, fails the
 * invocation inside the callback: it is written to the console and has no effect. It answers
 * every invocation with nothing, so the SDK's callback queue keeps it until the adapter that
 * owns it removes its registrations.
 */
import type { CallbackAnswer, SdkCallbackObject } from "../../services/sdk/sdk-callback";
import { liveDebug } from "../rtc/live-debug";

/** What the live stream reports, as the adapter's listener takes it. */
export interface LiveStateListener {
  onSetupTextureId(textureId: number): void;
  onPlayerState(code: number, message: string, serialNumber: string): void;
  /**
   * Receives the second native argument; the first one is accepted in any form and not passed on.
   */
  onVideoSizeChanged(size: string): void;
  onDownloadSpeedUpdate(bytesPerSecond: number): void;
  onMicFrame(level: number): void;
  /**
   * The value arrives unchecked, so the implementer must test its type before using it.
   */
  onDeviceMsgPush(type: number, value: unknown): void;
  onRecordState(state: number, path: string): void;
  onFirstFrame(serialNumber: string): void;
  onRenderFrameStats(stats: NativeFrameStats): void;
}

/**
 * Filled by position from the eight arguments of onRenderFrameStats, so its construction in
 * dispatch must follow the order of that signature. Numbers are checked to be whole, not to be
 * positive or in a range.
 */
export interface NativeFrameStats {
  readonly serialNumber: string;
  readonly textureId: number;
  readonly attachGeneration: number;
  readonly frameSeq: number;
  readonly lastFrameTimeMs: number;
  readonly hasLatestBuffer: boolean;
  readonly width: number;
  readonly height: number;
}

/**
 * This list is what toJson announces to the SDK, and its names are the keys SIGNATURES must have.
 * A new name therefore needs a signature to compile, and a case in dispatch to have an effect.
 */
export const VIDEO_CALLBACK_METHODS = [
  "onRenderView",
  "onSetupTextureId",
  "onPlayerState",
  "onVideoSizeChanged",
  "onDownloadSpeedUpdate",
  "onDebug",
  "onMicFrame",
  "onDeviceMsgPush",
  "onReport",
  "onLumiqorProcessState",
  "onRecordState",
  "onFirstFrame",
  "onRenderFrameStats",
] as const;

type Kind = "int" | "double" | "text" | "bool" | "map" | "any";

const check: Record<Kind, (v: unknown) => boolean> = {
  // JavaScript has one number type, so 30.0 passes as 30, while 30.5 and NaN fail.
  int: (v) => typeof v === "number" && Number.isInteger(v),
  double: (v) => typeof v === "number" && Number.isFinite(v),
  text: (v) => typeof v === "string",
  bool: (v) => typeof v === "boolean",
  // typeof also says "object" for null and for arrays, so both are excluded by hand.
  map: (v) => typeof v === "object" && v !== null && !Array.isArray(v),
  any: () => true,
};

/** Each method's arguments, in order. */
const SIGNATURES: Readonly<Record<(typeof VIDEO_CALLBACK_METHODS)[number], readonly Kind[]>> = {
  onRenderView: ["text"],
  onSetupTextureId: ["int"],
  onPlayerState: ["int", "text", "text"],
  onVideoSizeChanged: ["any", "text", "text"],
  onDownloadSpeedUpdate: ["int", "text"],
  onDebug: ["map", "text"],
  onMicFrame: ["double", "text"],
  onDeviceMsgPush: ["int", "any", "text"],
  onReport: ["text", "text", "text"],
  onLumiqorProcessState: ["int"],
  onRecordState: ["int", "text", "text"],
  onFirstFrame: ["text"],
  onRenderFrameStats: ["text", "int", "int", "int", "int", "bool", "int", "int"],
};

class ArgumentError extends Error {}

/**
 * Returns exactly as many values as the signature names. Surplus arguments are dropped without an
 * error: onFirstFrame with ["SN1", 5] yields ["SN1"].
 */
function unpack(method: keyof typeof SIGNATURES, args: readonly unknown[]): unknown[] {
  const kinds = SIGNATURES[method];
  return kinds.map((kind, i) => {
    const value = args[i];
    // The length test is separate because "any" accepts undefined too: onDeviceMsgPush with just
    // [3] fails at argument 2. The position in the message counts from 1, so a text as the code of
    // onPlayerState is reported as argument 1.
    if (i >= args.length || (kind !== "any" && !check[kind](value)))
      throw new ArgumentError(
        `${method}: argument ${i + 1} is not ${kind === "text" ? "a text" : `a ${kind}`}`,
      );
    return value;
  });
}

/**
 * Own keys only, so names such as "toString" or "constructor", which every plain object inherits,
 * are not taken for methods.
 */
const isMethod = (method: string): method is keyof typeof SIGNATURES => Object.hasOwn(SIGNATURES, method);

export class VideoCallBack implements SdkCallbackObject {
  readonly nativeType = "com.VideoCallBack";

  /**
   * A function, not the listener itself, because the SDK may hold this object for long: each
   * invocation asks again for the current listener, and null means there is none.
   */
  constructor(private readonly listener: () => LiveStateListener | null) {}

  toJson(): string[] {
    return [...VIDEO_CALLBACK_METHODS];
  }

  call(method: string, args: readonly unknown[]): CallbackAnswer {
    // An unknown name is ignored without a log line, unlike a known one with bad arguments.
    if (!isMethod(method)) return undefined;
    try {
      // Arguments are checked before the listener is looked up, so a malformed call is logged even
      // with no listener attached. The try also covers the listener's own code: an exception
      // thrown there is logged and does not reach the SDK.
      this.dispatch(method, unpack(method, args));
    } catch (error) {
      liveDebug(`Error: ${String(error)}`);
    }
    return undefined;
  }

  private dispatch(method: keyof typeof SIGNATURES, a: unknown[]): void {
    const listener = this.listener();
    if (!listener) return;
    // These helpers just cast; they rely on unpack having checked the same positions. An index
    // that disagrees with SIGNATURES would compile and pass on a value of the wrong type.
    const int = (i: number) => a[i] as number;
    const text = (i: number) => a[i] as string;
    switch (method) {
      case "onSetupTextureId":
        return listener.onSetupTextureId(int(0));
      case "onPlayerState":
        return listener.onPlayerState(int(0), text(1), text(2));
      case "onVideoSizeChanged":
        return listener.onVideoSizeChanged(text(1));
      case "onDownloadSpeedUpdate":
        return listener.onDownloadSpeedUpdate(int(0));
      case "onMicFrame":
        // The signature checks a "double" here; the helper does not round, so a level of 0.5
        // arrives as 0.5.
        return listener.onMicFrame(int(0));
      case "onDeviceMsgPush":
        return listener.onDeviceMsgPush(int(0), a[1]);
      case "onRecordState":
        return listener.onRecordState(int(0), text(1));
      case "onFirstFrame":
        return listener.onFirstFrame(text(0));
      case "onRenderFrameStats":
        return listener.onRenderFrameStats({
          serialNumber: text(0),
          textureId: int(1),
          attachGeneration: int(2),
          frameSeq: int(3),
          lastFrameTimeMs: int(4),
          hasLatestBuffer: a[5] as boolean,
          width: int(6),
          height: int(7),
        });
      // Accepted and checked like the others, but they carry nothing the listener takes. Listing
      // them keeps these names from looking forgotten in the switch.
      case "onRenderView":
      case "onDebug":
      case "onReport":
      case "onLumiqorProcessState":
        return;
    }
  }
}
