/**
 * The home-and-location step: the init record with its homes, the selected home and location,
 * the location chips shown and the editing flag. Records are replaced, never changed in place,
 * except a home's locations after a refresh, which replaces `homes` as well.
 */
import { observable, observableRef } from "mobx";
import {
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
} from "../../models";

export class HomeLocationState {
  @observableRef accessor initData = new DeviceBindInitData();
  /** The init record's home list, as the home rows read it. */
  @observableRef accessor homes: readonly DeviceBindInitDataHomeList[] = [];
  /** The very entry of the home list. */
  @observableRef accessor selectedHome = new DeviceBindInitDataHomeList();
  @observableRef accessor selectedLocation = new DeviceBindInitDataHomeListLocation();
  /** The selected home's locations, then the suggestions not among them. */
  @observableRef accessor shownLocations: readonly DeviceBindInitDataHomeListLocation[] = [];
  @observable accessor editing = false;

  constructor(public isFlutterPage = false) {}
}
