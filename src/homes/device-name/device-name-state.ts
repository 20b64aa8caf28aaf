/** The device-name page: whether this module's binding flow runs (handed on to the next step). */
import { makeAutoObservable } from "mobx";

export class DeviceNameState {
  constructor(public isFlutterPage = false) {
    makeAutoObservable(this);
  }
}
