/**
 * The device SDK channel "sdk". The module calls "callSDK" on it; the host calls "callback" on
 * it to answer registered callbacks. One process-wide instance, replaceable by another host.
 */
import { ChannelError, type ChannelReply, type MethodCall } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { CallbackQueue } from "./callback-queue";
import { registerSingletonReset } from "../../lib/singletons";

export const SDK_CHANNEL_NAME = "sdk";

/** Serves one host call on the channel: "callback" reaches the callback queue, anything else is ignored. */
export function handleSdkHostCall({ method, args }: MethodCall): null {
  if (method !== "callback") return null;
  const delivery = CallbackQueue.instance.callbackHandler(args);
  if (delivery.kind === "failed") throw new ChannelError(delivery.code, delivery.message);
  return null;
}

export abstract class SDKPlatform {
  private static current: SDKPlatform | null = null;

  static get instance(): SDKPlatform {
    SDKPlatform.current ??= new MethodChannelSDKPlatform();
    return SDKPlatform.current;
  }

  /** Replaces the instance; `null` goes back to a fresh default on next use (tests). */
  static set instance(next: SDKPlatform | null) {
    SDKPlatform.current = next;
  }

  /** Installs the answer handler for the host's "callback" calls, once. */
  abstract ensureCallbackHandler(): void;

  /** Calls "callSDK" with the completed call map; failures are reply values. */
  abstract callSDK(call: Record<string, unknown>): Promise<ChannelReply>;
}

export class MethodChannelSDKPlatform extends SDKPlatform {
  private handlerInstalled = false;

  constructor(readonly channel = new MethodChannel(SDK_CHANNEL_NAME)) {
    super();
  }

  get isHandlerInstalled(): boolean {
    return this.handlerInstalled;
  }

  ensureCallbackHandler(): void {
    if (this.handlerInstalled) return;
    this.channel.setMethodCallHandler(handleSdkHostCall);
    this.handlerInstalled = true;
  }

  callSDK(call: Record<string, unknown>): Promise<ChannelReply> {
    return this.channel.invokeMethod("callSDK", call);
  }
}

registerSingletonReset(() => {
  SDKPlatform.instance = null;
});
