/** The home chooser: the homes listed and the id of the marked one. */
import { makeAutoObservable, observableRef } from "mobx";
import type { DeviceBindInitDataHomeList } from "../../models";

export class ModeSettingsSelectedHomeState {
  homes: readonly DeviceBindInitDataHomeList[] = [];
  selectedHomeId = 0;

  constructor() {
    makeAutoObservable(this, { homes: observableRef });
  }
}
