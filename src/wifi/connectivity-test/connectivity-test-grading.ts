/**
 * How the connectivity test grades a link: the strength bands of a reported signal value, the
 * link kind of the hub's network type, and the weakest level that the result record names.
 */
export type WifiStrength = "level3" | "level2" | "level1" | "level0";
export type ConnectionType = "wifi" | "ethernet" | "hub";

/** The record's name of each strength. */
export const STRENGTH_RECORD_NAME: Record<WifiStrength, string> = {
  level3: "strong",
  level2: "medium",
  level1: "weak",
  level0: "none",
};

/** `_resolveWifiStrength`: offline or no signal value is no link; otherwise by dBm band. */
export function resolveWifiStrength(online: number | null, signalStrength: number | null): WifiStrength {
  if (online === 0) return "level0";
  const s = signalStrength ?? 0;
  if (s === 0) return "level0";
  if (s >= -50) return "level3";
  if (s >= -67) return "level2";
  if (s >= -80) return "level1";
  return "level0";
}

/** `_deviceNetTypeToConnectionType`: 1 is wired, 2 rides on a hub, anything else is Wi-Fi. */
export function connectionTypeOf(deviceNetType: number | null): ConnectionType {
  if (deviceNetType === 1) return "ethernet";
  if (deviceNetType === 2) return "hub";
  return "wifi";
}

/** `computeWeakestLevel`: none unless the run succeeded with rows; else the weakest band's name. */
export function computeWeakestLevel(resultStatus: string, strengths: readonly WifiStrength[]): string | null {
  if (resultStatus !== "success" || strengths.length === 0) return null;
  for (const level of ["level0", "level1", "level2"] as const)
    if (strengths.includes(level)) return STRENGTH_RECORD_NAME[level];
  return "strong";
}

/** The strength icon of a row: wired artwork for an Ethernet link, Wi-Fi artwork otherwise. */
export function connectionIconName(strength: WifiStrength, type: ConnectionType): string {
  const wired = type === "ethernet";
  switch (strength) {
    case "level3":
      return wired ? "wire_test_strong" : "wifi_test_strong";
    case "level2":
      return wired ? "wire_test_medium" : "wifi_test_medium";
    case "level1":
      return wired ? "wire_test_weak" : "wifi_test_weak_1";
    case "level0":
      return wired ? "wire_test_weak" : "wifi_test_weak_0";
  }
}

/** `_buildDottedLine`: one dot per 8 units of the line's width. */
export function dotCount(width: number): number {
  return width < 8 ? 0 : Math.floor(width / 8);
}
