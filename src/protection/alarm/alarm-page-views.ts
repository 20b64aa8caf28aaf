/**
 * The alarm page's page views: one each time the view a user sees is built anew (another view,
 * or new values in it), with the values that view shows.
 */
import { computed, reaction } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { AlarmPageStatus, AlarmState } from "./alarm-records";
import { ACTIVE_PAGE, CREATE_PAGE, trackAlarm } from "./alarm-tracking";
import type { CreateAlarmState } from "./create-alarm-state";

export class AlarmPageViews {
  constructor(private readonly state: CreateAlarmState) {}

  /** The values of the view as it is built: a new text for every rebuild that a user would see. */
  @computed get shownView(): string {
    const s = this.state;
    switch (s.pageStatus) {
      case AlarmPageStatus.create:
        return ["create", s.addressText, s.isPracticeMode].join("|");
      case AlarmPageStatus.alarming:
        return ["alarming", s.alarmState, s.addressText, s.isPracticeMode, s.videoUrl, s.isVideoSent].join("|");
      case AlarmPageStatus.canceled:
        return ["canceled", s.alarmState].join("|");
      default:
        return s.pageStatus;
    }
  }

  /** Reports the view shown now and every one built after it, while the page lasts. */
  follow(lifetime: Lifetime): void {
    lifetime.onEnd(
      reaction(
        () => this.shownView,
        (view) => this.track(view),
        { fireImmediately: true, equals: (a, b) => a === b },
      ),
    );
  }

  private track(view: string): void {
    const s = this.state;
    if (view.startsWith("create")) {
      trackAlarm(CREATE_PAGE, null, null, "pv", { source: s.source, is_in_practice_mode: s.isPracticeMode });
    } else if (view.startsWith("alarming")) {
      trackAlarm(ACTIVE_PAGE, null, null, "pv", {
        source: s.source,
        is_in_practice_mode: s.isPracticeMode,
        alarm_status: s.alarmState === AlarmState.calling ? "noonlight_calling" : "police_contacted",
      });
      if (s.hasVideo) {
        trackAlarm(ACTIVE_PAGE, "video_player_module", null, "exp");
        trackAlarm(ACTIVE_PAGE, "video_player_module", "send_video_button", "exp");
      }
    } else if (view.startsWith("canceled")) {
      trackAlarm(
        s.alarmState === AlarmState.canceled ? "noonlight_alarm_canceled_page" : "noonlight_alarm_closed_page",
        null,
        null,
        "pv",
      );
    }
  }
}
