/**
 * What the mode set page shows: the settings being edited, the mode, the accent colour, whether
 * the monitoring information is at hand, the load status and the connectivity flag. The
 * settings record is the draft: the values the page edits are observable on it, so an edit in
 * place redraws whatever reads them.
 */
import { action, extendObservable, observable, observableRef } from "mobx";
import { ModeSetData } from "../../models";
import type { Color } from "../../kit/theme/color";
import { DEFAULT_THEME_COLOR } from "../../kit/theme/color-scheme";
import { HomeMode, PageLoadStatus, type HomeModeInfo } from "../home-mode";

export class ModeSetState {
  @observableRef accessor modeSetData = new ModeSetData();
  @observable accessor oemColor: Color = DEFAULT_THEME_COLOR;
  @observable accessor serviceInfoOk = true;
  @observable accessor loadStatus: PageLoadStatus = PageLoadStatus.loading;
  @observable accessor networkOk = true;

  constructor(readonly selectedMode: HomeModeInfo = HomeMode.away) {}

  @action setModeSetData(data: ModeSetData): void {
    this.modeSetData = asDraft(data);
  }
}

/**
 * Makes the attribute values observable in place. The records stay what the models layer reads
 * and writes (plain data, no observable class); only the values are edited, the lists never change.
 */
function asDraft(data: ModeSetData): ModeSetData {
  const draft = (attribute: { value: unknown }) =>
    extendObservable(attribute, { value: attribute.value }, { value: observableRef });
  for (const attribute of data.modifiableAttributes) draft(attribute);
  for (const camera of data.cameraList) for (const attribute of camera.modifiableAttributes) draft(attribute);
  return data;
}
