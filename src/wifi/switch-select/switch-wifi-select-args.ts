/** The switch Wi-Fi list's route arguments; each key is optional. */
import type { ArgMap } from "../../lib/route-arguments";
import { optText, readArgs } from "../common/wifi-args";

export interface SwitchWifiSelectArgs {
  readonly userSn: string | null;
  readonly bleIdentifier: string | null;
  /** The hub's serial number; without it the hub counts as offline. */
  readonly serialNumber: string | null;
}

export function readSwitchWifiSelectArgs(map: ArgMap | undefined): SwitchWifiSelectArgs {
  return {
    userSn: optText(map, "userSn") ?? null,
    bleIdentifier: optText(map, "bleIdentifier") ?? null,
    serialNumber: optText(map, "serialNumber") ?? null,
  };
}

export const readSwitchWifiSelectProps = readArgs(readSwitchWifiSelectArgs);
