/**
 * What the alarm page shows: the home's address, the alarm as last reported and the view. Its
 * writes keep the one rule every reader of a record needs: once the user's cancel succeeded, no
 * status record moves the page away from its canceled view.
 */
import { action, computed, observable } from "mobx";
import {
  AlarmPageStatus,
  AlarmState,
  alarmStateOf,
  formatAlarmAddress,
  pageStatusOf,
  type NoonlightServiceResponse,
  type NoonlightStatus,
} from "./alarm-records";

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
  /** A cancel succeeded: no status record moves the page away from its canceled view. */
  private canceledByUser = false;

  /** The alarm comes with a video of the home's camera, which the page offers to send. */
  @computed get hasVideo(): boolean {
    return this.videoUrl !== "";
  }

  @action setPageStatus(status: AlarmPageStatus): void {
    this.pageStatus = status;
  }

  @action applyServiceInfo(info: NoonlightServiceResponse): void {
    this.addressText = formatAlarmAddress(info.address);
    this.isPracticeMode = info.practiceMode?.enable ?? false;
    this.phoneCode = info.primaryContact?.phoneCode ?? "1";
    this.countryCode = info.primaryContact?.countryCode ?? "US";
    this.adminId = info.adminId ?? null;
  }

  @action setAlarmId(alarmId: string | null): void {
    this.alarmId = alarmId;
  }

  /** Applies a status record; one without a status changes nothing. */
  @action applyRecord(record: NoonlightStatus | null): void {
    if (!record?.status) return;
    if (this.canceledByUser) return;
    this.isPracticeMode = record.practiceMode ?? false;
    this.alarmId = record.alarmId ?? null;
    this.alarmState = alarmStateOf(record.status);
    this.pageStatus = pageStatusOf(this.alarmState);
    if (record.videoUrl !== undefined) this.videoUrl = record.videoUrl;
    if (record.videoSendSuccess !== undefined) this.isVideoSent = record.videoSendSuccess;
  }

  @action setVideoSent(): void {
    this.isVideoSent = true;
  }

  /** The server took the user's cancel. */
  @action canceled(): void {
    this.canceledByUser = true;
    this.alarmState = AlarmState.canceled;
    this.pageStatus = AlarmPageStatus.canceled;
  }
}
