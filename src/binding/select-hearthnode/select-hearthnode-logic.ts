/**
 * Choosing one of the user's own Hearthnodes for a camera: the user's device list and the
 * camera's minimum hub firmware (from the pre-fetcher, or asked directly when none was started)
 * are fetched side by side; a Hearthnode can take the camera when it is online, its firmware is
 * new enough and it has a free slot. Continue binds the camera through it (provisioning hv1 over
 * the Hearthnode's access point).
 */
import { action, computed, observable } from "mobx";
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { AllDeviceBeanEntity, BindDeviceModel, type DeviceModelEntity } from "../../models";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { DeviceService } from "../../services/cloud";
import { BindController } from "../bind-controller";
import { BindLog } from "../bind-log";
import { BindTrackerBridge } from "../bind-tracker";
import { SupportProvisioningType } from "../bind-types";
import { compareVersions } from "../bind-version-utils";
import { BindCommonPageState } from "../bind-page/bind-common-page-state";
import { readCameraBindArgs, type CameraBindArgs } from "./select-hearthnode-args";
import { SelectHearthnodeState } from "./select-hearthnode-state";
import { YqVersionPreFetcher } from "./yq-version-pre-fetcher";

const SPM_B = "bind_select_hearthnode_page";
const SPM_C = "bind_select_hearthnode_click";
/**
 * Compared with a device's modelCategory when the user's list is filtered; devices of other
 * categories are never offered.
 */
const HEARTHNODE_CATEGORY = 4;

type Task = "minVersion" | "deviceList";

/**
 * Two independent tasks, the minimum version and the device list, each keep a done flag and a
 * failed flag. The page stays at loadStatus 0 until both are done, then moves to 1 for an error or
 * 2 for the list. Each task must store its result before it reports completion, since that report
 * may be what shows the page.
 */
export class SelectHearthnodeLogic implements PageLogic {
  static readonly logTag = "SelectHearthnodeLogic";
  readonly state: SelectHearthnodeState;
  readonly page: BindCommonPageState;
  @observable accessor minVersionDone = false;
  @observable accessor deviceListDone = false;
  @observable accessor minVersionFailed = false;
  @observable accessor deviceListFailed = false;
  /**
   * The handler of the direct query still awaiting an answer, kept so it can be taken off the bus;
   * null when none is pending.
   */
  private directCallback: EventCallback | null = null;
  /**
   * Unsubscribes from the pre-fetcher while this page waits for its result; null when it isn't
   * waiting.
   */
  private stopWaiting: (() => void) | null = null;

  constructor(
    readonly lifetime: Lifetime,
    args: CameraBindArgs = readCameraBindArgs(undefined),
  ) {
    this.state = new SelectHearthnodeState(args);
    this.page = new BindCommonPageState(lifetime, {
      pageName: "SelectHearthnodePage",
      spmB: SPM_B,
      onBackPressed: () => {
        this.trackClick("back_btn");
        this.onBack();
      },
    });
  }

  /** The view's start: the base, then the two loads; the page's going cancels the firmware query. */
  @action start(): void {
    this.page.initState();
    // Registered before the loads begin, so a page that goes at any later moment still cancels the
    // query.
    this.lifetime.onEnd(() => this.cancelAllRequests());
    this.init();
  }

  @action trackClick(clickType: string, extra: Record<string, unknown> = {}): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, clickType, extra);
  }

  @action init(): void {
    // All four flags are cleared before either load starts, because a pre-fetch that has already
    // completed marks its task done synchronously inside checkOrWaitPreFetch.
    this.minVersionDone = this.deviceListDone = this.minVersionFailed = this.deviceListFailed = false;
    this.state.loadStatus = 0;
    this.state.errorType = null;
    this.checkOrWaitPreFetch();
    void this.getHearthnodeDevice();
  }

  // ---- Rules ----

  filterValidHearthnodeDevice(device: DeviceModelEntity): boolean {
    // A Hearthnode merely shared with the user has an adminId other than the userId and is left
    // out.
    return (
      device.adminId === device.userId &&
      device.serialNumber !== "" &&
      device.displayModelNo.includes("HV") &&
      device.modelCategory === HEARTHNODE_CATEGORY
    );
  }

  isDeviceSubDeviceCountValid(device: DeviceModelEntity): boolean {
    BindLog.d(this, `subDeviceMaxNum=${device.subDeviceMaxNum}`);
    // A missing sub-device list counts as empty and a missing limit as 0, so a device with an
    // unknown limit has no free slot. With a limit of 4, three cameras pass and four do not.
    return (device.subDeviceList?.length ?? 0) < (device.subDeviceMaxNum ?? 0);
  }

  isDeviceVersionValid(device: DeviceModelEntity): boolean {
    const minimum = this.state.minYqVersion;
    // Checked before the device's own firmware, so without a known minimum every device is
    // refused, even one that reports no firmware.
    if (minimum === "") {
      BindLog.d(this, "isDeviceVersionValid: minYqVersion is empty, device unavailable");
      return false;
    }
    // The opposite choice to an empty minimum: a device that reports no firmware version is let
    // through.
    if (device.firmwareId === "") {
      BindLog.d(
        this,
        `isDeviceVersionValid: firmwareId is empty for device ${device.userSn}, allowing available (cannot determine version)`,
      );
      return true;
    }
    const comparison = compareVersions(device.firmwareId, minimum);
    BindLog.d(
      this,
      `isDeviceVersionValid: device=${device.userSn}, firmwareId=${device.firmwareId}, minYqVersion=${minimum}, compare=${comparison}, valid=${comparison >= 0}`,
    );
    // Equal versions count as new enough: with a minimum of 2.0.0, firmware 2.0.0 passes and 1.9.9
    // does not.
    return comparison >= 0;
  }

  isDeviceAvailable(device: DeviceModelEntity): boolean {
    return device.online === 1 && this.isDeviceVersionValid(device) && this.isDeviceSubDeviceCountValid(device);
  }

  /** The item's detail line and its colour kind. */
  getDeviceDetailInfo(device: DeviceModelEntity): { text: string; tone: "grey" | "orange" } {
    const { state } = this;
    // Tests run in the same order as in isDeviceAvailable and the first failure gives the text, so
    // an offline device with old firmware reads as offline. Keep the two methods in step, or a
    // row's text will contradict whether it can be chosen.
    if (device.online !== 1) return { text: state.texts.offlineDetail, tone: "grey" };
    if (!this.isDeviceVersionValid(device)) return { text: state.texts.firmwareDetail, tone: "orange" };
    if (!this.isDeviceSubDeviceCountValid(device)) return { text: state.texts.fullDetail, tone: "orange" };
    return { text: state.camerasConnectedText(device), tone: "grey" };
  }

  @action selectHearthnode(index: number): void {
    // An index outside the list is ignored and the earlier selection stays.
    if (index >= 0 && index < this.state.hearthnodes.length) this.state.selectedIndex = index;
  }

  @computed get canContinue(): boolean {
    // With nothing selected the index is -1, which yields undefined and so false.
    const chosen = this.state.hearthnodes[this.state.selectedIndex];
    return chosen !== undefined && this.isDeviceAvailable(chosen);
  }

  // ---- The minimum version ----

  @action private checkOrWaitPreFetch(): void {
    const fetcher = YqVersionPreFetcher.instance;
    // A finished pre-fetch is used at once, a running one is waited for, and only when neither
    // applies does the page send its own query, so the host isn't asked twice.
    if (fetcher.isCompleted) {
      this.takePreFetched("PreFetch already completed with error, errorCode=", "PreFetch already completed, minYqVersion=");
    } else if (fetcher.isLoading) {
      BindLog.d(this, "PreFetch in progress, waiting...");
      // Drops an earlier subscription first, so one completion isn't handled twice.
      this.stopWaiting?.();
      this.stopWaiting = fetcher.onCompleted(this.lifetime, () => this.preFetchCompleted());
    } else {
      BindLog.w(this, "PreFetch not started, fallback to direct request");
      this.getYqSupportMinVersion();
    }
  }

  @action private preFetchCompleted(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.takePreFetched("PreFetch completed with error, errorCode=", "PreFetch completed via listener, minYqVersion=");
  }

  @action private takePreFetched(errorLine: string, successLine: string): void {
    const fetcher = YqVersionPreFetcher.instance;
    // An error code of any value, 0 included, counts as failure; only null means the pre-fetch
    // succeeded.
    if (fetcher.errorCode !== null) {
      BindLog.e(this, `${errorLine}${fetcher.errorCode}`);
      this.markTaskCompleted("minVersion", true);
      return;
    }
    // A success without a version becomes an empty text: the list still shows, but
    // isDeviceVersionValid then refuses each device.
    this.state.minYqVersion = fetcher.minYqVersion ?? "";
    BindLog.d(this, `${successLine}${this.state.minYqVersion}`);
    this.markTaskCompleted("minVersion");
  }

  /** Asks the host directly; the handler is dropped when it answers and when the page goes. */
  @action private getYqSupportMinVersion(): void {
    const bus = nativeBridge();
    // Keeps at most one direct handler on the bus, so the answer to a new query isn't also
    // delivered to an old handler.
    if (this.directCallback) bus.removeEventCallback(this.directCallback);
    const callback: EventCallback = {
      eventType: "getYqSupportMinVersion",
      onSuccess: (subType, data) => {
        BindLog.d(this, `getYqSupportMinVersion onEvent subType=${subType}`);
        this.dropDirectCallback();
        // The version is stored before the task is marked done, since that mark may switch the
        // page to the list, whose rows depend on it.
        this.storeDirectVersion(data);
        this.markTaskCompleted("minVersion");
      },
      onError: (_subType, code, message) => {
        BindLog.e(this, `getYqSupportMinVersion onError code=${code} msg=${message}`);
        this.dropDirectCallback();
        this.directQueryFailed();
      },
    };
    this.directCallback = callback;
    const { userSn, bleIdentifier, serialNumber } = this.state;
    // The page's lifetime owns the handler, so an answer that comes after the page has gone runs
    // nothing here.
    bus.sendEventToNative("getYqSupportMinVersion", {
      args: { userSn, bleIdentifier, serialNumber },
      callback,
      owner: this.lifetime,
    });
  }

  @action private directQueryFailed(): void {
    this.state.minYqVersion = "";
    this.markTaskCompleted("minVersion", true);
  }

  @action private storeDirectVersion(data: unknown): void {
    // A reply without usable text leaves the stored version as it was; the caller still marks the
    // task as done, not failed.
    if (!isJsonObject(data) || typeof data.data !== "string" || data.data === "") return;
    try {
      // The payload is JSON text inside the reply, with the version one level further down:
      // {"data":{"minYqVersion":"2.0.0"}} stores 2.0.0. A version that is absent or not a string
      // is stored as empty.
      const decoded: unknown = JSON.parse(data.data);
      const inner = isJsonObject(decoded) ? decoded.data : null;
      const version = isJsonObject(inner) && typeof inner.minYqVersion === "string" ? inner.minYqVersion : "";
      if (version === "") BindLog.w(this, "getYqSupportMinVersion: minYqVersion is empty");
      else BindLog.d(this, `getYqSupportMinVersion success, minYqVersion=${version}`);
      this.state.minYqVersion = version;
    } catch (error) {
      BindLog.e(this, `getYqSupportMinVersion parse error: ${String(error)}`);
      this.state.minYqVersion = "";
    }
  }

  @action private dropDirectCallback(): void {
    if (this.directCallback) nativeBridge().removeEventCallback(this.directCallback);
    this.directCallback = null;
  }

  // ---- The device list ----

  @action private async getHearthnodeDevice(): Promise<void> {
    try {
      // Any throw from here on, including a reply that isn't a map, ends in the catch and marks
      // the list as failed; a missing list inside a valid reply just counts as empty.
      const reply = await DeviceService.instance.newListUserDevice(this.lifetime, "v4");
      if (!isJsonObject(reply.data)) throw new TypeError("the device list is not a map");
      const list = AllDeviceBeanEntity.fromJson(reply.data).list ?? [];
      const candidates = list.filter((device) => this.filterValidHearthnodeDevice(device));
      // Queries run in parallel, and the list waits for them all because limits and access points
      // come from them. Each query catches its own errors, so one failing device doesn't fail the
      // whole list.
      await Promise.all(candidates.map((device) => this.queryAndUpdateDeviceManufactureInfo(device)));
      if (this.lifetime.ended) return;
      // The list goes in before the task is marked done, so loadStatus 2 never appears ahead of
      // the devices it stands for.
      this.updateHearthnodes(candidates);
      this.markTaskCompleted("deviceList");
    } catch (error) {
      BindLog.e(this, `_getHearthnodeDevice failed: ${String(error)}`);
      this.markTaskCompleted("deviceList", true);
    }
  }

  @action private async queryAndUpdateDeviceManufactureInfo(device: DeviceModelEntity): Promise<void> {
    try {
      const reply = await DeviceService.instance.queryDeviceManufactureInfo(this.lifetime, device.userSn);
      // An unsuccessful reply leaves the device's fields as they came from the device list.
      if (reply.result !== 0 || !isJsonObject(reply.data)) return;
      const { factorySupport, apInfo } = reply.data;
      if (isJsonObject(factorySupport)) {
        // Anything but a whole number becomes 0, so an unreadable limit means no free slot.
        const whole = (value: unknown) => (typeof value === "number" && Number.isInteger(value) ? value : 0);
        device.supportedBindType = whole(factorySupport.supportedBindType);
        device.subDeviceMaxNum = whole(factorySupport.subDeviceMaxNum);
      }
      if (typeof apInfo === "string" && apInfo !== "") {
        // Parsed in a try of its own, so malformed access point text costs only the network name
        // and password; the limit set above is kept.
        try {
          const decoded: unknown = JSON.parse(apInfo);
          if (isJsonObject(decoded)) {
            device.apDeviceSSID = typeof decoded.ssid === "string" ? decoded.ssid : "";
            device.apDeviceSSIDPassword = typeof decoded.password === "string" ? decoded.password : "";
          }
        } catch (error) {
          BindLog.e(this, `Failed to parse apInfo JSON for device ${device.userSn}: ${String(error)}`);
        }
      }
    } catch (error) {
      BindLog.e(this, `Failed to query manufacture info for device ${device.userSn}: ${String(error)}`);
    }
  }

  @action updateHearthnodes(list: DeviceModelEntity[]): void {
    BindLog.d(this, `updateHearthnodes sublist isEmpt =${list.map((d) => (d.subDeviceList?.length ?? 0) === 0).join(",")}`);
    this.state.hearthnodes = list;
    // The old index could point at a different device in the new list, so the selection is
    // cleared.
    this.state.selectedIndex = -1;
  }

  @action markTaskCompleted(task: Task, failed = false): void {
    // Work that finishes after the page has gone changes nothing, so callers needn't check the
    // lifetime themselves.
    if (this.lifetime.ended) return;
    if (task === "minVersion") {
      this.minVersionDone = true;
      this.minVersionFailed = failed;
    } else {
      this.deviceListDone = true;
      this.deviceListFailed = failed;
    }
    // Whichever task finishes second gets past this point; the first leaves the page loading, even
    // if it failed.
    if (!this.minVersionDone || !this.deviceListDone) return;
    // The version failure is tested first, so when both tasks failed the page reports bleVersion,
    // and onRetry has to look at deviceListFailed to learn of the other.
    if (this.minVersionFailed) {
      BindLog.e(this, "BLE version fetch failed, showing error view");
      this.state.errorType = "bleVersion";
      this.state.loadStatus = 1;
    } else if (this.deviceListFailed) {
      BindLog.e(this, "Device list fetch failed, showing error view");
      this.state.errorType = "deviceList";
      this.state.loadStatus = 1;
    } else {
      BindLog.d(this, "All tasks completed successfully");
      this.state.loadStatus = 2;
    }
  }

  // ---- Actions ----

  @action onRetry(): void {
    this.trackClick("retry_btn", { error_type: "network" });
    // Read before it is cleared, because it decides which task is asked again.
    const was = this.state.errorType;
    this.state.loadStatus = 0;
    this.state.errorType = null;
    if (was === "bleVersion") {
      this.minVersionDone = this.minVersionFailed = false;
      const fetcher = YqVersionPreFetcher.instance;
      // Without the reset, a pre-fetcher still holding its earlier error would count as completed,
      // and checkOrWaitPreFetch would take that error again at once.
      fetcher.reset();
      const { userSn, bleIdentifier, serialNumber } = this.state;
      fetcher.startPreFetch(userSn, bleIdentifier, serialNumber);
      this.checkOrWaitPreFetch();
      // Reloads the list only if it had failed too; otherwise its done flag stays set and the page
      // waits for the version alone.
      if (this.deviceListFailed) {
        this.deviceListDone = this.deviceListFailed = false;
        void this.getHearthnodeDevice();
      }
    } else if (was === "deviceList") {
      // The version was fetched successfully in this case, so its flags and value are kept and
      // only the list is loaded again.
      this.deviceListDone = this.deviceListFailed = false;
      void this.getHearthnodeDevice();
    }
  }

  @action onContinue(): void {
    const chosen = this.state.hearthnodes[this.state.selectedIndex];
    if (!chosen) return;
    this.trackClick("continue_btn");
    const ssid = chosen.apDeviceSSID ?? "";
    const password = chosen.apDeviceSSIDPassword ?? "";
    // Logs whether a password exists, not the password itself.
    BindLog.d(
      this,
      `onContinue: selected hearthnode serialNumber=${chosen.serialNumber}, apDeviceSSID=${ssid}, hasPassword=${password !== ""}`,
    );
    // The name is empty when the manufacture query failed or carried no readable apInfo;
    // connecting goes through that access point, so the step ends here.
    if (ssid === "") {
      BindLog.e(this, "onContinue: Hearthnode AP SSID is empty, cannot proceed");
      return;
    }
    // Null when the page was opened without readable scanData; there is then no camera record to
    // bind.
    const camera = this.state.scannedDevice;
    if (!camera) return;
    const parent = new BindDeviceModel();
    parent.serialNumber = chosen.serialNumber;
    parent.modelNo = chosen.modelNo;
    parent.displayModelNo = chosen.displayModelNo;
    parent.userSn = chosen.userSn;
    parent.modelCategory = chosen.modelCategory;
    parent.supportedBindType = chosen.supportedBindType;
    parent.supportBindFlow = chosen.supportedBindType;
    const controller = BindController.instance;
    controller.setParentDevice(parent);
    // The first argument is the camera being bound, while the serial numbers, network name and
    // password belong to the chosen Hearthnode.
    controller.startConnecting(camera, SupportProvisioningType.hv1, {
      parentSerialNumber: chosen.serialNumber,
      parentUserSn: chosen.userSn,
      ssid,
      password,
    });
  }

  @action onBack(): void {
    // Runs again through the lifetime's end callback once the page is gone; that callback also
    // covers closings that don't pass through here.
    this.cancelAllRequests();
    void pageContainer().pop();
  }

  private cancelAllRequests(): void {
    // The pre-fetcher is shared with the choice page, so this also stops a query that page
    // started. The cloud calls aren't cancelled here; they were given the page's lifetime instead.
    YqVersionPreFetcher.instance.cancel();
  }
}
