/**
 * Which missing item a permission prompt explains first: location while in use, then the
 * nearby-devices permissions, then Bluetooth switched on, and local-network access otherwise.
 */
import {
  BluetoothOpen,
  Permission,
  statusOf,
  type CheckPermissionResult,
  type PermissionStatus,
} from "../../platform/permissions/permission";

export const PermissionType = {
  location: "location",
  nearbyDevices: "nearbyDevices",
  localNetwork: "localNetwork",
  bluetooth: "bluetooth",
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

const notGranted = (status: PermissionStatus | undefined) => status !== undefined && status !== "granted";

export function choosePermissionType(result: CheckPermissionResult): PermissionType {
  if (notGranted(statusOf(result, Permission.locationWhenInUse))) return PermissionType.location;
  if (
    notGranted(statusOf(result, Permission.bluetoothScan)) ||
    notGranted(statusOf(result, Permission.bluetoothConnect))
  ) {
    return PermissionType.nearbyDevices;
  }
  // A result without the Bluetooth entry counts as Bluetooth off.
  if (statusOf(result, BluetoothOpen) !== "granted") return PermissionType.bluetooth;
  return PermissionType.localNetwork;
}
