/**
 * The free-plan offer for the user's devices ("/vip/tier/freeLicense"). These readers are strict:
 * no coercion, and a value of another kind raises, so that the claim page treats the whole offer as
 * unreadable. Read through `jsonConvert.convert`, a raise becomes null and one debug line.
 */
import { describeJsonKind, isPlainJsonObject, JsonReadError, JsonRecord } from "./record-base";
import type { JsonObject } from "./record-base";

function requireObject(value: unknown, what: string): JsonObject {
  if (!isPlainJsonObject(value))
    throw new JsonReadError(`${what} must be an object, got ${describeJsonKind(value)}`);
  return value;
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "string")
    throw new JsonReadError(`"${key}" must be a text, got ${describeJsonKind(value)}`);
  return value;
}

function optionalWhole(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new JsonReadError(`"${key}" must be a whole number, got ${describeJsonKind(value)}`);
  }
  return value;
}

function optionalBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "boolean")
    throw new JsonReadError(`"${key}" must be a truth value, got ${describeJsonKind(value)}`);
  return value;
}

/** The offer: the devices offered a free plan, in server order, and whether it is already active. */
export class FreeLicenseBean extends JsonRecord {
  static readonly typeName = "FreeLicenseBean";
  deviceList: FreeLicenseItem[] = [];
  /** True when the server has already activated the plan; absent means false. */
  autoRedeemed: boolean | null = null;

  /** Raises when "deviceList" is missing or not a list, or any value has another kind. */
  static fromJson(json: JsonObject): FreeLicenseBean {
    const source = requireObject(json, "the offer");
    const list = source["deviceList"];
    if (!Array.isArray(list))
      throw new JsonReadError(`"deviceList" must be a list, got ${describeJsonKind(list)}`);
    const bean = new FreeLicenseBean();
    bean.deviceList = list.map((item: unknown) => FreeLicenseItem.fromJson(requireObject(item, "a device")));
    bean.autoRedeemed = optionalBool(source, "autoRedeemed");
    return bean;
  }

  toJson(): JsonObject {
    return { deviceList: this.deviceList.map((item) => item.toJson()), autoRedeemed: this.autoRedeemed };
  }
}

/** One offered device. */
export class FreeLicenseItem extends JsonRecord {
  static readonly typeName = "FreeLicenseItem";
  /** The serial number shown to the user. */
  userSn: string | null = null;
  /** Sent back with the redeem and decline requests. */
  serialNumber: string | null = null;
  icon: string | null = null;
  deviceName: string | null = null;
  freeLicenseId: number | null = null;

  /** Raises when a value has another kind than its key's. */
  static fromJson(json: JsonObject): FreeLicenseItem {
    const source = requireObject(json, "a device");
    const item = new FreeLicenseItem();
    item.userSn = optionalText(source, "userSn");
    item.serialNumber = optionalText(source, "serialNumber");
    item.icon = optionalText(source, "icon");
    item.deviceName = optionalText(source, "deviceName");
    item.freeLicenseId = optionalWhole(source, "freeLicenseId");
    return item;
  }

  toJson(): JsonObject {
    return {
      userSn: this.userSn,
      serialNumber: this.serialNumber,
      icon: this.icon,
      deviceName: this.deviceName,
      freeLicenseId: this.freeLicenseId,
    };
  }
}
