/**
 * The home-and-location step: the init record with its homes, the selected home and location,
 * the location chips shown and the editing flag. Records are replaced, never changed in place,
 * except a home's locations after a refresh, which replaces `homes` as well.
 */
import { makeAutoObservable, observableRef } from "mobx";
import {
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
} from "../../models";

export class HomeLocationState {
  initData = new DeviceBindInitData();
  /** The init record's home list, as the home rows read it. */
  homes: readonly DeviceBindInitDataHomeList[] = [];
  /** The very entry of the home list. */
  selectedHome = new DeviceBindInitDataHomeList();
  selectedLocation = new DeviceBindInitDataHomeListLocation();
  /** The selected home's locations, then the suggestions not among them. */
  shownLocations: readonly DeviceBindInitDataHomeListLocation[] = [];
  editing = false;

  constructor(public isFlutterPage = false) {
    makeAutoObservable(this, {
      initData: observableRef,
      homes: observableRef,
      selectedHome: observableRef,
      selectedLocation: observableRef,
      shownLocations: observableRef,
    });
  }
}
