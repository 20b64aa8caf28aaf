/**
 * The connecting page's route arguments, each read only when its key is there:
 * the network name and password for the device, the parent hub's ids (a non-empty parent
 * serial number makes it a child bind), the device record as JSON text and the index of its
 * provisioning type (missing keeps wire; present but null is 0, unknow).
 *
 * The arguments carry the Wi-Fi password and the record's secrets: their log form masks them.
 */
import { hasKey, textOr, tolerant, type ArgMap } from "../../lib/route-arguments";
import { maskedRecordJson } from "../../models";
import { provisioningIndex, SupportProvisioningType } from "../bind-types";

export interface ConnectingArgs {
  readonly ssid: string;
  readonly password: string;
  readonly parentUserSn: string;
  readonly parentSerialNumber: string;
  /** The device as JSON text; null when the key is absent. */
  readonly data: string | null;
  readonly supportProvisioningType: number;
}

/** What the bind controller pushes (every key given). */
export interface ConnectingPush {
  readonly ssid: string;
  readonly password: string;
  readonly parentUserSn: string;
  readonly parentSerialNumber: string;
  readonly data: string;
  readonly supportProvisioningType: number;
}

function provisioningArg(args: ArgMap | undefined): number {
  if (!hasKey(args, "supportProvisioningType")) return provisioningIndex(SupportProvisioningType.wire);
  const value = args?.supportProvisioningType;
  if (value === null || value === undefined) return 0;
  return typeof value === "number" && Number.isInteger(value) ? value : 0;
}

function dataArg(args: ArgMap | undefined): string | null {
  if (!hasKey(args, "data")) return null;
  const value = args?.data;
  return typeof value === "string" ? value : null;
}

export function readConnectingArgs(args: ArgMap | undefined): ConnectingArgs {
  return {
    ssid: textOr(args, "ssid", ""),
    password: textOr(args, "password", ""),
    parentUserSn: textOr(args, "parentUserSn", ""),
    parentSerialNumber: textOr(args, "parentSerialNumber", ""),
    data: dataArg(args),
    supportProvisioningType: provisioningArg(args),
  };
}

/** The arguments as a log line shows them: the password and the record's secrets masked. */
export function connectingArgsLogText(args: ConnectingArgs): string {
  let data: unknown = args.data;
  if (typeof args.data === "string") {
    try {
      data = maskedRecordJson(JSON.parse(args.data));
    } catch {
      data = "(not JSON)";
    }
  }
  return JSON.stringify(
    maskedRecordJson({
      ssid: args.ssid,
      password: args.password,
      parentUserSn: args.parentUserSn,
      parentSerialNumber: args.parentSerialNumber,
      supportProvisioningType: args.supportProvisioningType,
      data,
    }),
  );
}

/** The route's reader: any map or none, each value read with its default. */
export const readConnectingProps = tolerant(readConnectingArgs);
