/**
 * The entry to the security modes of a home: which home, a chooser when there are several,
 * and the three modes. A mode opens its one-time guidance, or once that was seen, its settings.
 */
import { makeAutoObservable } from "mobx";
import { DeviceBindInitDataHomeList } from "../../models";
import { pageContainer } from "../../platform/page-container";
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

export class ModeSettingsLogic {
  readonly state = new ModeSettingsState();
  /** The mode cards, in their order on the page. */
  readonly modes: readonly HomeModeInfo[] = [HomeMode.away, HomeMode.home, HomeMode.disarmed];
  /** -1: the first home of the list. */
  readonly homeId: number;

  constructor(args: ModeSettingsArgs = readModeSettingsArgs(undefined)) {
    this.homeId = args.homeId;
    makeAutoObservable(this, { state: false, modes: false });
  }

  /** The home row offers the chooser (and shows its arrow) only when there are several homes. */
  get canChooseHome(): boolean {
    return this.state.homes.length > 1;
  }

  start(): Promise<void> {
    const loaded = this.fetchHomeList(this.homeId);
    VipTracker.commonTrack(new Event({ page: "all_mode_settings_page", data: {}, type: "pv" }));
    return loaded;
  }

  async fetchHomeList(homeId: number): Promise<void> {
    const reply = await NetworkRestApi.iotServicePost(homeList, "/home/listHome", { body: { homeId: null } });
    if (!reply.ok) return;
    this.applyHomes(reply.value, homeId);
  }

  private applyHomes(homes: DeviceBindInitDataHomeList[], homeId: number): void {
    this.state.homes = homes;
    const selected = homeId === -1 ? homes[0] : homes.find((h) => h.homeId === homeId);
    if (selected) this.state.selectedHome = selected;
  }

  private selectHome(home: DeviceBindInitDataHomeList): void {
    this.state.selectedHome = home;
  }

  async tapHomeRow(): Promise<void> {
    if (!this.canChooseHome) return;
    const chosen = await toModeSettingsSelectedHome({
      homeId: this.state.selectedHome.homeId,
      homeInfoList: this.state.homes,
    });
    if (chosen) this.selectHome(chosen);
  }

  /** A mode card: its settings once its guidance has been shown, else the guidance. */
  tapMode(mode: HomeModeInfo): void {
    const homeId = this.state.selectedHome.homeId;
    if (PersistentStorage.instance.getStorageSync(mode.preferenceKey) === true) {
      void toModeSetPage({ homeId, modeId: mode.modeId, isPreset: false, fromWhere: 2 });
    } else {
      void toModeGuidancePage({ homeId, modeId: mode.modeId });
    }
  }

  back(): void {
    pageContainer().pop();
  }
}
