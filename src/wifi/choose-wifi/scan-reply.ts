/**
 * A host scan reply merged into a Wi-Fi list, as both lists do it: new names appended (marked
 * saved by the saved networks), the list area's step decided, and whether the reply brought a
 * new name (the list then asks for another scan at once).
 */
import {
  newEntries,
  parseErrorCode,
  scanReplyNetworks,
  type SavedNetwork,
  type WifiEntry,
} from "../common/wifi-entry";
import type { WifiChooseStep } from "./bind-choose-wifi-state";

export interface ScanListState {
  readonly wifiList: readonly WifiEntry[];
  readonly historyWifiList: readonly SavedNetwork[];
  setStep(step: WifiChooseStep): void;
  append(entries: readonly WifiEntry[]): void;
}

export function mergeScanReply(state: ScanListState, replyData: unknown): boolean {
  const networks = scanReplyNetworks(replyData);
  if (networks === null) {
    if (state.wifiList.length === 0 || parseErrorCode(replyData) === "404")
      state.setStep("searchedErrorNoNetwork");
    else state.setStep("showAllWiFiList");
    return false;
  }
  const added = newEntries(state.wifiList, networks, state.historyWifiList);
  if (added.length > 0) state.append(added);
  state.setStep("showAllWiFiList");
  return added.length > 0;
}
