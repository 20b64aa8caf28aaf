/**
 * The app's package information, read once at start-up from the host over "platform/package".
 * Readers treat an empty slot as absent.
 */
import { MethodChannel } from "../../platform/channel";
import { isJsonObject } from "../../lib/json-codec";
import { registerSingletonReset } from "../../lib/singletons";

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Past it the call has failed and the slot stays empty; a late answer is dropped. */
export const PACKAGE_INFO_LIMIT_MS = 2000;

/** Why the slot stayed empty, for the start-up's log; null when the host answered. */
export type PackageInfoOutcome = { ok: true } | { ok: false; reason: string };

const channel = new MethodChannel("platform/package");

export const PackageUtil = {
  packageInfo: null as PackageInfo | null,

  /**
   * Reads the package information. A host that cannot tell (no answer in time, an error, not
   * served, a value of the wrong form) leaves the slot empty: nothing at start-up depends on it.
   */
  async initAppInfo(): Promise<PackageInfoOutcome> {
    const reply = await channel.invokeMethod("getInfo", {}, { timeoutMs: PACKAGE_INFO_LIMIT_MS });
    if (reply.kind === "error") return { ok: false, reason: `${reply.code}: ${reply.message ?? ""}` };
    if (reply.kind === "notImplemented") return { ok: false, reason: "not served by the host" };
    if (!isJsonObject(reply.value)) return { ok: false, reason: "the answer is not a map" };
    const v = reply.value;
    const text = (x: unknown) => (typeof x === "string" ? x : "");
    PackageUtil.packageInfo = {
      appName: text(v.appName),
      packageName: text(v.packageName),
      version: text(v.version),
      buildNumber: text(v.buildNumber),
    };
    return { ok: true };
  },
};

registerSingletonReset(() => {
  PackageUtil.packageInfo = null;
});
