/**
 * Permission values and statuses. A runtime permission is one of the phone's (a non-negative
 * number); a negative number is a condition that the module checks itself: Bluetooth switched
 * on (-2), the location service switched on (-3), local-network access (-1). Text forms are
 * "Permission.<name>" and "PermissionStatus.<name>", as the log lines show them.
 */
export class PermissionValue {
  private constructor(
    readonly value: number,
    /** The name the host knows the permission by. */
    readonly name: string,
  ) {}

  static of(value: number, name: string): PermissionValue {
    return new PermissionValue(value, name);
  }

  get isCustom(): boolean {
    return this.value < 0;
  }

  toString(): string {
    return `Permission.${this.name}`;
  }
}

export const Permission = {
  contacts: PermissionValue.of(2, "contacts"),
  location: PermissionValue.of(3, "location"),
  locationWhenInUse: PermissionValue.of(5, "locationWhenInUse"),
  bluetooth: PermissionValue.of(21, "bluetooth"),
  bluetoothScan: PermissionValue.of(28, "bluetoothScan"),
  bluetoothConnect: PermissionValue.of(30, "bluetoothConnect"),
  nearbyWifiDevices: PermissionValue.of(31, "nearbyWifiDevices"),
} as const;

/** Granted when Bluetooth is switched on. */
export const BluetoothOpen = PermissionValue.of(-2, "bluetoothOpen");
/** Granted when the phone's location service is switched on. */
export const LocationOpen = PermissionValue.of(-3, "locationOpen");
/** Local-network access, asked of the host; no scan list carries it. */
export const LocalNetwork = PermissionValue.of(-1, "localNetwork");

export const PERMISSION_STATUSES = [
  "denied",
  "granted",
  "restricted",
  "limited",
  "permanentlyDenied",
  "provisional",
] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return typeof value === "string" && (PERMISSION_STATUSES as readonly string[]).includes(value);
}

export function statusText(status: PermissionStatus): string {
  return `PermissionStatus.${status}`;
}

/** The answer of a scan-permission check: statuses in check order, and whether all are granted. */
export interface CheckPermissionResult {
  readonly statuses: ReadonlyMap<PermissionValue, PermissionStatus>;
  readonly allPermissionGranted: boolean;
}

/** The status of a permission in a result, looked up by its number. */
export function statusOf(
  result: CheckPermissionResult,
  permission: PermissionValue,
): PermissionStatus | undefined {
  for (const [key, status] of result.statuses) if (key.value === permission.value) return status;
  return undefined;
}
