/**
 * The simulated phone and app that the host's answers come from: network state, the host's
 * feature switches, the package information and the native logger's identity. The table
 * replaces the whole object on every change, so readers may keep a reference as a snapshot.
 */

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface HostScenario {
  /** The phone's network state ("platform/connectivity"). */
  readonly connected: boolean;
  /** The host's feature switches by id ("isOn"); an id that is not listed is unknown to the host. */
  readonly featureSwitches: Readonly<Record<string, boolean>>;
  readonly packageInfo: PackageInfo;
  /** The folder the native logger writes to. */
  readonly logDirectory: string;
  readonly loggerKey: string;
  /** The launcher icon as Base64 PNG text, or null when the host has none. */
  readonly appIcon: string | null;
}

export type HostScenarioInit = Partial<HostScenario>;

/** A 16 x 16 PNG in the default theme colour. */
export const DEFAULT_APP_ICON =
  "iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAIElEQVR42mPQ6y4hCTGQqSHqyHKCaFTDqAZiNNAwtQIAr8GCkHGbKiAAAAAASUVORK5CYII=";

/** The feature switches that the module asks about. */
export const KNOWN_FEATURE_SWITCHES = ["log_full", "unsubscribe_flow"] as const;

export function createHostScenario(init: HostScenarioInit = {}): HostScenario {
  return {
    connected: true,
    featureSwitches: { log_full: true, unsubscribe_flow: false },
    packageInfo: {
      appName: "Larkvane",
      packageName: "com.larkvane.home",
      version: "5.12.0",
      buildNumber: "51200",
    },
    logDirectory: "/data/logs",
    loggerKey: "devhost-logger",
    appIcon: DEFAULT_APP_ICON,
    ...init,
  };
}
