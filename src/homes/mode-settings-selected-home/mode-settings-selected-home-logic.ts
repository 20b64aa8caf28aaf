/** The home chooser of the mode settings page: lists the homes and pops with the chosen one. */
import { runInAction } from "mobx";
import { DeviceBindInitDataHomeList } from "../../models";
import { pageContainer } from "../../platform/page-container";
import { intArg, type ArgMap } from "../page-args";
import { ModeSettingsSelectedHomeState } from "./mode-settings-selected-home-state";

export class ModeSettingsSelectedHomeLogic {
  readonly state = new ModeSettingsSelectedHomeState();

  /** The arguments come from within the module: "homeInfoList" holds the home records themselves. */
  start(args: ArgMap | undefined): void {
    const list = args?.homeInfoList;
    const homes = Array.isArray(list)
      ? list.filter((home): home is DeviceBindInitDataHomeList => home instanceof DeviceBindInitDataHomeList)
      : [];
    runInAction(() => {
      this.state.homes = homes;
      this.state.selectedHomeId = intArg(args, "homeId", 0);
    });
  }

  isSelected(home: DeviceBindInitDataHomeList): boolean {
    return home.homeId === this.state.selectedHomeId;
  }

  selectHome(homeId: number): void {
    runInAction(() => (this.state.selectedHomeId = homeId));
    pageContainer().pop(this.state.homes.find((home) => home.homeId === homeId) ?? null);
  }

  back(): void {
    pageContainer().pop();
  }
}
