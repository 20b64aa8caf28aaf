/** The location list: the home's locations, the selected one, the load status and the connectivity flag. */
import { observable, observableRef } from "mobx";
import { DeviceBindInitDataHomeListLocation } from "../../models";
import { PageLoadStatus } from "../home-mode";

export class LocationState {
  /** The very list object that `GlobalLocations` holds too. */
  @observableRef accessor locations: DeviceBindInitDataHomeListLocation[] = [];
  /** Id 0 and an empty name until a location is chosen. */
  @observableRef accessor selected = new DeviceBindInitDataHomeListLocation();
  @observable accessor loadStatus: PageLoadStatus = PageLoadStatus.loading;
  @observable accessor networkOk = true;
}
