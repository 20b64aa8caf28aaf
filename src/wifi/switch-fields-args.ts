/**
 * The arguments of the switch password and other-network pages: the switch list's own objects
 * (the chosen network, the remembered ones, the accent colour and the device), checked as the
 * pages' readers read them.
 */
import { isJsonObject } from "../lib/json-codec";
import { fail, ok, type ArgMap, type Read } from "../lib/route-arguments";
import { BindDeviceModel } from "../models";
import type { WifiEntry } from "./common/wifi-entry";
import type { SwitchOtherNetworkFields, SwitchPasswordFields } from "./switch-pages";

const isWifiEntry = (value: unknown): value is WifiEntry =>
  isJsonObject(value) &&
  typeof value.wifiName === "string" &&
  typeof value.isSecure === "boolean" &&
  typeof value.signalStrength === "number" &&
  typeof value.em === "string";

function readDevice(map: ArgMap): Read<SwitchOtherNetworkFields> {
  const { color, isDeviceOnline, deviceModel } = map;
  if (color !== undefined && !(typeof color === "number" && Number.isInteger(color)))
    return fail('"color" is not a colour value');
  if (typeof isDeviceOnline !== "boolean") return fail('"isDeviceOnline" is not a truth value');
  if (deviceModel !== null && !(deviceModel instanceof BindDeviceModel))
    return fail('"deviceModel" is not a device record');
  return ok({ color, isDeviceOnline, deviceModel });
}

/** The other-network page's reader. */
export function readSwitchOtherNetworkFields(args: unknown): Read<SwitchOtherNetworkFields> {
  return isJsonObject(args) ? readDevice(args) : fail("the arguments are not a map");
}

/** The password page's reader. */
export function readSwitchPasswordFields(args: unknown): Read<SwitchPasswordFields> {
  if (!isJsonObject(args)) return fail("the arguments are not a map");
  const { wifi, wifiList } = args;
  if (!isWifiEntry(wifi)) return fail('"wifi" is not a network');
  if (!Array.isArray(wifiList) || !wifiList.every(isWifiEntry))
    return fail('"wifiList" is not a list of networks');
  const device = readDevice(args);
  return device.ok ? ok({ ...device.value, wifi, wifiList }) : device;
}
