/** The mode settings page: the user's homes and the one whose modes are being set up. */
import { makeAutoObservable, observableRef } from "mobx";
import { DeviceBindInitDataHomeList } from "../../models";

export class ModeSettingsState {
  homes: readonly DeviceBindInitDataHomeList[] = [];
  /** Id 0 and no name until a home is chosen. */
  selectedHome = new DeviceBindInitDataHomeList();

  constructor() {
    makeAutoObservable(this, { homes: observableRef, selectedHome: observableRef });
  }
}
