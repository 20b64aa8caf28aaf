/**
 * The alarm page's load: the home's service information and, at the same time, its alarm (the
 * one the route names, or the home's current one), ending in the view the alarm calls for. Retry
 * runs it again; a load's replies count only while it is the latest.
 */
import { AlarmPageStatus, type NoonlightStatus } from "./alarm-records";
import type { AlarmRequests } from "./alarm-requests";
import type { CreateAlarmState } from "./create-alarm-state";

export class AlarmLoad {
  /** Raised by each load. */
  private loadTag = 0;

  constructor(
    private readonly state: CreateAlarmState,
    private readonly requests: AlarmRequests,
  ) {}

  async load(homeId: number): Promise<void> {
    const tag = ++this.loadTag;
    const state = this.state;
    state.setPageStatus(AlarmPageStatus.loading);
    const followed = state.alarmId !== null && state.alarmId !== "";
    const [info, status] = await Promise.all([
      this.requests.serviceInfo(homeId),
      followed ? this.requests.alarmStatus() : this.requests.activeAlarm(homeId),
    ]);
    if (tag !== this.loadTag) return;
    if (info === null) {
      state.setPageStatus(AlarmPageStatus.error);
      return;
    }
    state.applyServiceInfo(info);
    if (!status?.alarmId) {
      state.setPageStatus(AlarmPageStatus.create);
      return;
    }
    let record: NoonlightStatus | null = status;
    if (!followed) {
      state.setAlarmId(status.alarmId);
      record = await this.requests.alarmStatus();
      if (tag !== this.loadTag) return;
    }
    // A failed second request, or a record without a status, would leave the page on its
    // spinner with no poll running: it ends in the error view, whose Retry loads again.
    if (!record?.status) {
      state.setPageStatus(AlarmPageStatus.error);
      return;
    }
    state.applyRecord(record);
  }

  /** Asks for the home's alarm again and applies it when it comes; does not wait. */
  rereadHomeAlarm(homeId: number): void {
    void this.requests.activeAlarm(homeId).then((record) => this.state.applyRecord(record));
  }
}
