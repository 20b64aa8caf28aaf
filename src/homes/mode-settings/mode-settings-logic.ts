/**
 * The entry to the security modes of a home: which home, a chooser when there are several,
 * and the three modes. A mode opens its one-time guidance, or once that was seen, its settings.
 */
import { action, computed } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { DeviceBindInitDataHomeList } from "../../models";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { PersistentStorage } from "../../platform/persistent-storage";
import { Event } from "../../services/tracking";
import { HomeMode, type HomeModeInfo } from "../home-mode";
import { toModeGuidancePage, toModeSetPage, toModeSettingsSelectedHome } from "../navigation";
import { readModeSettingsArgs, type ModeSettingsArgs } from "./mode-settings-args";
import { readRecordList } from "../records";
import { VipTracker } from "../../services/tracking";
import { ModeSettingsState } from "./mode-settings-state";

function homeList(data: unknown): DeviceBindInitDataHomeList[] {
  const homes = readRecordList(DeviceBindInitDataHomeList, data);
  if (!homes) throw new TypeError("the reply holds no home list");
  return homes;
}

export class ModeSettingsLogic implements PageLogic {
  readonly state = new ModeSettingsState();
  /** The mode cards, in their order on the page. */
  readonly modes: readonly HomeModeInfo[] = [HomeMode.away, HomeMode.home, HomeMode.disarmed];
  /** -1: the first home of the list. */
  readonly homeId: number;

  constructor(
    readonly lifetime: Lifetime,
    args: ModeSettingsArgs = readModeSettingsArgs(undefined),
  ) {
    this.homeId = args.homeId;
  }

  /** The home row offers the chooser (and shows its arrow) only when there are several homes. */
  @computed get canChooseHome(): boolean {
    return this.state.homes.length > 1;
  }

  @action start(): Promise<void> {
    const loaded = this.fetchHomeList(this.homeId);
    VipTracker.commonTrack(new Event({ page: "all_mode_settings_page", data: {}, type: "pv" }));
    return loaded;
  }

  @action async fetchHomeList(homeId: number): Promise<void> {
    const reply = await NetworkRestApi.iotServicePost(homeList, "/home/listHome", { body: { homeId: null }, owner: this.lifetime });
    if (!reply.ok) return;
    this.applyHomes(reply.value, homeId);
  }

  @action private applyHomes(homes: DeviceBindInitDataHomeList[], homeId: number): void {
    this.state.homes = homes;
    const selected = homeId === -1 ? homes[0] : homes.find((h) => h.homeId === homeId);
    if (selected) this.state.selectedHome = selected;
  }

  @action private selectHome(home: DeviceBindInitDataHomeList): void {
    this.state.selectedHome = home;
  }

  @action async tapHomeRow(): Promise<void> {
    if (!this.canChooseHome) return;
    const chosen = await toModeSettingsSelectedHome({
      homeId: this.state.selectedHome.homeId,
      homeInfoList: this.state.homes,
    });
    if (chosen) this.selectHome(chosen);
  }

  /** A mode card: its settings once its guidance has been shown, else the guidance. */
  @action tapMode(mode: HomeModeInfo): void {
    const homeId = this.state.selectedHome.homeId;
    if (PersistentStorage.instance.getStorageSync(mode.preferenceKey) === true) {
      void toModeSetPage({ homeId, modeId: mode.modeId, isPreset: false, fromWhere: 2 });
    } else {
      void toModeGuidancePage({ homeId, modeId: mode.modeId });
    }
  }

  @action back(): void {
    pageContainer().pop();
  }
}
