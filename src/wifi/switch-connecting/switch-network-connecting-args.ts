/**
 * The switch hand-over map that the switch password and other-network pages give the progress
 * page. A value of the wrong kind keeps the key's default: the page is pushed inside the module
 * and always runs.
 */
import { isJsonObject } from "../../lib/json-codec";
import { tolerant } from "../../lib/route-arguments";
import { BindDeviceModel } from "../../models";

export interface SwitchHandOver {
  readonly ssid: string;
  readonly password: string;
  readonly bct: string;
  readonly shouldSave: boolean;
  readonly isDeviceOnline: boolean;
  readonly serialNumber: string | null;
  readonly userSn: string | null;
  readonly bleIdentifier: string | null;
  /** The device record as JSON text; left out without a record. */
  readonly bindDeviceModel?: string;
}

export interface SwitchNetworkConnectingArgs {
  readonly ssid: string;
  readonly password: string;
  readonly bct: string;
  readonly shouldSave: boolean;
  readonly isDeviceOnline: boolean;
  readonly serialNumber: string | null;
  readonly userSn: string | null;
  readonly bleIdentifier: string | null;
  readonly deviceModel: BindDeviceModel | null;
  /** The record's JSON text as handed in, for "startBind". */
  readonly deviceModelJson: string | null;
}

const textOr = (value: unknown, absent: string) => (typeof value === "string" ? value : absent);
const optText = (value: unknown) => (typeof value === "string" ? value : null);

/** A truth value, or a text that reads "true" in any case. */
function flag(value: unknown, absent: boolean, otherKind: boolean): boolean {
  if (value === undefined) return absent;
  if (typeof value === "boolean") return value;
  if (typeof value === "string") return value.toLowerCase() === "true";
  return otherKind;
}

function deviceModelOf(value: unknown): BindDeviceModel | null {
  if (typeof value !== "string") return null;
  try {
    const json: unknown = JSON.parse(value);
    return isJsonObject(json) ? BindDeviceModel.fromJson(json) : null;
  } catch {
    return null;
  }
}

export function readSwitchNetworkConnectingArgs(
  map: Readonly<Record<string, unknown>>,
): SwitchNetworkConnectingArgs {
  const deviceModel = deviceModelOf(map.bindDeviceModel);
  return {
    ssid: textOr(map.ssid, ""),
    password: textOr(map.password, ""),
    bct: textOr(map.bct, ""),
    shouldSave: flag(map.shouldSave, true, true),
    isDeviceOnline: flag(map.isDeviceOnline, false, false),
    serialNumber: optText(map.serialNumber),
    userSn: optText(map.userSn),
    bleIdentifier: optText(map.bleIdentifier),
    deviceModel,
    deviceModelJson: deviceModel ? (map.bindDeviceModel as string) : null,
  };
}

/** The hand-over of the switch password and other-network pages. */
export function switchHandOver(
  network: { ssid: string; password: string; bct: string; shouldSave: boolean },
  isDeviceOnline: boolean,
  deviceModel: BindDeviceModel | null,
): SwitchHandOver {
  return {
    ...network,
    isDeviceOnline,
    serialNumber: deviceModel?.serialNumber ?? null,
    userSn: deviceModel?.userSn ?? null,
    bleIdentifier: deviceModel?.bleIdentifier ?? null,
    ...(deviceModel ? { bindDeviceModel: JSON.stringify(deviceModel.toJson()) } : {}),
  };
}

/** The progress page's reader: the hand-over map, each value read with its default. */
export const readSwitchNetworkConnectingProps = tolerant((map) => readSwitchNetworkConnectingArgs(map ?? {}));
