/** The bind Wi-Fi list's observable values (`BindChooseWifiState`). */
import { action, computed, observable, observableRef } from "mobx";
import type { Color } from "../../kit/theme/color";
import type { EventCallback } from "../../platform/event-bus/native-bridge";
import { sortWifiList, type SavedNetwork, type WifiEntry } from "../common/wifi-entry";

/** What the list area shows: the spinner, the list, or the no-network panel. */
export type WifiChooseStep = "searching" | "showAllWiFiList" | "searchedErrorNoNetwork";

export class BindChooseWifiState {
  @observable accessor userSn: string | null = null;
  @observable accessor bleIdentifier: string | null = null;
  @observable accessor isFlutterPage = false;
  /** The scan reply handler; none after dispose. */
  scanCallback: EventCallback | null = null;
  @observable accessor step: WifiChooseStep = "searching";
  /** Every network found while the page lives, in the order first seen; it only grows. */
  @observableRef accessor wifiList: readonly WifiEntry[] = [];
  historyWifiList: readonly SavedNetwork[] = [];
  /** Bumped for each turn of the refresh icon. */
  @observable accessor refreshTurns = 0;

  constructor(readonly oemColor: Color) {}

  /** The list in display order: saved networks first, then by signal strength. */
  @computed get sortedWifiList(): readonly WifiEntry[] {
    return sortWifiList(this.wifiList);
  }

  /** The saved entries in display order, as the password page receives them. */
  @computed get usedWifiList(): readonly WifiEntry[] {
    return this.sortedWifiList.filter((e) => e.isUsed === true);
  }

  @action setStep(step: WifiChooseStep): void {
    this.step = step;
  }

  @action append(entries: readonly WifiEntry[]): void {
    // Replaced whole: a long list stays a plain array, not an observable copy of every entry.
    this.wifiList = this.wifiList.concat(entries);
  }

  @action setHistory(history: readonly SavedNetwork[]): void {
    this.historyWifiList = history;
  }

  @action turnRefreshIcon(): void {
    this.refreshTurns += 1;
  }
}
