/**
 * Typed method and event channels over the host bridge, named as the native side names them.
 * A channel carries its name as a text literal type (`fijkplayer/${string}` for a family of
 * channels), so that tools/contract/wire-names.mjs can read every name the module uses from
 * the code and hold it against docs/host-bridge.md.
 */
import type { BridgeEndpoint, ChannelReply, InvokeOptions, MethodCallHandler, StreamMessage } from "./bridge";
import { hostBridge } from "./host-bridge";

export class MethodChannel<C extends string = string> {
  constructor(
    readonly name: C,
    private readonly bridge: () => BridgeEndpoint = hostBridge,
  ) {}

  /** Calls the host and waits for its reply envelope (at most `timeoutMs`, when given). */
  invokeMethod(method: string, args?: unknown, options?: InvokeOptions): Promise<ChannelReply> {
    return this.bridge().invoke(this.name, method, args, options);
  }

  /** Sends the call without waiting; the outcome is not looked at. */
  invokeWithoutReply(method: string, args?: unknown): void {
    this.bridge().invokeWithoutReply(this.name, method, args);
  }

  /** Serves the host's calls on this channel; `null` stops serving (the host then gets notImplemented). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bridge().setMethodCallHandler(this.name, handler);
  }
}

/** The successful value of a reply, or `undefined` for an error or notImplemented reply. */
export function replyValue(reply: ChannelReply): unknown {
  return reply.kind === "success" ? reply.value : undefined;
}

export interface StreamSubscription {
  cancel(): void;
}

export interface StreamHandlers {
  onEvent(event: unknown): void;
  onError?(error: { code: string; message: string | null; details: unknown }): void;
  onDone?(): void;
}

/** A host-to-module stream: "listen" on the channel starts it, "cancel" stops it. */
export class EventChannel<C extends string = string> {
  constructor(
    readonly name: C,
    private readonly bridge: () => BridgeEndpoint = hostBridge,
  ) {}

  listen(args: unknown, handlers: StreamHandlers): StreamSubscription {
    const bridge = this.bridge();
    let active = true;
    bridge.setStreamListener(this.name, (message: StreamMessage) => {
      if (!active) return;
      if (message.kind === "event") handlers.onEvent(message.event);
      else if (message.kind === "error") handlers.onError?.(message);
      else {
        active = false;
        bridge.setStreamListener(this.name, null);
        handlers.onDone?.();
      }
    });
    bridge.invokeWithoutReply(this.name, "listen", args ?? null);
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        bridge.setStreamListener(this.name, null);
        bridge.invokeWithoutReply(this.name, "cancel", args ?? null);
      },
    };
  }
}
