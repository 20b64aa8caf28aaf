/** The bind Wi-Fi list's observable values (`BindChooseWifiState`). */
import { makeAutoObservable, observableShallow } from "mobx";
import type { Color } from "../../kit/theme/color";
import type { EventCallback } from "../../platform/event-bus/native-bridge";
import { sortWifiList, type SavedNetwork, type WifiEntry } from "../common/wifi-entry";

/** What the list area shows: the spinner, the list, or the no-network panel. */
export type WifiChooseStep = "searching" | "showAllWiFiList" | "searchedErrorNoNetwork";

export class BindChooseWifiState {
  userSn: string | null = null;
  bleIdentifier: string | null = null;
  isFlutterPage = false;
  /** The scan reply handler; none after dispose. */
  scanCallback: EventCallback | null = null;
  step: WifiChooseStep = "searching";
  /** Every network found while the page lives, in the order first seen; it only grows. */
  wifiList: WifiEntry[] = [];
  historyWifiList: readonly SavedNetwork[] = [];
  /** Bumped for each turn of the refresh icon. */
  refreshTurns = 0;

  constructor(readonly oemColor: Color) {
    makeAutoObservable(this, {
      oemColor: false,
      scanCallback: false,
      historyWifiList: false,
      wifiList: observableShallow,
    });
  }

  /** The list in display order: saved networks first, then by signal strength. */
  get sortedWifiList(): WifiEntry[] {
    return sortWifiList(this.wifiList);
  }

  /** The saved entries in display order, as the password page receives them. */
  get usedWifiList(): WifiEntry[] {
    return this.sortedWifiList.filter((e) => e.isUsed === true);
  }

  setStep(step: WifiChooseStep): void {
    this.step = step;
  }

  append(entries: readonly WifiEntry[]): void {
    this.wifiList.push(...entries);
  }

  setHistory(history: readonly SavedNetwork[]): void {
    this.historyWifiList = history;
  }

  turnRefreshIcon(): void {
    this.refreshTurns += 1;
  }
}
