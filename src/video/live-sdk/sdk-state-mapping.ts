/**
 * The native player's state codes: each code's name, the stream status and camera
 * condition it means, the message it carries and the error reason the phone sees. Codes below
 * -1 or above 16 take the last row.
 */
import type { DeviceStatus, RtcErrorReason, RtcStatus } from "../rtc/rtc-types";

export interface SdkStateMapping {
  readonly status: RtcStatus;
  readonly deviceStatus: DeviceStatus;
  readonly message: string | null;
}

interface Row extends SdkStateMapping {
  readonly code: number | "other";
  readonly name: string;
  readonly reason: RtcErrorReason | null;
}

const row = (
  code: number | "other",
  name: string,
  status: RtcStatus,
  deviceStatus: DeviceStatus,
  message: string | null = null,
  reason: RtcErrorReason | null = null,
): Row => Object.freeze({ code, name, status, deviceStatus, message, reason });

export const SDK_STATE_TABLE: readonly Row[] = [
  row(-1, "FROZEN", "reconnecting", "online", "frame freeze"),
  row(0, "OPENING", "starting", "online"),
  row(1, "NO_NET", "error", "online", "no network", "phoneNoInternet"),
  row(2, "OFF_LINE", "error", "offline"),
  row(3, "POWER_OFF", "error", "powerOff"),
  row(4, "CLIKE_OFF", "error", "powerOff"),
  row(5, "SOLAR_POWER_OFF", "error", "powerOff"),
  row(6, "SLEEP", "error", "sleep"),
  row(7, "UPDATING", "error", "updating"),
  row(8, "OTA_FORCE", "error", "updating"),
  row(9, "ATA_SUGGEST", "playing", "online"),
  row(10, "PLAYING", "playing", "online"),
  row(11, "PAUSE", "playing", "online"),
  row(12, "TIMEOUT", "error", "online", "server timeout", "networkUnstable"),
  row(13, "LIMIT", "error", "limit"),
  row(14, "IMG_FAIL", "error", "online", "no video frame", "firstFrameFailed"),
  row(15, "AP_NO_CONNECT", "error", "online", "AP not connected", "phoneNoApConnect"),
  row(16, "NO_PERMISSION", "error", "noPermission"),
  row("other", "UNKNOWN", "error", "unknown"),
];

const OTHER = SDK_STATE_TABLE[SDK_STATE_TABLE.length - 1]!;

function rowOf(code: number): Row {
  return SDK_STATE_TABLE.find((r) => r.code === code) ?? OTHER;
}

/** The error reason of a code; null for the codes without one. */
export function mapSdkStateToErrorReason(code: number): RtcErrorReason | null {
  return rowOf(code).reason;
}

export function mapSdkStateCode(code: number): SdkStateMapping {
  const { status, deviceStatus, message } = rowOf(code);
  return { status, deviceStatus, message };
}

export function mapSdkStateCodeName(code: number): string {
  return rowOf(code).name;
}
