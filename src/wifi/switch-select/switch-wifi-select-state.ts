/** The switch Wi-Fi list's observable values (`SwitchWifiSelectState`). */
import { action, computed, observable, observableRef } from "mobx";
import type { BindDeviceModel } from "../../models";
import type { Color } from "../../kit/theme/color";
import type { EventCallback } from "../../platform/event-bus/native-bridge";
import { sortWifiList, type SavedNetwork, type WifiEntry } from "../common/wifi-entry";
import type { WifiChooseStep } from "../choose-wifi/bind-choose-wifi-state";

export type SwitchWifiSelectStep = WifiChooseStep;

export class SwitchWifiSelectState {
  @observable accessor userSn: string | null = null;
  @observable accessor bleIdentifier: string | null = null;
  @observable accessor serialNumber: string | null = null;
  @observable accessor isDeviceOnline = false;
  deviceModel: BindDeviceModel | null = null;
  scanCallback: EventCallback | null = null;
  @observable accessor step: SwitchWifiSelectStep = "searching";
  @observableRef accessor wifiList: readonly WifiEntry[] = [];
  historyWifiList: readonly SavedNetwork[] = [];
  @observable accessor refreshTurns = 0;

  constructor(readonly color: Color) {}

  @computed get sortedWifiList(): readonly WifiEntry[] {
    return sortWifiList(this.wifiList);
  }

  /** The saved entries in list order, as the password page receives them. */
  @computed get usedWifiList(): readonly WifiEntry[] {
    return this.wifiList.filter((e) => e.isUsed === true);
  }

  @action setStep(step: SwitchWifiSelectStep): void {
    this.step = step;
  }

  @action clearList(): void {
    this.wifiList = [];
  }

  @action append(entries: readonly WifiEntry[]): void {
    // Replaced whole: a long list stays a plain array, not an observable copy of every entry.
    this.wifiList = this.wifiList.concat(entries);
  }

  @action setHistory(history: readonly SavedNetwork[]): void {
    this.historyWifiList = history;
  }

  @action setDevice(online: boolean, deviceModel: BindDeviceModel | null): void {
    this.isDeviceOnline = online;
    this.deviceModel = deviceModel;
    if (this.bleIdentifier === null && deviceModel?.bleIdentifier)
      this.bleIdentifier = deviceModel.bleIdentifier;
  }

  @action setIdentity(
    userSn: string | null,
    bleIdentifier: string | null,
    serialNumber: string | null,
  ): void {
    this.userSn = userSn;
    this.bleIdentifier = bleIdentifier;
    this.serialNumber = serialNumber;
  }

  @action turnRefreshIcon(): void {
    this.refreshTurns += 1;
  }
}
