/**
 * The utility channel "flutter_boost_channel_plugin": small services the host performs for the
 * module. The facade is stateless; every call forwards to one replaceable channel instance.
 */
import type { ChannelReply } from "./bridge";
import { MethodChannel } from "./channel";
import { registerSingletonReset } from "../lib/singletons";

export const HOST_CHANNEL_NAME = "flutter_boost_channel_plugin";

/** A channel error raised to the caller unchanged, as the host reported it. */
export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown,
  ) {
    super(message ?? code);
    this.name = "HostChannelError";
  }
}

const defaultChannel = new MethodChannel(HOST_CHANNEL_NAME);
let channel = defaultChannel;

/** Replaces the channel behind the facade (tests, other hosts). */
export function setHostChannel(next: MethodChannel<typeof HOST_CHANNEL_NAME>): void {
  channel = next;
}

registerSingletonReset(() => setHostChannel(defaultChannel));

function unwrap(reply: ChannelReply, method: string): unknown {
  if (reply.kind === "success") return reply.value;
  if (reply.kind === "notImplemented") {
    throw new HostChannelError("notImplemented", `No implementation found for method ${method}`, null);
  }
  throw new HostChannelError(reply.code, reply.message, reply.details);
}

/** The methods awaited on this channel ("track" is sent without waiting). */
type AwaitedMethod = "getLocalDate" | "trackWithReceipt" | "routerToNative" | "isOn" | "getAppIcon";

async function call(method: AwaitedMethod, args: unknown): Promise<unknown> {
  return unwrap(await channel.invokeMethod(method, args), method);
}

export class HostChannelPlugin {
  /** The host's local date text for a time in whole seconds since the epoch, or nothing. */
  async getLocalDate(timestamp: number): Promise<string | null> {
    const value = await call("getLocalDate", { timestamp: Math.trunc(timestamp) });
    return typeof value === "string" ? value : null;
  }

  /** Sends a tracking payload; completes at once and never looks at the outcome. */
  track(data: Record<string, unknown>, component: string): Promise<void> {
    channel.invokeWithoutReply("track", { data, component });
    return Promise.resolve();
  }

  /** Sends a tracking payload with the component "vip" and answers the host's receipt text. */
  async trackWithReceipt(data: Record<string, unknown>): Promise<string | null> {
    const value = await call("trackWithReceipt", { data, component: "vip" });
    return typeof value === "string" ? value : null;
  }

  /** Asks the host to open its own page `name`; answers whatever the host answers. */
  routerToNative<T = unknown>(name: string, args: Record<string, unknown> = {}): Promise<T | null> {
    return call("routerToNative", { name, arguments: args }) as Promise<T | null>;
  }

  /** A host feature switch: true, false, or null when the host does not know it. */
  async isOn(id: string): Promise<boolean | null> {
    const value = await call("isOn", { id });
    return typeof value === "boolean" ? value : null;
  }

  /** The launcher icon as Base64 text, or null. */
  async getAppIcon(): Promise<string | null> {
    const value = await call("getAppIcon", {});
    return typeof value === "string" ? value : null;
  }
}

/** The launcher icon as bytes, or null; never raises. */
export async function getLauncherIconBytes(): Promise<Uint8Array | null> {
  try {
    const text = await new HostChannelPlugin().getAppIcon();
    if (!text) return null;
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch (error) {
    console.log(`获取启动图标失败: ${String(error)}`);
    return null;
  }
}
