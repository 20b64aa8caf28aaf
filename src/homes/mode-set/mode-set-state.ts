/**
 * What the mode set page shows: the settings being edited, the mode, the accent colour, whether
 * the monitoring information is at hand, the load status and the connectivity flag. The settings
 * record is edited in place; each edit bumps `revision`, so whoever reads it rebuilds.
 */
import { makeAutoObservable, observableRef } from "mobx";
import { ModeSetData } from "../../models";
import type { Color } from "../../kit/theme/color";
import { HomeMode, PageLoadStatus, type HomeModeInfo } from "../home-mode";

export class ModeSetState {
  private data = new ModeSetData();
  revision = 0;
  oemColor: Color = 0xff5ac4a7;
  serviceInfoOk = true;
  loadStatus: PageLoadStatus = PageLoadStatus.loading;
  networkOk = true;

  constructor(public selectedMode: HomeModeInfo = HomeMode.away) {
    makeAutoObservable<ModeSetState, "data">(this, {
      data: observableRef,
      selectedMode: observableRef,
      modeSetData: false,
    });
  }

  get modeSetData(): ModeSetData {
    void this.revision;
    return this.data;
  }

  setModeSetData(data: ModeSetData): void {
    this.data = data;
    this.revision++;
  }

  /** The settings record was edited in place. */
  touch(): void {
    this.revision++;
  }
}
