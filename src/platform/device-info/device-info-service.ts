/** The phone's device information as the host reports it over "platform/device". */
import { PlatformLog as Log } from "../platform-log";
import { MethodChannel } from "../channel";
import { isJsonObject } from "../../lib/json-codec";
import { registerSingletonReset } from "../../lib/singletons";

export const DEVICE_CHANNEL = "platform/device";
export const UNKNOWN_VERSION = "Unknown";

export class DeviceInfoService {
  private static single: DeviceInfoService | null = null;
  private readonly channel = new MethodChannel(DEVICE_CHANNEL);

  static get instance(): DeviceInfoService {
    // Built on first access and then shared; after a reset the next access builds a fresh one,
    // while code that kept the old reference goes on using the old one.
    DeviceInfoService.single ??= new DeviceInfoService();
    return DeviceInfoService.single;
  }

  static reset(): void {
    DeviceInfoService.single = null;
  }

  /** The OS release text ("13", "8.1.0"), or "Unknown" when it cannot be read. */
  async getSystemVersion(): Promise<string> {
    // Passes no time limit, so this await lasts as long as the host takes to reply.
    const reply = await this.channel.invokeMethod("getInfo", {});
    const release = reply.kind === "success" && isJsonObject(reply.value) ? reply.value.release : undefined;
    // An empty text counts as unreadable, just like a missing or non-text release.
    if (typeof release === "string" && release !== "") return release;
    // The reason goes to the log alone, since callers get the same "Unknown" for each failure; a
    // success reply without a usable release takes the last branch.
    const why =
      reply.kind === "error"
        ? `${reply.code}: ${reply.message ?? ""}`
        : reply.kind === "notImplemented"
          ? "notImplemented"
          : "no release in the answer";
    Log.e(`Error getting system version: ${why}`, "Version");
    return UNKNOWN_VERSION;
  }
}

registerSingletonReset(() => DeviceInfoService.reset());
