/**
 * The app's package information, read once at start-up from the host over "platform/package".
 * Readers treat an empty slot as absent.
 */
import { MethodChannel } from "../../platform/channel";
import { isJsonObject } from "../../lib/json-codec";

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

const channel = new MethodChannel("platform/package");

export const PackageUtil = {
  packageInfo: null as PackageInfo | null,

  /** Reads the package information; a host that cannot tell leaves the slot empty. */
  async initAppInfo(): Promise<void> {
    const reply = await channel.invokeMethod("getInfo", {});
    if (reply.kind !== "success" || !isJsonObject(reply.value)) {
      if (reply.kind === "error") throw new Error(`package information unavailable: ${reply.code}`);
      return;
    }
    const v = reply.value;
    const text = (x: unknown) => (typeof x === "string" ? x : "");
    PackageUtil.packageInfo = {
      appName: text(v.appName),
      packageName: text(v.packageName),
      version: text(v.version),
      buildNumber: text(v.buildNumber),
    };
  },
};
