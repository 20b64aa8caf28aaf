/** The delay picker: the offered options, the current value and the delay's attribute name. */
import { makeAutoObservable, observableRef } from "mobx";

export class ModeSetDelayState {
  options: readonly string[] = [];
  value = "";
  title = "";

  constructor() {
    makeAutoObservable(this, { options: observableRef });
  }
}
