/** What the hub card shows of a device: its model text, MAC rows, Ethernet state and signal. */
import type { BindDeviceModel } from "../../models";

const isHubCategory = (device: BindDeviceModel) => device.modelCategory === 4 || device.modelCategory === 17;
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

/** displayModelNo, else modelNo, else the empty text. */
export function modelText(device: BindDeviceModel): string {
  if (filled(device.displayModelNo)) return device.displayModelNo;
  if (filled(device.modelNo)) return device.modelNo;
  return "";
}

export function showsWirelessMac(device: BindDeviceModel): boolean {
  return filled(device.macAddress) && !isHubCategory(device) && !device.support4GBindFlow();
}

export function showsWiredMac(device: BindDeviceModel): boolean {
  if (device.support4GBindFlow()) return false;
  return (filled(device.macAddress) && isHubCategory(device)) || filled(device.wiredMacAddress);
}

export function wiredMac(device: BindDeviceModel): string {
  if (filled(device.wiredMacAddress)) return device.wiredMacAddress;
  if (filled(device.macAddress) && isHubCategory(device)) return device.macAddress;
  return "";
}

/** Bit 0 of networkConnectivity: the device's Ethernet is connected. */
export function ethernetConnected(device: BindDeviceModel): boolean {
  return ((device.networkConnectivity ?? 0) & 1) !== 0;
}

/** The cellular signal picture by singleValue (0 and 14 alike); null for any other value. */
export function signalPicture(device: BindDeviceModel): string | null {
  const value = device.singleValue;
  const level = value === 14 ? 0 : value;
  return level !== null && level >= 0 && level <= 4 ? `assets/image/bind/ic_sim4g_value_${level}.png` : null;
}

/** The device picture: imageUrl, else icon, else smallIcon, whichever is present first; else "". */
export function pictureUrl(device: BindDeviceModel): string {
  return device.imageUrl ?? device.icon ?? device.smallIcon ?? "";
}
