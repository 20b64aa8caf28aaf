/** The location list: the home's locations, the selected one, the load status and the connectivity flag. */
import { makeAutoObservable, observableRef } from "mobx";
import { DeviceBindInitDataHomeListLocation } from "../../models";
import { PageLoadStatus } from "../home-mode";

export class LocationState {
  /** The very list object that `GlobalLocations` holds too. */
  locations: DeviceBindInitDataHomeListLocation[] = [];
  /** Id 0 and an empty name until a location is chosen. */
  selected = new DeviceBindInitDataHomeListLocation();
  loadStatus: PageLoadStatus = PageLoadStatus.loading;
  networkOk = true;

  constructor() {
    makeAutoObservable(this, { locations: observableRef, selected: observableRef });
  }
}
