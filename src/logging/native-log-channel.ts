/** The host's debug log channel "flutter_log_native": one call per log line while the test log is on. */
import { MethodChannel } from "../platform/channel";

export const NATIVE_LOG_CHANNEL = "flutter_log_native";

export abstract class NativeLogPlatform {
  private static current: NativeLogPlatform | null = null;

  static get instance(): NativeLogPlatform {
    NativeLogPlatform.current ??= new MethodChannelNativeLog();
    return NativeLogPlatform.current;
  }

  static set instance(platform: NativeLogPlatform) {
    NativeLogPlatform.current = platform;
  }

  abstract log(message: string, level: string): Promise<boolean>;
}

export class MethodChannelNativeLog extends NativeLogPlatform {
  constructor(private readonly channel = new MethodChannel(NATIVE_LOG_CHANNEL)) {
    super();
  }

  /** True when the host says it took the line; an empty reply counts as false. */
  async log(message: string, level: string): Promise<boolean> {
    const reply = await this.channel.invokeMethod("log", { message, level });
    if (reply.kind === "success") return reply.value === true;
    const error = reply.kind === "error" ? `${reply.code}: ${reply.message ?? ""}` : "notImplemented";
    console.log(`Failed to log message to native: ${error}`);
    return false;
  }
}

export const NativeLogChannel = {
  log(message: string, level: string): Promise<boolean> {
    return NativeLogPlatform.instance.log(message, level);
  },
};
