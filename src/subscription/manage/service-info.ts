/**
 * The server's service information ("/vip/user/service/info"): of it the manage page uses only
 * the serial numbers of the devices in the plan. A value of the wrong kind under any known key
 * makes the whole reply count as missing.
 */
import { isJsonObject } from "../../lib/json-codec";

type Json = Record<string, unknown>;

class Unreadable extends TypeError {}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function field<T>(json: Json, key: string, ok: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!ok(value)) throw new Unreadable(`"${key}" has the wrong kind`);
  return value;
}
const int = (json: Json, key: string) => {
  const n = field(json, key, isNumber);
  return n === null ? null : Math.trunc(n);
};
const text = (json: Json, key: string) => field(json, key, (v): v is string => typeof v === "string");
const anyText = (json: Json, key: string) => {
  const v = json[key];
  return v === undefined || v === null ? null : typeof v === "string" ? v : JSON.stringify(v);
};
const list = (json: Json, key: string) => field(json, key, Array.isArray);

export interface ActiveDevice {
  readonly serialNumber: string | null;
}

export interface ServiceActiveDevice {
  readonly activeDeviceList: readonly ActiveDevice[];
  readonly tierId: number | null;
  readonly tierNameKey: string | null;
  readonly subscriptionState: string | null;
  readonly tierGroupId: string | null;
  readonly tierUid: string | null;
  readonly tierName: string | null;
  readonly maxDeviceNum: number | null;
  readonly maxHomeNum: number | null;
  readonly effectiveTime: number | null;
  readonly endTime: number | null;
}

export interface ServiceData {
  readonly rollingDay: number | null;
  readonly supportRollingDay: readonly number[] | null;
  readonly serviceActiveDevice: ServiceActiveDevice | null;
}

/** The payload of a reply of result 0. */
export type ServiceInfo = ServiceData;

function readActiveDevice(json: Json): ServiceActiveDevice {
  return {
    activeDeviceList: (list(json, "activeDeviceList") ?? [])
      .filter(isJsonObject)
      .map((d) => ({ serialNumber: anyText(d, "serialNumber") })),
    tierId: int(json, "tierId"),
    tierNameKey: text(json, "tierNameKey"),
    subscriptionState: text(json, "subscriptionState"),
    tierGroupId: anyText(json, "tierGroupId"),
    tierUid: anyText(json, "tierUid"),
    tierName: text(json, "tierName"),
    maxDeviceNum: int(json, "maxDeviceNum"),
    maxHomeNum: int(json, "maxHomeNum"),
    effectiveTime: int(json, "effectiveTime"),
    endTime: int(json, "endTime"),
  };
}

function readData(json: Json): ServiceData {
  const support = list(json, "supportRollingDay");
  if (support && !support.every(isNumber)) throw new Unreadable('"supportRollingDay" holds a non-number');
  const block = json.serviceActiveDevice;
  return {
    rollingDay: int(json, "rollingDay"),
    supportRollingDay: support ? support.map((n) => Math.trunc(n)) : null,
    serviceActiveDevice: isJsonObject(block) ? readActiveDevice(block) : null,
  };
}

export const ServiceInfo = {
  /** The service information of a reply of result 0 that carries no data map. */
  withoutData: { rollingDay: null, supportRollingDay: null, serviceActiveDevice: null } as ServiceInfo,

  /** The payload, or none when it is not a map or any known key holds a value of the wrong kind. */
  fromData(value: unknown): ServiceInfo | null {
    if (!isJsonObject(value)) return null;
    try {
      return readData(value);
    } catch (error) {
      if (error instanceof Unreadable) return null;
      throw error;
    }
  },

  /** The serial numbers of the plan's devices that are non-empty texts, in list order. */
  activeSerialNumbers(info: ServiceInfo): string[] {
    const devices = info.serviceActiveDevice?.activeDeviceList ?? [];
    return devices.map((d) => d.serialNumber).filter((sn): sn is string => sn !== null && sn !== "");
  },
};
