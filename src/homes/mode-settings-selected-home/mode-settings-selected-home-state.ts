/** The home chooser: the homes listed and the id of the marked one. */
import {} from "mobx";
import type { DeviceBindInitDataHomeList } from "../../models";

export class ModeSettingsSelectedHomeState {
  constructor(
    public homes: readonly DeviceBindInitDataHomeList[] = [],
    public selectedHomeId = 0,
  ) {}
}
