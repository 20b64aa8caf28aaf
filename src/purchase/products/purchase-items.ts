/**
 * What a plan can be bought for: the user's cameras and homes as the server lists them. The
 * selection lives on the records (observable), so check boxes follow it at once.
 */
import { action, observable } from "mobx";
import { isJsonObject } from "../../lib/json-codec";

function need<T>(map: Record<string, unknown>, key: string, ok: (v: unknown) => v is T, what: string): T {
  const value = map[key];
  if (!ok(value)) throw new TypeError(`"${key}" must be ${what}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

abstract class Selectable {
  @observable accessor isSelected = false;

  @action setSelected(selected: boolean): void {
    this.isSelected = selected;
  }
}

export class Camera extends Selectable {
  constructor(
    readonly deviceName: string,
    readonly icon: string,
    readonly serialNumber: string,
    /** A camera that cannot be chosen starts selected and is always bought with the others. */
    readonly canChoose: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): Camera {
    if (!isJsonObject(json)) throw new TypeError("a camera must be a map");
    const camera = new Camera(
      need(json, "deviceName", isText, "a text"),
      need(json, "icon", isText, "a text"),
      need(json, "serialNumber", isText, "a text"),
      need(json, "canChoose", isBool, "a truth value"),
    );
    return camera;
  }

  toJson(): Record<string, unknown> {
    return {
      deviceName: this.deviceName,
      icon: this.icon,
      serialNumber: this.serialNumber,
      canChoose: this.canChoose,
    };
  }
}

export interface AvailablePurchaseDevice {
  deviceList: Camera[];
  availableForPurchase: boolean;
  allSimThirdParty: boolean;
}

export const AvailablePurchaseDevice = {
  fromJson(json: unknown): AvailablePurchaseDevice {
    if (!isJsonObject(json)) throw new TypeError("the device list must be a map");
    const list = need(json, "deviceList", Array.isArray, "a list") as unknown[];
    return {
      deviceList: list.map((c) => Camera.fromJson(c)),
      availableForPurchase: need(json, "availableForPurchase", isBool, "a truth value"),
      allSimThirdParty: need(json, "allSimThirdParty", isBool, "a truth value"),
    };
  },
};

export class Home extends Selectable {
  constructor(
    readonly homeName: string,
    readonly homeId: number,
    /** A home that cannot be bought for starts selected and is always bought with the others. */
    readonly canPurchase: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): Home {
    if (!isJsonObject(json)) throw new TypeError("a home must be a map");
    return new Home(
      need(json, "homeName", isText, "a text"),
      need(json, "homeId", isInt, "a whole number"),
      need(json, "canPurchase", isBool, "a truth value"),
    );
  }

  toJson(): Record<string, unknown> {
    return { homeName: this.homeName, id: this.homeId, canPurchase: this.canPurchase };
  }
}
