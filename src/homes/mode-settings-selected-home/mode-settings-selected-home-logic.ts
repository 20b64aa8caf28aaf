/** The home chooser of the mode settings page: lists the homes and pops with the chosen one. */
import { action } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { DeviceBindInitDataHomeList } from "../../models";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { readSelectedHomeArgs, type SelectedHomeArgs } from "./mode-settings-selected-home-args";
import { ModeSettingsSelectedHomeState } from "./mode-settings-selected-home-state";

/**
 * The choice travels back as the result of the pop: `tapHomeRow` on the mode settings page awaits
 * it and changes its selection only when a home comes back.
 */
export class ModeSettingsSelectedHomeLogic implements PageLogic {
  readonly state: ModeSettingsSelectedHomeState;

  constructor(
    readonly lifetime: Lifetime,
    args: SelectedHomeArgs = readSelectedHomeArgs(undefined),
  ) {
    // The route's list holds unknown values, so entries that are not home records are dropped here
    // and the rest keep their order.
    this.state = new ModeSettingsSelectedHomeState(
      args.homeInfoList.filter(
        (home): home is DeviceBindInitDataHomeList => home instanceof DeviceBindInitDataHomeList,
      ),
      args.homeId,
    );
  }

  isSelected(home: DeviceBindInitDataHomeList): boolean {
    return home.homeId === this.state.selectedHomeId;
  }

  /**
   * An id that matches no listed home pops null, which the waiting page treats like leaving by
   * back.
   */
  @action selectHome(homeId: number): void {
    this.state.selectedHomeId = homeId;
    pageContainer().pop(this.state.homes.find((home) => home.homeId === homeId) ?? null);
  }

  @action back(): void {
    pageContainer().pop();
  }
}
