/**
 * Raising an alarm from the create view's sliders: one request at a time, under the loading
 * notice; a refusal shows its notice and sends the slider back.
 */
import { Locales } from "../../l10n";
import { AlarmPageStatus, type ServiceType } from "./alarm-records";
import type { AlarmNotices } from "./alarm-notices";
import type { AlarmRequests } from "./alarm-requests";
import { CREATE_PAGE, trackAlarm } from "./alarm-tracking";
import type { CreateAlarmState } from "./create-alarm-state";

export class AlarmRaise {
  private raising = false;

  constructor(
    private readonly state: CreateAlarmState,
    private readonly requests: AlarmRequests,
    private readonly notices: AlarmNotices,
  ) {}

  /** A slider confirmed: true leaves it at its end; false sends it back. */
  async confirm(service: ServiceType): Promise<boolean> {
    if (this.raising || this.state.pageStatus !== AlarmPageStatus.create) return false;
    this.raising = true;
    try {
      const notice = this.notices.notice(Locales.current.in_process, false);
      const raised = await this.requests.raise(this.state.homeId, service);
      if (raised.ok) this.state.applyRecord(raised.record);
      notice?.remove();
      if (!raised.ok) {
        trackAlarm(CREATE_PAGE, "request_error_toast", null, "exp", { error_code: raised.code });
        this.notices.refused(raised.code);
        return false;
      }
      trackAlarm(CREATE_PAGE, "request_service_button", null, "clk", { service_type: service });
      return true;
    } finally {
      this.raising = false;
    }
  }
}
