/** What the alarm page shows: the home's address, the alarm as last reported and the view. */
import { action, observable } from "mobx";
import { AlarmPageStatus, AlarmState } from "./alarm-records";

export class CreateAlarmState {
  @observable accessor addressText = "";
  homeId = -1;
  phoneCode = "1";
  countryCode = "US";
  adminId: number | null = null;
  alarmId: string | null = null;
  traceId: string | null = null;
  source = "";
  @observable accessor isPracticeMode = false;
  @observable accessor pageStatus: AlarmPageStatus = AlarmPageStatus.loading;
  @observable accessor alarmState: AlarmState = AlarmState.normal;
  @observable accessor videoUrl = "";
  @observable accessor isVideoSent = false;

  @action setPageStatus(status: AlarmPageStatus): void {
    this.pageStatus = status;
  }
}
