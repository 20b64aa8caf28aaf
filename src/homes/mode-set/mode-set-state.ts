/**
 * What the mode set page shows: the settings being edited, the mode, the accent colour, whether
 * the monitoring information is at hand, the load status and the connectivity flag. The
 * settings record is the draft: the values the page edits are observable on it, so an edit in
 * place redraws whatever reads them.
 */
import { makeAutoObservable, makeObservable, observableRef } from "mobx";
import { ModeSetData } from "../../models";
import type { Color } from "../../kit/theme/color";
import { DEFAULT_THEME_COLOR } from "../../kit/theme/color-scheme";
import { HomeMode, PageLoadStatus, type HomeModeInfo } from "../home-mode";

export class ModeSetState {
  modeSetData = new ModeSetData();
  oemColor: Color = DEFAULT_THEME_COLOR;
  serviceInfoOk = true;
  loadStatus: PageLoadStatus = PageLoadStatus.loading;
  networkOk = true;

  constructor(public selectedMode: HomeModeInfo = HomeMode.away) {
    makeAutoObservable(this, { modeSetData: observableRef, selectedMode: observableRef });
  }

  setModeSetData(data: ModeSetData): void {
    this.modeSetData = asDraft(data);
  }
}

/**
 * Makes the attribute values observable in place. The records stay what the models layer reads
 * and writes; only the values are edited, the lists never change.
 */
function asDraft(data: ModeSetData): ModeSetData {
  for (const attribute of data.modifiableAttributes) makeObservable(attribute, { value: observableRef });
  for (const camera of data.cameraList)
    for (const attribute of camera.modifiableAttributes) makeObservable(attribute, { value: observableRef });
  return data;
}
