/** The delay picker: the offered options, the current value and the delay's attribute name. */
import {} from "mobx";

export class ModeSetDelayState {
  constructor(
    public options: readonly string[] = [],
    public value = "",
    public title = "",
  ) {}
}
