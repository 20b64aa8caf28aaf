/** The change-location page: the locations offered, the devices still to move, the name chosen last. */
import { observable, observableRef } from "mobx";
import type { DeviceBindInitDataHomeListLocation, RemoveLocationErrorList } from "../../models";

export class BindChangeLocationState {
  @observableRef accessor locations: readonly DeviceBindInitDataHomeListLocation[] = [];
  @observableRef accessor devices: readonly RemoveLocationErrorList[] = [];
  @observable accessor chosenName = "";
  /** The name of the location that was to be deleted. */
  @observable accessor currentLocationName = "";
}
