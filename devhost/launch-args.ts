/**
 * The launch arguments that the dev host starts the module with, and the launch message text.
 * Each key can be left out, to see the module's defaults.
 */

export const LAUNCH_KEYS = [
  "language",
  "tenantId",
  "themeColor",
  "vip_color_start",
  "vip_color_end",
  "appName",
  "shortSummaryPostSuccessGuidanceEnabled",
] as const;

export type LaunchKey = (typeof LAUNCH_KEYS)[number];

export interface LaunchField {
  readonly key: LaunchKey;
  readonly value: string;
  /** A left-out key is not sent at all (an empty value is still sent). */
  readonly included: boolean;
}

const DEFAULT_VALUES: Readonly<Record<LaunchKey, string>> = {
  language: "en",
  tenantId: "pembo",
  themeColor: "#5AC4A7",
  vip_color_start: "#F5B85B",
  vip_color_end: "#E8894A",
  appName: "Larkvane",
  shortSummaryPostSuccessGuidanceEnabled: "true",
};

export function defaultLaunchFields(): LaunchField[] {
  return LAUNCH_KEYS.map((key) => ({ key, value: DEFAULT_VALUES[key], included: true }));
}

/** The "key=value" texts of the included fields, in table order. */
export function launchArgumentList(fields: readonly LaunchField[]): string[] {
  return fields.filter((f) => f.included).map((f) => `${f.key}=${f.value}`);
}

/** The JSON text that the host posts to the module's window together with the port. */
export function launchMessageText(args: readonly string[]): string {
  return JSON.stringify({ kind: "launch", arguments: args });
}
