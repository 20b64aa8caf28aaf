/**
 * Hub discovery: on every show the phone's scan permissions are checked and, when
 * all are granted, the host is asked to discover devices afresh. The host reports each device it
 * finds; QZ sensors and keypads and devices not ready to bind are left out, and a device reported
 * again replaces its entry. A chosen hub with a working wired link goes on to the connecting
 * page, any other device to the host's own camera binding. A guide helps to put the hub into
 * set-up mode when it is not found.
 */
import { action, computed, observable, observableRef } from "mobx";
import { showPermissionDialogByResult } from "../../kit/permission";
import type { ViewContext } from "../../kit/overlay";
import { isJsonObject } from "../../lib/json-codec";
import { Log } from "../../logging/log";
import { redactedText } from "../../logging/log-privacy";
import { BindDeviceModel } from "../../models";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { OwnPage, type PageLogic } from "../../platform/page-container";
import { PermissionUtilsEx } from "../../platform/permissions/permission-utils-ex";
import { openAppSettings } from "../../platform/permissions/platform-channels";
import type {
  CheckPermissionResult,
  PermissionStatus,
  PermissionValue,
} from "../../platform/permissions/permission";
import { BindController } from "../bind-controller";
import { BindLog } from "../bind-log";
import { BindTrackerBridge } from "../bind-tracker";
import { BindFlowType, SupportProvisioningType } from "../bind-types";
import { BindCommonPageState } from "../bind-page/bind-common-page-state";
import { applyBindSystemBars } from "../bind-page/system-bars";
import { NewBindUtils } from "../new-bind-utils";
import { readAddHubArgs, type AddHubArgs } from "./add-hub-args";
import { AddHubState, type StepMap } from "./add-hub-state";
import { showNoEthernetNotice } from "./no-ethernet-notice";

const SPM_B = "bind_add_hub_page";
const SPM_C = "bind_add_hub_click";
const TAG = "AddHubLogic";
/** The help link shows this long after each search start. */
export const FOUNDED_BOTTOM_MS = 5000;
/** Bit 0 of `supportBindFlow` (the hub binds over its wired link) and of `networkConnectivity` (Ethernet up). */
const WIRED = 1;
const READY_TO_BIND = 1;

/** The record of a discovery reply (JSON text of a bind record; a decoded map is taken too), or null. */
export function discoveredDevice(data: unknown): BindDeviceModel | null {
  try {
    const decoded: unknown = typeof data === "string" ? JSON.parse(data) : data;
    return isJsonObject(decoded) ? BindDeviceModel.fromJson(decoded) : null;
  } catch {
    return null;
  }
}

/** Whether the list leaves the device out: a QZ child node, or one whose connection status is set but not 1. */
export function isHiddenDevice(device: BindDeviceModel): boolean {
  const status = device.bindConnectionStatus;
  return BindController.instance.isQzForNode(device) || (status !== null && status !== READY_TO_BIND);
}

/** The list with the device merged in: an entry of the same userSn replaced in place, else appended. */
export function mergedDevices(list: readonly BindDeviceModel[], device: BindDeviceModel): BindDeviceModel[] {
  const index = list.findIndex((d) => d.userSn === device.userSn);
  if (index < 0) return [...list, device];
  const next = [...list];
  next[index] = device;
  return next;
}

export class AddHubLogic implements PageLogic {
  static readonly logTag = "AddHubLogic";
  readonly state = new AddHubState();
  readonly page: BindCommonPageState;
  @observable accessor permissionDialogClosed = false;
  @observable accessor bluetoothDialogClosed = false;
  @observableRef accessor permissionStatuses = new Map<PermissionValue, PermissionStatus>();
  @observable accessor isHintChecked = false;
  @observableRef accessor currentStep!: StepMap;
  private foundedBottomTimer: Timer | null = null;
  private callback: EventCallback | null = null;
  private dialogShowing = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: AddHubArgs = readAddHubArgs(undefined),
    private readonly viewContext?: ViewContext,
    /** The page's id in the container, so that it closes itself and no other page. */
    private readonly uniqueId?: string,
  ) {
    this.page = new BindCommonPageState(lifetime, {
      pageName: "AddHubPage",
      spmB: SPM_B,
      onBackPressed: () => this.onBackPressed(),
      onPageShow: () => this.onPageShow(),
    });
    this.showStep((this.state.stepConfigs[args.bindFlowType] ?? this.state.stepInfos).SearchingHub);
  }

  @action private showStep(step: StepMap): void {
    this.currentStep = step;
  }

  /** The reply handler of `discoverDevice` (made on first use). */
  get eventCallback(): EventCallback {
    this.callback ??= {
      eventType: "discoverDevice",
      onSuccess: (subType, data) => this.onDiscovered(subType, data),
      onError: (subType, errorCode, errorMsg) =>
        Log.e(
          `AddHubLogic onError subType: ${subType} errorCode: ${errorCode} errorMsg: ${errorMsg} end`,
          TAG,
        ),
    };
    return this.callback;
  }

  /**
   * The view's start: the base first, then the flow, which the bind controller learns too. When
   * the page goes, discovery stops and the controller's flow is the camera's again.
   */
  @action start(): void {
    this.page.initState();
    this.lifetime.onEnd(() => this.leave());
    this.setBindFlowType(this.args.bindFlowType);
  }

  @action setBindFlowType(flow: BindFlowType): void {
    BindController.instance.bindFlowType = flow;
    this.state.bindFlowType = flow;
  }

  /** Every show, also after returning from another page: permissions, then a fresh search. */
  @action onPageShow(): void {
    applyBindSystemBars();
    void this.checkScanPermissions(this.viewContext);
  }

  @action async checkScanPermissions(context: ViewContext | undefined): Promise<void> {
    // The adapter is read first, so that a changing adapter settles; its answer is not used.
    await PermissionUtilsEx.getBluetoothAdapterState();
    const result = await PermissionUtilsEx.checkPermissions(await PermissionUtilsEx.getScanPermissions());
    if (this.lifetime.ended) return;
    this.handleNormalPermission(context, result);
  }

  @action handleNormalPermission(context: ViewContext | undefined, result: CheckPermissionResult): void {
    this.permissionStatuses = new Map(result.statuses);
    if (result.allPermissionGranted) {
      this.looking();
      return;
    }
    if (this.permissionDialogClosed || this.bluetoothDialogClosed || this.dialogShowing) return;
    this.dialogShowing = true;
    void showPermissionDialogByResult(
      context,
      () => this.onBluetoothSettings(),
      () => this.onPermissionDialogClosed(),
      () => void openAppSettings(),
      result,
    ).finally(() => this.dialogDone());
    BindLog.d(TAG, "allPermissionGranted false");
  }

  @action private dialogDone(): void {
    this.dialogShowing = false;
  }

  @action private onPermissionDialogClosed(): void {
    this.permissionDialogClosed = true;
  }

  @action private onBluetoothSettings(): void {
    this.bluetoothDialogClosed = true;
    void PermissionUtilsEx.turnOnBluetooth();
  }

  /** A fresh search: the list cleared, the help link hidden for 5 s, discovery restarted. */
  @action looking(): void {
    this.toSearchingPage();
    this.startFoundedBottomTimer();
    Log.i("权限检查通过，开始搜索设备", TAG);
    this.stopDiscover();
    NewBindUtils.startDiscoverDevicesWithMatter(this.lifetime, this.eventCallback);
  }

  @action stopDiscover(): void {
    try {
      NewBindUtils.stopDiscoverDevices(this.eventCallback);
    } catch {
      // No bus: there is no discovery to stop.
    }
  }

  @action startFoundedBottomTimer(): void {
    this.state.showFoundedBottom = false;
    this.foundedBottomTimer?.cancel();
    this.foundedBottomTimer = this.lifetime.timeout(FOUNDED_BOTTOM_MS, () => this.showFoundedBottom());
  }

  @action private showFoundedBottom(): void {
    this.foundedBottomTimer = null;
    this.state.showFoundedBottom = true;
  }

  @action stopFoundedBottomTimer(): void {
    this.foundedBottomTimer?.cancel();
    this.foundedBottomTimer = null;
    this.state.showFoundedBottom = false;
  }

  /** One device found; a reply that is no device record is dropped. */
  @action onDiscovered(subType: string, data: unknown): void {
    Log.d(`AddHubLogic onEvent ${subType} data ${redactedText(String(data))}`, TAG);
    const device = discoveredDevice(data);
    if (!device) {
      Log.w("AddHubLogic: a discovery reply without a device record", TAG);
      return;
    }
    if (isHiddenDevice(device)) return;
    this.state.foundDevices = mergedDevices(this.state.foundDevices, device);
    this.toFoundedPage();
  }

  @action toSearchingPage(): void {
    this.state.foundDevices = [];
    this.currentStep = this.state.stepInfos.SearchingHub;
  }

  /** The list when it has devices, else the search; the guide stays while it is open. */
  @action toFoundedPage(): void {
    if (this.currentStep.step === "ActivateDeviceGuide") return;
    if (this.state.foundDevices.length > 0) this.currentStep = this.state.stepInfos.SearchedHub;
    else this.toSearchingPage();
  }

  @action toActivateDeviceGuidePage(): void {
    this.isHintChecked = false;
    this.currentStep = this.state.stepInfos.ActivateDeviceGuide;
  }

  /** Back from the guide: the list when devices were found, else the search (discovery goes on). */
  @action returnFromActivateDeviceGuide(): void {
    if (this.state.foundDevices.length > 0) this.currentStep = this.state.stepInfos.SearchedHub;
    else this.toSearchingPage();
  }

  @action toggleHint(): void {
    this.isHintChecked = !this.isHintChecked;
  }

  /** The help link and the guide's button. */
  @action onTap(action: string | undefined): void {
    if (action === "Retry") this.looking();
    else if (action === "ActivateDeviceGuide") this.toActivateDeviceGuidePage();
  }

  /** The guide's button: only while its box is ticked. */
  @action tapGuideButton(): void {
    if (!this.isHintChecked) return;
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "next_btn");
    this.onTap(this.currentStep.next ?? "Retry");
  }

  /** A device card. */
  @action chooseDevice(device: BindDeviceModel): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "select_device", { device_sn: device.serialNumber ?? "" });
    const controller = BindController.instance;
    if (controller.isHearthnode(device) || controller.isQzForHub(device)) {
      this.startBindHub(device, () => showNoEthernetNotice(new OwnPage(this.uniqueId), this.lifetime));
    } else {
      this.startBindCamera(device);
    }
  }

  /** A hub that binds over its wired link needs the link up; then the connecting page takes it. */
  @action startBindHub(device: BindDeviceModel, noEthernet: () => void): void {
    Log.i(`startBindHub : ${String(device)}`, TAG);
    if (((device.supportBindFlow ?? 0) & WIRED) !== 0) {
      const linked = ((device.networkConnectivity ?? 0) & WIRED) !== 0 && (device.singleValue ?? 0) !== 0;
      if (!linked) {
        noEthernet();
        return;
      }
    }
    this.stopDiscover();
    BindController.instance.startConnecting(device, SupportProvisioningType.wire);
  }

  /** Any other device goes to the host's camera binding; discovery goes on. */
  @action startBindCamera(device: BindDeviceModel): void {
    nativeBridge().sendEventToNative("startBindCamera", { args: { userSn: device.userSn ?? "" } });
  }

  @computed private get onListOrSearch(): boolean {
    return this.currentStep.step === "SearchingHub" || this.currentStep.step === "SearchedHub";
  }

  /** The app bar's arrow (its click is tracked by the view). */
  @action onPressBack(): void {
    Log.d("AddHubLogic onBackPressed2", TAG);
    if (this.onListOrSearch) this.close();
    else this.returnFromActivateDeviceGuide();
  }

  /** The app bar's arrow: its click, then `onPressBack`. */
  @action tapBackArrow(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    this.onPressBack();
  }

  /** The screen's pop request: the list and the search may close; the guide goes back instead. */
  onWillPop(): boolean {
    Log.d("AddHubLogic onBackPressed1", TAG);
    if (this.onListOrSearch) return true;
    this.returnFromActivateDeviceGuide();
    return false;
  }

  /** The host's back key, while the page is visible. */
  @action onBackPressed(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    Log.d("AddHubPage onBackPressed", "AddHubPage");
    if (this.onWillPop()) this.close();
  }

  @action private close(): void {
    new OwnPage(this.uniqueId).pop();
  }

  /** The page goes: discovery stopped, the controller's flow back to camera, then the logic's own close. */
  @action private leave(): void {
    this.stopDiscover();
    BindController.instance.bindFlowType = BindFlowType.camera;
    this.stopDiscover();
    this.stopFoundedBottomTimer();
  }
}
