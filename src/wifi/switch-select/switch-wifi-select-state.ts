/** The switch Wi-Fi list's observable values (`SwitchWifiSelectState`). */
import { makeAutoObservable, observableShallow } from "mobx";
import type { BindDeviceModel } from "../../models";
import type { Color } from "../../kit/theme/color";
import type { EventCallback } from "../../platform/event-bus/native-bridge";
import { sortWifiList, type SavedNetwork, type WifiEntry } from "../common/wifi-entry";
import type { WifiChooseStep } from "../choose-wifi/bind-choose-wifi-state";

export type SwitchWifiSelectStep = WifiChooseStep;

export class SwitchWifiSelectState {
  userSn: string | null = null;
  bleIdentifier: string | null = null;
  serialNumber: string | null = null;
  isDeviceOnline = false;
  deviceModel: BindDeviceModel | null = null;
  scanCallback: EventCallback | null = null;
  step: SwitchWifiSelectStep = "searching";
  wifiList: WifiEntry[] = [];
  historyWifiList: readonly SavedNetwork[] = [];
  refreshTurns = 0;

  constructor(readonly color: Color) {
    makeAutoObservable(this, {
      color: false,
      scanCallback: false,
      deviceModel: false,
      historyWifiList: false,
      wifiList: observableShallow,
    });
  }

  get sortedWifiList(): WifiEntry[] {
    return sortWifiList(this.wifiList);
  }

  /** The saved entries in list order, as the password page receives them. */
  get usedWifiList(): WifiEntry[] {
    return this.wifiList.filter((e) => e.isUsed === true);
  }

  setStep(step: SwitchWifiSelectStep): void {
    this.step = step;
  }

  clearList(): void {
    this.wifiList = [];
  }

  append(entries: readonly WifiEntry[]): void {
    this.wifiList.push(...entries);
  }

  setHistory(history: readonly SavedNetwork[]): void {
    this.historyWifiList = history;
  }

  setDevice(online: boolean, deviceModel: BindDeviceModel | null): void {
    this.isDeviceOnline = online;
    this.deviceModel = deviceModel;
    if (this.bleIdentifier === null && deviceModel?.bleIdentifier)
      this.bleIdentifier = deviceModel.bleIdentifier;
  }

  setIdentity(userSn: string | null, bleIdentifier: string | null, serialNumber: string | null): void {
    this.userSn = userSn;
    this.bleIdentifier = bleIdentifier;
    this.serialNumber = serialNumber;
  }

  turnRefreshIcon(): void {
    this.refreshTurns += 1;
  }
}
