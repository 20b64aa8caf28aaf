/**
 * The kind of a child device paired through a hub, as the binding pages name it and the set-up
 * wizard walks it. A member is its name as text ("sensorKeypad").
 */
import { Locales } from "../l10n";
import type { BindDeviceModel } from "../models";

export const DEVICE_TYPES = [
  "none",
  "sensorKeypad",
  "glassBreakSensor",
  "motionContactSensor",
  "hearthnodeCamera",
] as const;
export type DeviceType = (typeof DEVICE_TYPES)[number];

const QZ_SENSOR = 18;
const QZ_KEYPAD = 19;

/** The kind of a device record; `none` is never a device's kind. */
export function deviceTypeOf(device: BindDeviceModel): Exclude<DeviceType, "none"> {
  const model = (device.displayModelNo ?? "").toLowerCase();
  const category = device.modelCategory ?? 0;
  if (category === QZ_KEYPAD) return "sensorKeypad";
  if (category === QZ_SENSOR && model.includes("lvsd")) return "glassBreakSensor";
  if (category === QZ_SENSOR && model.includes("lvms")) return "motionContactSensor";
  return "hearthnodeCamera";
}

/** The short name of a kind, in the current language; a camera's is the same in every language. */
export function deviceTypeShortName(type: DeviceType): string {
  const l = Locales.current;
  switch (type) {
    case "sensorKeypad":
      return l.bind_setup_progressbar_keypad;
    case "glassBreakSensor":
      return l.bind_setup_progressbar_glassbreak;
    case "motionContactSensor":
      return l.bind_setup_progressbar_motioncontact;
    case "hearthnodeCamera":
      return "HearthnodeCamera";
    case "none":
      return "";
  }
}

/** The short name of a device record's kind. */
export function deviceShortName(device: BindDeviceModel): string {
  return deviceTypeShortName(deviceTypeOf(device));
}
