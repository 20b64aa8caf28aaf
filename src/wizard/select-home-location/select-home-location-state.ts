/** What the name-and-location step shows: the bind record, the home, the chips and the choice. */
import { observable, observableRef } from "mobx";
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
  @observable accessor isEditMode = false;
  @observableRef accessor bindData = new DeviceBindInitData();
  @observableRef accessor selectedHome = new DeviceBindInitDataHomeList();
  @observableRef accessor selectedLocation = new DeviceBindInitDataHomeListLocation();
  @observableRef accessor suggestedLocations: DeviceBindInitDataHomeListLocation[] = [];
  @observableRef accessor locations: DeviceBindInitDataHomeListLocation[] = [];
  @observable accessor deviceName = "";
  /** A placement is being posted; Next waits for it. */
  @observable accessor busy = false;

  constructor(
    readonly serialNumber: string,
    readonly config: NameLocationConfig,
  ) {}
}
