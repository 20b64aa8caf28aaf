/** The home chooser of the mode settings page: lists the homes and pops with the chosen one. */
import { makeAutoObservable } from "mobx";
import { DeviceBindInitDataHomeList } from "../../models";
import { pageContainer } from "../../platform/page-container";
import { readSelectedHomeArgs, type SelectedHomeArgs } from "./mode-settings-selected-home-args";
import { ModeSettingsSelectedHomeState } from "./mode-settings-selected-home-state";

export class ModeSettingsSelectedHomeLogic {
  readonly state: ModeSettingsSelectedHomeState;

  constructor(args: SelectedHomeArgs = readSelectedHomeArgs(undefined)) {
    this.state = new ModeSettingsSelectedHomeState(
      args.homeInfoList.filter(
        (home): home is DeviceBindInitDataHomeList => home instanceof DeviceBindInitDataHomeList,
      ),
      args.homeId,
    );
    makeAutoObservable(this, { state: false });
  }

  isSelected(home: DeviceBindInitDataHomeList): boolean {
    return home.homeId === this.state.selectedHomeId;
  }

  selectHome(homeId: number): void {
    this.state.selectedHomeId = homeId;
    pageContainer().pop(this.state.homes.find((home) => home.homeId === homeId) ?? null);
  }

  back(): void {
    pageContainer().pop();
  }
}
