/** The change-location page: the locations offered, the devices still to move, the name chosen last. */
import { makeAutoObservable, observableRef } from "mobx";
import type { DeviceBindInitDataHomeListLocation, RemoveLocationErrorList } from "../../models";

export class BindChangeLocationState {
  locations: readonly DeviceBindInitDataHomeListLocation[] = [];
  devices: readonly RemoveLocationErrorList[] = [];
  chosenName = "";
  /** The name of the location that was to be deleted. */
  currentLocationName = "";

  constructor() {
    makeAutoObservable(this, { locations: observableRef, devices: observableRef });
  }
}
