/**
 * The state that the pages of the binding road share: the device being bound now and the hub
 * that is the parent of the next pairing. One instance for the whole module, never reset
 * between binding runs. Only what the home-and-location step needs is here so far.
 */
import { Log } from "../logging/log";
import type { BindDeviceModel } from "../models";
import { pushRoute } from "../platform/page-container";
import { bindingRoutes } from "./routes";
import { registerSingletonReset } from "../lib/singletons";

/** The kind of a device, from its "modelCategory"; the order is the member index. */
export const DEVICE_MODEL_CATEGORIES = [
  "none",
  "camera",
  "doorbell",
  "indoorUnit",
  "baseStation",
  "birdFeeder",
  "qzHub",
  "qzSensor",
  "qzKeypad",
] as const;
export type DeviceModelCategory = (typeof DEVICE_MODEL_CATEGORIES)[number];

export const DeviceModelCategory = Object.fromEntries(DEVICE_MODEL_CATEGORIES.map((c) => [c, c])) as {
  readonly [C in DeviceModelCategory]: C;
};

const BY_NUMBER: ReadonlyMap<number, DeviceModelCategory> = new Map([
  [1, "camera"],
  [2, "doorbell"],
  [3, "indoorUnit"],
  [4, "baseStation"],
  [11, "birdFeeder"],
  [17, "qzHub"],
  [18, "qzSensor"],
  [19, "qzKeypad"],
]);

/** The category of a record; an absent record or number, and every number outside the table, give `none`. */
export function categoryOf(device: BindDeviceModel | null | undefined): DeviceModelCategory {
  return BY_NUMBER.get(device?.modelCategory ?? 0) ?? "none";
}

const TAG = "BindController";

export class BindController {
  private static single: BindController | null = null;

  parentSerialNumber: string | null = "";
  selectedDevice: BindDeviceModel | null = null;
  parentDevice: BindDeviceModel | null = null;

  private constructor() {}

  static get instance(): BindController {
    BindController.single ??= new BindController();
    return BindController.single;
  }

  /** A fresh controller (tests only; the module never resets it). */
  static reset(): void {
    BindController.single = null;
  }

  // The record's text form masks its secrets (the access point's password, tokens).
  setSelectedDevice(device: BindDeviceModel | null): void {
    Log.i(`selectedDevice:${String(device)}`, TAG);
    this.selectedDevice = device;
  }

  setParentDevice(device: BindDeviceModel | null): void {
    Log.i(`currentParentDevice:${String(device)}`, TAG);
    this.parentDevice = device;
  }

  getCurrentSelectedDeviceType(): DeviceModelCategory {
    return categoryOf(this.selectedDevice);
  }

  getCurrentParentDeviceType(): DeviceModelCategory {
    return categoryOf(this.parentDevice);
  }

  /** The just-bound device is a hub (Hearthnode or QZ-HUB) whose child devices are to be paired next. */
  isNeedToPreBindPage(serialNumber: string | null | undefined): boolean {
    const selected = this.selectedDevice;
    if (serialNumber !== selected?.serialNumber) {
      console.log(`serial:${String(serialNumber)}, selectedDevice:${String(selected)}`);
      return false;
    }
    const category = categoryOf(selected);
    return category === "baseStation" || category === "qzHub";
  }

  /** Makes the just-bound hub the parent of the next pairing and opens the child-device page. */
  discoverDeviceFromBind(): void {
    const selected = this.selectedDevice;
    this.parentDevice = selected;
    this.parentSerialNumber = selected?.serialNumber ?? null;
    void pushRoute(bindingRoutes.addPreBindCamera, {
      serialNumber: selected?.serialNumber ?? null,
      userSn: selected?.userSn ?? null,
      from: null,
    });
  }
}

registerSingletonReset(() => BindController.reset());
