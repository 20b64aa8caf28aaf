/** The camera that the Hearthnode selection and choice pages bind: its identifiers and scan record. */
import type { ArgMap } from "../../lib/route-arguments";
import { isJsonObject } from "../../lib/json-codec";
import { BindDeviceModel } from "../../models";

export interface CameraBindArgs {
  readonly userSn: string;
  readonly bleIdentifier: string;
  readonly serialNumber: string;
  readonly scannedDevice: BindDeviceModel | null;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Absent keys leave empty texts; an unreadable "scanData" leaves the camera's record unset. */
export function readCameraBindArgs(args: ArgMap | undefined): CameraBindArgs {
  let scannedDevice: BindDeviceModel | null = null;
  const scanData = args?.scanData;
  if (typeof scanData === "string" && scanData !== "") {
    try {
      const decoded: unknown = JSON.parse(scanData);
      if (!isJsonObject(decoded)) throw new TypeError("scanData is not a record");
      scannedDevice = BindDeviceModel.fromJson(decoded);
    } catch (error) {
      console.log(`Failed to parse scanData: ${String(error)}`);
    }
  }
  return {
    userSn: text(args?.userSn),
    bleIdentifier: text(args?.bleIdentifier),
    serialNumber: text(args?.serialNumber),
    scannedDevice,
  };
}
