/** What the name-and-location step shows: the bind record, the home, the chips and the choice. */
import { makeAutoObservable, observableRef } from "mobx";
import {
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
} from "../../models";

export interface NameLocationConfig {
  readonly title: string;
  readonly showProgressIndicator: boolean;
  readonly buttonText: string;
  readonly buttonText2?: string;
}

export class SelectHomeLocationState {
  isEditMode = false;
  bindData = new DeviceBindInitData();
  selectedHome = new DeviceBindInitDataHomeList();
  selectedLocation = new DeviceBindInitDataHomeListLocation();
  suggestedLocations: DeviceBindInitDataHomeListLocation[] = [];
  locations: DeviceBindInitDataHomeListLocation[] = [];
  deviceName = "";
  /** A placement is being posted; Next waits for it. */
  busy = false;

  constructor(
    readonly serialNumber: string,
    readonly config: NameLocationConfig,
  ) {
    makeAutoObservable(this, {
      serialNumber: false,
      config: false,
      bindData: observableRef,
      selectedHome: observableRef,
      selectedLocation: observableRef,
      suggestedLocations: observableRef,
      locations: observableRef,
    });
  }
}
