/**
 * Pairing a bound hub's child devices, one at a time through the host: the devices the server
 * already knows for the hub and those the host discovers nearby are listed; a pre-bound device
 * pairs when the hub reports it (within 180 s), any other through startBindNodeDevice. A paired
 * device shows paired after a second and moves to the top. The hub's child limit and, for a
 * camera joining a Hearthnode, the hub's firmware are checked first. Continue hands the paired
 * devices to the set-up wizard, or leaves the binding flow when none was paired.
 */
import { action, computed, observable } from "mobx";
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { BindDeviceModel, DeviceModelSubDevice } from "../../models";
import {
  EVENT_BUS_ANSWER_LIMIT_MS,
  NO_ANSWER_CODE,
  nativeBridge,
  type EventCallback,
} from "../../platform/event-bus/native-bridge";
import { showPermissionDialogByResult } from "../../kit/permission";
import type { ViewContext } from "../../kit/overlay";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { PermissionUtilsEx } from "../../platform/permissions/permission-utils-ex";
import { openAppSettings } from "../../platform/permissions/platform-channels";
import type { CheckPermissionResult } from "../../platform/permissions/permission";
import { BindTrackerBridge } from "../bind-tracker";
import { BindCommonPageState } from "../bind-page/bind-common-page-state";
import { applyBindSystemBars } from "../bind-page/system-bars";
import { DeviceService } from "../../services/cloud";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindController } from "../bind-controller";
import { BindLog } from "../bind-log";
import { compareVersions } from "../bind-version-utils";
import { NewBindUtils } from "../new-bind-utils";
import { YqVersionPreFetcher } from "../select-hearthnode/yq-version-pre-fetcher";
import { AddPreBindCameraState, DevicePairStatus, type StepEntry } from "./add-pre-bind-camera-state";
import { ListOperation, type ListOperationRequest, type ListOperationStream } from "./list-operation";

/** How long a pre-bound device has to show up through the hub. */
export const PRE_BIND_TIMEOUT_MS = 180_000;
/** The pause before a device reported paired shows paired. */
export const PAIRED_DELAY_MS = 1000;
/** The hub's child count is looked at again after this pause before devices are failed. */
export const LIMIT_RECHECK_MS = 3000;
/** How long the pairing waits for the hub's minimum firmware. */
export const FIRMWARE_WAIT_MS = 600_000;

/**
 * Codes the connecting sheet can be given. This one comes from the host; those below are raised in
 * startBindToHearthnode.
 */
export const HUB_LIMIT_ERROR = 18;
export const FIRMWARE_TOO_OLD = 10501;
export const NO_AP_INFO = 10405;
export const NO_AP_SSID = 10410;
export const PREPARE_FAILED = 1999;

/**
 * The modelCategory values that decide which details of the parent have to be known before it
 * counts as loaded.
 */
const QZ_HUB_CATEGORY = 17;
const HEARTHNODE_CATEGORY = 4;

/** What the connecting sheet of a Hearthnode pairing is told. */
export interface PairingDialogPort {
  /**
   * Told before pairingDevice is cleared, and once for a pairing even when both the host's answer
   * and the hub's report arrive.
   */
  updateStatusOnSuccess(userSn: string): void;
  /**
   * A null limit or count means that the number is not known; a count of 0 means that the hub's
   * child list is known and empty.
   */
  updateStatusOnFailed(
    userSn: string,
    code: number,
    maxSubDeviceNum: number | null,
    subDeviceCount: number | null,
  ): void;
}

/**
 * The two numbers are used when from is not "bind": start() then builds the parent device from
 * them.
 */
export interface AddPreBindCameraArgsRead {
  readonly serialNumber: string;
  readonly userSn: string;
  readonly from: string;
}

/**
 * Stricter than asText: a number gives null, so a malformed network name or apInfo is not turned
 * into text.
 */
const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A server value as text: texts as they are, numbers and truth values written out, else none. */
function asText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return null;
}

/**
 * Takes JSON text or an already decoded value. Broken JSON and anything that is not an object give
 * null, so the callers have one case to check.
 */
function decodeRecord(data: unknown): BindDeviceModel | null {
  try {
    const decoded: unknown = typeof data === "string" ? JSON.parse(data) : data;
    return isJsonObject(decoded) ? BindDeviceModel.fromJson(decoded) : null;
  } catch {
    return null;
  }
}

/** A server entry of a hub's child lists as a device record. */
function mapNodeDevice(entry: unknown): BindDeviceModel {
  const device = new BindDeviceModel();
  // An unusable entry becomes an empty record instead of being dropped, so the mapped list keeps
  // the server's length.
  if (!isJsonObject(entry)) return device;
  const text = (key: string) => asText(entry[key]);
  device.serialNumber = text("serialNumber");
  device.userSn = text("userSn");
  device.modelNo = text("modelNo");
  device.displayModelNo = text("displayModelNo");
  device.macAddress = text("macAddress");
  device.icon = text("imageUrl");
  device.smallIcon = text("imageUrl");
  device.apInfo = textOf(entry.apInfo);
  return device;
}

/**
 * 8 passes, while 8.5, "8" and a missing value give null; applyManufactureInfo reads null as not
 * sent and keeps the older number.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === "number" && Number.isInteger(value) ? value : null;

const SPM_B = "bind_add_pre_bind_camera_page";
const SPM_C = "bind_add_pre_bind_camera_click";

/** What a tap on a device card leads to, for the screen to show. */
export type DeviceTapResult =
  "none" | "guide" | "connectingDialog" | "limitReached" | "anotherPairing" | "pairing";

/**
 * Two ways of pairing share one status map, keyed by userSn. Devices the server knows wait for the
 * hub's report, each with its own time limit, and several can wait at once. A pairing through the
 * host is held in pairingDevice, which is why there is one at a time. Both end in setPairSuccess
 * or setPairFailed.
 */
export class AddPreBindCameraLogic implements PageLogic {
  static readonly logTag = "AddPreBindCameraLogic";
  readonly state = new AddPreBindCameraState();
  readonly page: BindCommonPageState;
  /**
   * Reads this.state while the fields are initialised, so it has to stay below that field.
   */
  @observable accessor currentStep: StepEntry = this.state.stepInfos.SearchedCamera;
  /**
   * While this is null, post drops its request; once a stream is set, operations are handed to it.
   */
  operationController: ListOperationStream | null = null;
  /** The connecting sheet of the Hearthnode pairing under way, while it is open. */
  dialog: PairingDialogPort | null = null;
  /**
   * The 180 s limits of pre-bound devices, by userSn. An entry goes on success, failure or a new
   * start for the same device.
   */
  readonly pairTimers = new Map<string, Timer>();
  /**
   * Holds a userSn during the one-second pause before it shows paired, so a repeated report does
   * not schedule a second change.
   */
  readonly pairSuccessPending = new Map<string, boolean>();
  /**
   * Keeps a page that is shown again from starting a second child query beside the running one.
   */
  @observable accessor isQueryingNodes = false;
  /**
   * Once this or the Bluetooth flag is set, later permission checks on this page no longer open
   * the dialog.
   */
  @observable accessor permissionDialogClosed = false;
  @observable accessor bluetoothDialogClosed = false;
  /**
   * The callbacks are built once and kept, because stopping or removing one needs the same object
   * that was registered.
   */
  private discoverCallback: EventCallback | null = null;
  private nodeQueryCallback: EventCallback | null = null;
  private nodeCallback: EventCallback | null = null;

  constructor(
    readonly lifetime: Lifetime,
    readonly args: AddPreBindCameraArgsRead = { serialNumber: "", userSn: "", from: "bind" },
    private readonly viewContext?: ViewContext,
  ) {
    this.state.from = args.from;
    this.page = new BindCommonPageState(lifetime, {
      pageName: "AddPreBindCameraPage",
      spmB: SPM_B,
      onBackPressed: () => {
        this.trackClick("back_btn");
        this.onBackPressed();
      },
      onPageShow: () => {
        // Skipped while the activation guide is up: granted permissions lead to
        // toSearchingCameraPage, which would throw the user out of the guide.
        if (!this.isActivateDeviceGuidePage()) void this.checkScanPermissions();
      },
    });
  }

  @computed private get parent(): BindDeviceModel | null {
    return BindController.instance.parentDevice;
  }

  get discoverEventCallback(): EventCallback {
    this.discoverCallback ??= {
      eventType: "discoverDevice",
      onSuccess: (_subType, data) => this.onDiscovered(data),
      onError: (_subType, code, message) =>
        BindLog.e(this, `discoverDevice onError code=${code} msg=${message}`),
    };
    return this.discoverCallback;
  }

  get queryBindNodeListEventCallback(): EventCallback {
    this.nodeQueryCallback ??= {
      eventType: "startQueryWzNodeDevices",
      onSuccess: (_subType, data) => this.onNodeReported(data),
      onError: (_subType, code, message) => this.onNodeQueryError(code, message),
    };
    return this.nodeQueryCallback;
  }

  get nodeBindCallback(): EventCallback {
    this.nodeCallback ??= {
      eventType: "startBindNodeDevice",
      onSuccess: (subType, data) => this.onNodeBindSuccess(subType, data),
      onError: (_subType, code, message) => this.onNodeBindError(code, message),
    };
    return this.nodeCallback;
  }

  /**
   * The page's start: a parent opened from the device settings is installed from the route. When
   * the page goes, the host stops its discovery, the hub's pairing and its child query.
   */
  @action start(): void {
    this.page.initState();
    // Registered ahead of the rest, so what runs on the host is stopped whichever way the page
    // goes.
    this.lifetime.onEnd(() => this.close());
    applyBindSystemBars();
    const { serialNumber, userSn, from } = this.args;
    // With "bind" the parent already in the controller is left as it is.
    if (from !== "bind" && serialNumber !== "") {
      const parent = new BindDeviceModel();
      parent.serialNumber = serialNumber;
      parent.userSn = userSn;
      parent.isReseted = 1;
      BindController.instance.setParentDevice(parent);
    }
  }

  /** The list view hands over its stream; what is posted before it listens waits for it. */
  @action setOperationController(stream: ListOperationStream | null): void {
    this.operationController = stream;
  }

  /**
   * Takes the list as it stands after an operation was applied. Within this class deviceList
   * changes here and in close, so code that has just posted still sees the old list.
   */
  @action setDeviceList(items: BindDeviceModel[]): void {
    this.state.deviceList = items;
  }

  @action private post(request: ListOperationRequest): void {
    // A late timer or host answer may still get here after the page has ended; its change is
    // dropped.
    if (!this.lifetime.ended) this.operationController?.add(request);
  }

  private later(ms: number, run: () => void): void {
    this.lifetime.timeout(ms, run);
  }

  // ---- Parent information ----

  getHubType(): number {
    const kind = BindController.instance.getCurrentParentDeviceType();
    // The hub kind as the host is told it: 0 for a QZ hub, 1 for a base station, -1 for any other
    // parent.
    return kind === "qzHub" ? 0 : kind === "baseStation" ? 1 : -1;
  }

  /**
   * The manufacture info comes first, because it supplies the category that decides whether
   * attributes are asked for and one of the two limits they are combined with. Errors are logged
   * and go no further, so permissionsGranted still starts the search with what is known.
   */
  @action async initPreBind({ forceFetch = false }: { forceFetch?: boolean } = {}): Promise<void> {
    try {
      const parent = await this.getParentDeviceManufactureInfo({ forceFetch });
      if (parent?.modelCategory === HEARTHNODE_CATEGORY) await this.getDeviceAttributes();
    } catch (error) {
      BindLog.e(this, `initPreBind failed: ${String(error)}`);
    }
  }

  /**
   * Reuses the parent's details when they are complete for its category and asks the server
   * otherwise. Null means that there is no parent or that the request failed.
   */
  @action async getParentDeviceManufactureInfo({
    forceFetch = false,
  }: { forceFetch?: boolean } = {}): Promise<BindDeviceModel | null> {
    const parent = this.parent;
    if (!parent) return null;
    const category = parent.modelCategory;
    if (!forceFetch && category !== null) {
      // In the binding flow a pre-bound list that was not loaded yet forces a fetch even if the
      // rest is known, since that list supplies devices the page shows.
      if (parent.preBindDeviceList === null && this.state.from === "bind")
        return this.fetchManufactureInfo(parent);
      if (category === QZ_HUB_CATEGORY) return parent;
      // A Hearthnode needs both: the limit for checkDeviceCountLimit and apInfo for the bind
      // request. Missing either one means asking again.
      if (category === HEARTHNODE_CATEGORY && parent.maxSubDeviceNum !== null && parent.apInfo !== null)
        return parent;
    }
    return this.fetchManufactureInfo(parent);
  }

  /**
   * A refused or broken reply leaves the parent as it was and returns null, which also makes
   * initPreBind skip the attributes.
   */
  @action private async fetchManufactureInfo(parent: BindDeviceModel): Promise<BindDeviceModel | null> {
    try {
      const reply = await DeviceService.instance.queryDeviceManufactureInfo(this.lifetime, parent.userSn ?? "");
      if (reply.result !== 0 || !isJsonObject(reply.data)) {
        BindLog.e(this, `queryDeviceManufactureInfo failed: ${reply.msg ?? ""}`);
        return null;
      }
      this.applyManufactureInfo(parent, reply.data);
      return parent;
    } catch (error) {
      BindLog.e(this, `queryDeviceManufactureInfo failed: ${String(error)}`);
      return null;
    }
  }

  /**
   * Writes into the parent object itself, and only the fields for which the reply holds a usable
   * value: a reply without factorySupport leaves an earlier limit of 8 in place.
   */
  @action private applyManufactureInfo(parent: BindDeviceModel, data: Record<string, unknown>): void {
    const factory = data.factorySupport;
    const max = isJsonObject(factory) ? wholeNumber(factory.subDeviceMaxNum) : null;
    if (max !== null) parent.maxSubDeviceNum = max;
    const apInfo = textOf(data.apInfo);
    if (apInfo !== null) parent.apInfo = apInfo;
    const category = wholeNumber(data.modelCategory);
    if (category !== null) parent.modelCategory = category;
    // An empty array is a valid answer and empties the list; a missing one keeps the list there
    // is.
    if (Array.isArray(data.preBindDeviceList))
      parent.preBindDeviceList = data.preBindDeviceList.map(mapNodeDevice);
    if (Array.isArray(data.retainPairingDeviceList))
      parent.retainPairingDeviceList = data.retainPairingDeviceList.map(mapNodeDevice);
    BindLog.d(this, `queryDeviceManufactureInfo: maxSubDeviceNum=${String(parent.maxSubDeviceNum)}`);
  }

  /**
   * The hub's firmware, child limit and children. The limit is the smaller of the values that are
   * known; with neither known it stays unknown (the host still refuses a child over its limit).
   */
  @action async getDeviceAttributes(): Promise<DeviceModelSubDevice[] | null> {
    const parent = this.parent;
    const serialNumber = parent?.serialNumber ?? "";
    if (!parent || serialNumber === "") {
      BindLog.w(this, "getDeviceAttributes: no parent serial number");
      return null;
    }
    try {
      const reply = await NetworkRestApi.iotServicePostResponse("/device/getDeviceAttributes", {
        body: {
          serialNumber,
          returnFixedAttributes: true,
          returnRealTimeAttributes: true,
          returnModifiableAttributes: false,
        },
        owner: this.lifetime,
      });
      if (reply.result !== 0 || !isJsonObject(reply.data)) {
        BindLog.e(this, `getDeviceAttributes failed: ${reply.msg ?? ""}`);
        return null;
      }
      const realTime = reply.data.realTimeAttributes;
      const firmwareId = isJsonObject(realTime) ? textOf(realTime.firmwareId) : null;
      // Stored before the fixed attributes are looked at, so the firmware is updated even when
      // those are missing. An empty text does not replace a known version.
      if (firmwareId) parent.firmwareId = firmwareId;
      const fixed = reply.data.fixedAttributes;
      if (!isJsonObject(fixed)) {
        BindLog.w(this, "getDeviceAttributes: fixedAttributes is null");
        return null;
      }
      // With 10 from the hub and 8 already on the parent the result is 8; with one of them unknown
      // the other is taken. As the parent's own value takes part, repeated calls can lower the
      // limit but not raise it, until applyManufactureInfo writes it afresh.
      const known = [wholeNumber(fixed.maxSubDeviceNum), parent.maxSubDeviceNum].filter(
        (value): value is number => value !== null,
      );
      parent.maxSubDeviceNum = known.length > 0 ? Math.min(...known) : null;
      if (!Array.isArray(fixed.subDeviceList)) {
        BindLog.w(this, "getDeviceAttributes: subDeviceList is not a list");
        return null;
      }
      // A malformed entry still becomes a child with empty texts, so the length, which the limit
      // check counts, stays the server's number.
      const list = fixed.subDeviceList.map((entry) => {
        const child = new DeviceModelSubDevice();
        const map = isJsonObject(entry) ? entry : {};
        child.sn = asText(map.sn) ?? "";
        child.deviceName = asText(map.deviceName) ?? "";
        return child;
      });
      // Replaces the whole list, including children that updateSuccessSubDevicesList added since
      // the last fetch.
      parent.subDeviceList = list;
      return list;
    } catch (error) {
      BindLog.e(this, `getDeviceAttributes failed: ${String(error)}`);
      return null;
    }
  }

  @action trackClick(clickType: string, extra: Record<string, unknown> = {}): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, clickType, extra);
  }

  // ---- Permissions ----

  @action async checkScanPermissions(): Promise<void> {
    try {
      await PermissionUtilsEx.getBluetoothAdapterState();
      const result = await PermissionUtilsEx.checkPermissions(await PermissionUtilsEx.getScanPermissions());
      // The page may have gone during the waits above; neither a dialog nor a search may start for
      // it then.
      if (this.lifetime.ended) return;
      await this.handleNormalPermission(result);
    } catch (error) {
      BindLog.e(this, `checkScanPermissions failed: ${String(error)}`);
    }
  }

  @action async handleNormalPermission(result: CheckPermissionResult): Promise<void> {
    if (result.allPermissionGranted) {
      await this.permissionsGranted();
      return;
    }
    // The dialog is not shown again after it was closed or Bluetooth was asked for, though a later
    // check that finds everything granted still goes on above.
    if (this.permissionDialogClosed || this.bluetoothDialogClosed) return;
    void showPermissionDialogByResult(
      this.viewContext,
      () => this.onBluetoothAction(),
      () => this.onPermissionDialogClosed(),
      () => void openAppSettings(),
      result,
    );
  }

  @action private onPermissionDialogClosed(): void {
    this.permissionDialogClosed = true;
  }

  @action private onBluetoothAction(): void {
    // Set before Bluetooth is asked for, so a check that follows when the page shows again does
    // not open the dialog once more.
    this.bluetoothDialogClosed = true;
    void PermissionUtilsEx.turnOnBluetooth();
  }

  // ---- Looking for devices ----

  /** After the permission check found everything granted: the parent fetched afresh, then the search. */
  @action async permissionsGranted(): Promise<void> {
    // Awaited first: the list of known devices, the child query and the check of discovered
    // devices all depend on the parent's details.
    await this.initPreBind({ forceFetch: true });
    if (this.lifetime.ended) return;
    this.toSearchingCameraPage();
  }

  @action toSearchingCameraPage(): void {
    this.currentStep = this.state.stepInfos.SearchedCamera;
    this.looking();
  }

  /**
   * Runs each time the permissions are found granted. searchStarted is set last because
   * getPreBindDeviceList does nothing once it is true; set earlier, the known devices would not be
   * listed. On later runs the list is left alone and the search starts anew.
   */
  @action looking(): void {
    this.getPreBindDeviceList();
    this.queryBindResult();
    this.startNewCameraSearching();
    this.state.searchStarted = true;
  }

  @action getPreBindDeviceList(): void {
    if (this.state.searchStarted) return;
    const list = this.parent?.currentNodeDeviceList ?? [];
    if (list.length === 0) return;
    // A copy is posted, so changes to the posted array do not touch the parent's own list.
    this.post({ operation: ListOperation.bulkInsert, items: [...list], animated: false });
    for (const device of list)
      if (device.userSn) this.state.devicePairStatus.set(device.userSn, DevicePairStatus.idle);
  }

  @action queryBindResult(): void {
    const serialNumber = this.parent?.serialNumber ?? "";
    // Without a serial number the host could not tell which hub to ask.
    if (serialNumber === "" || this.isQueryingNodes) return;
    this.isQueryingNodes = true;
    nativeBridge().sendEventToNative("startQueryWzNodeDevices", {
      args: { serialNumber, hubType: this.getHubType() },
      callback: this.queryBindNodeListEventCallback,
      owner: this.lifetime,
      limitMs: EVENT_BUS_ANSWER_LIMIT_MS,
    });
  }

  /** A failed child query, or one the host never answered: logged, and a later show asks again. */
  @action private onNodeQueryError(code: number, message: string): void {
    BindLog.e(this, `startQueryWzNodeDevices onError code=${code} msg=${message}`);
    // The host may still be busy with the query it did not answer, so it is told to stop before a
    // new one can start.
    if (code !== NO_ANSWER_CODE) return;
    this.isQueryingNodes = false;
    nativeBridge().sendEventToNative("stopQueryWzNodeDevices");
  }

  /**
   * Stops the search first, so showing the page repeatedly leaves one search running, not several.
   */
  @action startNewCameraSearching(): void {
    this.stopDiscover();
    NewBindUtils.startDiscoverDevicesWithMatter(this.lifetime, this.discoverEventCallback);
  }

  @action stopDiscover(): void {
    NewBindUtils.stopDiscoverDevices(this.discoverEventCallback);
  }

  /**
   * True when the device does not fit the parent: a QZ hub takes QZ nodes, a base station takes
   * Hearthnode nodes, and any other parent takes none. A QZ sensor found beside a Hearthnode is
   * dropped this way.
   */
  private nodeDeviceDisabled(device: BindDeviceModel): boolean {
    const controller = BindController.instance;
    const kind = controller.getCurrentParentDeviceType();
    if (kind === "qzHub") return !controller.isQzForNode(device);
    if (kind === "baseStation") return !controller.isHearthnodeForNode(device);
    return true;
  }

  @action private onDiscovered(data: unknown): void {
    const device = decodeRecord(data);
    if (!device?.userSn || this.nodeDeviceDisabled(device)) return;
    // A device without a connection status passes, and so does one with 1; other values are not
    // listed.
    if (device.bindConnectionStatus !== null && device.bindConnectionStatus !== 1) return;
    // Matched by userSn, so a device found again refreshes its row instead of getting a second
    // one.
    const index = this.state.deviceList.findIndex((entry) => entry.userSn === device.userSn);
    if (index < 0) this.post({ operation: ListOperation.insertToBottom, item: device, animated: true });
    else this.post({ operation: ListOperation.update, item: device, index, animated: true });
    // A status that exists is kept; otherwise each new sighting would put a device in the middle
    // of pairing back to idle.
    if (!this.state.devicePairStatus.has(device.userSn))
      this.state.devicePairStatus.set(device.userSn, DevicePairStatus.idle);
  }

  /**
   * The hub's report is matched by serial number: first against the device being paired through
   * the host, then against the devices the server knows for this hub. A report that fits neither,
   * or names the hub itself, changes nothing.
   */
  @action private onNodeReported(data: unknown): void {
    const node = decodeRecord(data);
    const serialNumber = node?.serialNumber ?? "";
    const parent = this.parent;
    if (!node || serialNumber === "" || serialNumber === parent?.serialNumber) return;
    const current = this.state.pairingDevice;
    // The report alone completes the pairing, even before startBindNodeDevice answers.
    if (current && current.serialNumber === serialNumber) {
      this.pairedThroughHost(current);
      return;
    }
    const known = [...(parent?.preBindDeviceList ?? []), ...(parent?.retainPairingDeviceList ?? [])];
    // Without this check a child the server does not hold for this hub would be shown as paired as
    // soon as it was reported.
    if (!known.some((device) => device.serialNumber === serialNumber)) return;
    const entry = this.state.deviceList.find((device) => device.serialNumber === serialNumber);
    if (!entry) return;
    // The listed record is used, because the status goes by its userSn and showPaired later moves
    // this very item.
    this.setPairSuccess(entry);
    this.updateSuccessSubDevicesList(node);
  }

  /**
   * The common end of both success signals. The sheet is told while the device is still at hand;
   * clearing pairingDevice last frees the way for the next pairing and makes the second signal
   * find nothing to complete.
   */
  @action private pairedThroughHost(current: BindDeviceModel): void {
    this.setPairSuccess(current);
    this.updateSuccessSubDevicesList(current);
    if (current.userSn) this.dialog?.updateStatusOnSuccess(current.userSn);
    this.state.pairingDevice = null;
  }

  // ---- Pairing ----

  isRetainPairing(child: BindDeviceModel): boolean {
    const parent = this.parent;
    const lists = [...(parent?.preBindDeviceList ?? []), ...(parent?.retainPairingDeviceList ?? [])];
    return lists.some((device) => device.equals(child));
  }

  /**
   * True when the Hearthnode parent takes no more children. An unknown limit refuses nothing
   * here: the host's code 18 still stops a child over the hub's real limit.
   */
  @action async checkDeviceCountLimit(child: BindDeviceModel): Promise<boolean> {
    const parent = this.parent;
    const userSn = child.userSn;
    // Other hubs are not limited here; false lets the caller go on.
    if (!parent || !userSn || !BindController.instance.isHearthnode(parent)) return false;
    try {
      // Set before a possible fetch, so the card shows activity and a second tap meanwhile is
      // treated as one on a pairing device. When the child is allowed, the status stays for the
      // caller's pairing; when the hub is full, it goes back to idle.
      this.setPairing(userSn);
      if (parent.maxSubDeviceNum === null) await this.getParentDeviceManufactureInfo();
      if (this.lifetime.ended) return false;
      const limit = parent.maxSubDeviceNum;
      const count = parent.subDeviceList?.length ?? 0;
      // With a limit of 8, 7 children let another one in and 8 do not.
      if (limit === null || count < limit) return false;
      this.setUnPairState(userSn);
      return true;
    } catch (error) {
      BindLog.e(this, `checkDeviceCountLimit failed: ${String(error)}`);
      this.setUnPairState(userSn);
      // A check that broke down does not refuse the child; the pairing step that follows sets the
      // pairing status again.
      return false;
    }
  }

  /**
   * Sends the host nothing: it marks the device and waits for onNodeReported. An earlier timer is
   * cancelled first, so a second try gets its full 180 s.
   */
  @action startPreBind(child: BindDeviceModel): void {
    const userSn = child.userSn;
    if (!userSn) return;
    this.setPairing(userSn);
    this.cancelTimer(userSn);
    const timer = this.lifetime.timeout(PRE_BIND_TIMEOUT_MS, () => this.preBindTimedOut(userSn));
    this.pairTimers.set(userSn, timer);
  }

  @action private preBindTimedOut(userSn: string): void {
    BindLog.w(this, `startPreBind: ${userSn} did not connect within 180 s`);
    this.setPairFailed(userSn);
    this.pairTimers.delete(userSn);
  }

  @action startBindToQzHub(child: BindDeviceModel): void {
    const userSn = child.userSn;
    const parentSerial = this.parent?.serialNumber ?? "";
    if (!userSn || this.lifetime.ended) return;
    // Has to be set before the request goes out, since both answer handlers ignore answers while
    // no device is being paired.
    this.state.pairingDevice = child;
    this.setPairing(userSn);
    const bus = nativeBridge();
    // Sent without a callback, so the bind request below does not wait for an answer to it.
    if (parentSerial !== "")
      bus.sendEventToNative("getThreadConfig", { args: { serialNumber: parentSerial } });
    // Takes off the registration of an earlier pairing before the same callback is registered
    // again with the new request.
    bus.removeEventCallback(this.nodeBindCallback);
    bus.sendEventToNative("startBindNodeDevice", {
      args: { hubSerialNumber: parentSerial, nodeUserSn: userSn, stopDiscovery: false },
      callback: this.nodeBindCallback,
      owner: this.lifetime,
    });
  }

  /**
   * Checks the firmware, makes sure of the hub's network details, then asks the host. It returns
   * once the request is sent; the outcome arrives later through nodeBindCallback or the child
   * query. Each failure on the way ends in handleBindError.
   */
  @action async startBindToHearthnode(child: BindDeviceModel): Promise<void> {
    const userSn = child.userSn;
    if (!userSn || !this.parent) return;
    this.state.pairingDevice = child;
    this.setPairing(userSn);
    const verdict = await this.checkParentFirmwareVersion(child);
    if (verdict === -1) {
      // The query's own error code is preferred: a reply with code 7 reaches the sheet as 7, and
      // 1999 stands in when there is none.
      this.handleBindError(YqVersionPreFetcher.instance.errorCode ?? PREPARE_FAILED);
      return;
    }
    if (verdict === 0) {
      // Raised before the failure is published, so whoever reacts to the failed status already
      // finds its reason.
      this.setFirmwareUpdateRequired();
      this.handleBindError(FIRMWARE_TOO_OLD);
      return;
    }
    try {
      if (!this.parent?.apInfo) await this.initPreBind();
      // The waits above can take minutes. If the user has given up or another device is being
      // paired by now, going on would bind a device nobody is waiting for.
      if (this.lifetime.ended || this.state.pairingDevice !== child) return;
      // Read again, because the controller's parent may have been replaced during the waits.
      const parent = this.parent;
      const apInfo = parent?.apInfo ?? null;
      if (!parent || !apInfo) {
        this.handleBindError(NO_AP_INFO);
        return;
      }
      let ssid: string | null = null;
      let password: string | null = null;
      try {
        const decoded: unknown = JSON.parse(apInfo);
        if (isJsonObject(decoded)) {
          ssid = textOf(decoded.ssid);
          password = textOf(decoded.password);
        }
      } catch {
        // Unreadable network details: no network name.
      }
      // Unreadable JSON and a missing or empty network name end here. A missing password does not:
      // it is sent as an empty text.
      if (!ssid) {
        this.handleBindError(NO_AP_SSID);
        return;
      }
      const bus = nativeBridge();
      bus.removeEventCallback(this.nodeBindCallback);
      bus.sendEventToNative("startBindNodeDevice", {
        args: {
          hubSerialNumber: parent.serialNumber ?? "",
          nodeUserSn: userSn,
          ssid,
          password: password ?? "",
          stopDiscovery: false,
        },
        callback: this.nodeBindCallback,
        owner: this.lifetime,
      });
    } catch (error) {
      BindLog.e(this, `startBindToHearthnode failed: ${String(error)}`);
      this.handleBindError(PREPARE_FAILED);
    }
  }

  /** -1: the minimum is unknown; 0: the hub's firmware is too old; 1: allowed. */
  @action async checkParentFirmwareVersion(child: BindDeviceModel): Promise<number> {
    const { userSn, serialNumber, bleIdentifier } = child;
    // All three identify the camera in the query; without one of them no query is made and the
    // minimum stays unknown.
    if (!userSn || !serialNumber || !bleIdentifier) return -1;
    try {
      const fetcher = YqVersionPreFetcher.instance;
      // The fetcher is shared, so an earlier camera's result has to be cleared before the new
      // query starts.
      fetcher.reset();
      fetcher.startPreFetch(userSn, bleIdentifier, serialNumber);
      // Ends with the answer, after ten minutes, or with the page's lifetime, whichever comes
      // first.
      await fetcher.waitForCompletion(this.lifetime, { timeout: FIRMWARE_WAIT_MS });
      const minimum = fetcher.errorCode === null ? fetcher.minYqVersion : null;
      if (!minimum) return -1;
      const firmwareId = this.parent?.firmwareId ?? "";
      // An unknown hub version does not block the pairing.
      if (firmwareId === "") return 1;
      // A hub at 2.4.1 gives 0 for a minimum of 2.5.0 and 1 for a minimum of 2.4.1.
      return compareVersions(firmwareId, minimum) < 0 ? 0 : 1;
    } catch (error) {
      BindLog.e(this, `checkParentFirmwareVersion failed: ${String(error)}`);
      return -1;
    }
  }

  @action private onNodeBindSuccess(subType: string, data: unknown): void {
    const current = this.state.pairingDevice;
    // Other sub-types of the event are not the final success and are passed over.
    if (!current || subType !== "onSuccess") return;
    const serialNumber = isJsonObject(data) ? (textOf(data.serialNumber) ?? "") : "";
    // A late success of a pairing given up earlier carries another serial number and must not
    // complete the current one.
    if (serialNumber !== (current.serialNumber ?? "")) return;
    this.pairedThroughHost(current);
  }

  @action private onNodeBindError(code: number, message: string): void {
    BindLog.e(this, `startBindNodeDevice onError code=${code} msg=${message}`);
    // An error that arrives after a success or a cancellation has no pairing left to fail.
    if (!this.state.pairingDevice) return;
    // Set ahead of the failed status, so the card's text can name the limit as soon as it changes.
    if (code === HUB_LIMIT_ERROR) this.state.deviceLimitReached = true;
    this.failCurrent(code);
  }

  /**
   * For failures found before the host answers. After a cancellation it does nothing, so giving up
   * is not followed by a failure message.
   */
  @action handleBindError(code: number): void {
    if (!this.state.pairingDevice) return;
    this.failCurrent(code);
  }

  /**
   * Marks the card, tells the sheet, then frees the slot; the sheet's call needs the device, so
   * clearing comes last.
   */
  @action private failCurrent(code: number): void {
    const current = this.state.pairingDevice;
    const userSn = current?.userSn;
    if (!userSn) return;
    this.setPairFailed(userSn);
    const parent = this.parent;
    this.dialog?.updateStatusOnFailed(
      userSn,
      code,
      parent?.maxSubDeviceNum ?? null,
      parent?.subDeviceList ? parent.subDeviceList.length : null,
    );
    this.state.pairingDevice = null;
  }

  /**
   * The user gives up on a host pairing that does not answer: the host is told to stop and the
   * device goes back to idle, ready for another try.
   */
  @action cancelPairing(): void {
    // The sheet is not told of a cancellation. Clearing pairingDevice is what makes later answers
    // be ignored, and what stops a startBindToHearthnode that is still waiting.
    const current = this.state.pairingDevice;
    if (!current) return;
    BindLog.i(this, `cancelPairing: ${current.userSn ?? ""}`);
    this.stopBindNewNodeCamera();
    if (current.userSn) this.setUnPairState(current.userSn);
    this.state.pairingDevice = null;
  }

  @action private setFirmwareUpdateRequired(): void {
    this.state.firmwareUpdateRequired = true;
  }

  // ---- Status changes ----

  @action setPairing(userSn: string): void {
    this.state.devicePairStatus.set(userSn, DevicePairStatus.pairing);
  }

  @action setUnPairState(userSn: string): void {
    this.state.devicePairStatus.set(userSn, DevicePairStatus.idle);
  }

  /**
   * Also ends the time limit, so a device failed for another reason is not failed a second time
   * when the 180 s are up.
   */
  @action setPairFailed(userSn: string): void {
    this.state.devicePairStatus.set(userSn, DevicePairStatus.failed);
    this.cancelTimer(userSn);
  }

  /**
   * Begins the one-second pause, during which repeated reports return at once. A device that had
   * already failed can still become paired through a late report.
   */
  @action setPairSuccess(device: BindDeviceModel): void {
    const userSn = device.userSn;
    if (!userSn || this.pairSuccessPending.get(userSn) === true) return;
    if (this.state.statusOf(userSn) !== DevicePairStatus.paired) {
      this.pairSuccessPending.set(userSn, true);
      this.setPairing(userSn);
      this.later(PAIRED_DELAY_MS, () => this.showPaired(device));
    } else {
      // Already paired: the check mark counts as drawn, so a repeated report does not play it
      // again.
      this.state.checkAnimationPlayed.set(userSn, true);
    }
    // For a report at 179.5 s, the limit at 180 s would otherwise mark the device failed before
    // showPaired runs at 180.5 s.
    this.cancelTimer(userSn);
  }

  /**
   * Ends the pause: the check mark is set to be drawn, the pending mark goes so that later reports
   * are handled again, and the card is moved last, when its status is already right.
   */
  @action private showPaired(device: BindDeviceModel): void {
    const userSn = device.userSn ?? "";
    this.state.devicePairStatus.set(userSn, DevicePairStatus.paired);
    this.state.checkAnimationPlayed.set(userSn, false);
    this.pairSuccessPending.delete(userSn);
    this.post({ operation: ListOperation.moveToTop, item: device, animated: true });
  }

  /** The card drew its check mark to its end. */
  @action markCheckAnimationPlayed(userSn: string): void {
    this.state.checkAnimationPlayed.set(userSn, true);
  }

  @action private cancelTimer(userSn: string): void {
    // Devices paired through the host have no timer; for them there is nothing to cancel.
    this.pairTimers.get(userSn)?.cancel();
    this.pairTimers.delete(userSn);
  }

  // ---- Sub-devices and limits ----

  @action updateSuccessSubDevicesList(child: BindDeviceModel): void {
    const parent = this.parent;
    const serialNumber = child.serialNumber;
    if (!parent || !serialNumber) return;
    parent.subDeviceList ??= [];
    // A child already recorded ends here, so a repeated report neither raises the count nor
    // schedules another limit check.
    if (parent.subDeviceList.some((entry) => entry.sn === serialNumber)) return;
    const entry = new DeviceModelSubDevice();
    entry.sn = serialNumber;
    entry.deviceName = child.deviceName;
    parent.subDeviceList.push(entry);
    // Called after the child was added, so the count includes it.
    this.checkAndHandleMaxBindLimit(parent);
  }

  @action private checkAndHandleMaxBindLimit(parent: BindDeviceModel): void {
    // An unknown limit becomes 0, and the check below then does nothing.
    const limit = parent.maxSubDeviceNum ?? 0;
    // A function, so the children are counted again when the timer fires. With a limit of 8, the
    // eighth child starts the wait; if the list holds 7 after 3 s, no device is failed.
    const count = () => parent.subDeviceList?.length ?? 0;
    if (limit <= 0 || count() < limit) return;
    this.later(LIMIT_RECHECK_MS, () => this.limitStillReached(parent, limit, count()));
  }

  /**
   * Fails the parent's pre-bound devices that are still pairing, as the hub has no room for them.
   * Paired and idle ones keep their status.
   */
  @action private limitStillReached(parent: BindDeviceModel, limit: number, count: number): void {
    if (count < limit) return;
    this.state.deviceLimitReached = true;
    for (const device of parent.preBindDeviceList ?? []) {
      const userSn = device.userSn;
      if (userSn && this.state.statusOf(userSn) === DevicePairStatus.pairing) this.setPairFailed(userSn);
    }
  }

  /** A tap on a device card: what it starts, by the device's status and where it came from. */
  @action async onDeviceTap(device: BindDeviceModel, index: number): Promise<DeviceTapResult> {
    this.trackClick("bind_device", {
      child_sn: device.serialNumber ?? "",
      index,
      parent_sn: this.parent?.serialNumber ?? "",
    });
    // Read before the limit check, which itself sets the status to pairing.
    const status = this.state.statusOf(device.userSn);
    const retained = this.isRetainPairing(device);
    if (status === DevicePairStatus.paired) return "none";
    if (status === DevicePairStatus.reset) return "guide";
    if (status === DevicePairStatus.pairing) return retained ? "guide" : "connectingDialog";
    // A known device takes the waiting way unless its connection status is 1, in which case it
    // pairs like a discovered one. This comes before the test for another pairing, because waiting
    // devices do not take up the host.
    if (retained && device.bindConnectionStatus !== 1) {
      const full = await this.checkDeviceCountLimit(device);
      // The limit check may have fetched from the server, and the page may have closed meanwhile.
      if (this.lifetime.ended) return "none";
      if (full) return "limitReached";
      this.startPreBind(device);
      return "guide";
    }
    // The host pairs one device at a time, so a second one is turned away before its status is
    // touched.
    if (this.state.pairingDevice) return "anotherPairing";
    const full = await this.checkDeviceCountLimit(device);
    if (this.lifetime.ended) return "none";
    if (full) return "limitReached";
    if (BindController.instance.isQzForNode(device)) {
      this.startBindToQzHub(device);
      return "pairing";
    }
    // Unlike the QZ branch, nothing has been sent to the host here: startBindToHearthnode is a
    // separate call.
    return "connectingDialog";
  }

  // ---- Finishing and leaving ----

  pairedDevices(): BindDeviceModel[] {
    // Keeps the list's order; as showPaired moves each device to the top, the latest one paired
    // comes first.
    return this.state.deviceList.filter(
      (device) => this.state.statusOf(device.userSn) === DevicePairStatus.paired,
    );
  }

  @action onTap(action: string): void {
    if (action === "Next") {
      // Devices still in their one-second pause do not count as paired yet and are not handed
      // over.
      const paired = this.pairedDevices();
      if (paired.length > 0) BindController.instance.setupSubDevice(paired);
      else this.popToHome();
      // Stopped on both ways out, without waiting for the page to end; close() sends the same
      // stops when it does.
      this.stopDiscover();
      this.stopBindNewNodeCamera();
      nativeBridge().sendEventToNative("stopQueryWzNodeDevices");
    } else if (action === "Guide") {
      this.currentStep = this.state.stepInfos.ActivateDeviceGuide;
    }
  }

  @action returnFromActivateGuide(): void {
    // With devices listed the step's description is taken from the state, otherwise the plain list
    // step is used.
    this.currentStep =
      this.state.deviceList.length > 0
        ? this.state.getSearchedCameraDescription()
        : this.state.stepInfos.SearchedCamera;
  }

  isActivateDeviceGuidePage(): boolean {
    return this.currentStep.step === "ActivateDeviceGuide";
  }

  /** The app bar's searching mark shows while the list or the activation guide is up. */
  @computed get showsSearchingMark(): boolean {
    const step = this.currentStep.step;
    return step === "SearchedCamera" || step === "ActivateDeviceGuide";
  }

  /**
   * True lets the caller pop the page. False means that the back press was dealt with here: the
   * guide gives way to the list, or the binding flow is left as a whole through popToHome.
   */
  onWillPop(): boolean {
    const step = this.currentStep.step;
    if (step !== "SearchingCamera" && step !== "NoFoundCamera" && step !== "SearchedCamera") {
      this.returnFromActivateGuide();
      return false;
    }
    if (this.state.from === "bind") {
      this.popToHome();
      return false;
    }
    return true;
  }

  @action onBackPressed(): void {
    if (this.onWillPop()) void pageContainer().pop();
  }

  @action popToHome(): void {
    NewBindUtils.popToHome();
  }

  @action stopBindNewNodeCamera(): void {
    nativeBridge().sendEventToNative("stopBindNodeDevice");
  }

  /** The page's close step: what the host runs for it stops, and nothing of it is left to show. */
  @action private close(): void {
    // Only the map is emptied; the timers in it were created on the page's lifetime.
    this.pairTimers.clear();
    // Cleared before the stops go out, so an answer the host gives to them finds no pairing to
    // complete or fail.
    this.state.pairingDevice = null;
    // Emptied directly, because post lets nothing through once the lifetime has ended.
    this.state.deviceList = [];
    this.dialog = null;
    this.stopDiscover();
    this.stopBindNewNodeCamera();
    nativeBridge().sendEventToNative("stopQueryWzNodeDevices");
    this.operationController = null;
  }
}
