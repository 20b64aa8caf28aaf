/** The after-switch guide's route arguments; each key is optional. */
import type { ArgMap } from "../../lib/route-arguments";
import { optText, readArgs } from "../common/wifi-args";

export interface SwitchNetworkSuccessGuideArgs {
  readonly serialNumber: string | null;
  readonly ssid: string;
  readonly bindDeviceModel: string;
}

/**
 * Falls back to null, an empty text and "QZ-HUB" for absent values, so the guide can open without
 * arguments and then shows the QZ-HUB content.
 */
export function readSwitchNetworkSuccessGuideArgs(map: ArgMap | undefined): SwitchNetworkSuccessGuideArgs {
  return {
    serialNumber: optText(map, "serialNumber") ?? null,
    ssid: optText(map, "ssid") ?? "",
    bindDeviceModel: optText(map, "bindDeviceModel") ?? "QZ-HUB",
  };
}

/**
 * The reader for the route, made by wrapping the plain function above with the shared `readArgs`.
 */
export const readSwitchNetworkSuccessGuideProps = readArgs(readSwitchNetworkSuccessGuideArgs);
