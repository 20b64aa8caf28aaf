/**
 * The state that the pages of the binding road share: the device being bound now,
 * the hub that is the parent of the next pairing, the flow the hub discovery page runs and where
 * the host started the binding. One instance for the whole module, never reset between binding
 * runs: every field keeps its last value until a page writes it again.
 */
import type { BindDeviceModel } from "../models";
import { pushRoute } from "../platform/page-container";
import { registerSingletonReset } from "../lib/singletons";
import { BindLog } from "./bind-log";
import {
  BindFlowType,
  categoryOf,
  type DeviceModelCategory,
  type SupportProvisioningType,
} from "./bind-types";
import { toBindConnectingPage } from "./navigation";
import { homeRoutes } from "../homes/routes";
import { bindingRoutes } from "./routes";
import { startWizardSetup } from "./wizard-handoff";

export { DEVICE_MODEL_CATEGORIES, DeviceModelCategory, categoryOf } from "./bind-types";

/** Bit 7 of `supportBindFlow`: the device binds as a child of a Hearthnode. */
const HEARTHNODE_CHILD_FLOW = 128;
/** Bit 3 of `supportedBindType`: binding through a Hearthnode. */
const HEARTHNODE_BIND_TYPE = 8;

export interface StartConnectingOptions {
  readonly parentSerialNumber?: string | null;
  readonly parentUserSn?: string | null;
  readonly password?: string | null;
  readonly ssid?: string | null;
}

const given = (text: string | null | undefined): string => (text === null || text === undefined ? "" : text);

export class BindController {
  static readonly logTag = "BindController";
  private static single: BindController | null = null;

  parentSerialNumber: string | null = "";
  selectedDevice: BindDeviceModel | null = null;
  parentDevice: BindDeviceModel | null = null;
  bindFlowType: BindFlowType = BindFlowType.camera;
  bindFromType = "";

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
    BindLog.i(this, `selectedDevice:${String(device)}`);
    this.selectedDevice = device;
  }

  setParentDevice(device: BindDeviceModel | null): void {
    BindLog.i(this, `currentParentDevice:${String(device)}`);
    this.parentDevice = device;
  }

  getCurrentSelectedDeviceType(): DeviceModelCategory {
    return categoryOf(this.selectedDevice);
  }

  getCurrentParentDeviceType(): DeviceModelCategory {
    return categoryOf(this.parentDevice);
  }

  isHearthnode(device: BindDeviceModel | null | undefined): boolean {
    return device !== null && device !== undefined && categoryOf(device) === "baseStation";
  }

  isQzForHub(device: BindDeviceModel): boolean {
    return categoryOf(device) === "qzHub";
  }

  isQzForNode(device: BindDeviceModel): boolean {
    const category = categoryOf(device);
    return category === "qzSensor" || category === "qzKeypad";
  }

  /** The device can be bound as a child of a Hearthnode. */
  isHearthnodeForNode(device: BindDeviceModel | null | undefined): boolean {
    if (!device) return false;
    const ble = device.bleIdentifier;
    return (
      ((device.supportBindFlow ?? 0) & HEARTHNODE_CHILD_FLOW) !== 0 &&
      ((device.supportedBindType ?? 0) & HEARTHNODE_BIND_TYPE) !== 0 &&
      ble !== null &&
      ble !== ""
    );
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

  /**
   * Opens the connecting page for the record. A given, non-empty parent serial number is stored
   * first; an empty or absent one leaves the stored value as it is, and the page gets "".
   */
  startConnecting(
    device: BindDeviceModel | null | undefined,
    type: SupportProvisioningType,
    { parentSerialNumber, parentUserSn, password, ssid }: StartConnectingOptions = {},
  ): void {
    if (!device) return;
    if (parentSerialNumber !== null && parentSerialNumber !== undefined && parentSerialNumber !== "")
      this.parentSerialNumber = parentSerialNumber;
    void toBindConnectingPage(device, type, {
      ssid: given(ssid),
      password: given(password),
      parentUserSn: given(parentUserSn),
      parentSerialNumber: given(parentSerialNumber),
    });
  }

  /**
   * After the host's successful bind and the completion animation: a camera bound through a
   * Hearthnode goes to the set-up wizard, every other device to the device-name page.
   */
  bindSucceeded(): void {
    const parent = this.parentSerialNumber;
    if (parent !== null && parent !== "" && this.isHearthnodeForNode(this.selectedDevice)) {
      this.setupSubDevice(this.selectedDevice ? [this.selectedDevice] : []);
      return;
    }
    void pushRoute(homeRoutes.deviceName, {
      isFlutterPage: true,
      serialNumber: this.selectedDevice?.serialNumber ?? null,
    });
  }

  /** Hands the paired child devices (at least one) to the set-up wizard, which walks them one by one. */
  setupSubDevice(devices: readonly BindDeviceModel[]): void {
    startWizardSetup(devices);
  }
}

registerSingletonReset(() => BindController.reset());
