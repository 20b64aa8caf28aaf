/** The mode settings page: the user's homes and the one whose modes are being set up. */
import { observableRef } from "mobx";
import { DeviceBindInitDataHomeList } from "../../models";

export class ModeSettingsState {
  @observableRef accessor homes: readonly DeviceBindInitDataHomeList[] = [];
  /** Id 0 and no name until a home is chosen. */
  @observableRef accessor selectedHome = new DeviceBindInitDataHomeList();
}
