/**
 * The switch Wi-Fi list (`SwitchWifiSelectLogic`): moves a bound hub to another network. The
 * server says whether the hub is online; an online hub is asked through its own tunnel for the
 * networks it sees, again 3 s after each answer for at most 180 s; for an offline hub (or one
 * that cannot be identified) the phone's scan permissions are checked and the host scans.
 */
import { actionBound, computed, observable } from "mobx";
import { mergeScanReply } from "../choose-wifi/scan-reply";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import type { ViewContext } from "../../kit/overlay";
import { showPermissionDialogByResult } from "../../kit/permission";
import { isJsonObject } from "../../lib/json-codec";
import { AllDeviceBeanEntity, BindDeviceModel } from "../../models";
import {
  EVENT_BUS_ANSWER_LIMIT_MS,
  nativeBridge,
  type EventCallback,
} from "../../platform/event-bus/native-bridge";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { hasPageContainer, pageContainer, type PageLogic } from "../../platform/page-container";
import type { CheckPermissionResult } from "../../platform/permissions/permission";
import { PermissionUtilsEx } from "../../platform/permissions/permission-utils-ex";
import { openAppSettings } from "../../platform/permissions/platform-channels";
import { DeviceService } from "../../services/cloud/device-service";
import { Event } from "../../services/tracking";
import { showUnsecuredWifiDialog } from "../choose-wifi/unsecured-wifi-dialog";
import { toWifiFeedBack } from "../common/bind-hand-over";
import { BindCommonPageState, applyBindSystemBars, BindLog, BindTracker } from "../../binding";
import { SCAN_WIFI_EVENT_KEY, sendToHost } from "../common/bind-services";
import { wifiEntryOf, logView, type SavedNetwork, type WifiEntry } from "../common/wifi-entry";
import { pushSwitchWifiAddOtherNetworkPage, pushSwitchWifiInputPasswordPage } from "../switch-pages";
import { OnlineSwitchNetworkService, type ResultData } from "../switch-tunnel/online-switch-network-service";
import type { SwitchWifiSelectArgs } from "./switch-wifi-select-args";
import { SwitchWifiSelectState } from "./switch-wifi-select-state";
import { redactedJson } from "../../logging/log-privacy";

export const SWITCH_WIFI_SELECT_PAGE_NAME = "SwitchWifiSelectPage";
export const POLL_LIMIT_MS = 180_000;
export const POLL_GAP_MS = 3_000;
const PAGE = "switch_select_wifi_page";

/** The host's saved-network list: JSON text of records, or a map holding it under "historyWifiList". */
export function parseHistoryWifiListFromNative(data: unknown): SavedNetwork[] {
  const text = isJsonObject(data) ? data.historyWifiList : data;
  if (typeof text !== "string" || text === "") return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError("the saved networks are not a JSON array");
    return value.filter((item): item is SavedNetwork => isJsonObject(item));
  } catch (error) {
    console.log(`_parseHistoryWifiListFromNative error: ${String(error)}`);
    return [];
  }
}

/** An online answer's networks, marked saved by name (a record without a password still marks). */
export function onlineEntries(
  resultData: Record<string, unknown>,
  history: readonly SavedNetwork[],
): WifiEntry[] {
  const list = resultData.wifiList ?? [];
  if (!Array.isArray(list)) throw new TypeError('"wifiList" is not a list');
  // The first record of a name marks it; one pass over the history, not one per network.
  const recordOf = new Map<unknown, SavedNetwork>();
  for (const record of history) if (!recordOf.has(record.ssid)) recordOf.set(record.ssid, record);
  return list.map((network) => {
    const entry = wifiEntryOf(network);
    const record = recordOf.get(entry.wifiName);
    if (!record) return { ...entry, isUsed: false };
    return typeof record.password === "string"
      ? { ...entry, isUsed: true, password: record.password }
      : { ...entry, isUsed: true };
  });
}

export class SwitchWifiSelectLogic implements PageLogic {
  readonly state = new SwitchWifiSelectState(appScheme().primary);
  readonly base: BindCommonPageState;
  readonly onlineService: OnlineSwitchNetworkService;
  pollingStopped = false;
  private pollTimer: Timer | null = null;
  permissionDialogClosed = false;
  bluetoothRequested = false;
  searchInitialized = false;
  @observable accessor permissionStatuses = new Map<unknown, unknown>();
  private firstReplySeen = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: SwitchWifiSelectArgs,
    private readonly context?: ViewContext,
  ) {
    this.onlineService = new OnlineSwitchNetworkService(lifetime);
    this.base = new BindCommonPageState(lifetime, {
      pageName: SWITCH_WIFI_SELECT_PAGE_NAME,
      spmB: "",
      onPageShow: () => this.onPageShow(),
    });
  }

  /** The page's start: the base, then the first search; the tunnel closes when the page goes. */
  @actionBound start(): Promise<void> {
    this.base.initState();
    this.lifetime.onEnd(() => {
      console.log("removeListener dispose");
      this.onlineService.release();
    });
    applyBindSystemBars();
    console.log(`SwitchWifiSelectPage arguments: ${redactedJson(this.args)}`);
    this.firstReplySeen = false;
    this.state.setIdentity(this.args.userSn, this.args.bleIdentifier, this.args.serialNumber);
    this.state.scanCallback = this.makeScanCallback();
    return this.initWifiSearch();
  }

  @actionBound private makeScanCallback(): EventCallback {
    return {
      eventType: "scanWifiList",
      onSuccess: (_subType, data) => {
        if (this.closed) return;
        if (!this.firstReplySeen) {
          this.firstReplySeen = true;
          this.state.turnRefreshIcon();
        }
        this.dealScanWifiListPageData(data);
      },
      onError: () => undefined,
    };
  }

  @actionBound private onPageShow(): void {
    BindTracker.track(
      new Event({
        page: PAGE,
        data: { flow_type: this.state.isDeviceOnline ? "online" : "offline" },
        type: "pv",
      }),
    );
    this.recheckPermissionsIfOffline();
  }

  /** The first search: saved networks, the device check, then the online or the offline path. */
  @actionBound async initWifiSearch(): Promise<void> {
    this.state.setStep("searching");
    this.state.clearList();
    try {
      this.state.setHistory(parseHistoryWifiListFromNative(await this.fetchHistoryWifiList()));
    } catch {
      this.state.setHistory([]);
    }
    if (this.closed) return;
    const serialNumber = this.state.serialNumber;
    if (!serialNumber) {
      console.log("initWifiSearch: no serialNumber, fallback to offline");
      this.setSearchInitialized();
      await this.checkScanPermissions();
      return;
    }
    await this.checkDevice(serialNumber);
    if (this.closed) return;
    this.setSearchInitialized();
    if (this.state.isDeviceOnline) this.setupOnlineSwitch();
    else await this.checkScanPermissions();
  }

  @actionBound private setSearchInitialized(): void {
    this.searchInitialized = true;
  }

  /**
   * The host's saved networks; an error answer, or none within the bus's limit, counts as none.
   * None are waited for once the page has gone.
   */
  @actionBound private fetchHistoryWifiList(): Promise<unknown> {
    return new Promise((resolve) => {
      const request = this.lifetime.child();
      const answer = (data: unknown) => {
        resolve(data);
        request.end();
      };
      request.onEnd(() => resolve(null));
      nativeBridge().sendEventToNative("getHistoryWifiList", {
        callback: {
          eventType: "getHistoryWifiList",
          onSuccess: (_subType, data) => answer(data),
          onError: () => answer(null),
        },
        owner: request,
        limitMs: EVENT_BUS_ANSWER_LIMIT_MS,
      });
    });
  }

  @actionBound private async checkDevice(serialNumber: string): Promise<void> {
    try {
      const reply = await DeviceService.instance.newListUserDevice("v4");
      if (!isJsonObject(reply.data)) throw new TypeError("the device list reply has no data");
      const device = (AllDeviceBeanEntity.fromJson(reply.data).list ?? []).find(
        (d) => d.serialNumber === serialNumber,
      );
      if (!device) {
        this.state.setDevice(false, null);
        return;
      }
      const model = new BindDeviceModel();
      model.serialNumber = device.serialNumber;
      model.userSn = device.userSn;
      model.modelNo = device.modelNo;
      model.displayModelNo = device.displayModelNo;
      model.modelCategory = device.modelCategory;
      const bind = device.bindDeviceModel;
      if (bind) {
        model.bleIdentifier = bind.bleIdentifier;
        model.macAddress = bind.macAddress;
        model.networkConnectivity = bind.networkConnectivity;
        model.supportBindFlow = bind.supportBindFlow;
      }
      this.state.setDevice(device.online !== 0, model);
    } catch (error) {
      console.log(`initWifiSearch fetchDevice error: ${String(error)}`);
    }
  }

  // ---- the online poll ----

  @actionBound setupOnlineSwitch(): void {
    const serialNumber = this.state.serialNumber;
    if (!serialNumber) return;
    this.startPollTimeout();
    this.onlineService.setup(serialNumber, {
      onConnected: () => this.sendOnlineCommand({}),
      onError: () => this.onPollError(),
    });
  }

  @actionBound private startPollTimeout(): void {
    this.cancelPollTimeout();
    this.pollingStopped = false;
    this.pollTimer = this.lifetime.timeout(POLL_LIMIT_MS, () => this.onPollLimit());
  }

  @actionBound private onPollLimit(): void {
    if (this.closed) return;
    this.pollingStopped = true;
    this.onlineService.release();
    this.state.setStep("searchedErrorNoNetwork");
  }

  @actionBound private cancelPollTimeout(): void {
    this.pollTimer?.cancel();
    this.pollTimer = null;
  }

  @actionBound private sendOnlineCommand(params: Record<string, unknown>): void {
    const serialNumber = this.state.serialNumber;
    if (!serialNumber || this.closed || this.pollingStopped) return;
    this.onlineService.send("trigger_query_wifi_list", {
      serialNumber,
      params,
      onSuccess: (data) => {
        this.dealOnlineWifiListResult(data);
        if (this.closed || this.pollingStopped) return;
        this.lifetime.timeout(POLL_GAP_MS, () => {
          if (!this.pollingStopped) this.sendOnlineCommand(params);
        });
      },
      onError: () => this.onPollError(),
    });
  }

  @actionBound private onPollError(): void {
    this.cancelPollTimeout();
    this.state.setStep("searchedErrorNoNetwork");
  }

  @actionBound dealOnlineWifiListResult(resultData: ResultData): void {
    if (!resultData) return;
    try {
      const entries = onlineEntries(resultData, this.state.historyWifiList);
      if (entries.length === 0) {
        this.state.setStep("searchedErrorNoNetwork");
        return;
      }
      const known = new Set(this.state.wifiList.map((e) => e.wifiName));
      const added = entries.filter((e) => {
        if (known.has(e.wifiName)) return false;
        known.add(e.wifiName);
        return true;
      });
      this.state.append(added);
      this.state.setStep("showAllWiFiList");
    } catch (error) {
      console.log(`dealOnlineWifiListResult error: ${String(error)}`);
    }
  }

  @actionBound stopOnlinePolling(): void {
    this.pollingStopped = true;
    this.cancelPollTimeout();
  }

  // ---- the offline path ----

  @actionBound async checkScanPermissions(): Promise<void> {
    try {
      await PermissionUtilsEx.getBluetoothAdapterState();
      const result = await PermissionUtilsEx.checkPermissions(await PermissionUtilsEx.getScanPermissions());
      if (this.closed) return;
      this.handleNormalPermission(result);
    } catch (error) {
      console.log(`checkScanPermissions error: ${String(error)}`);
    }
  }

  @actionBound handleNormalPermission(result: CheckPermissionResult): void {
    this.permissionStatuses = new Map(result.statuses);
    if (result.allPermissionGranted) {
      if (this.state.wifiList.length === 0) this.scanWifiList();
      return;
    }
    if (this.permissionDialogClosed || this.bluetoothRequested) return;
    void showPermissionDialogByResult(
      this.context,
      () => this.onBluetoothRequested(),
      () => this.onPermissionDialogClosed(),
      () => void openAppSettings(),
      result,
    );
    BindLog.d(SWITCH_WIFI_SELECT_PAGE_NAME, "allPermissionGranted false");
  }

  @actionBound private onPermissionDialogClosed(): void {
    this.permissionDialogClosed = true;
  }

  @actionBound private onBluetoothRequested(): void {
    this.bluetoothRequested = true;
    void PermissionUtilsEx.turnOnBluetooth();
  }

  @actionBound recheckPermissionsIfOffline(): void {
    if (this.searchInitialized && !this.state.isDeviceOnline) void this.checkScanPermissions();
  }

  @actionBound scanWifiList(): void {
    const { userSn, bleIdentifier, scanCallback } = this.state;
    if ((userSn === null && bleIdentifier === null) || scanCallback === null) return;
    const bus = nativeBridge();
    bus.removeEventCallback(scanCallback);
    bus.sendEventToNative("scanWifiList", {
      args: { userSn: userSn ?? "", bleIdentifier: bleIdentifier ?? "" },
      callback: scanCallback,
      owner: this.lifetime,
    });
  }

  /** A host scan reply, merged as on the bind list; new names ask for another scan. */
  @actionBound dealScanWifiListPageData(replyData: unknown): void {
    if (mergeScanReply(this.state, replyData)) this.scanWifiList();
  }

  @actionBound stopSearchWifi(): void {
    const callback = this.state.scanCallback;
    if (!callback) return;
    try {
      nativeBridge().removeEventCallback(callback);
    } catch {
      // No bus: nothing was registered.
    }
  }

  // ---- user actions ----

  /** Refresh (not while searching) and the panel's retry: the list cleared and a new search. */
  @actionBound startSearchWifi(): void {
    this.pollingStopped = false;
    this.state.setStep("searching");
    this.state.clearList();
    this.state.turnRefreshIcon();
    if (this.state.isDeviceOnline) this.setupOnlineSwitch();
    else this.scanWifiList();
  }

  @actionBound refresh(): void {
    if (this.state.step !== "searching") this.startSearchWifi();
  }

  /** The no-network panel's retry. */
  @actionBound retry(): void {
    this.startSearchWifi();
  }

  @computed get color(): Color {
    return this.state.color;
  }

  @actionBound async choose(entry: WifiEntry, context?: ViewContext): Promise<void> {
    BindTracker.track(
      new Event({
        page: PAGE,
        module: "switch_select_wifi_click",
        component: "switch_wifi_selected_clk",
        data: { is_secure: entry.isSecure, is_history: entry.isUsed === true, rssi: entry.signalStrength },
        type: "clk",
      }),
    );
    if (!entry.isSecure && (await showUnsecuredWifiDialog(this.state.color, context)) !== true) return;
    this.stopOnlinePolling();
    const wifiList = this.state.usedWifiList;
    console.log(`choose wifi: ${redactedJson(logView({ wifi: entry, wifiList }))}`);
    pushSwitchWifiInputPasswordPage({
      wifi: entry,
      wifiList,
      color: this.state.color,
      isDeviceOnline: this.state.isDeviceOnline,
      deviceModel: this.state.deviceModel,
    });
  }

  @actionBound bottomButton(): void {
    if (this.state.step === "searchedErrorNoNetwork") {
      sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "toConnectAnotherNetwork" });
      return;
    }
    BindTracker.track(
      new Event({
        page: PAGE,
        module: "switch_select_wifi_click",
        component: "switch_other_network_clk",
        data: {},
        type: "clk",
      }),
    );
    this.stopOnlinePolling();
    pushSwitchWifiAddOtherNetworkPage({
      color: this.state.color,
      isDeviceOnline: this.state.isDeviceOnline,
      deviceModel: this.state.deviceModel,
    });
  }

  @actionBound toFeedBack(): void {
    toWifiFeedBack();
  }

  /** The back arrow: the page leaves with a short result text. */
  @actionBound close(): void {
    if (hasPageContainer()) pageContainer().pop({ msg: "switch wifi select page closed" });
  }

  /** The page has gone. */
  get closed(): boolean {
    return this.lifetime.ended;
  }
}
