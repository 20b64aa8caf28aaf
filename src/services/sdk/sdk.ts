/**
 * The generic device SDK call: an SDK class, one of its methods and a list of arguments.
 * Callback objects among the arguments are registered and sent as their descriptions; the host
 * answers them later through the callback queue.
 */
import type { ChannelReply } from "../../platform/bridge";
import { RealNumber } from "../../lib/json-codec";
import { RegisterCallback } from "./register-callback";
import { SDKPlatform } from "./sdk-platform";

/** The map of one call; `SDK.invoke` completes it in place with "argTypes", "eventId" and converted "args". */
export interface SdkCall {
  class: string;
  method: string;
  args: unknown[];
  argTypes?: (string | null)[];
  eventId?: string;
  [key: string]: unknown;
}

interface NativeObject {
  readonly nativeType: unknown;
  toJson(): unknown;
}

/** Objects other than plain values (texts, numbers, truth values, real numbers, nothing). */
function isObjectArgument(value: unknown): value is object {
  return typeof value === "object" && value !== null && !(value instanceof RealNumber);
}

function hasNativeForm(value: object): value is NativeObject {
  return "nativeType" in value && typeof (value as { toJson?: unknown }).toJson === "function";
}

/** Bytes cross the bridge as Base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function convertArgument(call: SdkCall, argTypes: (string | null)[], arg: unknown): unknown {
  if (arg instanceof RegisterCallback) {
    const json = arg.toJson();
    // With several wrappers in one call the last one's id stands; all of them are registered.
    call.eventId = json.eventId;
    argTypes.push(json.argType);
    return json.arg;
  }
  if (isObjectArgument(arg)) {
    if (hasNativeForm(arg)) {
      try {
        const nativeType = arg.nativeType;
        const json = arg.toJson();
        argTypes.push(typeof nativeType === "string" ? nativeType : String(nativeType));
        return json;
      } catch (error) {
        console.warn(
          `[sdk] ${call.class}.${call.method}: the argument has no native form (${String(error)})`,
        );
      }
    } else {
      console.debug(`[sdk] ${call.class}.${call.method}: an argument without a native form goes unchanged`);
    }
  }
  argTypes.push(null);
  return arg instanceof Uint8Array ? bytesToBase64(arg) : arg;
}

export const SDK = {
  /** Sends one SDK call and answers the host's reply; a channel failure is a reply value. */
  invoke(call: SdkCall): Promise<ChannelReply> {
    const platform = SDKPlatform.instance;
    platform.ensureCallbackHandler();
    const argTypes: (string | null)[] = [];
    call.argTypes = argTypes;
    call.args = call.args.map((arg) => convertArgument(call, argTypes, arg));
    return platform.callSDK(call);
  },
};
