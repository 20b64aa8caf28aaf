/**
 * The account's devices on the ad-supported free plans: those whose plan runs and those whose
 * plan was stopped and may be resumed. A value of the wrong kind reads as absent; list entries
 * that are not objects are skipped.
 */
import { isJsonObject } from "../../lib/json-codec";

export interface AdflDevice {
  readonly serialNumber: string;
  readonly tierId: number | null;
  /** When the plan was stopped, in seconds. */
  readonly stoppedTime: number | null;
}

/** A whole number from a JSON number (cut) or from decimal text; anything else none. */
export function lenientInt(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "string" && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

function devicesOf(value: unknown): AdflDevice[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((entry) => ({
    serialNumber: typeof entry.serialNumber === "string" ? entry.serialNumber : "",
    tierId: lenientInt(entry.tierId),
    stoppedTime: lenientInt(entry.stoppedTime),
  }));
}

export class AdflManageableDevices {
  static readonly empty = new AdflManageableDevices([], []);

  constructor(
    readonly activeDevices: readonly AdflDevice[],
    readonly resumableDevices: readonly AdflDevice[],
  ) {}

  static fromJson(data: Record<string, unknown>): AdflManageableDevices {
    return new AdflManageableDevices(devicesOf(data.activeDevices), devicesOf(data.resumableDevices));
  }

  activeBySn(serialNumber: string | null): AdflDevice | null {
    return find(this.activeDevices, serialNumber);
  }

  resumableBySn(serialNumber: string | null): AdflDevice | null {
    return find(this.resumableDevices, serialNumber);
  }
}

function find(list: readonly AdflDevice[], serialNumber: string | null): AdflDevice | null {
  if (!serialNumber) return null;
  return list.find((d) => d.serialNumber === serialNumber) ?? null;
}

/** The tier ids of the devices, each once, ascending, joined with ","; "" when none has one. */
export function tierListText(devices: readonly AdflDevice[]): string {
  const ids = [...new Set(devices.map((d) => d.tierId).filter((id): id is number => id !== null))];
  return ids.sort((a, b) => a - b).join(",");
}

/** The serial numbers by tier id, in first-seen order; devices without a tier are left out. */
export function groupResumeByTier(devices: readonly AdflDevice[]): Map<number, string[]> {
  const groups = new Map<number, string[]>();
  for (const device of devices) {
    if (device.tierId === null) continue;
    const group = groups.get(device.tierId) ?? [];
    group.push(device.serialNumber);
    groups.set(device.tierId, group);
  }
  return groups;
}
