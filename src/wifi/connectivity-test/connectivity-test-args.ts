/** The connectivity test's route arguments: the hub's serial number, when the map has one. */
import type { ArgMap } from "../../lib/route-arguments";
import { optText, readArgs } from "../common/wifi-args";

export interface ConnectivityTestArgs {
  readonly serialNumber: string | null;
}

export function readConnectivityTestArgs(map: ArgMap | undefined): ConnectivityTestArgs {
  return { serialNumber: optText(map, "serialNumber") ?? null };
}

export const readConnectivityTestProps = readArgs(readConnectivityTestArgs);
